import { createHoldersContext } from '../../base/holders_context';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { TenderAreaInfo, TenderListInfo, TenderSearchInfo } from './bean/tender_list_info';

/** The three holders the tender centre offers to its sections. */
export interface TenderCenterHolders {
  indexProvider: BaseProvider<TenderListInfo>;
  areaProvider: BaseListProvider<TenderAreaInfo>;
  searchProvider: BaseListProvider<TenderSearchInfo>;
  /** "换一批": the next batch of peers' keywords. */
  onChangeBatch: () => void;
}

export const TenderCenterHoldersContext = createHoldersContext<TenderCenterHolders>(
  'TenderCenterHoldersContext',
);
/** The holders of the tender centre the calling view is drawn in. */
export const useTenderCenterHolders = TenderCenterHoldersContext.use;
