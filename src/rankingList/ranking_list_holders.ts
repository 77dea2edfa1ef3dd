import { createHoldersContext } from '../base/holders_context';
import { BaseProvider } from '../base/provider/base_provider';
import { ValueNotifier } from '../base/provider/value_notifier';
import type { RankBrandEntity } from './bean/rank_brand_entity';
import type { RankCategoryEntity } from './bean/rank_category_entity';
import type { RankingListData } from './bean/ranking_list_data';

/** The ranking page's data holders and flags, offered to its views. */
export class RankingListHolders {
  readonly ranking = new BaseProvider<RankingListData>();
  readonly categories = new BaseProvider<RankCategoryEntity>();
  readonly brands = new BaseProvider<RankBrandEntity>();
  /** The page is scrolled 10 or more: the app bar turns white. */
  readonly scrolled = new ValueNotifier(false);
  readonly categoriesLoaded = new ValueNotifier(false);
  readonly brandsLoaded = new ValueNotifier(false);
}

export const RankingListHoldersContext = createHoldersContext<RankingListHolders>(
  'RankingListHoldersContext',
);
export const useRankingListHolders = RankingListHoldersContext.use;
