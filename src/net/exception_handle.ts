/*
 * Maps a thrown value to a `NetError`, which pairs a string code with a Chinese message.
 * `handleException` logs the failure, picks the code from a client error's type, and hands other
 * failures to `_handleException`, which goes by their class. Both end in `netError`, which looks
 * the code up in one shared table.
 */
import { DioException, DioExceptionType, HttpException, SocketException } from './dio_exception';
import { NetError } from './net_error';

/** Turns any failure of a request into a `NetError` of one table. */
export class ExceptionHandle {
  /**
   * The two success codes have no entry in the table, so `netError('0')` gives the '9999' object.
   * The table and the code choices below repeat these codes as literals, so a change here must be
   * made there too.
   */
  static readonly success = '0';
  static readonly success_code = '200';
  static readonly net_error = '1000';
  static readonly parse_error = '1001';
  static readonly socket_error = '1002';
  static readonly http_error = '1003';
  static readonly connect_timeout_error = '1004';
  static readonly send_timeout_error = '1005';
  static readonly receive_timeout_error = '1006';
  static readonly cancel_error = '1007';
  static readonly unknown_error = '9999';

  private static _map: Map<string, NetError> | undefined;

  static get _errorMap(): Map<string, NetError> {
    // Built at the first lookup and then kept, so equal codes yield the same `NetError` instance;
    // changing one would change it for its other holders.
    return (ExceptionHandle._map ??= new Map(
      (
        [
          ['1000', '网络异常，请检查你的网络！'],
          ['1001', '数据解析错误！'],
          ['1002', '网络异常，请检查你的网络！'],
          ['1003', '服务器异常，请稍后重试！'],
          ['1004', '连接超时！'],
          ['1005', '请求超时！'],
          ['1006', '响应超时！'],
          ['1007', '取消请求'],
          ['9999', '未知异常'],
        ] as const
      ).map(([code, msg]) => [code, new NetError(code, msg)]),
    ));
  }

  static netError(code: string): NetError {
    return ExceptionHandle._errorMap.get(code) ?? ExceptionHandle._errorMap.get('9999')!;
  }

  /** The `NetError` for any failure object; never throws. */
  static handleException(error: unknown): NetError {
    try {
      console.debug(String(error));
    } catch {
      // a failure without a text form still gets its code
    }
    if (error instanceof DioException) {
      // The `Record` type makes the compiler demand a code for each exception type.
      // `connectionError` and `unknown` share '1000', so '9999' is not among the codes chosen
      // here.
      const code: Record<DioExceptionType, string> = {
        [DioExceptionType.connectionTimeout]: '1004',
        [DioExceptionType.sendTimeout]: '1005',
        [DioExceptionType.receiveTimeout]: '1006',
        [DioExceptionType.badResponse]: '1003',
        [DioExceptionType.cancel]: '1007',
        [DioExceptionType.connectionError]: '1000',
        [DioExceptionType.unknown]: '1000',
      };
      return ExceptionHandle.netError(code[error.type]);
    }
    return ExceptionHandle._handleException(error);
  }

  /** A failure that is not a client error: socket, protocol, format and type errors. */
  static _handleException(error: unknown): NetError {
    // The checks have no `else`: a failure that matched two classes would take the code of the
    // later line, and one that matches none keeps '9999'.
    let code = '9999';
    if (error instanceof SocketException) code = '1002';
    if (error instanceof HttpException) code = '1003';
    if (error instanceof SyntaxError) code = '1001';
    if (error instanceof TypeError) code = '1001';
    return ExceptionHandle.netError(code);
  }
}
