/*
 * Draws coupons as cells: the shared CouponCell gets the look, the texts and the pictures from
 * here, while the coupon's status decides through it how the cell appears. A list is mapped to
 * cells, and the list's receive action is bound to the coupon and position of each cell. Without
 * such an action the cells get no handler, which is how a list of already received coupons is
 * shown.
 */
import type { ReactNode } from 'react';
import { LoadAssetImage } from '../../util/load_asset_image';
import { CouponCell, type CouponCellLook } from '../../widget/coupon_sheet';
import type { NoReceiveCoupon } from '../bean/goods_detail_entity';
import styles from './goods_detail_coupon_dialog.module.css';

/**
 * Kept at module level, so every cell shares one look object instead of building a new one on each
 * render.
 */
const GOODS_CELL: CouponCellLook = {
  card: styles.item,
  exhausted: styles.itemNone,
  take: styles.receive,
};

/** One coupon: its amount, limit, description and date, with its status. */
export function GoodsCouponItem({
  coupon,
  onReceive,
}: {
  coupon: NoReceiveCoupon;
  /**
   * Takes no arguments, because goodsCouponCells has already bound the coupon and its index.
   */
  onReceive?: () => void;
}) {
  return (
    <CouponCell
      status={coupon.couponStatus}
      look={GOODS_CELL}
      cellProps={{ 'data-coupon-item': String(coupon.couponId ?? '') }}
      left={(none) => (
        <LoadAssetImage
          name={none ? 'coupon_left_dark' : 'coupon_left'}
          className={styles.left}
          fit="fill"
        />
      )}
      face={(none) => {
        // Grey for an exhausted coupon, orange otherwise; the sign and the integer part share it,
        // while the decimals take their colour from the style sheet.
        const main = none ? '#999999' : '#FF6600';
        return (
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
        );
      }}
      corner={
        coupon.useApp === 1 ? (
          <div className={styles.corner}>
            <LoadAssetImage name="coupon_corner" width={20} height={20} />
            <span className={styles.cornerText}>仅限APP使用</span>
          </div>
        ) : null
      }
      stamp={(name) => (
        <LoadAssetImage name={name} className={styles.stamp} width={55} height={60} />
      )}
      onReceive={onReceive}
    />
  );
}

/** The cells of a list of coupons, each with the receive action when the list has one. */
export function goodsCouponCells({
  list,
  onReceive,
}: {
  list: NoReceiveCoupon[];
  onReceive?: (coupon: NoReceiveCoupon, index: number) => void;
}): ReactNode[] {
  // The index is part of the key, so two coupons with the same id, or several without one, still
  // get different keys: a missing id at position 2 gives "-2".
  return list.map((c, i) => (
    <GoodsCouponItem
      key={`${c.couponId ?? ''}-${i}`}
      coupon={c}
      onReceive={onReceive ? () => onReceive(c, i) : undefined}
    />
  ));
}
