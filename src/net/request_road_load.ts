export type RequestRoad = typeof import('./request_road');

let road: Promise<RequestRoad> | undefined;

/**
 * The request road with the HTTP client, asked for together: neither is part of the module's
 * start-up. A load that failed is tried again by the next caller.
 */
export function loadRequestRoad(): Promise<RequestRoad> {
  if (!road) void import('axios').catch(() => undefined); // fetched beside the road, not after it
  return (road ??= import('./request_road').then(
    (r) => {
      r.loadHttpClient().catch(() => undefined); // the first request retries a failed load
      return r;
    },
    (e: unknown) => {
      road = undefined;
      throw e;
    },
  ));
}
