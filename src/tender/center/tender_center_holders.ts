import { createContext, useContext } from 'react';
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

export const TenderCenterHoldersContext = createContext<TenderCenterHolders | null>(null);

/** The holders of the tender centre the calling view is drawn in. */
export function useTenderCenterHolders(): TenderCenterHolders {
  const holders = useContext(TenderCenterHoldersContext);
  if (!holders) throw new Error('useTenderCenterHolders: not inside the tender centre');
  return holders;
}
