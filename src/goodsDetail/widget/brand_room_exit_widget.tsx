/*
 * Draws one card for a goods' brand, with logo, name, showroom prompt and description, and makes
 * the whole card the tap target. A tap opens brandRoomPage with the brand's name and id taken
 * straight from info. The card holds no state of its own.
 */
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNIconData } from '../../widget/icon_data';
import type { BrandShowRoomInfo } from '../bean/goods_detail_entity';
import styles from './goods_small_sections.module.css';

/** The goods' brand with a way into its showroom. */
export function BrandRoomExitWidget({ info }: { info: BrandShowRoomInfo }) {
  // Logo, name and description fall back to an empty string for display; the name and id sent on a
  // tap have no fallback and go out as they came.
  return (
    <div
      className={`${styles.card} ${styles.brand}`}
      role="link"
      data-brand-room=""
      onClick={() =>
        void openPage('brandRoomPage', {
          brandName: info.brandName,
          brandId: info.brandId,
        })
      }
    >
      <CustomNetImageWidget
        url={info.brandLogo ?? ''}
        width={90}
        height={70}
        borderColor="#FFFFFF"
        borderRadius={3}
        isShadow
      />
      <div className={styles.brandText}>
        <div className={styles.brandRow}>
          <span className={styles.brandName}>{info.brandName ?? ''}</span>
          <span className={styles.enter}>进入品牌展厅</span>
          <QNIconData codePoint={59712} size={12} color="#999999" />
        </div>
        <div className={`${styles.brandDesc} ${styles.clamp2}`}>
          {info.brandRecommendDesc ?? ''}
        </div>
      </div>
    </div>
  );
}
