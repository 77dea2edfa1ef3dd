import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { beanType } from '../../generated/json/base/json_convert_content';
import { ExceptionHandle } from '../../net/exception_handle';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { SpUtil } from '../../platform/key_value_store';
import { openPage } from '../../util/open_page';
import { ScreenUtil } from '../../platform/screen_util';
import { eventBus } from '../../util/event_bus';
import { Toast } from '../../util/toast';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import { VideoPlayerState } from '../../util/video_player_pool';
import { VideoPlayerUtils } from '../../util/video_player_utils';
import { VideoPlayer2Utils } from '../../util/video_player2_utils';
import type { VideoPlayers } from '../../widget/video/video_players_scope';
import {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
  PicList,
  SkuNoEntity,
  type FileList,
} from '../bean/goods_detail_entity';
import { PurchaseGuideListInfo } from '../bean/purchase_guide_list_entity';
import { TPGoodsInfo } from '../bean/tp_goods_entity';
import type { GoodsDetailIMvpView } from '../iview/goods_detail_i_mvp_view';
import { checkDocument, downloadAccessCase, type DownloadAccessCase } from './data_download_access';
import { GoodsDetailLoadSuccessEvent } from './goods_detail_load_success_event';
import { StoreKeys } from '../../net/store_keys';
import {
  detailParams,
  goodsDetailRequest,
  specialSaleGoodsDetailRequest,
} from './goods_detail_first_request';

/** Tags of the login hand-offs of the goods detail ("loginPage" {type} and the host's answer). */
export const GoodsDetailLoginType = {
  dataDownload: 'goodsDataDownloadLogin',
  bonusActivity: 'goodsBonusActivityLogin',
  sellTip: 'goodsSellTipLogin',
  skuSelect: 'skuNoSelectLogin',
} as const;

export { detailParams, type GoodsDetailParams } from './goods_detail_first_request';

/** Height of the goods detail app bar (logical pixels, as every length of the scroll geometry). */
export const APP_BAR_HEIGHT = 44;
/** Scroll offset past which a playing main video floats. */
const PIP_OFFSET = 368;

/** The detail's bean type: the page's first build and the presenter's request share its bean. */
export const GOODS_DETAIL_TYPE = beanType(GoodsDetailInfo);
const ACTIVITY = beanType(GoodsDetailActivityInfo);
const TIPS = beanType(GoodsDetailTipsInfo);
const TP = beanType(TPGoodsInfo);
const SKU_NO = beanType(SkuNoEntity);
const GUIDE = beanType(PurchaseGuideListInfo);

/**
 * Each detail load supersedes the ones before it, and its follow-ups join it: a slow answer for
 * a SKU the user has left never overwrites the SKU now shown.
 */
const DETAIL_LOAD = 'detail';
const FOLLOW_UP = { latest: DETAIL_LOAD, join: true };

/**
 * Puts the main video's entry in front of the pictures, once per bean: the first build draws an
 * answer already there so, as the presenter's request will.
 */
export function withVideoEntry<I extends GoodsDetailInfo | null>(info: I): I {
  const main = info?.mainImageVideo ?? '';
  if (!info || main === '' || !info.skuInfo || info.skuInfo.picList?.[0]?.isVideo) return info;
  const video = new PicList();
  video.isVideo = true;
  // without pictures the video has no cover: its entry carries no picture
  const pictures = info.skuInfo.picList ?? [];
  video.url = pictures[0]?.url ?? null;
  info.skuInfo.picList = [video, ...pictures];
  return info;
}

/** The requests of the goods detail's main road, and the scroll geometry of its page. */
export class GoodsDetailPresenter extends BasePagePresenter<GoodsDetailIMvpView> {
  provinceName = '';
  provinceId = '';
  cityName = '';
  cityId = '';
  /** The document a guest tapped before being sent to the login. */
  pendingDocument: FileList | null = null;
  /** The page's own video players (the module-wide pair until the page hands its own). */
  videoPlayers: VideoPlayers = {
    first: VideoPlayerUtils.instance,
    second: VideoPlayer2Utils.instance,
  };

  /** Goods whose off-sale page this page has opened by itself. */
  private readonly _offSaleShown = new Set<string>();

  /** Copies the delivery area from the store that the host writes. */
  async setAddress(): Promise<void> {
    SpUtil.reload();
    this.provinceId = SpUtil.getString(StoreKeys.provinceId) ?? '';
    this.provinceName = SpUtil.getString(StoreKeys.provinceName) ?? '';
    this.cityName = SpUtil.getString(StoreKeys.cityName) ?? '';
    this.cityId = SpUtil.getString(StoreKeys.cityId) ?? '';
  }

  getGoodsDetailInfo(
    goodsId: string,
    cityId: string | null | undefined,
    activityId: string | null | undefined,
    onError: (code: string, msg: string) => void,
    onSuccess: (info: GoodsDetailInfo) => void,
    loginType?: string | null,
  ): Promise<void> {
    return this.sendRequest(
      goodsDetailRequest(goodsId, cityId, activityId),
      (info) => {
        if (!info) return;
        TQEventTrackManager.instance.statisticsTrackPageEvent('GoodsDetailPage', {
          trackData: {
            goodsId,
            skuView: info.directBuyFlag === 1 || info.directBuyFlag === 2 ? 'xhxj' : '',
          },
        });
        this.prepareVideos(info);
        onSuccess(info);
        eventBus.fire(new GoodsDetailLoadSuccessEvent(info));
        if (loginType === GoodsDetailLoginType.dataDownload)
          this.showCheckDialog(this.pendingDocument, goodsId);
        const holder = this.view.goodsDetailProvider;
        // the page's first build drew this very answer
        if (holder.data === info && !holder.isShowEmptyView) return;
        holder.isShowEmptyView = false;
        holder.setData(info);
      },
      {
        type: GOODS_DETAIL_TYPE,
        isShow: true,
        latest: DETAIL_LOAD,
        onError: (code, msg) => {
          // a cancelled load (the page closed) is nobody's business
          if (code !== ExceptionHandle.cancel_error) onError(code, msg);
        },
      },
    );
  }

  /** Starts both players and puts the main video's entry in front of the pictures. */
  private prepareVideos(info: GoodsDetailInfo): void {
    void this.videoPlayers.first.initVideoPlayer(info.mainImageVideo ?? '').catch(() => undefined);
    void this.videoPlayers.second.initVideoPlayer(info.detailVideo ?? '').catch(() => undefined);
    withVideoEntry(info);
  }

  /**
   * `onlyOnce`: the load's own follow-up opens the off-sale page once per goods, not again at
   * every reload, login or SKU switch; a tap that asks for similar goods opens it each time.
   */
  getTPSkuListInfo(
    goodsId: string,
    groupType: number | null | undefined,
    onSale: boolean,
    onlyOnce = false,
  ): Promise<void> {
    return this.requestNetwork<TPGoodsInfo>(
      Method.post,
      (info) => {
        if (!info) return;
        this.view.tPGoodsInfoProvider.setData(info);
        if (onSale || (onlyOnce && this._offSaleShown.has(goodsId))) return;
        this._offSaleShown.add(goodsId);
        this.initOffSaleWidget(goodsId, info);
      },
      { skuNo: goodsId, position: '2' },
      groupType === 1 ? HttpApi.tpSkuListUrl2 : HttpApi.tpSkuListUrl1,
      { type: TP, ...FOLLOW_UP },
    );
  }

  /** An off-sale goods hands its similar goods to the similar-goods page. */
  initOffSaleWidget(goodsId: string, info: TPGoodsInfo): void {
    // the page's route requires the list: none is handed over as an empty one
    const similar = info.goodsDetailSkuListT?.map((g) => g.toJson()) ?? [];
    void openPage('goodsDetailSimilarGoodsPage', {
      skuNo: goodsId,
      recommendGoods: similar,
    });
  }

  getActivityInfo(
    goodsId: string,
    cityId: string | null | undefined,
    activityId: string | null | undefined,
    loginType?: string | null,
  ): Promise<void> {
    return this.requestNetwork<GoodsDetailActivityInfo>(
      Method.post,
      (info) => {
        if (!info) return;
        if (loginType === GoodsDetailLoginType.bonusActivity) {
          Toast.show(
            info.activityInfo?.hasAuthority === 1 ? '恭喜，您具备活动资格' : '抱歉，您暂无活动资格',
          );
        }
        this.view.goodsActivityProvider.setData(info);
      },
      detailParams(goodsId, cityId, activityId),
      HttpApi.goodsDetailActivityUrl,
      { type: ACTIVITY, ...FOLLOW_UP },
    );
  }

  getTip(
    goodsId: string,
    cityId: string | null | undefined,
    activityId: string | null | undefined,
  ): Promise<void> {
    return this.requestNetwork<GoodsDetailTipsInfo>(
      Method.post,
      (info) => {
        if (info) this.view.detailTipsProvider.setData(info);
      },
      detailParams(goodsId, cityId, activityId),
      HttpApi.getGoodsDetailTipsInfo,
      { type: TIPS, ...FOLLOW_UP },
    );
  }

  getGoodsCarCount(callback: (count: number | null) => void): Promise<void> {
    return this.requestNetwork<SkuNoEntity>(
      Method.post,
      (answer) => callback(answer?.totalCount ?? null),
      {},
      HttpApi.goodsCarCountUrl,
      { type: SKU_NO, ...FOLLOW_UP },
    );
  }

  getPurchaseGuideList(goodsId: string): Promise<void> {
    return this.requestNetwork<PurchaseGuideListInfo>(
      Method.post,
      (info) => {
        const first = info?.purchaseList?.[0];
        if (first) this.view.purchaseGuideProvider.setData(first);
      },
      { skuNo: goodsId, pageNo: 1, pageSize: 1, platformId: 1 },
      HttpApi.purchaseGuideListUrl,
      { type: GUIDE, ...FOLLOW_UP },
    );
  }

  getSpecialSaleGoodsDetailInfo(skuNo: string): Promise<void> {
    return this.sendRequest(
      specialSaleGoodsDetailRequest(skuNo),
      (info) => {
        if (!info) return;
        this.prepareVideos(info);
        // the page's first build drew this very answer
        if (this.view.goodsDetailProvider.data !== info)
          this.view.goodsDetailProvider.setData(info);
      },
      { type: GOODS_DETAIL_TYPE, isShow: true, latest: DETAIL_LOAD },
    );
  }

  /** The document access case of the current user: only 0 may open documents. */
  getType(): DownloadAccessCase {
    return downloadAccessCase(UserInfoCenterUtils.instance.userInfo);
  }

  /** Opens the document in the host's download page, or has the page explain why the user may not. */
  showCheckDialog(document: FileList | null, skuNo: string): void {
    void checkDocument(document, skuNo, (refusal) => this.view.showRefusalDialog(refusal));
  }

  // ---------------------------------------------------------------- scroll geometry

  /** The status bar plus the app bar. */
  getNavigationHeight(): number {
    return ScreenUtil.statusBarHeight + APP_BAR_HEIGHT;
  }

  /** Where the top of an element is on the screen; 0 without one. */
  getWidgetOffset(element: Element | null | undefined): number {
    if (!element || !element.isConnected) return 0;
    return element.getBoundingClientRect().top;
  }

  /** 0 while the goods part is in view, 1 for the documents, 2 for the detail. */
  getSelectIndex(
    documents: Element | null | undefined,
    detail: Element | null | undefined,
  ): number {
    const h = this.getNavigationHeight();
    const a = this.getWidgetOffset(documents);
    const b = this.getWidgetOffset(detail);
    if (a > h) return 0;
    if (a < h && b > h) return 1;
    return 2;
  }

  /** The scroll offset that puts the anchor's section just under the app bar. */
  getAnimateHeight(
    documents: Element | null | undefined,
    detail: Element | null | undefined,
    offset: number,
    index: number,
  ): number {
    if (index === 0) return 0;
    const section = index === 1 ? documents : detail;
    return this.getWidgetOffset(section) + offset - this.getNavigationHeight() + 2;
  }

  /** The floating video shows while the main video plays below the banner. */
  isShowPipVideo(offset: number): boolean {
    return this.videoPlayers.first.state === VideoPlayerState.playing && offset > PIP_OFFSET;
  }
}
