import { StringUtils } from '../../util/string_utils';
import type { BiddingSearchResultProvider } from './bidding_search_result_provider';

/**
 * What opening or closing a filter panel does to the filter state: the type panel opens on the
 * working ids and, closed by any means, goes back to the confirmed ones (ending the "HOT" mark);
 * the time panel, closed, goes back to its confirmed choice.
 */
export function filterPanelChanging(
  f: BiddingSearchResultProvider,
  shown: boolean,
  panel: 'type' | 'time' | 'other',
): void {
  if (shown) {
    if (panel === 'type') f.confirmedIds = f.currentIds;
    return;
  }
  if (panel === 'type') {
    StringUtils.markHot();
    f.setCurrentIds(f.confirmedIds);
  } else if (panel === 'time') {
    f.timeTypeNoSelect();
  }
}

/** The type panel's "确定": working and confirmed ids agree, so closing restores nothing. */
export function confirmTypeIds(f: BiddingSearchResultProvider, ids: string): void {
  f.confirmedIds = ids;
  f.setCurrentIds(ids);
}
