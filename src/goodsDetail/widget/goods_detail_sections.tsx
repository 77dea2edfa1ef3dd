import type { RefObject } from 'react';
import { useProvider } from '../../base/provider/use_provider';
import type { Listenable } from '../../base/provider/listenable';
import type { FileList, GoodsDetailInfo } from '../bean/goods_detail_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import { onDocumentTap } from '../presenter/data_download_access';
import type { GoodsDetailPresenter } from '../presenter/goods_detail_presenter';
import { BrandRoomExitWidget } from './brand_room_exit_widget';
import { GoodsAfterSaleServiceWidget } from './goods_after_sale_service_widget';
import {
  GoodsCommonAttributeWidget,
  GoodsConfigurationListWidget,
  GoodsPackageWidget,
  GoodsParamsWidget,
  GoodsScenariosWidget,
} from './goods_attribute_widgets';
import { GoodsDataDownLoadWidget } from './goods_data_download_widget';
import { HtmlDetailSection } from './goods_detail_html_widget';
import { GoodsDetailSaleTipWidget } from './goods_detail_sale_tip_widget';
import { GoodsDirectBuyRightsWidget } from './goods_direct_buy_rights_widget';
import { GoodsValidityPeriodWidget } from './goods_validity_period_widget';
import { RelativeGoodsTabWidget } from './relative_goods_tab_widget';
import { EnquiryAnimationWidget } from './enquiry_animation_widget';
import { GoodsBannerWidget } from './goods_banner_widget';
import { GoodsDetailSeckillWidget } from './goods_detail_seckill_widget';
import { PipVideoWidget } from './pip_video_widget';
import styles from './goods_detail_sections.module.css';

/*
 * The goods detail's information sections as the page places them: each binds to the data
 * holder it follows and hands the section view what it needs.
 */

/** The picture banner with the enquiry ticker over its lower left corner. */
export function BannerSection({ info }: { info: GoodsDetailInfo | null }) {
  const tips = useProvider(useGoodsDetailHolders().detailTipsProvider).data;
  const pictures = info?.skuInfo?.picList;
  if (!pictures || pictures.length === 0) return null;
  const hasTicker = (tips?.tipsInfo?.infoList?.length ?? 0) > 0;
  return (
    <div className={styles.banner}>
      <GoodsBannerWidget picList={pictures} />
      {hasTicker ? (
        <div className={styles.ticker}>
          <EnquiryAnimationWidget tipsInfo={tips} />
        </div>
      ) : null}
    </div>
  );
}

/** The flash-sale bar of a page opened for an activity. */
export function SeckillSection({
  activityId,
  info,
  onReload,
}: {
  activityId: string;
  info: GoodsDetailInfo | null;
  onReload: () => void;
}) {
  const activity = useProvider(useGoodsDetailHolders().goodsActivityProvider).data;
  if (activityId === '') return null;
  return (
    <GoodsDetailSeckillWidget
      limitInfo={activity?.limitInfo}
      skuInfo={info?.skuInfo}
      onReload={onReload}
    />
  );
}

/** The floating main video, while the loaded detail has one. */
export function PipLayer({
  info,
  notifier,
}: {
  info: GoodsDetailInfo | null;
  notifier: Listenable & { value: boolean };
}) {
  useProvider(notifier);
  if (!info?.mainImageVideo) return null;
  return (
    <div className={styles.pip}>
      <PipVideoWidget show={notifier.value} />
    </div>
  );
}

/** The rights of direct-buy goods, from the activity answer. */
export function DirectBuyRightsSection() {
  const activity = useProvider(useGoodsDetailHolders().goodsActivityProvider).data;
  return (
    <GoodsDirectBuyRightsWidget
      directBuyFlag={activity?.directBuyFlag}
      directBuyRightsModule={activity?.directBuyRightsModule}
      directBuyRightsPublicList={activity ? activity.directBuyRightsPublicList() : null}
    />
  );
}

/** The attribute card of a loaded detail. */
export function AttributeCard({ info }: { info: GoodsDetailInfo }) {
  const sku = info.skuInfo;
  const skuPack = sku?.goodsPack;
  const combinePack = info.goodsAttrCombine?.goodsPack;
  const afterSale = info.afterSaleInfo;
  const scenarios = info.goodsScenarios;
  return (
    <div className={styles.attributes} data-attribute-card="">
      {sku?.validityDate ? <GoodsValidityPeriodWidget validityDate={sku.validityDate} /> : null}
      {skuPack && (skuPack.goodsPackKey?.length ?? 0) > 0 ? (
        <GoodsConfigurationListWidget goodsPack={skuPack} />
      ) : null}
      {sku?.goodsParameterStr ? <GoodsParamsWidget goodsDetailInfo={info} /> : null}
      {combinePack && (combinePack.goodsPackKey?.length ?? 0) > 0 ? (
        <GoodsPackageWidget goodsPack={combinePack} />
      ) : null}
      {afterSale && afterSale.afterSaleIsShow === 1 ? (
        <GoodsAfterSaleServiceWidget afterSaleInfo={afterSale} />
      ) : null}
      {scenarios && scenarios.goodScenariosIsShow === 1 ? (
        <GoodsScenariosWidget goodsScenarios={scenarios} />
      ) : null}
      <div className={styles.divider} />
      <GoodsCommonAttributeWidget goodsDetailInfo={info} />
      {sku?.opGoods === 1 ? <GoodsDetailSaleTipWidget skuNo={sku.skuNo} /> : null}
    </div>
  );
}

const beanKeys = new WeakMap<object, number>();
let nextBeanKey = 0;
/** A key per answer object, so that a new answer builds its view afresh. */
function keyOf(bean: object): number {
  let k = beanKeys.get(bean);
  if (k === undefined) {
    k = ++nextBeanKey;
    beanKeys.set(bean, k);
  }
  return k;
}

/** Similar and matching goods; a new answer (another SKU) rebuilds the tabs. */
export function RelativeGoodsSection() {
  const tp: TPGoodsInfo | null = useProvider(useGoodsDetailHolders().tPGoodsInfoProvider).data;
  if (!tp) return null;
  return <RelativeGoodsTabWidget key={keyOf(tp)} info={tp} />;
}

/** The brand showroom entry, rebuilt with the activity answer. */
export function BrandRoomSection({ info }: { info: GoodsDetailInfo | null }) {
  useProvider(useGoodsDetailHolders().goodsActivityProvider);
  const room = info?.brandShowRoomInfo;
  if (!room || room.hasBrandShowroom !== true) return null;
  return <BrandRoomExitWidget info={room} />;
}

/** The documents card, or an empty box; either carries the documents anchor. */
export function DataDownloadSection({
  info,
  goodsId,
  presenter,
  anchorRef,
}: {
  info: GoodsDetailInfo | null;
  goodsId: string;
  presenter: GoodsDetailPresenter | null;
  anchorRef: RefObject<HTMLDivElement | null>;
}) {
  const list = info?.downloadList;
  if (!list || list.length === 0)
    return <div ref={anchorRef} data-key="dataDownloadKey" style={{ height: 0 }} />;
  return (
    <GoodsDataDownLoadWidget
      downloadList={list}
      goodsId={goodsId}
      anchorRef={anchorRef}
      onDownload={(file: FileList, id: string) => onDocumentTap(presenter, file, id)}
    />
  );
}

/** "图文详情" with the detail video and the HTML body, or the empty box with the detail anchor. */
export function HtmlSection({
  info,
  anchorRef,
}: {
  info: GoodsDetailInfo | null;
  anchorRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <HtmlDetailSection
      detailVideo={info?.detailVideo}
      detailVideoCover={info?.detailVideoCover}
      html={info && !info.isEmptyHtml() ? info.descriptInfo?.descript : null}
      anchorRef={anchorRef}
    />
  );
}
