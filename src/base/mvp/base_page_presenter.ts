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
  /** The newest load of each key; a disposed presenter has none. */
  readonly #loads = new Map<string, number>();
  #disposed = false;

  /**
   * Starts a new load under `key` (a tab, a filter, the detail) and gives its check: true while
   * no later `latest(key)` has started and the presenter lives. Callbacks test it first, so a
   * slow answer of a superseded load never overwrites a newer one:
   * `const isLatest = this.latest('list'); … onSuccess: (d) => { if (!isLatest()) return; … }`.
   * Loads of different keys do not supersede each other.
   */
  latest(key: string): () => boolean {
    const load = (this.#loads.get(key) ?? 0) + 1;
    this.#loads.set(key, load);
    return () => !this.#disposed && this.#loads.get(key) === load;
  }

  /** The check of the newest load under `key`, for a request that belongs to it (a follow-up). */
  joinLatest(key: string): () => boolean {
    const load = this.#loads.get(key) ?? 0;
    return () => !this.#disposed && (this.#loads.get(key) ?? 0) === load;
  }

  /**
   * Sends a request through the shared client. With `isShow` the loading dialog shows while the
   * answer is on its way and closes as the callbacks run, so that what they draw comes in the
   * frame the dialog leaves; an answer that is already there (sent as the page's route opened)
   * needs no dialog and is handed over before this returns. Failures are toasted, then handed to
   * `onError`. Never rejects.
   */
  requestNetwork<T>(
    method: Method,
    onSuccess: (data: T | null) => void,
    params: unknown,
    url: string,
    opts: RequestNetworkOptions<T> = {},
  ): Promise<void> {
    const isShowToast = opts.isShowToast ?? true;
    let answered = false;
    let waiting = false;
    const arrived = () => {
      answered = true;
      if (waiting) this.view.dismissProgress();
      waiting = false;
    };
    const done = DioUtils.instance.requestNetwork<T>(
      method,
      url,
      (data) => {
        arrived();
        onSuccess(data);
      },
      {
        type: opts.type,
        params,
        cancelToken: opts.cancelToken ?? this._cancelToken,
        onError: (code, msg) => {
          arrived();
          if (code !== CANCELLED && isShowToast) this.view.showToast(msg);
          opts.onError?.(code, msg);
        },
        codeErrorCallback: opts.onCodeErrorCallback,
        onSendProgress: opts.onSendProgress,
      },
    );
    if ((opts.isShow ?? false) && !answered) {
      waiting = true;
      this.view.showProgress();
    }
    return done;
  }

  /** Uploads a picture (at most 2 MiB once compressed) and yields its URL, or "" on failure. */
  uploadImg(file: File, onSendProgress?: SendProgress): Promise<string> {
    return uploadImg(this, file, onSendProgress);
  }

  /** Uploads a picture of an accepted format (at most 20 MiB) and yields the upload answer. */
  uploadImgNew(file: File, onSendProgress?: SendProgress): Promise<UploadResultEntity | null> {
    return uploadImgNew(this, file, onSendProgress);
  }

  override dispose(): void {
    this.#disposed = true;
    if (!this._cancelToken.isCancelled) this._cancelToken.cancel();
  }
}
