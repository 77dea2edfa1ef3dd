// Start-up sends the forms' goods card request with these records: keep them small.
import type { ArgumentMap } from '../../platform/host_bridge';
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { reader } from '../../util/route_argument_reader';
import type { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';

/**
 * The texts are mandatory here because `read` gives each of them a default; only `msgTrackData`
 * may be absent.
 */
export interface IWantPageArgs {
  skuNo: string;
  queryPlace: string;
  fromPageName: string;
  msgTrackData?: ArgumentMap;
}
export interface InquiryPageArgs {
  skuNo: string;
  queryPlace?: string;
  fromPageName?: string;
  msgTrackData?: ArgumentMap;
}

/** The goods card of a form: the inquiry's and the I-want page's. */
export function inquiryGoodsRequest(skuNo: string): FirstRequest<InquiryPriceGoodDetail> {
  return { method: Method.post, url: (api) => api.inquiryPriceGoodUrl, params: { skuNo } };
}

/**
 * `read` turns the route's raw arguments into typed ones and `requests` derives the request list
 * from them. Of the four arguments only `skuNo` reaches the request body.
 */
export const I_WANT_FIRST_REQUEST: FirstRequestRecord<IWantPageArgs> = {
  read: (args) => {
    const r = reader('iWantPage', args);
    return {
      skuNo: r.withDefault('skuNo', 'text', ''),
      queryPlace: r.withDefault('queryPlace', 'text', ''),
      fromPageName: r.withDefault('fromPageName', 'text', ''),
      msgTrackData: r.optional('msgTrackData', 'map'),
    };
  },
  requests: ({ skuNo }) => [inquiryGoodsRequest(skuNo)],
};

/**
 * Here `skuNo` is read as required and the other texts stay optional, which is why
 * `InquiryPageArgs` marks them with `?`. Both records build the same request, so a change to
 * `inquiryGoodsRequest` affects both pages.
 */
export const INQUIRY_FIRST_REQUEST: FirstRequestRecord<InquiryPageArgs> = {
  read: (args) => {
    const r = reader('inquiryPage', args);
    return {
      skuNo: r.required('skuNo', 'text'),
      queryPlace: r.optional('queryPlace', 'text'),
      fromPageName: r.optional('fromPageName', 'text'),
      msgTrackData: r.optional('msgTrackData', 'map'),
    };
  },
  requests: ({ skuNo }) => [inquiryGoodsRequest(skuNo)],
};
