/*
 * Takes a picked picture to an uploaded address and later sends an order's addresses to the
 * server. Each picture's progress sits in a cache under its id, going from pending to success or
 * fail, and a failure also removes the picture from the view's list provider. The permission check
 * and the commit are separate requests whose results come back through callbacks.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { JsonString } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { originFile, type AssetEntity } from '../../../platform/photo_picker';
import { ImageUploadStatus, TQCacheEntity } from '../../../widget/imageUploadNew/tq_cache_entity';
import type { ContractUploadIMvpView } from '../iview/contract_i_mvp_views';
import { orderOnlineAuthority } from './offline_contract_presenter';

/** Uploads each picked picture once and commits the uploaded addresses of an order. */
export class UploadContractPresenter extends BasePagePresenter<ContractUploadIMvpView> {
  /** Picture id to its upload; entries stay while the page lives. */
  readonly cache = new Map<string, TQCacheEntity>();

  isCached(id: string): boolean {
    return this.cache.has(id);
  }

  getTQCacheEntity(id: string): TQCacheEntity | undefined {
    return this.cache.get(id);
  }

  cacheTQEntity(entity: TQCacheEntity, id: string): void {
    this.cache.set(id, entity);
  }

  /** Uploads a picture unless it is uploaded or on its way; a failed one leaves the list. */
  async dealWithCache(asset: AssetEntity): Promise<void> {
    const file = await originFile(asset);
    if (!file) return;
    // Read after the await, with no further await before the pending mark below. Of two
    // overlapping calls for one picture, the later therefore finds pending and stops; a failed
    // status passes, so that picture can be tried again.
    const status = this.cache.get(asset.id)?.imageUploadStatus;
    if (status === ImageUploadStatus.success || status === ImageUploadStatus.pending) return;
    this.cacheTQEntity(new TQCacheEntity('', ImageUploadStatus.pending), asset.id);
    const url = await this.uploadImg(file);
    // An answer without "http" counts as a failure, so "not-an-address" is refused although the
    // request itself returned.
    const ok = url !== '' && url.includes('http');
    this.cacheTQEntity(
      new TQCacheEntity(url, ok ? ImageUploadStatus.success : ImageUploadStatus.fail),
      asset.id,
    );
    // The failed status is stored first, so listeners told of the removal already find it in the
    // cache.
    if (!ok) this.view.provider.remove(asset);
  }

  orderOnlineAuthority(
    orderNo: string,
    onSuccess: () => void,
    onError: (code: string, message: string) => void,
  ): Promise<void> {
    // Passes false for isShow, where the offline presenter passes true for the same request.
    return orderOnlineAuthority(this, orderNo, onSuccess, onError, false);
  }

  orderCommitContract(
    orderNo: string,
    contractFileList: string[],
    onSuccess: () => void,
    onError: (code: string, message: string) => void,
  ): Promise<void> {
    return this.requestNetwork<string>(
      Method.post,
      () => onSuccess(),
      { orderNo, contractFileList },
      HttpApi.commitContract,
      { type: JsonString, isShow: true, isShowToast: false, onError },
    );
  }
}
