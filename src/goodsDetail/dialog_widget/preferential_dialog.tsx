/*
 * Lists the offers of an activity answer, each under its own condition, so one, both or neither
 * can appear. The discount is text only; the points row passes its tap to the caller, which
 * decides what to open.
 */
import { TQIconData } from '../../widget/icon_data';
import type { GoodsDetailActivityInfo } from '../bean/goods_detail_entity';
import { pointsTag } from '../widget/points_tag';
import styles from '../widget/goods_tags_widget.module.css';

/** The offers of the activity answer: the quantity discount and the points activity. */
export function PreferentialDialog({
  activityInfo,
  onBonusActivityTap,
}: {
  activityInfo: GoodsDetailActivityInfo | null | undefined;
  onBonusActivityTap: () => void;
}) {
  // The comparison turns the undefined of a missing answer into false.
  const discount = activityInfo?.showDiscount() === true;
  const points = activityInfo?.activityInfo;
  // Needs both the activity and an authority of exactly 1; with 0 the row is left out even though
  // the activity has a name.
  const showPoints = points != null && points.hasAuthority === 1;
  return (
    <div className={styles.preferential} data-preferential-dialog="">
      {discount && activityInfo ? (
        <>
          <div className={styles.offer}>
            <span className={styles.offerTag}>{activityInfo.discountDes()}</span>
            <span className={styles.offerText}>{activityInfo.discountDesAlertSubtitle()}</span>
          </div>
          <div className={styles.divider} />
        </>
      ) : null}
      {showPoints ? (
        <div
          className={`${styles.offer} ${styles.offerTap}`}
          data-preferential-points=""
          onClick={onBonusActivityTap}
        >
          <span className={styles.offerTag}>{pointsTag(points.activityType)}</span>
          <span className={styles.offerText}>{points.activityName ?? ''}</span>
          <TQIconData codePoint={0xe940} size={16} color="#999999" />
        </div>
      ) : null}
    </div>
  );
}
