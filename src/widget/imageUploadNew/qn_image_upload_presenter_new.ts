import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { originFile, type AssetEntity } from '../../platform/photo_picker';
import type { QNImageUploadIMvpViewNew } from './qn_image_upload_i_mvp_view_new';
import { ImageUploadStatus, TQCacheEntity } from './tq_cache_entity';

/** Uploads the grid's pictures and keeps each one's result for the grid's life. */
export class QNImageUploadPresenterNew extends BasePagePresenter<QNImageUploadIMvpViewNew> {
  /** Picture id to its upload result; entries stay when a picture leaves the grid. */
  readonly _cache = new Map<string, TQCacheEntity>();

  private get picks(): AssetEntity[] {
    return this.view.provider.list;
  }

  /** Per picture in grid order: its uploaded URL, or "" while it has none. */
  getUrls(): string[] {
    return this.picks.map((a) => this._cache.get(a.id)?.url ?? '');
  }

  getTQCacheEntity(id: string): TQCacheEntity | undefined {
    return this._cache.get(id);
  }

  isCached(id: string): boolean {
    return this._cache.has(id);
  }

  cacheTQEntity(entity: TQCacheEntity, id: string): void {
    this._cache.set(id, entity);
  }

  /** Per picture in grid order: whether it is uploaded. */
  getDownloadStatus(): boolean[] {
    return this.picks.map(
      (a) => this._cache.get(a.id)?.imageUploadStatus === ImageUploadStatus.success,
    );
  }

  /** Uploads the picture unless it already is, then calls `onDone`; nothing without its file. */
  async dealWithCache(asset: AssetEntity, onDone: () => void): Promise<void> {
    const file = await originFile(asset);
    if (!file) return;
    const cached = this._cache.get(asset.id);
    if (!cached || cached.imageUploadStatus !== ImageUploadStatus.success) {
      await this._cacheEntity(file, asset, asset.id);
    }
    onDone();
  }

  async _cacheEntity(file: File, asset: AssetEntity, id: string): Promise<void> {
    const result = await this.uploadImgNew(file, () => undefined);
    const url = result?.url ?? '';
    const ok = url !== '' && url.includes('http');
    this.cacheTQEntity(
      new TQCacheEntity(url, ok ? ImageUploadStatus.success : ImageUploadStatus.fail),
      id,
    );
    const provider = this.view.provider;
    if (!ok && provider.list.includes(asset)) {
      provider.list = provider.list.filter((a) => a !== asset);
    }
    provider.notifyListeners();
  }

  /** Enters pictures already on the server as uploaded entries with the ids "-99", "-98", … */
  dealNetPic(urls: readonly string[]): void {
    let counter = -100;
    const list: AssetEntity[] = [];
    for (const url of urls) {
      counter++;
      const id = String(counter);
      list.push({
        id,
        typeInt: 1,
        width: 0,
        height: 0,
        duration: 0,
        isFavorite: false,
        relativePath: url,
        subtype: 0,
        title: '',
        file: null,
      });
      this._cache.set(id, new TQCacheEntity(url, ImageUploadStatus.success));
    }
    this.view.provider.addEntityDataSource(list);
  }
}
