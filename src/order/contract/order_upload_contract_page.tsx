/*
 * Collects pictures of the stamped contract and commits them for an order. The picked pictures
 * live in provider, which Grid draws, while the presenter keeps a cache that the submit gate and
 * the committed addresses are read from. Each picked picture is handed to the presenter's
 * dealWithCache, so submit has to wait until the cache is ready for the whole list. A submit then
 * passes the gate, the buyer's confirmation, the order check and the commit, in that order, before
 * the pages close.
 */
import { useContext, useEffect } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { pageContainer } from '../../platform/page_container';
import { PageRouteContext } from '../../platform/page_route_context';
import { PhotoPicker, type AssetEntity } from '../../platform/photo_picker';
import { DialogUtils } from '../../util/dialog_utils';
import { eventBus } from '../../util/event_bus';
import { permissionCheckAndRequest, PermissionUtil } from '../../util/permission_util';
import { Toast } from '../../util/toast';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { QNIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import { showContractRefusal } from './contract_alerts';
import type { ContractUploadIMvpView } from './iview/contract_i_mvp_views';
import { UploadContractPresenter } from './presenter/upload_contract_presenter';
import { ContractUploadDataProvider } from './provider/contract_upload_data_provider';
import {
  CONTRACT_PICTURE_TYPES,
  committedUrls,
  joinPick,
  MAX_CONTRACT_PICTURES,
  submitGate,
} from './upload_contract_rules';
import styles from './contract_pages.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

export interface OrderUploadContractPageProps {
  orderNo: string;
}

/**
 * Given to the permission request as its purpose, for the camera and the album alike.
 */
const PURPOSE = '用于上传合同';
/**
 * CAMERA and ALBUM are compared with the answer of the selection dialog. An answer that is neither
 * leaves the list untouched.
 */
const CAMERA = 0;
const ALBUM = 1;
/** After a commit the pages above the order close a second later. */
const CLOSE_AFTER_MS = 1000;
/** Where the buyer lands after a commit. */
const LAND_ON = ['orderDetailPage', 'orderListPage'];
const TIP = [
  '合同签字盖章后上传，如有多张，请加盖骑缝章；',
  '图片支持格式：JPG、JPEG、PNG、BMP；',
  '最多可上传5张，每张大小不超过20MB；',
  '请确保图片中的内容清晰可见。',
].join('\n');

export class _OrderUploadContractPageState
  extends BasePageMixin(BaseState<OrderUploadContractPageProps>)
  implements ContractUploadIMvpView
{
  declare presenter: UploadContractPresenter | null;
  readonly pageTypeName = 'OrderUploadContractPage';
  readonly provider = new ContractUploadDataProvider();
  /**
   * Object URLs by File, matched by identity. A deleted picture keeps its entry until dispose, so
   * the map can hold more files than the list shows.
   */
  readonly #previews = new Map<File, string>();

  getPageName(): string {
    return '合同上传页';
  }

  createPresenter(): UploadContractPresenter {
    return new UploadContractPresenter();
  }

  /**
   * Object URLs keep their file data alive until they are revoked or the document goes, so the
   * page gives back the ones it made.
   */
  override dispose(): void {
    for (const url of this.#previews.values()) URL.revokeObjectURL(url);
    super.dispose();
  }

  /**
   * Called while Grid renders. Without the map each render would create another URL for the same
   * file and the image would load again.
   */
  previewOf(file: File): string {
    let url = this.#previews.get(file);
    if (!url) this.#previews.set(file, (url = URL.createObjectURL(file)));
    return url;
  }

  async onAdd(): Promise<void> {
    const choice = await DialogUtils.showUploadImageSelectView();
    const presenter = this.presenter;
    // The page may have been left while the selection dialog was open, so both the presenter and
    // mounted are checked after the wait. The same check follows each picker below.
    if (!presenter || !this.mounted) return;
    if (choice === CAMERA) {
      if (!(await permissionCheckAndRequest('camera', PURPOSE, '相机'))) return;
      const photo = await PhotoPicker.takePhoto(CONTRACT_PICTURE_TYPES);
      if (!photo || !this.mounted) return;
      void presenter.dealWithCache(photo);
      this.provider.addEntityDataSource([photo]);
    } else if (choice === ALBUM) {
      const permission = await PermissionUtil.getPhotoPermission();
      if (!(await permissionCheckAndRequest(permission, PURPOSE, '相册'))) return;
      const current = this.provider.list;
      // maxAssets is the room left: with three pictures held it is MAX_CONTRACT_PICTURES minus 3.
      // The held pictures are passed along as the current selection.
      const picked = await PhotoPicker.pickAssets({
        maxAssets: MAX_CONTRACT_PICTURES - current.length,
        selectedAssets: current,
        accept: CONTRACT_PICTURE_TYPES,
      });
      if (!picked || !this.mounted) return;
      // The camera path appends one photo, whereas here the joined list replaces the old one. The
      // loop then hands over each picture in the joined list, including those held before.
      const list = joinPick(current, picked);
      this.provider.updateDataSource(list);
      for (const asset of list) void presenter.dealWithCache(asset);
    }
  }

  onDelete(asset: AssetEntity): void {
    this.provider.remove(asset);
  }

  onPreview(index: number): void {
    void pushPage('globalPhotoViewPage', {
      imageProviders: this.provider.list.map((entity) => ({ kind: 'device' as const, entity })),
      isImageProvider: true,
      initialIndex: index,
      scrollDirection: 'horizontal',
    });
  }

  async submit(): Promise<void> {
    const presenter = this.presenter;
    if (!presenter) return;
    const list = this.provider.list;
    // The gate compares the list with the presenter's cache before the buyer is asked anything.
    // 'empty' and 'processing' each end in a toast, and nothing is sent.
    const gate = submitGate(list, presenter.cache);
    if (gate === 'empty') return Toast.show('请选择图片');
    if (gate === 'processing') return Toast.show('图片正在处理，请稍后再试');
    const answer = await DialogUtils.showIosStyleDialog(
      '确定提交?',
      '提交成功后，如需修改合同，请联系客服或您的专属销售经理。',
      '确定',
    );
    // Only the answer 1 confirms. Any other answer, or a page left while the dialog was open,
    // stops here without a request.
    if (answer !== 1 || !this.mounted) return;
    const orderNo = this.widget.orderNo;
    // Shared by the order check and the commit, so a refusal from either is shown in the same way.
    const refused = (code: string, message: string) =>
      void showContractRefusal(code, message, () => this.close());
    // The commit is nested in the check's success callback, so it cannot start before the server
    // has agreed. The addresses are read at that moment from the provider, not from the list taken
    // at the start of submit.
    void presenter.orderOnlineAuthority(
      orderNo,
      () =>
        void presenter.orderCommitContract(
          orderNo,
          committedUrls(this.provider.list, presenter.cache),
          () => this.committed(),
          refused,
        ),
      refused,
    );
  }

  committed(): void {
    Toast.showToastS('提交成功');
    // Fired at once rather than with the timer, so listeners hear of the commit while this page is
    // still open.
    eventBus.fire(new LogisticsSuccessEvent());
    // Taken before the timer starts, so the delayed code works on the route that made the commit.
    const route = this.context.route;
    setTimeout(() => {
      // only this page, and only while the buyer is still on it; then down to the order
      if (!route || !route.container.isTop(route.uniqueId)) return;
      // This page closes first; popUntil then removes what is left above the order detail or order
      // list page.
      route.close({});
      route.container.popUntil(LAND_ON);
    }, CLOSE_AFTER_MS);
  }

  close(): void {
    this.context.route?.close({});
  }

  /**
   * Reached from the app bar's back button and from the system back key. Cancelling leaves the
   * page and its pictures as they are.
   */
  async askLeave(): Promise<void> {
    const answer = await DialogUtils.showIosStyleDialog('确定离开当前页面？', null, '确定');
    if (answer === 1) this.close();
  }
}

function Grid({ state }: { state: _OrderUploadContractPageState }) {
  // Reading through useProvider ties the grid to the picked list. At MAX_CONTRACT_PICTURES the add
  // tile is left out, so the picker cannot be opened with no room left.
  const list = useProvider(state.provider).list;
  return (
    <div className={styles.grid} data-contract-grid="">
      {list.map((asset, i) => (
        <div key={asset.id} className={styles.cell}>
          {asset.file ? (
            <button
              type="button"
              className={styles.picture}
              aria-label="预览图片"
              onClick={() => state.onPreview(i)}
            >
              <img className={styles.picture} src={state.previewOf(asset.file)} alt="" />
            </button>
          ) : null}
          <button
            type="button"
            className={styles.deleteBadge}
            aria-label="删除图片"
            onClick={() => state.onDelete(asset)}
          >
            <QNIconData codePoint={59672} size={16} color="#000000" />
          </button>
        </div>
      ))}
      {list.length < MAX_CONTRACT_PICTURES ? (
        <div className={styles.cell}>
          <button
            type="button"
            className={styles.addTile}
            aria-label="添加图片"
            data-upload-add=""
            onClick={() => void state.onAdd()}
          >
            <QNIconData codePoint={59656} size={32} color="#CED2D9" />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The stamped contract's pictures: each uploaded when picked, committed together. */
export function OrderUploadContractPage(props: OrderUploadContractPageProps) {
  const state = useBaseState(() => new _OrderUploadContractPageState(), props);
  const route = useContext(PageRouteContext);
  // the system back key asks too; it never closes the page by itself
  useEffect(() => {
    if (!route) return;
    // What addBackHandler returns becomes the effect's cleanup, so the handler is tied to this
    // route and state.
    return pageContainer.addBackHandler(() => {
      // With another page on top, such as the photo view, false leaves the key to others.
      // Otherwise true claims it, and the question decides whether the page closes.
      if (!pageContainer.isTop(route.uniqueId)) return false;
      void state.askLeave();
      return true;
    });
  }, [route, state]);
  return (
    <PageFrame
      name="OrderUploadContractPage"
      appBar={<MyAppBar title="上传合同" onBack={() => void state.askLeave()} />}
      scrollClassName={styles.body}
      bottom={
        <div className={styles.bottomBar}>
          <FullWidthActionButton
            label="提交"
            color="var(--tq-color-link)"
            fontSize={18}
            onPressed={() => void state.submit()}
          />
        </div>
      }
    >
      <div className={styles.heading}>盖章合同</div>
      <Grid state={state} />
      <div className={styles.tip}>{TIP}</div>
    </PageFrame>
  );
}

export default OrderUploadContractPage;
