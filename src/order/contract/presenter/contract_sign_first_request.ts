// Start-up sends the sign page's first request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import { orderNoOnly, type OrderNoArgs } from '../../../util/route_argument_reader';
import type { OrderShowOnlineEntity } from '../bean/order_show_online_entity';

/** An order's contract state. */
export function contractStatusRequest(orderNo: string): FirstRequest<OrderShowOnlineEntity> {
  return { method: Method.post, url: (api) => api.checkContractStatusUrl, params: { orderNo } };
}

export const CONTRACT_SIGN_FIRST_REQUEST: FirstRequestRecord<OrderNoArgs> = {
  read: orderNoOnly('orderContractSignPage'),
  requests: ({ orderNo }) => [contractStatusRequest(orderNo)],
};
