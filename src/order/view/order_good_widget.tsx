/*
 * Draws one goods line of an order as a tappable block: picture, name, model, price and count,
 * then the parts that depend on the data. The gift tag, the direct-buy rights, the services and
 * the shop's remark each appear under their own condition. A tap anywhere on the block pushes the
 * goods page with the line's SKU. It holds no state and reads everything from the record on each
 * render.
 */
import { pushPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { GoodList } from '../bean/order_detail_info';
import styles from './order_detail_views.module.css';

/**
 * Multiplies the CSS variable --u: gap(5) becomes calc(var(--u) * 5).
 */
const gap = (n: number) => <div style={{ height: `calc(var(--u) * ${n})` }} />;
/**
 * Flags 1 and 2 show the rights line; null and other numbers do not. The picture gets the raw flag
 * instead of this result.
 */
const isSpot = (flag: number | null) => flag === 1 || flag === 2;

/** One goods line of an order; a tap opens its goods. */
export function OrderGoodWidget({ good }: { good: GoodList }) {
  // An empty string means no services, and then the divider and heading go too, so no bare heading
  // is left.
  const tags = good.getServiceTags();
  // Null and '' are treated alike: both leave out the remark section with its divider.
  const remark = good.storeRemark ?? '';
  return (
    <div
      className={styles.good}
      role="button"
      tabIndex={0}
      data-order-good={good.goodsSku ?? ''}
      onClick={() => void pushPage('goodsDetailPage', { goodsId: good.goodsSku ?? '' })}
    >
      <span className={styles.goodPicture}>
        <CustomNetImageWidget
          url={good.goodsUri ?? ''}
          width={80}
          height={80}
          borderRadius={5}
          isShadow
          isSpotPrice={good.directBuyFlag}
        />
      </span>
      <div className={styles.goodMain}>
        <div className={styles.goodName}>{good.goodsName ?? ''}</div>
        {good.isGift ? <span className={styles.giftTag}>赠品</span> : null}
        <div className={styles.model}>{`${good.goodsModel ?? ''}：${good.specs ?? ''}`}</div>
        <div className={styles.sku}>订货号：{good.goodsSku ?? ''}</div>
        <div className={styles.priceRow}>
          <span className={styles.weak}>销售价：</span>
          <span className={styles.price}>{good.getPrice()}</span>
          <span className={styles.weak}>×{good.goodsNum ?? ''}</span>
        </div>
        {isSpot(good.directBuyFlag) ? (
          <div className={styles.rights}>{good.directBuyRights ?? ''}</div>
        ) : null}
        {tags !== '' ? (
          <>
            {gap(15)}
            <div className={styles.goodDivider} />
            {gap(15)}
            <div className={styles.goodSection}>服务：</div>
            {gap(5)}
            <div className={styles.goodValue}>{tags}</div>
          </>
        ) : null}
        {remark !== '' ? (
          <>
            {gap(15)}
            <div className={styles.goodDivider} />
            {gap(5)}
            <div className={styles.goodSection}>商家备注：</div>
            {gap(5)}
            <div className={styles.goodValue}>{remark}</div>
          </>
        ) : null}
      </div>
    </div>
  );
}
