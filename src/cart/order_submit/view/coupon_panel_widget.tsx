/*
 * Draws one clickable row whose text follows from what couponRowText makes of the goods answer.
 * The row holds no state: the verdict is worked out anew on each render, and taps go to the
 * optional onTap.
 */
import { TQIconData } from '../../../widget/icon_data';
import type { CartDataInfo } from '../../bean/cart_data_info';
import { couponRowText } from './coupon_rules';
import styles from './order_submit.module.css';

/** The coupon row of the page; a first order's row ignores taps. */
export function CouponPanelWidget({ goods, onTap }: { goods: CartDataInfo; onTap?: () => void }) {
  const row = couponRowText(goods);
  // Decides both the tap guard and the arrow, so a row that ignores taps also shows no arrow.
  const first = row.kind === 'first';
  return (
    <div
      className={`${styles.card} ${styles.row}`}
      role="button"
      data-coupon-row=""
      onClick={() => {
        if (!first) onTap?.();
      }}
    >
      <span className={styles.grow}>优惠券</span>
      {row.kind === 'first' ? (
        <span className={styles.lightGrey}>订单核价后可使用优惠券</span>
      ) : null}
      {row.kind === 'none' ? <span>不使用优惠券</span> : null}
      {row.kind === 'empty' ? <span>暂无可用的优惠券</span> : null}
      {row.kind === 'discount' ? (
        <span>
          优惠<span className={styles.red}>{row.amount}</span>元
        </span>
      ) : null}
      {first ? null : <TQIconData codePoint={59712} size={14} color="#999999" />}
    </div>
  );
}
