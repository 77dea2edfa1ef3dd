/*
 * Shows a card with a buying guide's title, picture and tips, taken from the page's shared
 * holders. A tap passes the guide's id and title on to the guide page. Without a guide nothing is
 * rendered.
 */
import { useProvider } from '../../base/provider/use_provider';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import styles from './goods_small_sections.module.css';

/** A buying guide that matches the goods; a tap opens it in the host app. */
export function PurchaseGuideWidget() {
  const guide = useProvider(useGoodsDetailHolders().purchaseGuideProvider).data;
  // Only the guide as a whole is checked here. Its title, picture and tips may still be missing,
  // so the markup falls back to an empty text for each of them.
  if (!guide) return null;
  return (
    <div
      className={styles.card}
      role="link"
      data-purchase-guide=""
      onClick={() =>
        void openPage('purchaseGuideDetailPage', {
          purchaseId: guide.purchaseId,
          purchaseTitle: guide.purchaseTitle,
        })
      }
    >
      <div className={styles.guideHead}>
        <span className={styles.guideTitle}>{guide.purchaseTitle ?? ''}</span>
        <TQIconData codePoint={0xe940} size={16} color="#999999" />
      </div>
      <div className={styles.guideBody}>
        <CustomNetImageWidget
          url={guide.purchasePictureUrl ?? ''}
          width={70}
          height={70}
          borderRadius={5}
        />
        <div className={`${styles.guideTips} ${styles.clamp3}`}>{guide.purchaseSeoTips ?? ''}</div>
      </div>
    </div>
  );
}
