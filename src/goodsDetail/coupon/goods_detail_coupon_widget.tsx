/*
 * Shows the coupon row of a goods and opens the coupon sheet on a tap. The sheet receives the same
 * couponInfo object, so receipts made there change the data this row was given.
 */
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { TQIconData } from '../../widget/icon_data';
import type { CouponInfo } from '../bean/goods_detail_entity';
import { GoodsDetailCouponDialog } from './goods_detail_coupon_dialog';
import styles from '../widget/goods_buying_rows.module.css';

/** The coupon row: the coupon summary; a tap opens the coupon sheet. */
export function GoodsDetailCouponWidget({
  couponInfo,
}: {
  couponInfo: CouponInfo | null | undefined;
}) {
  // A missing count is treated as 0, which hides the row. The count line starts at 2: a count of 1
  // shows the summary tag alone.
  const count = couponInfo?.couponCount ?? 0;
  if (!couponInfo || count <= 0) return null;
  return (
    <div
      className={styles.couponRow}
      data-coupon-row=""
      onClick={() =>
        void showTQModalBottomSheet(() => <GoodsDetailCouponDialog couponInfo={couponInfo} />)
      }
    >
      <span className={styles.name}>优惠券</span>
      <div className={styles.couponColumn}>
        <span className={styles.couponTag}>{couponInfo.couponStr ?? ''}</span>
        {count >= 2 ? <span className={styles.couponCount}>{`共${count}张优惠券`}</span> : null}
      </div>
      <TQIconData codePoint={0xe940} size={16} color="#999999" />
    </div>
  );
}
