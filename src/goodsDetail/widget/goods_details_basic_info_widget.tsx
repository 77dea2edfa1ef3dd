import type { GoodsDetailInfo } from '../bean/goods_detail_entity';
import styles from './goods_details_basic_info_widget.module.css';

/** The white card under the banner: title, sub-title and the market price row. */
export function GoodsDetailBasicInfoWidget({
  goodsDetailInfo,
}: {
  goodsDetailInfo: GoodsDetailInfo;
}) {
  const sku = goodsDetailInfo.skuInfo;
  const loggedIn = goodsDetailInfo.loginState === 1;
  const authorised = goodsDetailInfo.isPriceAuth === 1;
  const showUnit = loggedIn && authorised && sku?.priceStatus === 1;
  return (
    <div className={styles.card} data-goods-basic-info="">
      <div className={styles.title} data-goods-title="">
        {sku?.skuName ?? ''}
      </div>
      {sku?.subTitle ? <div className={styles.subTitle}>{sku.subTitle}</div> : null}
      {sku?.isOnSale === 1 ? (
        <div className={styles.priceRow}>
          <span className={styles.priceLabel}>市场价：</span>
          <span className={styles.price} data-goods-price="">
            {sku.getOrderPrice(loggedIn, authorised)}
          </span>
          {showUnit ? (
            <span className={styles.unit}>
              {goodsDetailInfo.goodsAttrCombine?.goodsPack?.pcPriceUnitName ?? ''}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
