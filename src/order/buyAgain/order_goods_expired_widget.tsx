/*
 * Draws the card that lists an order's expired goods above two buttons, one to give up and one to
 * go on with the remaining goods. The card's height is worked out from the number of rows before
 * rendering. Both buttons close the card through the shared tag, and only the second then calls
 * back to the owner.
 */
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { OrderGoodsExpiredEntity } from '../../bean/order_goods_expired_entity';
import styles from './buy_again.module.css';
import { FullWidthActionButton } from '../../widget/full_width_action_button';

/**
 * Whoever opens the card must show it under this tag, because both buttons dismiss by it.
 */
export const GOODS_EXPIRED_TAG = 'orderGoodsExpiredWidget';

/** The card grows 70 a row from 150, up to 370. */
export function expiredCardHeight(rows: number): number {
  // Two rows give 150 + 140 = 290 and three give 360; four would need 430 and are held at 370.
  return Math.min(370, 150 + 70 * rows);
}

export interface OrderGoodsExpiredWidgetProps {
  expiredInfo: OrderGoodsExpiredEntity;
  /**
   * Runs only once the dismissal's promise has resolved, so the card is closed before the owner
   * acts.
   */
  onAddValid: () => void;
}

/** The goods of an order that can no longer be bought, offering to add the others. */
export function OrderGoodsExpiredWidget({ expiredInfo, onAddValid }: OrderGoodsExpiredWidgetProps) {
  // A null list counts as no rows, which leaves the card at its base height of 150.
  const goods = expiredInfo.invalidSkuList ?? [];
  const header = assetUrl(ImageUtils.getImgPath('bg_common_header'));
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-label="失效商品"
      style={{
        height: `calc(var(--u) * ${expiredCardHeight(goods.length)})`,
        backgroundImage: header ? `url("${header}")` : undefined,
      }}
    >
      <div className={styles.tip}>订单中以下商品已失效，先将其他商品加入购物车？</div>
      <div className={styles.goods}>
        {goods.map((g, i) => (
          <div className={styles.row} key={g.skuNo ?? `index-${i}`}>
            <CustomNetImageWidget
              url={g.imgUrl ?? ''}
              width={60}
              height={60}
              borderColor="#EDF0F2"
            />
            <div>
              <div className={styles.name}>{g.skuName ?? ''}</div>
              <div className={styles.badge}>已失效</div>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <FullWidthActionButton
          label="取消"
          variant="outlined"
          color="#D7DADE"
          height={48}
          radius={5}
          onPressed={() => void TQDialog.dismiss(GOODS_EXPIRED_TAG)}
        />
        <FullWidthActionButton
          label="添加有效商品"
          color="#0066FF"
          height={48}
          radius={5}
          onPressed={() => void TQDialog.dismiss(GOODS_EXPIRED_TAG).then(onAddValid)}
        />
      </div>
    </div>
  );
}
