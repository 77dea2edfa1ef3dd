import type { BeanType } from '../generated/json/base/json_convert_content';
import type { AheadRequest } from '../net/ahead_request';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';

/**
 * The data of a page's first request, sent ahead as its route opened, whose answer has already
 * arrived and succeeded, as the presenter's identical request will get it (the same bean): the
 * page's first build draws it. Null while it is on its way, and for a failure, which the
 * presenter's request shows.
 */
export function arrivedAnswer<T>(request: AheadRequest, type: BeanType<T>): T | null {
  const url = request.url(HttpApi);
  const answer = DioUtils.instance.earlyAnswer(request.method, url, request.params, type);
  return answer?.code === 'success' || answer?.code === 'SUCCESS_CODE' ? answer.data : null;
}
