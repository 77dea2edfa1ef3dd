/*
 * Decides what the user can do with the goods and draws the matching bottom bar. `bottomBarKind`
 * picks one of three kinds, and the render branches on it; the off-sale banner is decided
 * separately and can stand above any of them. Buying taps go to the page through `onAction`, while
 * chat, cart and quotation pages are opened from here. The collect state is written back into the
 * page's `detail` bean.
 */
import { openPage } from '../../util/open_page';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import type { GoodsDetailInfo, LimitInfo } from '../bean/goods_detail_entity';
import { CollectIconWidget } from './collect_icon_widget';
import styles from './goods_detail_bottom_widget.module.css';
import { jsonEncode } from '../../generated/json/base/json_value';

/** The buying actions of the bar. */
export enum GoodsDetailBottomAction {
  /**
   * The string values matter: `bottomActionText` builds its text from them, so `addToCart` becomes
   * "GoodsDetailBottomAction.addToCart".
   */
  addToCart = 'addToCart',
  buyNow = 'buyNow',
  seckill = 'seckill',
}

/** The text form of an action: "GoodsDetailBottomAction." and its name. */
export function bottomActionText(action: GoodsDetailBottomAction): string {
  return `GoodsDetailBottomAction.${action}`;
}

export type BottomBarKind = 'seckill' | 'quotation' | 'buying';

/**
 * The order of the checks is the rule: a running activity comes first, even for goods that would
 * otherwise get the quotation bar. An activity object without an `activityId` counts as no
 * activity.
 */
export function bottomBarKind(
  detail: GoodsDetailInfo,
  limitInfo: LimitInfo | null | undefined,
): BottomBarKind {
  if (limitInfo != null && limitInfo.activityId != null) return 'seckill';
  if (!detail.isAuthored()) return 'quotation';
  return 'buying';
}

export interface GoodsDetailBottomWidgetProps {
  /**
   * Shown as a badge in the buying bar from 1 upwards.
   */
  cartCount: number;
  detail: GoodsDetailInfo | null | undefined;
  /**
   * Called on a tap on the off-sale banner.
   */
  onOffSale: () => void;
  onAction: (action: GoodsDetailBottomAction) => void;
  limitInfo?: LimitInfo | null;
}

/**
 * The SKU number is sent twice, as the goods id and inside the tracking data.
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

/**
 * An icon over a label, used for both quotation and cart. `badge` is optional, so the quotation
 * button simply leaves it out.
 */
function ImageButton({
  codePoint,
  label,
  badge,
  onTap,
}: {
  codePoint: number;
  label: string;
  badge?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.imageButton} onClick={onTap}>
      <span className={styles.glyph}>
        <TQIconData codePoint={codePoint} size={20} color="#666666" />
        {badge !== undefined && badge >= 1 ? (
          <span className={styles.badge} data-cart-badge="">
            {badge}
          </span>
        ) : null}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/**
 * `wide` adds a style for the quotation bar, where no buying buttons share the space.
 */
function ChatButton({ skuNo, wide }: { skuNo: string; wide: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.chat} ${wide ? styles.chatWide : ''}`}
      onClick={() => openChat(skuNo)}
    >
      在线咨询
    </button>
  );
}

/** The bar at the bottom of the goods detail: what the user may do with the goods now. */
export function GoodsDetailBottomWidget({
  cartCount,
  detail,
  onOffSale,
  onAction,
  limitInfo,
}: GoodsDetailBottomWidgetProps) {
  // Everything below reads `detail`, so this comes first; until there is one, not even an empty
  // bar is drawn.
  if (!detail) return null;
  const sku = detail.skuInfo;
  // Falls back to an empty string for the page parameters, which take text.
  const skuNo = sku?.skuNo ?? '';
  const kind = bottomBarKind(detail, limitInfo);
  // Built once for the quotation and buying branches; the seckill bar doesn't include it.
  const collect = (
    <CollectIconWidget
      collected={detail.isCollect === 1}
      skuNo={sku?.skuNo}
      // the page's bean keeps the answer, so that later rebuilds show it
      onCollectChanged={(c) => (detail.isCollect = c ? 1 : 0)}
    />
  );
  let bar;
  if (kind === 'seckill') {
    // Comparing with `true` also turns a missing `limitInfo` into false.
    const can = limitInfo?.isCanOperation() === true;
    bar = (
      <button
        type="button"
        className={`${styles.seckill} ${can ? '' : styles.seckillOff}`}
        aria-disabled={!can || undefined}
        onClick={() => {
          // The button is marked with `aria-disabled` rather than `disabled`, so clicks still
          // arrive and have to be stopped here.
          if (can) onAction(GoodsDetailBottomAction.seckill);
        }}
      >
        立即抢购
      </button>
    );
  } else if (kind === 'quotation') {
    // For goods the user can't buy directly. The inquiry page gets the whole SKU as JSON text
    // besides its number, with null encoded when there is none.
    bar = (
      <div className={styles.bar} data-bottom-bar="quotation">
        <div className={styles.leftEqual}>
          <div className={styles.cell}>{collect}</div>
          <div className={styles.cell}>
            <ImageButton
              codePoint={0xe98b}
              label="获取报价"
              onTap={() =>
                void openPage('inquiryPage', {
                  fromPageName: 'GoodsDetailPage',
                  queryPlace: '2',
                  skuNo,
                  msgTrackData: { skuNo },
                  skuInfo: jsonEncode(sku?.toJson() ?? null),
                })
              }
            />
          </div>
        </div>
        <div className={styles.gap10} />
        <ChatButton skuNo={skuNo} wide />
      </div>
    );
  } else {
    // Adding to the cart and buying are only reported; the page decides what follows. The cart
    // button opens its page straight away.
    bar = (
      <div className={styles.bar} data-bottom-bar="buying">
        <div className={styles.leftEven}>
          {collect}
          <ImageButton
            codePoint={0xe907}
            label="购物车"
            badge={cartCount}
            onTap={() => void openPage('shoppingCarPage', {})}
          />
        </div>
        <button
          type="button"
          className={styles.addCart}
          aria-label="加入购物车"
          onClick={() => onAction(GoodsDetailBottomAction.addToCart)}
        >
          <TQIconData codePoint={0xe98a} size={24} color="#FF6F0F" />
        </button>
        <button
          type="button"
          className={styles.buyNow}
          onClick={() => onAction(GoodsDetailBottomAction.buyNow)}
        >
          立即购买
        </button>
        <div className={styles.gap10} />
        <ChatButton skuNo={skuNo} wide={false} />
      </div>
    );
  }
  // The banner appears whenever `isOnSale` is not exactly 1, so missing SKU data counts as off
  // sale too. It sits above the bar and doesn't replace it: off-sale goods with an activity show
  // the banner and the seckill button together.
  return (
    <div className={styles.bottom} data-goods-bottom-bar={kind}>
      {sku?.isOnSale !== 1 ? (
        <div className={styles.offSale} onClick={onOffSale} data-off-sale-banner="">
          <span className={styles.offSaleText}>商品未上架，为你推荐其他同类商品</span>
          <QNIconData codePoint={0xe914} size={16} color="#FFFFFF" />
        </div>
      ) : null}
      <div className={styles.line} />
      {bar}
    </div>
  );
}
