import type { HttpApi } from './http_api';
import type { Method } from './method';

/**
 * A page's first request, as its presenter sends it and as the route table sends it ahead when
 * the route opens: method, address (read off the addresses given, once the environment is known)
 * and body. Kept free of the request road, which start-up does not load.
 */
export interface AheadRequest {
  method: Method;
  url: (api: typeof HttpApi) => string;
  params: unknown;
}
