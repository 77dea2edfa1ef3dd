import type { DioUtils } from './dio_utils';
import type { HttpApi } from './http_api';
import type { AuthInterceptor } from './auth_interceptor';
import type { NoData } from '../generated/json/base/json_convert_content';

/** What start-up code uses of the request road. */
export interface RequestRoad {
  DioUtils: typeof DioUtils;
  HttpApi: typeof HttpApi;
  AuthInterceptor: typeof AuthInterceptor;
  NoData: typeof NoData;
}

let provided: RequestRoad | undefined;
let waiting: ((road: RequestRoad) => void)[] = [];

/** Called by the road's own file as it runs. */
export function provideRequestRoad(road: RequestRoad): void {
  provided = road;
  const callers = waiting;
  waiting = [];
  for (const call of callers) call(road);
}

/**
 * Calls `fn` with the road as soon as its file has run; true when it has already run (and `fn`
 * has been called).
 */
export function whenRequestRoadRuns(fn: (road: RequestRoad) => void): boolean {
  if (provided) fn(provided);
  else waiting.push(fn);
  return provided !== undefined;
}

/** The road once its file has run; undefined before. */
export function providedRequestRoad(): RequestRoad | undefined {
  return provided;
}
