/*
 * Renders the order's goods as cards, each with its prices, gifts and gift hints, followed by a
 * totals row. GoodsListWidget hands the order-wide first-order flag and page origin to every card,
 * and GoodsItem combines them with the line's own fields to choose which price rows appear. The
 * gift parts are exported and return null when they have nothing to show, so callers need no check
 * of their own. The single-gift sheet is loaded on demand, and can be fetched ahead so that the
 * first tap need not wait.
 */
import { afterPaintWhenIdle } from '../../../platform/next_frame';
import { PageFrom } from '../../../route_arguments';
import {
  CustomNetImageWidget,
  CustomNetImageWidgetNew,
} from '../../../widget/custom_net_image_widget';
import { TQIconData } from '../../../widget/icon_data';
import { QNGiftListBottomSheet } from '../../../widget/gift/qn_gift_list_bottom_sheet';
import { QNNumControlWidget } from '../../../widget/numControl/qn_num_control_widget';
import type { CartDataInfo, GoodsList } from '../../bean/cart_data_info';
import type { GiftGoods } from '../../../bean/gift_goods';
import { splitGiftGuide, stepperBounds } from './goods_list_rules';
import styles from './order_submit.module.css';

/** One line of the gift guide, its missing count in orange. */
export function GuideLineView({ text }: { text: string }) {
  // For 还差2件 the split gives 还差, 2 and 件, and the 2 turns orange. For 还差2件，满12件 the 2 occurs
  // twice, so the line comes back whole and stays plain.
  const line = splitGiftGuide(text);
  if ('whole' in line) return <div className={styles.guideLine}>{line.whole}</div>;
  return (
    <div className={styles.guideLine}>
      {line.before}
      <span className={styles.orange}> {line.run} </span>
      {line.after}
    </div>
  );
}

/**
 * A dynamic import keeps the sheet out of this module's static dependencies. Once loaded, the
 * module is reused, so the early load and a later tap share one copy.
 */
const giftSheet = () => import('./gift_sheet');

/**
 * The gift sheet's code (the goods detail's gift view with its beans), once the page has been
 * drawn: it is no part of the page's first build.
 */
export function loadGiftSheetAhead(): void {
  // Only starts the load; the module itself is used later, by openGift.
  afterPaintWhenIdle(() => void giftSheet());
}

/** "查看赠品" of one gift (see `openGiftSheet`). */
export function openGift(gift: GiftGoods, onOpenGoods?: () => void): void {
  // The sheet opens only after the import resolves, so a tap before the early load has finished
  // waits for it, and a tap without any early load starts it.
  void giftSheet().then((m) => m.openGiftSheet(gift, onOpenGoods));
}

/** The gifts of a line, each row opening its sheet. */
export function GiftList({
  gifts,
  onOpenGoods,
}: {
  gifts: GiftGoods[] | null;
  /** Makes each gift's goods row open that gift's goods. */
  onOpenGoods?: (gift: GiftGoods) => void;
}) {
  // Leaves before the divider is drawn, so a line without gifts shows no stray rule.
  if (!gifts || gifts.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      {gifts.map((g, i) => (
        <div
          key={g.skuNo ?? `g${i}`}
          className={styles.row}
          style={{ marginTop: i === 0 ? 0 : 5 }}
          role="button"
          onClick={() => openGift(g, onOpenGoods ? () => onOpenGoods(g) : undefined)}
          data-gift-row=""
        >
          <CustomNetImageWidgetNew url={g.picUrl ?? ''} width={30} height={30} />
          <span className={`${styles.grow} ${styles.line}`} style={{ marginTop: 0 }}>
            【赠品】{g.skuName ?? ''}
          </span>
          <span className={styles.small}>×{g.skuNum ?? ''}</span>
          <TQIconData codePoint={59712} size={12} color="#999999" />
        </div>
      ))}
    </>
  );
}

/**
 * "满赠，查看可得的赠品" of a line in a gift activity: the activity's gifts in a sheet, whose
 * rows open their goods with `cellClick`.
 */
export function GiftActivityHeader({
  line,
  cellClick = false,
}: {
  line: GoodsList;
  /**
   * GoodsItem leaves this out, so on the order's cards the activity sheet is shown with cellClick
   * false; another caller has to pass true to let the rows open their goods.
   */
  cellClick?: boolean;
}) {
  if (!line.showGiftGuideHeader()) return null;
  return (
    <>
      <div
        className={styles.row}
        role="button"
        data-gift-activity=""
        onClick={() =>
          void QNGiftListBottomSheet.show(line.giftGoodsActivityList ?? [], { cellClick })
        }
      >
        <span className={styles.tagDiscount}>赠</span>
        <span className={styles.grow}>满赠，查看可得的赠品</span>
        <TQIconData codePoint={59712} size={12} color="#999999" />
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** What is still missing for a line's gifts. */
export function GiftGuideBlock({ line }: { line: GoodsList }) {
  // Without this early return a line that has no hints would still draw the empty guide box.
  if (!line.showGiftGuideList()) return null;
  return (
    <div className={styles.guide} data-gift-guide="">
      {line.getGiftGuideList().map((t, i) => (
        <GuideLineView key={i} text={t} />
      ))}
    </div>
  );
}

/**
 * Prints the discount as it stands, so render it only after hasDiscount() has been checked, as
 * both uses in GoodsItem do.
 */
function DiscountTag({ line }: { line: GoodsList }) {
  return <span className={styles.tagDiscount}>{line.discount}折</span>;
}

/**
 * One card, top to bottom: activity header, picture with texts and prices, gifts, then gift hints.
 * Its GiftList gets no onOpenGoods, so the goods row inside a gift's sheet is not tappable from
 * here.
 */
function GoodsItem({
  line,
  isFirst,
  from,
  onCountChanged,
}: {
  line: GoodsList;
  isFirst: number | null;
  from: PageFrom;
  onCountChanged: (count: string) => void;
}) {
  // A null flag counts as not first here, while showSalePrice below receives the raw value.
  const first = isFirst === 1;
  const discounted = line.hasDiscount();
  const seckill = line.limitType === 'Y';
  // Decides where the discount goes. With sale price 100.00, discount 9.5 and discount price
  // 95.00, a normal order strikes out 100.00 and adds a row with the tag, 95.00 and the count. A
  // first order shows 待核价 with the tag beside it, no discount price, and keeps the count on the
  // sale row.
  const struck = discounted && !first;
  // Nulls give 1 to 9999. A minimum of 5 with a limit of 3 gives 5 to 5, because the maximum is
  // never allowed below the minimum.
  const bounds = stepperBounds(line.minOrderInt, line.limitBuyNum);
  return (
    <div className={styles.card} data-goods-line={line.skuNo ?? ''}>
      <GiftActivityHeader line={line} />
      <div className={styles.goodsRow}>
        <CustomNetImageWidget
          url={line.picUrl ?? ''}
          width={80}
          height={80}
          fit="cover"
          borderRadius={5}
          isShadow
          isSpotPrice={line.directBuyFlag}
        />
        <div className={styles.grow}>
          <div className={styles.goodsName}>{line.skuName ?? ''}</div>
          {seckill ? <span className={styles.tagSeckill}>限时秒杀</span> : null}
          <div className={`${styles.line} ${styles.grey}`}>
            {line.specsShowName || '-'}: {line.specs || '-'}
          </div>
          <div className={`${styles.line} ${styles.grey}`}>订货号: {line.skuNo ?? ''}</div>
          <div className={styles.line}>
            <span className={styles.grey}>市场价: </span>
            {line.hasMarketPrice() ? (
              <span className={`${styles.grey} ${styles.strike}`}>¥{line.marketPrice}</span>
            ) : (
              <span className={styles.orange}>可询价</span>
            )}
          </div>
          {seckill ? (
            <div className={styles.priceRow}>
              <span className={styles.red}>秒杀价: </span>
              <span className={styles.orange}>￥{line.limitPrice ?? ''}</span>
            </div>
          ) : (
            <div className={styles.priceRow}>
              <span className={styles.grey}>销售价: </span>
              <span
                className={
                  struck ? `${styles.grey} ${styles.strike}` : `${styles.orange} ${styles.bold}`
                }
              >
                {line.showSalePrice(isFirst) ? `¥${line.salePrice}` : '待核价'}
              </span>
              {discounted && first ? <DiscountTag line={line} /> : null}
              <span className={styles.grow} />
              {struck ? null : <span>×{line.goodsCount ?? ''}</span>}
            </div>
          )}
          {struck ? (
            <div className={styles.priceRow} data-discount-row="">
              <DiscountTag line={line} />
              <span className={`${styles.orange} ${styles.bold}`}>
                {line.discountPrice != null ? `￥${line.discountPrice}` : ''}
              </span>
              <span className={styles.grow} />
              <span>×{line.goodsCount ?? ''}</span>
            </div>
          ) : null}
          {line.directBuyFlag === 1 || line.directBuyFlag === 2 ? (
            <div className={`${styles.line} ${styles.orange}`}>{line.directBuyRights ?? ''}</div>
          ) : null}
          {from === PageFrom.buy ? (
            <div className={styles.priceRow}>
              <QNNumControlWidget
                height={24}
                inputWidth={40}
                btnWidth={24}
                fontSize={12}
                minCount={bounds.min}
                maxCount={bounds.max}
                initText={String(line.goodsCount ?? bounds.min)}
                addCallback={onCountChanged}
                reduceCallback={onCountChanged}
              />
              <span className={`${styles.grey} ${styles.small}`} style={{ marginLeft: 8 }}>
                {line.getLimitBuyNum()} {line.isHave === 1 ? '有货' : ''}
              </span>
            </div>
          ) : null}
        </div>
      </div>
      <GiftList gifts={line.giftGoodsList} />
      <GiftGuideBlock line={line} />
    </div>
  );
}

/** The goods of the order with their prices, gifts and, on buy now, the count stepper. */
export function GoodsListWidget({
  goods,
  from,
  onCountChanged,
}: {
  /**
   * A null goodsList draws no cards, yet the totals row still appears, with 0 for each missing
   * count.
   */
  goods: CartDataInfo;
  from: PageFrom;
  /**
   * Receives the new count as text and nothing about which line it came from; all cards share this
   * one callback, used for both adding and reducing.
   */
  onCountChanged: (count: string) => void;
}) {
  // The totals come from the answer's checked counts and are not summed from the lines, so a
  // stepper change shows there only once the parent passes goods with new counts.
  return (
    <div data-goods-panel="">
      {(goods.goodsList ?? []).map((line, i) => (
        <GoodsItem
          key={line.skuNo ?? `l${i}`}
          line={line}
          isFirst={goods.isFirst}
          from={from}
          onCountChanged={onCountChanged}
        />
      ))}
      <div className={`${styles.card} ${styles.row}`} style={{ cursor: 'default' }}>
        <span className={styles.grow}>数量合计：</span>
        <span>
          共 <span className={styles.orange}>{goods.checkedCategoryCount ?? 0}</span> 种，
          <span className={styles.orange}>{goods.checkedTotalCount ?? 0}</span> 件商品
        </span>
      </div>
    </div>
  );
}
