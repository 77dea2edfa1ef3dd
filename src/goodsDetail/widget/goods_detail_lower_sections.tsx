import type { RefObject } from 'react';
import { useProvider } from '../../base/provider/use_provider';
import type { FileList, GoodsDetailInfo } from '../bean/goods_detail_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import { onDocumentTap } from '../dialog_widget/data_download_dialog';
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
import { GoodsValidityPeriodWidget } from './goods_validity_period_widget';
import { RelativeGoodsTabWidget } from './relative_goods_tab_widget';
import { DetailNoticeCard } from '../goods_detail_scroll';
import { GoodsAfterSaleWidget } from './goods_after_sale_widget';
import { GoodsDetailQNServiceWidget } from './goods_detail_qn_service_widget';
import { PurchaseGuideWidget } from './purchase_guide_widget';
import pageStyles from '../goods_detail_page.module.css';
import styles from './goods_detail_sections.module.css';

/*
 * The goods detail's sections below its first screen, a chunk of their own: the page draws them
 * once its first screen is on the screen (the HTML body and its sanitiser come with them).
 */

/** What the lower sections use of the goods detail page. */
export interface LowerSectionsPage {
  readonly goodsId: string;
  readonly presenter: GoodsDetailPresenter | null;
  readonly dataDownloadKey: RefObject<HTMLDivElement | null>;
  readonly detailKey: RefObject<HTMLDivElement | null>;
}

export default function LowerSections({
  page,
  info,
}: {
  page: LowerSectionsPage;
  info: GoodsDetailInfo | null;
}) {
  return (
    <>
      {info ? <GoodsDetailQNServiceWidget serviceTags={info.serviceTags} /> : null}
      {info ? <AttributeCard info={info} /> : null}
      <RelativeGoodsSection />
      <BrandRoomSection info={info} />
      <PurchaseGuideWidget />
      {/* the documents and detail keys sit on their sections, or on empty boxes where there are none */}
      <DataDownloadSection
        info={info}
        goodsId={page.goodsId}
        presenter={page.presenter}
        anchorRef={page.dataDownloadKey}
      />
      <HtmlSection info={info} anchorRef={page.detailKey} />
      {info ? <DetailNoticeCard data-goods-notice="" /> : null}
      <div className={pageStyles.gap10} />
      {info ? <GoodsAfterSaleWidget /> : null}
    </>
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
