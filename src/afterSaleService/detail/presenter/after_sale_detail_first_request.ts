// Start-up sends the after-sale detail's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import { reader } from '../../../util/route_argument_reader';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';

export interface AfterSaleDetailPageArgs {
  orderNo: string;
  shOrderNo: string;
}

/** One after-sale request's detail. */
export function afterSaleDetailRequest(
  orderNo: string,
  shOrderNo: string,
): FirstRequest<AfterSalesDetailData> {
  // The page's first build, its presenter and the start-up record all build their request here, so
  // a change of the parameters reaches all three.
  return {
    method: Method.post,
    // A function, so the address is looked up in the api object passed in when the request is
    // sent.
    url: (api) => api.afterSalesDetailUrl,
    params: { shOrderNo, orderNo },
  };
}

export const AFTER_SALE_DETAIL_FIRST_REQUEST: FirstRequestRecord<AfterSaleDetailPageArgs> = {
  // Both numbers are required as text.
  read: (args) => {
    const r = reader('afterSaleDetailPage', args);
    return { orderNo: r.required('orderNo', 'text'), shOrderNo: r.required('shOrderNo', 'text') };
  },
  requests: ({ orderNo, shOrderNo }) => [afterSaleDetailRequest(orderNo, shOrderNo)],
};
