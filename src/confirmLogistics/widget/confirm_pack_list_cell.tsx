/*
 * Draws a card for one package, with a row for each of its goods that opens the goods detail page
 * on a tap. The package cell lays out title, rows and footer and leaves each row to the goods
 * cell. An untracked package loses its carrier, number and send time, but keeps the signing time.
 */
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { GoodsListItem, LogisticsItemInfo } from '../../bean/logistics_item_info';
import styles from '../confirm_logistics.module.css';

/**
 * Labels and signs such as × are drawn even when the value behind them is absent. The row can be
 * tapped without a skuNo too and then passes an empty goodsId.
 */
export function ConfirmGoodsCell({ goodsListItem: g }: { goodsListItem: GoodsListItem }) {
  return (
    <div
      className={styles.goods}
      role="button"
      data-confirm-goods=""
      onClick={() => void openPage('goodsDetailPage', { goodsId: g.skuNo ?? '' })}
    >
      <CustomNetImageWidget
        url={g.image}
        width={80}
        height={80}
        borderRadius={5}
        isShadow
        fit="contain"
      />
      <div className={styles.goodsText}>
        <span className={styles.twoLines}>{g.goodsName ?? ''}</span>
        <span className={styles.weak}>
          {g.goodsModel ?? ''}：{g.specs ?? ''}
        </span>
        <span className={`${styles.weak} ${styles.skuRow}`}>
          <span className={styles.oneLine}>订货号：{g.skuNo ?? ''}</span>
          <span>×{g.goodsNum ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

/** One package to confirm: its number and carrier, goods, send and signing times. */
export function ConfirmPackListCell({
  logisticsItemInfo: p,
  index,
}: {
  logisticsItemInfo: LogisticsItemInfo;
  /**
   * Counts from 0, while the title adds 1: index 0 reads 快件1.
   */
  index: number;
}) {
  // A null goodsList gives a card without rows. Rows are keyed by position, so the same goods
  // listed twice in a package do not clash.
  return (
    <div className={styles.packCard} data-confirm-package="">
      <div className={styles.packTitle}>
        <span>快件{index + 1}</span>
        {p.isUntracked ? null : (
          <span className={styles.packCarrier}>
            {p.logisticsName ?? ''} {p.logisticsNo ?? ''}
          </span>
        )}
      </div>
      {(p.goodsList ?? []).map((g, i) => (
        <ConfirmGoodsCell key={i} goodsListItem={g} />
      ))}
      <div className={styles.packFooter}>
        {p.isUntracked ? null : <span>发货时间：{p.sendDate ?? ''}</span>}
        <span>签收时间： {p.receiveDate ?? ''}</span>
      </div>
    </div>
  );
}
