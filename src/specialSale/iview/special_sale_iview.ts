import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { SpecialHomeEntity, SpecialSearchEntity } from '../../bean/special_home_entity';

/** The special-sale home as its presenter sees it. */
export interface SpecialSaleIMvpView extends IMvpView {
  readonly dataProvider: BaseProvider<SpecialHomeEntity>;
}

/** One category grid as its presenter sees it. */
export interface SpecialSearchIMvpView extends IMvpView {
  readonly listProvider: BaseListProvider<SpecialSearchEntity>;
  /** The page the grid shows up to; a page is counted once its answer is in. */
  pageNumber: number;
}

/** The search page as its presenter sees it. */
export interface SpecialStartSearchIMvpView extends IMvpView {
  readonly suggestProvider: BaseListProvider<string>;
}
