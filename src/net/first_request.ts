import type { HttpApi } from './http_api';
import type { Method } from './method';

/**
 * A request as a page's first-request record describes it: method, address (read off the
 * addresses given, once the environment is known) and body. It leaves as the page's route opens
 * or is pushed; the presenter's identical request takes it over, and the page's first build draws
 * an answer already there. Kept free of the request road, which start-up does not load.
 */
export interface FirstRequest<T> {
  readonly method: Method;
  readonly url: (api: typeof HttpApi) => string;
  readonly params: unknown;
  /** The data of its answer, as a type only: the page and its presenter give its bean type. */
  readonly answer?: T;
}

/**
 * A page's first-request record: the reader of its route's argument map (which start-up runs as
 * the route opens) and the requests its presenter sends first for the arguments read, in order.
 */
export interface FirstRequestRecord<A> {
  read(args: unknown): A;
  requests(args: A): readonly FirstRequest<unknown>[];
}
