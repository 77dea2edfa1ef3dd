/*
 * Draws one news item as a clickable row of picture, title, publish time and a count, and passes
 * its id to the page it opens; missing fields become empty text or 0, so an incomplete item still
 * gives a whole row.
 */
import { openPage } from '../../../util/open_page';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { TQIconData } from '../../../widget/icon_data';
import type { BrandInformationList } from '../../bean/brand_message_entity';
import styles from './brand_message.module.css';

/** One news row of "品牌专栏"; opens the host's information page. */
export function BrandSpecialColumnWidget({ item }: { item: BrandInformationList }) {
  // The id falls back to 0 in the data attribute and in the page argument alike, so both name the
  // same item. The result of openPage is dropped: the row does not wait for the page.
  return (
    <div
      className={styles.newsRow}
      data-news={item.informationId ?? 0}
      onClick={() =>
        void openPage('informationDetailPage', { informationId: item.informationId ?? 0 })
      }
    >
      <CustomNetImageWidget
        url={item.informationImg ?? ''}
        width={103}
        height={76}
        fit="cover"
        borderRadius={3}
        borderWidth={0}
      />
      <div className={styles.newsText}>
        <div className={styles.newsTitle}>{item.informationTitle ?? ''}</div>
        <div className={styles.newsLine}>
          <span>{item.informationPublishTime ?? ''}</span>
          <span className={styles.gap15} />
          <TQIconData codePoint={0xe930} size={16} color="#999999" />
          <span className={styles.gap5} />
          <span>{String(item.informationTimes ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}
