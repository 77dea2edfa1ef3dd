/*
 * Draws the main card of the goods detail: title with chips, market price, tags and optional
 * strips. Plain functions first reduce the detail to what is to be shown, and the components turn
 * those results into markup. From the card the user can reach the chat, the login page, the
 * featured-goods sheet or a dialog that leads on to certification. Tags are rendered by a widget
 * that takes no props here, and the gift row is handed in by the caller.
 */
import type { ReactNode } from 'react';
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { qnJsonMap, qnList, qnStr } from '../../extension/qn_extension';
import { TQAnimDialog, AnimType } from '../../localPackage/anim_dialog/tq_anim_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { openPage } from '../../util/open_page';
import { assetUrl } from '../../res/assets';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import type { GoodsDetailInfo } from '../bean/goods_detail_entity';
import { GoodsSlotSaleWidget } from './goods_slot_sale_wiget';
import { GoodsTagsWidget } from './goods_tags_widget';
import styles from './goods_details_basic_info_widget.module.css';

/** What the market price row shows; `null` when the goods is not on sale. */
export interface MarketPriceRow {
  /**
   * Display text, either an amount such as "¥199.00" or a phrase such as "可询价", so it is not meant
   * for arithmetic.
   */
  price: string;
  /** The unit and the "立即咨询" link. */
  showUnit: boolean;
  /** "auth": the explanation icon; "login": the "点击登录" link. */
  handoff: 'none' | 'auth' | 'login';
}

/**
 * Combines login, price authorisation and the SKU's own price state into one result, so that the
 * row needs no rules of its own.
 */
export function marketPriceRow(info: GoodsDetailInfo): MarketPriceRow | null {
  const sku = info.skuInfo;
  // Strict comparison: a missing SKU, or any sale state other than 1, gives null, and the price
  // row disappears as a whole.
  if (!sku || sku.isOnSale !== 1) return null;
  // Only the value 1 counts as yes, here and for the authorisation; null and undefined count as
  // no.
  const loggedIn = info.loginState === 1;
  const authorised = info.isPriceAuth === 1;
  const tip = sku.getClickTip(loggedIn, authorised);
  // The hand-off is derived from the tip's wording. An empty tip means none, "点击认证" means the
  // icon, and any other text is taken as login, so a new tip text in getClickTip would need its
  // own case here. The unit needs all three conditions: logged in and authorised with priceStatus
  // 0 gives no unit.
  return {
    price: sku.getOrderPrice(loggedIn, authorised),
    showUnit: loggedIn && authorised && sku.priceStatus === 1,
    handoff: tip === '' ? 'none' : tip === '点击认证' ? 'auth' : 'login',
  };
}

/** The chips in front of the title, in their fixed order. */
export function titleChips(info: GoodsDetailInfo): string[] {
  const sku = info.skuInfo;
  if (!sku) return [];
  // The order of the pushes is the order on screen. A SKU with isHot and isContract set gives
  // ["合约", "HOT"]. Each text is pushed at most once, which lets the card use it as a React key.
  const chips: string[] = [];
  if (sku.isQnzz === 1) chips.push('拓玛智造');
  if (sku.isContract === 1) chips.push('合约');
  if (sku.isNew === 1) chips.push('新品');
  if (sku.isHot === 1) chips.push('HOT');
  return chips;
}

/**
 * One SKU number serves both as the goods id and as the tracking value. The promise is dropped,
 * since nothing here waits for the chat page.
 */
function openChat(skuNo: string) {
  void openPage('chatPage', {
    fromPageName: 'GoodsDetailPage',
    goodsId: skuNo,
    skuSource: 1,
    imEntrance: 4,
    msgTrackData: { skuNo },
  });
}

function FeaturedSheet({ items }: { items: Array<{ title: string; content: string }> }) {
  // The sheet closes itself through the modal route it is shown in; without a route the cancel
  // button does nothing.
  const route = useModalRoute();
  return (
    <BaseBottomDialog
      tag="BaseListDialogWidget"
      title="拓玛精选产品"
      showCancel
      cancelText="关闭"
      cancelTextColor="#FFFFFF"
      cancelBgColor="#0066FF"
      onCancel={() => route?.pop()}
      child={
        <div className={styles.featuredList} data-featured-sheet="">
          {items.map((it, i) => (
            <div key={i} className={styles.featuredItem}>
              <div className={styles.featuredTitle}>
                <span className={styles.dot} />
                {it.title}
              </div>
              <div className={styles.featuredContent}>{it.content}</div>
            </div>
          ))}
          <div className={styles.gap10} />
        </div>
      }
    />
  );
}

/** The featured-goods explanation, read leniently from "coreSkuTips". */
export function featuredItems(info: GoodsDetailInfo): Array<{ title: string; content: string }> {
  // Each entry is converted on its own and both texts go through qnStr, so the sheet receives
  // plain title and content pairs in the order of the list.
  return qnList(info.coreSkuTips.list).map((e) => {
    const m = qnJsonMap(e);
    return { title: qnStr(m.title), content: qnStr(m.content) };
  });
}

function showMarketPriceDialog() {
  // The button handlers refer to this constant from inside its own initializer. That works because
  // they run on a press, after the constructor has returned. A tap on the barrier is ignored, so
  // one of the two buttons has to be used.
  const dialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible: false,
    body: (
      <BaseCenterDialog
        tag="alert"
        title="市场价说明"
        cancelText="前往认证"
        onCancel={() => {
          // The dialog is dismissed before the certification page opens, so it does not stay
          // behind on top of the detail.
          dialog.dismiss();
          void openPage('authorizePage', {});
        }}
        confirmText="我知道了"
        onConfirm={() => dialog.dismiss()}
        child={
          <div className={styles.alertText}>
            市场价仅认证为经销商后可见，您可通过【个人中心-账号管理】上传资质提交认证。
          </div>
        }
      />
    ),
  });
  void dialog.show();
}

function PriceRow({ info }: { info: GoodsDetailInfo }) {
  const row = marketPriceRow(info);
  // No price row at all for a goods that is not on sale, so neither the chat link nor a hand-off
  // can appear.
  if (!row) return null;
  // Falls back to an empty string so that the chat handler receives a string in any case.
  const skuNo = info.skuInfo?.skuNo ?? '';
  // Stays null for "none", which React renders as nothing.
  let handoff: ReactNode = null;
  if (row.handoff === 'auth') {
    handoff = (
      <button
        type="button"
        className={styles.handoff}
        aria-label="市场价说明"
        data-price-handoff="auth"
        onClick={showMarketPriceDialog}
      >
        <QNIconData codePoint={59679} size={14} color="#999999" />
      </button>
    );
  } else if (row.handoff === 'login') {
    handoff = (
      <button
        type="button"
        className={styles.handoff}
        data-price-handoff="login"
        onClick={() => void openPage('loginPage')}
      >
        点击登录
        <QNIconData codePoint={59712} size={12} color="#0066FF" />
      </button>
    );
  }
  // The unit with the chat link and the hand-off are independent pieces. For example, a logged-in
  // user without price authorisation gets no unit but may get the explanation icon.
  return (
    <div className={styles.priceRow} data-goods-price-row="">
      <span className={styles.priceLabel}>市场价：</span>
      <span className={styles.price} data-goods-price="">
        {row.price}
      </span>
      {row.showUnit ? (
        <>
          <span className={styles.unit} data-goods-price-unit="">
            {info.goodsAttrCombine?.goodsPack?.pcPriceUnitName ?? ''}
          </span>
          <span className={styles.consult}>
            对价格有疑问？
            <button type="button" className={styles.link} onClick={() => openChat(skuNo)}>
              立即咨询
            </button>
          </span>
        </>
      ) : null}
      {handoff}
    </div>
  );
}

/**
 * The white card under the banner: featured strip, title with its chips, sub-title, market
 * price row, discount tags; the direct-buy strip sits behind its top.
 */
export function GoodsDetailBasicInfoWidget({
  goodsDetailInfo,
  giftRow,
}: {
  goodsDetailInfo: GoodsDetailInfo;
  /** The gift row under the tags. */
  giftRow?: ReactNode;
}) {
  const info = goodsDetailInfo;
  const sku = info.skuInfo;
  const flag = info.directBuyFlag;
  // Flags 1 and 2 have a strip; 0, 3 and a missing flag do not. The same test controls the extra
  // top padding, so that the space for the strip and the strip itself come and go together.
  const hasStrip = flag === 1 || flag === 2;
  // The featured items are read from the detail when the sheet is built, not on each render of the
  // card. An empty sub-title is falsy and leaves no element behind.
  return (
    <div
      className={styles.section}
      style={hasStrip ? { paddingTop: 'calc(var(--u) * 50)' } : undefined}
      data-goods-basic-info=""
    >
      {hasStrip ? (
        <div className={styles.slot}>
          <GoodsSlotSaleWidget directBuyFlag={flag} webUrl={info.directBuyUrl} />
        </div>
      ) : null}
      <div className={styles.card}>
        {info.coreSkuFlag === 1 ? (
          <div
            className={styles.featured}
            data-featured-strip=""
            onClick={() =>
              void showTQModalBottomSheet(() => <FeaturedSheet items={featuredItems(info)} />)
            }
          >
            <img
              src={assetUrl('assets/images/icon_goods_detail_jingxuan.png')}
              alt=""
              style={{ height: 'calc(var(--u) * 16)' }}
            />
            <span className={styles.featuredText}>品优、价低、可控、好推、服务好</span>
            <TQIconData codePoint={59712} size={12} color="#8A5A00" />
          </div>
        ) : null}
        <div className={styles.cardBody}>
          <div className={styles.title} data-goods-title="">
            {titleChips(info).map((c) => (
              <span key={c} className={styles.chip} data-title-chip="">
                {c}
              </span>
            ))}
            {sku?.skuName ?? ''}
          </div>
          {sku?.subTitle ? <div className={styles.subTitle}>{sku.subTitle}</div> : null}
          <div className={styles.gap8} />
          <PriceRow info={info} />
          <div className={styles.gap5} />
          <GoodsTagsWidget />
          {giftRow ?? null}
        </div>
      </div>
    </div>
  );
}
