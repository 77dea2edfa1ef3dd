/*
 * Shows a tappable strip with the goods' ranking text, read from the detail tips in the page's
 * shared holders, and renders nothing while no rank is known.
 */
import { useProvider } from '../../base/provider/use_provider';
import { openPage } from '../../util/open_page';
import { TQIconData } from '../../widget/icon_data';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import styles from './goods_small_sections.module.css';

/** The goods' place in a ranking list; a tap opens that list. */
export function GoodsRankWidget() {
  const tips = useProvider(useGoodsDetailHolders().detailTipsProvider).data;
  const rank = tips?.rankInfo;
  // The loose comparison catches null and undefined but lets a rank of 0 through.
  if (!rank || rank.rank == null) return null;
  return (
    <div
      className={styles.rank}
      role="link"
      data-goods-rank=""
      onClick={() => void openPage('rankingListPage', rank.toJson())}
    >
      <span className={styles.rankChip}>榜</span>
      <span className={styles.rankText}>{rank.rankDescribe()}</span>
      <TQIconData codePoint={59712} size={14} color="#999999" />
    </div>
  );
}
