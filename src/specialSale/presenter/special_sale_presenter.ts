import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import {
  SpecialHomeEntityType,
  SpecialSearchResultEntityType,
  SpecialSearchSuggestEntityType,
  type SpecialSearchResultEntity,
  type SpecialSearchSuggestEntity,
} from '../../bean/special_home_entity';
import type {
  SpecialSaleIMvpView,
  SpecialSearchIMvpView,
  SpecialStartSearchIMvpView,
} from '../iview/special_sale_iview';
import { categoryPageBody, storeGridPage } from '../special_sale_rules';
import { SPECIAL_HOME_REQUEST } from './special_home_first_request';

/** Loads the special-sale home once. */
export class SpecialSalePresenter extends BasePagePresenter<SpecialSaleIMvpView> {
  getSpecialSaleData(): Promise<void> {
    return this.sendRequest(
      SPECIAL_HOME_REQUEST,
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.dataProvider;
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: SpecialHomeEntityType, isShow: true },
    );
  }
}

/** Loads the pages of one category grid. */
export class SpecialSearchPresenter extends BasePagePresenter<SpecialSearchIMvpView> {
  /**
   * A page counts only once its answer is in: after a failure the grid asks for the same page
   * again, and the holder's notice ends the pending load.
   */
  getCategoryData(categoryId: number | bigint, page: number): Promise<void> {
    const holder = this.view.listProvider;
    return this.requestNetwork<SpecialSearchResultEntity>(
      Method.post,
      (answer) => {
        this.view.pageNumber = page;
        storeGridPage(holder, page, answer);
      },
      categoryPageBody(categoryId, page),
      HttpApi.specialSearchUrl,
      {
        type: SpecialSearchResultEntityType,
        isShow: true,
        onError: () => holder.notifyListeners(),
      },
    );
  }
}

/** Asks for the keywords that suggest themselves for the typed text. */
export class SpecialStartSearchPresenter extends BasePagePresenter<SpecialStartSearchIMvpView> {
  /** An answer for a text the field no longer holds, overtaken by a newer one, is dropped. */
  getSpecialSearchAssociateData(keyword: string): Promise<void> {
    const holder = this.view.suggestProvider;
    return this.requestNetwork<SpecialSearchSuggestEntity>(
      Method.post,
      (data) => {
        if (!data) return;
        holder.clear();
        holder.addAll(data.keywordList ?? []);
      },
      { keyword },
      HttpApi.specialSearchSuggestUrl,
      { type: SpecialSearchSuggestEntityType, latest: 'suggest' },
    );
  }
}
