/*
 * Lays out one goods row from a detail object that may still be null. Nothing is fetched or stored
 * here: the caller passes the detail and two switches, and each text falls back on its own, so the
 * row keeps its shape with or without data.
 */
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';
import styles from './inquiry_price.module.css';

/** The goods row of the contact forms: picture, name, order number and model. */
export function InquiryGoodsCard({
  detail,
  offline = false,
  trailingGap = false,
}: {
  detail: InquiryPriceGoodDetail | null;
  /** Adds the red "未上架" under the model line. */
  offline?: boolean;
  trailingGap?: boolean;
}) {
  // Undefined while detail is null: the name is then blank, the number reads "-" and the model
  // line "规格：-".
  const sku = detail?.skuInfo;
  return (
    <div className={styles.card} data-inquiry-goods-card="">
      <CustomNetImageWidget url={detail?.firstPic?.url} width={100} height={100} borderRadius={3} />
      <div className={styles.cardInfo}>
        <div className={styles.cardName} data-goods-name="">
          {sku?.skuName ?? ''}
        </div>
        <div className={styles.cardSkuNo}>订货号：{sku?.skuNo ?? '-'}</div>
        <div className={styles.cardSpec}>
          {sku?.modelSpecShowChineseName ?? '规格'}：{sku?.modelSpecShow ?? '-'}
        </div>
        {offline ? <div className={styles.cardOffline}>未上架</div> : null}
        {trailingGap ? <div className={styles.gap3} /> : null}
      </div>
    </div>
  );
}
