/*
 * Draws a picture grid and keeps its parent told of the uploaded URLs. The state class owns the
 * provider, which holds the picture order, while upload results sit in the presenter's cache under
 * the picture's id; tiles and reports join the two in grid order. A new picture goes to
 * dealWithCache and into the provider in the same turn, so it shows as pending until its result
 * arrives. A failed upload takes its picture out of the grid, and the parent then gets the shorter
 * list. Preview URLs live as long as the state and are released in dispose.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { PhotoPicker, type AssetEntity } from '../../platform/photo_picker';
import { DialogUtils } from '../../util/dialog_utils';
import { permissionCheckAndRequest, PermissionUtil } from '../../util/permission_util';
import { CustomNetImageWidget } from '../custom_net_image_widget';
import { TQIconData } from '../icon_data';
import type { QNImageUploadIMvpViewNew } from './qn_image_upload_i_mvp_view_new';
import { QNImageUploadPresenterNew } from './qn_image_upload_presenter_new';
import { QNImageUploadWidgetProviderNew } from './qn_image_upload_widget_provider_new';
import { TQRotationAnimationWidget } from './tq_rotation_animation_widget';
import styles from './qn_image_upload_widget_new.module.css';
import { pushPage } from '../../util/open_page';

/**
 * Entries of `onChanged` follow grid order, one per picture, so a "" keeps the place of an
 * unfinished upload and the length equals the number of pictures.
 */
export interface QNImageUploadWidgetNewProps {
  title?: string;
  /** Grey hint under the grid; "" shows none. */
  tipText?: string;
  /** Most pictures the grid holds. */
  maxCount: number;
  /** Pictures uploaded before. */
  initialUrls?: readonly string[] | null;
  /** Why the album or the camera is needed. */
  permissionPurpose: string;
  /** The uploaded URLs after every change ("" for a picture still on its way). */
  onChanged: (urls: string[]) => void;
}

const ALBUM = 1;
/**
 * The camera's value is falsy, so a choice has to be compared with ===; a truthiness test would
 * take it for no choice.
 */
const CAMERA = 0;

export class _QNImageUploadWidgetNewState
  extends BasePageMixin(BaseState<QNImageUploadWidgetNewProps>)
  implements QNImageUploadIMvpViewNew
{
  /**
   * `declare` only narrows the type and creates no field; a plain redeclaration could reset to
   * undefined what the base class had already set.
   */
  declare presenter: QNImageUploadPresenterNew | null;
  readonly pageTypeName = 'QNImageUploadWidgetNew';
  readonly provider = new QNImageUploadWidgetProviderNew();
  /** Object URLs of the picked files, made once per file. */
  readonly #previews = new Map<File, string>();

  createPresenter(): QNImageUploadPresenterNew {
    return new QNImageUploadPresenterNew();
  }

  getPageName(): string {
    return '上传组件';
  }

  /**
   * The assertion makes this usable only once the presenter is set; the render function reads
   * `presenter` directly because it allows for null.
   */
  get uploadPresenter(): QNImageUploadPresenterNew {
    return this.presenter!;
  }

  /**
   * Server pictures enter as finished uploads, so nothing is sent for them. The parent is called
   * at once with a copy, which it can change without touching the `initialUrls` array.
   */
  override initState(): void {
    super.initState();
    const urls = this.widget.initialUrls;
    if (urls && urls.length > 0) {
      this.uploadPresenter.dealNetPic(urls);
      this.widget.onChanged([...urls]);
    }
  }

  /**
   * An object URL keeps its file's data reachable until it is revoked, so all of them are revoked
   * here, including those of pictures deleted from the grid earlier.
   */
  override dispose(): void {
    for (const url of this.#previews.values()) URL.revokeObjectURL(url);
    this.#previews.clear();
    super.dispose();
  }

  /**
   * Called while a tile renders, so the URL must be stable: a new one on each render would reload
   * the image and pile up unreleased URLs. The key is the File object itself, not its name or
   * content.
   */
  previewOf(file: File): string {
    let url = this.#previews.get(file);
    if (!url) {
      url = URL.createObjectURL(file);
      this.#previews.set(file, url);
    }
    return url;
  }

  /**
   * Uploads can finish after the grid has gone, hence the mounted check. The URLs are read from
   * the cache at the moment of the call, so a late report carries the current list, not the one
   * from when the upload began.
   */
  private report(): void {
    if (this.mounted) this.widget.onChanged(this.uploadPresenter.getUrls());
  }

  /**
   * A result that is neither constant, such as a closed dialog, does nothing.
   */
  async onAdd(): Promise<void> {
    const choice = await DialogUtils.showUploadImageSelectView();
    if (choice === ALBUM) await this.pickFromAlbum();
    else if (choice === CAMERA) await this.takePhoto();
  }

  /**
   * Adds album pictures behind the current ones. It stops without a change when permission is
   * refused, the grid is full, nothing is picked or the widget has gone while the picker was open.
   */
  async pickFromAlbum(): Promise<void> {
    try {
      const permission = await PermissionUtil.getPhotoPermission();
      if (!(await permissionCheckAndRequest(permission, this.widget.permissionPurpose, '相册')))
        return;
      const current = this.provider.list;
      // With maxCount 9 and 7 pictures in the grid, the picker is asked for at most 2.
      const room = this.widget.maxCount - current.length;
      if (room <= 0) return;
      const picked = await PhotoPicker.pickAssets({ maxAssets: room, selectedAssets: current });
      if (!picked || !this.mounted) return;
      // a file input cannot show the current picks as chosen: what it gives is added to them
      const fresh = picked.filter((a, i) => !current.includes(a) && picked.indexOf(a) === i);
      // Current pictures come first and so keep their positions; the cut at maxCount falls on the
      // end of the list.
      const selection = [...current, ...fresh].slice(0, this.widget.maxCount);
      // The uploads are not awaited, so they run side by side. Each one pauses at its first await
      // before any result exists, so the list set below is in place when a failed upload looks for
      // its picture to remove it.
      for (const asset of fresh)
        void this.uploadPresenter.dealWithCache(asset, () => this.report());
      this.provider.updateDataSource(selection);
      // Reports before the uploads finish, so the parent sees "" for the new pictures and can tell
      // that some are unfinished; each upload reports again when done.
      this.report();
    } catch (e) {
      console.debug(`album pick failed: ${String(e)}`);
    }
  }

  /**
   * Has no count check of its own: the add tile that leads here is drawn only while the grid holds
   * fewer than maxCount pictures.
   */
  async takePhoto(): Promise<void> {
    try {
      if (!(await permissionCheckAndRequest('camera', this.widget.permissionPurpose, '相机')))
        return;
      const photo = await PhotoPicker.takePhoto();
      if (!this.mounted) return;
      if (photo) {
        // As with the album, the upload starts without being awaited and the photo joins the list
        // in the same turn, before a result can arrive.
        void this.uploadPresenter.dealWithCache(photo, () => this.report());
        this.provider.addEntityDataSource([photo]);
      }
      this.report();
    } catch (e) {
      console.debug(`camera failed: ${String(e)}`);
    }
  }

  onDelete(i: number): void {
    // Works on a copy, since splice would otherwise change the provider's current array before its
    // listeners are told.
    const list = [...this.provider.list];
    list.splice(i, 1);
    // the cache keeps the upload, so the same picture picked again is not sent again
    this.provider.updateDataSource(list);
    this.report();
  }

  /**
   * Passes the whole list in grid order, so the tile's index is also the viewer's start index.
   */
  onPreview(i: number): void {
    void pushPage('globalPhotoViewPage', {
      imageProviders: this.provider.list.map((entity) => ({ kind: 'device' as const, entity })),
      isImageProvider: true,
      initialIndex: i,
      scrollDirection: 'horizontal',
    });
  }
}

/**
 * Until its upload succeeds a picture shows only the spinner, with neither preview nor delete
 * button, so it cannot be removed by hand while it is being sent.
 */
function Tile({
  state,
  asset,
  index,
  uploaded,
}: {
  state: _QNImageUploadWidgetNewState;
  asset: AssetEntity;
  index: number;
  uploaded: boolean;
}) {
  if (!uploaded) {
    return (
      <div className={`${styles.tile} ${styles.pending}`} data-upload-tile="uploading">
        <TQRotationAnimationWidget />
      </div>
    );
  }
  // a picked picture shows its own file; a server picture its address
  return (
    <div className={styles.tile} data-upload-tile="done">
      <button
        type="button"
        className={styles.picture}
        aria-label="预览图片"
        onClick={() => state.onPreview(index)}
      >
        {asset.file ? (
          <img
            className={styles.image}
            src={state.previewOf(asset.file)}
            alt=""
            draggable={false}
          />
        ) : (
          <span className={styles.net}>
            <CustomNetImageWidget url={asset.relativePath} fit="cover" borderRadius={3} />
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label="删除图片"
        onClick={() => state.onDelete(index)}
      >
        <TQIconData codePoint={0xe90a} size={10} color="#FFFFFF" />
      </button>
    </div>
  );
}

/** The picture upload grid: pick or take pictures, each uploaded at once. */
export function QNImageUploadWidgetNew(props: QNImageUploadWidgetNewProps) {
  const state = useBaseState(() => new _QNImageUploadWidgetNewState(), props);
  // Upload results are stored in the presenter's cache, which notifies nobody. The presenter
  // therefore calls notifyListeners on this provider after each result, even when the list is
  // unchanged, to turn a spinner into a picture.
  useProvider(state.provider);
  const picks = state.provider.list;
  // Both arrays come from the same provider list, so status[i] belongs to picks[i]. Without a
  // presenter every tile counts as not uploaded.
  const status = state.presenter ? state.presenter.getDownloadStatus() : picks.map(() => false);
  return (
    <div className={styles.widget} data-key="QNImageUploadWidgetNew">
      <div className={styles.grid}>
        {picks.map((asset, i) => (
          <Tile
            key={asset.id}
            state={state}
            asset={asset}
            index={i}
            uploaded={status[i] === true}
          />
        ))}
        {picks.length < props.maxCount ? (
          <button
            type="button"
            className={`${styles.tile} ${styles.add}`}
            aria-label="添加图片"
            data-upload-add=""
            onClick={() => void state.onAdd()}
          >
            <TQIconData codePoint={0xe908} size={24} color="#C2C6CC" />
          </button>
        ) : null}
      </div>
      {props.tipText ? <p className={styles.tip}>{props.tipText}</p> : null}
    </div>
  );
}
