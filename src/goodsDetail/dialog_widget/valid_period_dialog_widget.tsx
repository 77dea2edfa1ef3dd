/*
 * Static explanatory text for a dialog: a heading about warehouse stock expiry, then a divider
 * before each of two term-and-meaning pairs, nearest first; it takes no props and holds no state.
 */
import styles from '../widget/goods_attribute_widgets.module.css';

/** What the nearest and farthest expiry dates mean. */
export function ValidPeriodDialogWidget() {
  return (
    <div data-valid-period-dialog="">
      <div className={styles.validText}>拓玛仓库中库存商品的有效期到期日</div>
      <div className={styles.divider} />
      <div className={styles.validText}>近效期</div>
      <div className={styles.validSub}>库存商品到期日最近的日期。</div>
      <div className={styles.divider} />
      <div className={styles.validText}>远效期</div>
      <div className={styles.validSub}>库存商品到期日最远的日期。</div>
    </div>
  );
}
