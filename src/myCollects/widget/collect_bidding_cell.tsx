/*
 * Draws one favourite tender as a card, with a selection mark in front while editing. The texts
 * and colours of the type tag come from the tender item's own methods, and the shared tender
 * widget lays them out. Ticking is reported through onSelectChanged, while a tap on the card opens
 * the tender's detail page.
 */
import { qnStr } from '../../extension/qn_extension';
import type { TenderItem } from '../../bean/tender_item';
import { TenderListItemWidget } from '../../tender/tender_list_item_widget';
import { openPage } from '../../util/open_page';
import { StringUtils } from '../../util/string_utils';
import styles from '../my_collects.module.css';
import { SelectMark } from './collect_goods_cell';

export interface CollectBiddingCellProps {
  tenderItem: TenderItem;
  isEdit: boolean;
  onSelectChanged: () => void;
}

/** One favourite tender: type tag, title, area, date and the deadline hint. */
export function CollectBiddingCell({
  tenderItem: t,
  isEdit,
  onSelectChanged,
}: CollectBiddingCellProps) {
  // The mark is a sibling of the card, not a child, so a tap on it does not bubble into the card's
  // click handler. Missing texts are drawn as empty strings.
  return (
    <div className={styles.cellRow} data-collect-tender={t.infoId ?? ''}>
      {isEdit ? <SelectMark item={t} onSelectChanged={onSelectChanged} /> : null}
      <div
        className={styles.tenderCard}
        onClick={() => void openPage('tenderDetailPage', { tenderId: t.infoId ?? '' })}
      >
        <TenderListItemWidget
          typeText={t.tenderTypeAlias()}
          typeBgColor={t.tenderTypeBgColor()}
          typeTextStyle={t.tenderTypeTextStyle()}
          title={t.infoTitle ?? ''}
          titleStyle={{ color: '#000000' }}
          showType={t.showTenderType()}
          showAttachment={t.hasAttachments}
          maxLines={2}
          bottomView={
            <div className={styles.tenderBottom}>
              <span>{StringUtils.truncateString(qnStr(t.area))}</span>
              <span>{t.pushTime ?? ''}</span>
              <span className={styles.tipDesc}>{t.tipDesc()}</span>
            </div>
          }
        />
      </div>
    </div>
  );
}
