import type { BeanType } from '../../generated/json/base/json_convert_content';
import { CancelToken } from '../../net/cancel_token';
import { DioUtils } from '../../net/dio_utils';
import type { FirstRequest } from '../../net/first_request';
import { HttpApi } from '../../net/http_api';
import type { Method } from '../../net/method';
import { BasePresenter } from './base_presenter';
import { NOT_SIGNED_IN, reportNotSignedIn } from '../signIn/sign_in_gate';
import { uploadImg, uploadImgNew, type SendProgress } from './image_upload';
import type { UploadResultEntity } from '../../bean/upload_result_entity';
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
  /**
   * The load this request is (a tab, a filter, another SKU's detail): its answer, code error and
   * failure are dropped once a newer load of the key has started or the presenter is disposed,
   * so a slow answer never overwrites a newer one. Loads of different keys do not supersede each
   * other. The request toasts its failure all the same.
   */
  latest?: string;
  /** With `latest`: a follow-up of the newest load of the key (a next page), not a new load. */
  join?: boolean;
}

/** The base of every feature presenter: one cancel token, and the one request operation. */
export class BasePagePresenter<V extends IMvpView = IMvpView> extends BasePresenter<V> {
  readonly _cancelToken = new CancelToken();
  /** The newest load of each key; a disposed presenter has none. */
  readonly #loads = new Map<string, number>();
  #disposed = false;

  /**
   * Starts a new load under `key` and gives its check: true while no later load of the key has
   * started and the presenter lives. Requests take it through their `latest` option.
   */
  protected latest(key: string): () => boolean {
    const load = (this.#loads.get(key) ?? 0) + 1;
    this.#loads.set(key, load);
    return () => !this.#disposed && this.#loads.get(key) === load;
  }

  /** The check of the newest load under `key`, for a request that belongs to it (a follow-up). */
  protected joinLatest(key: string): () => boolean {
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
    const key = opts.latest;
    const isLatest =
      key === undefined ? () => true : opts.join ? this.joinLatest(key) : this.latest(key);
    let answered = false;
    let waiting = false;
    const arrived = () => {
      answered = true;
      if (waiting) this.view.dismissProgress();
      waiting = false;
    };
    const onCodeError = opts.onCodeErrorCallback;
    const done = DioUtils.instance.requestNetwork<T>(
      method,
      url,
      (data) => {
        arrived();
        if (isLatest()) onSuccess(data);
      },
      {
        type: opts.type,
        params,
        cancelToken: opts.cancelToken ?? this._cancelToken,
        onError: (code, msg) => {
          arrived();
          if (code !== CANCELLED && isShowToast) this.view.showToast(msg);
          // a page that needs a signed-in buyer shows so and asks the host to log in
          if (code === NOT_SIGNED_IN) reportNotSignedIn(this.view.getContext().route, msg);
          if (isLatest()) opts.onError?.(code, msg);
        },
        codeErrorCallback:
          onCodeError &&
          ((code, msg, data) => {
            if (isLatest()) onCodeError(code, msg, data);
          }),
        onSendProgress: opts.onSendProgress,
      },
    );
    if ((opts.isShow ?? false) && !answered) {
      waiting = true;
      this.view.showProgress();
    }
    return done;
  }

  /**
   * Sends a request that a first-request record describes (its first one, or a next page of the
   * same kind), as `requestNetwork` does: the identical request sent as the route opened or the
   * page was pushed is taken over, never sent again.
   */
  sendRequest<T>(
    request: FirstRequest<T>,
    onSuccess: (data: T | null) => void,
    opts: RequestNetworkOptions<T> & { type: BeanType<T> },
  ): Promise<void> {
    return this.requestNetwork(
      request.method,
      onSuccess,
      request.params,
      request.url(HttpApi),
      opts,
    );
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
