// Start-up sends the tender detail's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import { reader } from '../../../util/route_argument_reader';
import type { TenderDetailInfo } from '../bean/tender_detail_entity';

export interface TenderDetailPageArgs {
  tenderId: string;
}

/** A tender's detail. */
export function tenderDetailRequest(tenderId: string): FirstRequest<TenderDetailInfo> {
  // The presenter sends this same record, so start-up and the page ask with the same method,
  // address and parameters.
  return {
    method: Method.post,
    // A function, so the address is looked up when the request is made and not on import.
    url: (api) => api.tenderDetailUrlNew,
    params: { infoId: tenderId },
  };
}

export const TENDER_DETAIL_FIRST_REQUEST: FirstRequestRecord<TenderDetailPageArgs> = {
  // A route without a tenderId gets the default given here, and requests below still builds its
  // one request from it.
  read: (args) => ({
    tenderId: reader('tenderDetailPage', args).withDefault('tenderId', 'text', ''),
  }),
  requests: ({ tenderId }) => [tenderDetailRequest(tenderId)],
};
