import { MyAppBar } from '../../widget/my_app_bar';
import type { AreaDic } from '../area_dic';
import { BiddingAreaSelectWidget } from '../searchResult/widget/bidding_area_select_widget';
import styles from './bidding_subscribe.module.css';

/** Picks the subscription's areas on a copy of the form's map; the caller closes it. */
export function BiddingAreaSelectPage({
  areaDic,
  onConfirm,
}: {
  areaDic: AreaDic;
  onConfirm: (dic: AreaDic) => void;
}) {
  return (
    <div className={styles.whitePage} data-page="BiddingAreaSelectPage">
      <MyAppBar backgroundColor="#FFFFFF" title="选择信息地区" elevation={1} />
      <div className={styles.areaBody}>
        <BiddingAreaSelectWidget areaDic={areaDic} onConfirm={onConfirm} />
      </div>
    </div>
  );
}
