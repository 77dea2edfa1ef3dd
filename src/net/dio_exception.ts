/** The kinds of a failure of the HTTP client itself. */
export enum DioExceptionType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** A failure of the HTTP client: time-outs, a lost connection, a cancellation. */
export class DioException extends Error {
  constructor(
    readonly type: DioExceptionType,
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
    this.name = 'DioException';
  }

  override toString(): string {
    return `DioException [${this.type}]: ${this.message}`;
  }
}

/** A socket failure that does not come as a client error. */
export class SocketException extends Error {
  override name = 'SocketException';
}

/** An HTTP protocol failure that does not come as a client error. */
export class HttpException extends Error {
  override name = 'HttpException';
}
