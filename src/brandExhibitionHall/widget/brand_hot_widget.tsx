/*
 * Draws one goods as a tappable row and opens its detail page on a tap. The row hands its own
 * goods to openSkuDetail, which reads nothing but skuNo.
 */
import type { SkuList } from '../../bean/sku_list';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import styles from './brand_hall.module.css';

/**
 * A null skuNo does not stop the jump: goodsId is then sent as an empty string. The promise of
 * openPage is dropped, so callers cannot wait for it.
 */
export function openSkuDetail(goods: { skuNo: string | null }): void {
  void openPage('goodsDetailPage', { goodsId: goods.skuNo ?? '' });
}

/** A hot-sale goods in the list layout. */
export function BrandHotWidget({ goods }: { goods: SkuList }) {
  return (
    <div
      className={styles.hotRow}
      data-hot-goods={goods.skuNo ?? ''}
      onClick={() => openSkuDetail(goods)}
    >
      <CustomNetImageWidget
        url={goods.skuImg ?? ''}
        width={100}
        height={100}
        borderRadius={3}
        isShadow
      />
      <div className={styles.hotText}>
        <div className={styles.hotName}>{goods.skuName ?? ''}</div>
        <div className={styles.spec}>
          {`${goods.modelOrSpecName ?? '-'} : ${goods.modelOrSpecValue ?? '-'}`}
        </div>
        <div className={styles.priceLine}>
          市场价：<b>{goods.getPrice()}</b>
        </div>
      </div>
    </div>
  );
}
