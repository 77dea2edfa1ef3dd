/** One request as the interceptors and the request log see it. */
export interface RequestOptions {
  method: string;
  url: string;
  /** Header name to value; a header without a value is not sent. */
  headers: Record<string, string | null | undefined>;
  /** The body: usually a map, a `FormData` for uploads, or nothing. */
  data: unknown;
  queryParameters: Record<string, unknown>;
}

/** Hands a request on to the next interceptor, and finally to the wire. */
export class RequestInterceptorHandler {
  private passed: RequestOptions | undefined;

  next(options: RequestOptions): void {
    this.passed = options;
  }

  get result(): RequestOptions | undefined {
    return this.passed;
  }
}

export interface Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void;
}
