import type { BeanType } from '../../generated/json/base/json_convert_content';
import { CancelToken } from '../../net/cancel_token';
import { DioUtils } from '../../net/dio_utils';
import type { Method } from '../../net/method';
import { BasePresenter } from './base_presenter';
import { uploadImg, uploadImgNew, type SendProgress } from './image_upload';
import type { UploadResultEntity } from '../../order/bean/upload_result_entity';
import type { IMvpView } from './i_mvp_view';

/** The code of a cancelled request: closing a screen with requests in flight stays quiet. */
const CANCELLED = '1007';

export interface RequestNetworkOptions<T> {
  /** The bean the answer's data is decoded into. */
  type?: BeanType<T>;
  /** A token of the caller's; without it the presenter's own, which `dispose` cancels. */
  cancelToken?: CancelToken;
  /** Show the screen's loading dialog for the time of the request. */
  isShow?: boolean;
  /** Toast the failure message (never for a cancelled request). */
  isShowToast?: boolean;
  /** A server failure that carries data; runs at once, while the dialog still shows. */
  onCodeErrorCallback?: (code: string, msg: string, data: T | null) => void;
  onError?: (code: string, msg: string) => void;
  onSendProgress?: (sent: number, total: number) => void;
}

/** The base of every feature presenter: one cancel token, and the one request operation. */
export class BasePagePresenter<V extends IMvpView = IMvpView> extends BasePresenter<V> {
  readonly _cancelToken = new CancelToken();

  /**
   * Sends a request through the shared client. With `isShow` the callbacks run once the loading
   * dialog has closed; failures are toasted, then handed to `onError`. Never rejects.
   */
  requestNetwork<T>(
    method: Method,
    onSuccess: (data: T | null) => void,
    params: unknown,
    url: string,
    opts: RequestNetworkOptions<T> = {},
  ): Promise<void> {
    const isShow = opts.isShow ?? false;
    const isShowToast = opts.isShowToast ?? true;
    if (isShow) this.view.showProgress();

    const failureTail = (code: string, msg: string) => {
      if (code !== CANCELLED && isShowToast) this.view.showToast(msg);
      opts.onError?.(code, msg);
    };

    return DioUtils.instance.requestNetwork<T>(
      method,
      url,
      (data) => {
        if (isShow) {
          void this.view.closeProgress().then((closed) => {
            if (closed) onSuccess(data);
          });
        } else {
          onSuccess(data);
        }
      },
      {
        type: opts.type,
        params,
        cancelToken: opts.cancelToken ?? this._cancelToken,
        onError: (code, msg) => {
          if (isShow) {
            void this.view.closeProgress().then((closed) => {
              if (closed) failureTail(code, msg);
            });
          } else {
            failureTail(code, msg);
          }
        },
        codeErrorCallback: opts.onCodeErrorCallback,
        onSendProgress: opts.onSendProgress,
      },
    );
  }

  /** Cancels every request still in flight on the presenter's token: they end quietly as "1007". */
  /** Uploads a picture (at most 2 MiB once compressed) and yields its URL, or "" on failure. */
  uploadImg(file: File, onSendProgress?: SendProgress): Promise<string> {
    return uploadImg(this, file, onSendProgress);
  }

  /** Uploads a picture of an accepted format (at most 20 MiB) and yields the upload answer. */
  uploadImgNew(file: File, onSendProgress?: SendProgress): Promise<UploadResultEntity | null> {
    return uploadImgNew(this, file, onSendProgress);
  }

  override dispose(): void {
    if (!this._cancelToken.isCancelled) this._cancelToken.cancel();
  }
}
