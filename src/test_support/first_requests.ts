import { expect, vi } from 'vitest';
import { JsonMap } from '../generated/json/base/json_convert_content';
import { DioUtils } from '../net/dio_utils';
import type { FirstRequest } from '../net/first_request';
import { HttpApi } from '../net/http_api';

/** Sends these first requests as an opening route does, and waits until their answers are here. */
export async function firstRequestsArrived(
  requests: readonly FirstRequest<unknown>[],
): Promise<void> {
  for (const r of requests)
    DioUtils.instance.sendFirstRequest(r.method, () => r.url(HttpApi), r.params);
  await vi.waitFor(() => {
    for (const r of requests)
      expect(
        DioUtils.instance.firstRequestAnswer(r.method, r.url(HttpApi), r.params, JsonMap),
      ).toBeDefined();
  });
}
