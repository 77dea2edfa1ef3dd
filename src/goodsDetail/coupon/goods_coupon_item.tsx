import { LoadAssetImage } from '../../util/load_asset_image';
import type { NoReceiveCoupon } from '../bean/goods_detail_entity';
import styles from './goods_detail_coupon_dialog.module.css';

/** One coupon: its amount, limit, description and date, with its status. */
export function GoodsCouponItem({
  coupon,
  onReceive,
}: {
  coupon: NoReceiveCoupon;
  onReceive?: () => void;
}) {
  const none = coupon.couponStatus === 3;
  const main = none ? '#999999' : '#FF6600';
  return (
    <div
      className={`${styles.item} ${none ? styles.itemNone : ''}`}
      data-coupon-item={coupon.couponId ?? ''}
      data-coupon-status={coupon.couponStatus ?? ''}
    >
      <LoadAssetImage
        name={none ? 'coupon_left_dark' : 'coupon_left'}
        className={styles.left}
        fit="fill"
      />
      <div className={styles.content}>
        <div className={styles.amountRow}>
          <span className={styles.currency} style={{ color: main }}>
            ￥
          </span>
          <span className={styles.integer} style={{ color: main }}>
            {coupon.getPriceInt() ?? '0'}
          </span>
          <span className={styles.decimal}>{coupon.getPrice2Point()}</span>
          <span className={styles.useLimit}>{coupon.useLimit ?? ''}</span>
        </div>
        <div className={styles.desc}>{coupon.couponDesc ?? ''}</div>
        <div className={styles.divider} />
        <div className={styles.date}>{coupon.useDate ?? ''}</div>
      </div>
      {coupon.useApp === 1 ? (
        <div className={styles.corner}>
          <LoadAssetImage name="coupon_corner" width={20} height={20} />
          <span className={styles.cornerText}>仅限APP使用</span>
        </div>
      ) : null}
      {coupon.couponStatus === 1 ? (
        <button type="button" className={styles.receive} onClick={() => onReceive?.()}>
          立即领取
        </button>
      ) : null}
      {coupon.couponStatus === 2 || coupon.couponStatus === 3 ? (
        <LoadAssetImage
          name={coupon.couponStatus === 2 ? 'coupon_already' : 'coupon_not_enough'}
          className={styles.stamp}
          width={55}
          height={60}
        />
      ) : null}
    </div>
  );
}

/** A list of coupons, each with the receive action when the list has one. */
export function GoodsCouponListItem({
  list,
  onReceive,
}: {
  list: NoReceiveCoupon[];
  onReceive?: (coupon: NoReceiveCoupon, index: number) => void;
}) {
  return (
    <>
      {list.map((c, i) => (
        <GoodsCouponItem
          key={`${c.couponId ?? ''}-${i}`}
          coupon={c}
          onReceive={onReceive ? () => onReceive(c, i) : undefined}
        />
      ))}
    </>
  );
}
