/*
 * Shows an empty-result picture with an apology and a grid of keyword buttons, each handing its
 * whole model back to the caller on a tap. It keeps no state and starts no search itself.
 */
import type { BiddingPeerAttentionModel } from '../../../bean/bidding_peer_attention_model';
import { LoadAssetImage } from '../../../util/load_asset_image';
import styles from '../bidding_search_result_page.module.css';

/** Nothing found: the apology and the peers' keywords to try instead. */
export function BiddingEmptyRecommendWidget({
  keywordList,
  onKeywordTap,
}: {
  /**
   * An empty list leaves the heading over an empty grid. The index is part of each button's key,
   * so repeated or absent ids still give distinct keys.
   */
  keywordList: readonly BiddingPeerAttentionModel[];
  onKeywordTap: (item: BiddingPeerAttentionModel) => void;
}) {
  return (
    <div className={styles.empty} data-bidding-empty="">
      <LoadAssetImage name="bidding_empty" width={110} height={95} />
      <div className={styles.emptyTitle}>抱歉，没有找到符合条件的信息</div>
      <div className={styles.emptyHint}>同行搜索的关键词</div>
      <div className={styles.emptyGrid}>
        {keywordList.map((item, i) => (
          <button
            key={`${item.attentionId}-${i}`}
            type="button"
            className={styles.emptyCell}
            onClick={() => onKeywordTap(item)}
          >
            {item.keyWord ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
