import type { BeanType } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { UploadResultEntity, UploadResultEntityType } from '../../bean/upload_result_entity';
import { ImageUtils } from '../../util/image_utils';
import { Toast } from '../../util/toast';

export type SendProgress = (sent: number, total: number) => void;

/** What an upload needs of its presenter: the request operation and the screen's toast. */
export interface UploadPresenter {
  readonly view: { showToast(msg: string): void };
  requestNetwork<T>(
    method: Method,
    onSuccess: (data: T | null) => void,
    params: unknown,
    url: string,
    opts: { type?: BeanType<T>; onSendProgress?: SendProgress },
  ): Promise<void>;
}

/** The most a compressed picture of `uploadImg` may weigh. */
export const UPLOAD_IMG_MAX_BYTES = 2097152;
/** The most a picture given to `uploadImgNew` may weigh. */
export const UPLOAD_IMG_NEW_MAX_BYTES = 20971520;
export const UPLOAD_IMG_NEW_FORMATS: readonly string[] = ['png', 'jpeg', 'jpg', 'heic', 'heif'];

const UPLOAD_FAILED = '图片上传失败！';

/** The text after the last "/" (the whole text when there is none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The lower-cased text after the last "." of a file name (the whole name when there is none). */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The one multipart field of the upload. */
function uploadForm(file: Blob, name: string): FormData {
  const form = new FormData();
  form.append('file', file, name);
  return form;
}

/**
 * Uploads a picture and yields its URL, or "" on any failure (already toasted). The compressed
 * picture may weigh at most 2 MiB.
 */
export async function uploadImg(
  presenter: UploadPresenter,
  file: File,
  onSendProgress?: SendProgress,
): Promise<string> {
  let url = '';
  try {
    const compressed = await ImageUtils.compressWithFile(file);
    if ((compressed?.size ?? 0) > UPLOAD_IMG_MAX_BYTES) {
      Toast.show('请上传2MB以内的图片');
      return '';
    }
    if (!compressed) throw new Error('the picture could not be compressed');
    await presenter.requestNetwork<UploadResultEntity>(
      Method.post,
      (data) => {
        url = data?.url ?? '';
      },
      uploadForm(compressed, fileNameOf(compressed.name)),
      HttpApi.upload,
      { type: UploadResultEntityType, onSendProgress },
    );
    return url;
  } catch (e) {
    console.debug(String(e));
    presenter.view.showToast(UPLOAD_FAILED);
    return url;
  }
}

/**
 * Uploads a picture of at most 20 MiB in one of the accepted formats and yields the upload
 * answer: an empty entity on failure (already toasted), null for a success without data.
 */
export async function uploadImgNew(
  presenter: UploadPresenter,
  file: File,
  onSendProgress?: SendProgress,
): Promise<UploadResultEntity | null> {
  let result: UploadResultEntity | null = new UploadResultEntity();
  try {
    if (file.size > UPLOAD_IMG_NEW_MAX_BYTES) {
      Toast.plain('仅支持上传20MB以内的图片');
      return result;
    }
    const name = fileNameOf(file.name);
    if (!UPLOAD_IMG_NEW_FORMATS.includes(extensionOf(name))) {
      Toast.plain('图片格式支持JPG、JPEG、PNG格式图片');
      return result;
    }
    const compressed = await ImageUtils.compressWithFile(file);
    if (!compressed) throw new Error('the picture could not be compressed');
    await presenter.requestNetwork<UploadResultEntity>(
      Method.post,
      (data) => {
        result = data;
      },
      // the compressed picture travels under the given picture's name
      uploadForm(compressed, name),
      HttpApi.upload,
      { type: UploadResultEntityType, onSendProgress },
    );
    return result;
  } catch (e) {
    console.debug(String(e));
    presenter.view.showToast(UPLOAD_FAILED);
    return result;
  }
}
