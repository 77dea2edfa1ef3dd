import type { BeanType } from '../generated/json/base/json_convert_content';
import { DioUtils } from '../net/dio_utils';
import type { FirstRequest } from '../net/first_request';
import { HttpApi } from '../net/http_api';

export type { FirstRequest } from '../net/first_request';

/**
 * The data of a page's first request whose answer has already arrived and succeeded, for the
 * page's first build to draw: the very bean the presenter's identical request then takes over.
 * Null while it is on its way, and for a failure, which the presenter's request shows. The buyer
 * status the answer carries is stored first, as the presenter's request would: it gates what the
 * page draws.
 */
export function firstRequestAnswer<T>(
  request: FirstRequest<T>,
  type: BeanType<NoInfer<T>>,
): T | null {
  const url = request.url(HttpApi);
  const arrived = DioUtils.instance.firstRequestAnswer(request.method, url, request.params, type);
  if (!arrived) return null;
  arrived.applyUserStatus();
  const { code, data } = arrived.entity;
  return code === 'success' || code === 'SUCCESS_CODE' ? data : null;
}
