import type { BeanType } from '../generated/json/base/json_convert_content';
import type { AheadRequest } from '../net/ahead_request';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { pageContainer, type PageContainer, type StackEntry } from '../platform/page_container';

export type { AheadRequest } from '../net/ahead_request';

/** The openings whose first request has gone ahead, by unique id, until they close. */
const sent = new Set<string>();

/**
 * For pages the route table sends nothing ahead for: sends the first requests of each opening of
 * the page `name` as its route is pushed, and at once for the openings that already wait for the
 * page's code. The presenter's identical request, made once the page has been drawn and started,
 * then takes the answer over. Call it once, where the page's module is evaluated. `requests`
 * reads the opening's arguments as given and lists what to send ahead; arguments that do not read
 * (it throws) leave the requests to the page, which shows them.
 */
export function sendAheadOf(
  name: string,
  requests: (args: unknown) => readonly AheadRequest[],
  container: PageContainer = pageContainer,
): void {
  const send = (entry: StackEntry) => {
    if (entry.kind !== 'module' || entry.name !== name || sent.has(entry.uniqueId)) return;
    let ahead: readonly AheadRequest[];
    try {
      ahead = requests(entry.args);
    } catch {
      return;
    }
    sent.add(entry.uniqueId);
    for (const r of ahead) DioUtils.instance.sendEarly(r.method, () => r.url(HttpApi), r.params);
  };
  container.entries().forEach(send);
  container.addObserver({
    didPush: (entry) => send(entry),
    didPop: (entry) => sent.delete(entry.uniqueId),
  });
}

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
