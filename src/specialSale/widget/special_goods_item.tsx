/*
 * Draws one goods card for both the carousel and the grid. The mode picks a row of sizes from
 * MODES, and `u` turns these design units into scaled CSS lengths. The price and stock texts come
 * from the shared sale rules, which settle null and out-of-range values, so the component only
 * places the results.
 */
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { TmJxSkuList } from '../../bean/special_home_entity';
import { priceParts, showsRegularPrice, stockText } from '../special_sale_rules';
import styles from './special_goods.module.css';

export type SpecialGoodsMode = 'carousel' | 'grid';

/**
 * Sizes in design units. The name box has a fixed height, so a short or missing name does not pull
 * up the rows beneath it.
 */
const MODES = {
  carousel: { inset: 10, picture: 100, nameBox: 34, nameSize: 12, radius: 3 },
  grid: { inset: 15, picture: 145, nameBox: 40, nameSize: 14, radius: 5 },
} as const;

/**
 * u(10) gives "calc(var(--u) * 10)", so the card needs `--u` to be defined on itself or an
 * ancestor.
 */
const u = (n: number) => `calc(var(--u) * ${n})`;

/** One special-sale goods: picture, name, labels, special price, regular price and stock. */
export function SpecialGoodsItem({
  goods,
  mode,
  height,
  onTap,
}: {
  goods: TmJxSkuList;
  mode: SpecialGoodsMode;
  /**
   * In design units; the callers pass 225 for the carousel and 288 for the grid.
   */
  height: number;
  onTap: () => void;
}) {
  const m = MODES[mode];
  // "12.50" becomes a large "12" and a small ".50"; for "12" the fraction is null and its span is
  // left out.
  const price = priceParts(goods.tmPrice);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      style={{
        height: u(height),
        padding: `${u(m.inset)} ${u(m.inset)} 0`,
        borderRadius: u(m.radius),
      }}
      data-special-goods={goods.skuNo ?? ''}
      onClick={onTap}
    >
      <div className={styles.picture}>
        <CustomNetImageWidget
          url={goods.skuImg}
          width={m.picture}
          height={m.picture}
          borderRadius={3}
          isShadow={mode === 'grid'}
        />
      </div>
      <div className={styles.name} style={{ height: u(m.nameBox), fontSize: u(m.nameSize) }}>
        {goods.skuName ?? ''}
      </div>
      <div className={styles.labels}>
        {(goods.skuLabelList ?? []).map((l, i) => (
          <span key={i} className={styles.label}>
            {l}
          </span>
        ))}
      </div>
      <div className={styles.price} data-special-price="">
        <span className={styles.small}>￥</span>
        <span className={styles.large}>{price.whole}</span>
        {price.fraction !== null ? <span className={styles.small}>{price.fraction}</span> : null}
        {goods.skuMultiBatch === 1 ? <span className={styles.from}>起</span> : null}
      </div>
      <div className={styles.bottom}>
        <span className={styles.regular}>
          {showsRegularPrice(goods.jxPrice) ? `¥${goods.jxPrice}` : ''}
        </span>
        <span className={styles.stock}>库存: {stockText(goods.tmStock)}</span>
      </div>
    </div>
  );
}
