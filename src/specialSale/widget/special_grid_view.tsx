/*
 * Shows the goods of one category as a grid that loads page by page. SpecialGridView owns the
 * provider holding the goods, and the state class supplies BaseGridView with the requests, keys
 * and cards. The first page is requested after the first frame, and later ones through
 * onLoadMoreData, counted from pageNumber.
 */
import { useState, type ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import {
  BaseGridView,
  BaseGridViewItemState,
  type BaseGridViewProps,
} from '../../base/list/base_grid_view';
import { rowsOfTwoScreens } from '../../base/list/paged_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import type { SpecialSearchEntity } from '../../bean/special_home_entity';
import type { SpecialSearchIMvpView } from '../iview/special_sale_iview';
import { SpecialSearchPresenter } from '../presenter/special_sale_presenter';
import { SpecialGoodsItem } from './special_goods_item';
import { openSpecialGoods } from './special_preferred_widget';

interface SpecialGridWidget extends BaseGridViewProps<SpecialSearchEntity> {
  categoryId: number | bigint;
}

class _SpecialGridViewState
  extends BasePageMixin(BaseGridViewItemState<SpecialGridWidget, SpecialSearchEntity>)
  implements SpecialSearchIMvpView
{
  declare presenter: SpecialSearchPresenter | null;
  readonly pageTypeName = 'SpecialGridView';
  // a card is some 290 high
  override readonly firstBuildRows = rowsOfTwoScreens(290, 2);
  /**
   * The next request asks for pageNumber + 1: 0 leads to page 1, and 1 to page 2.
   */
  pageNumber = 0;

  get listProvider(): BaseListProvider<SpecialSearchEntity> {
    // Read from the widget at each access, so the state keeps no second reference that could go
    // stale.
    return this.widget.provider;
  }

  getPageName(): string {
    return '特卖首页tab列表';
  }

  createPresenter(): SpecialSearchPresenter {
    return new SpecialSearchPresenter();
  }

  override initState(): void {
    super.initState();
    // Waiting for the frame keeps the first request out of the build that creates the grid.
    addPostFrameCallback(() => {
      this.pageNumber = 0;
      void this.presenter?.getCategoryData(this.widget.categoryId, 1);
    });
  }

  onLoadMoreData(): Promise<void> {
    // Without a presenter the caller still gets a promise, already resolved, so waiting for it
    // ends.
    return (
      this.presenter?.getCategoryData(this.widget.categoryId, this.pageNumber + 1) ??
      Promise.resolve()
    );
  }

  override getItemKey(item: SpecialSearchEntity, index: number) {
    // The sku number ties a card to its goods when the list changes; the index stands in only when
    // that number is null or undefined.
    return item.skuNo ?? index;
  }

  getListItem(item: SpecialSearchEntity): ReactNode {
    // Converted once, so the card drawn and the page opened by a tap use the same goods object.
    const goods = item.toCardGoods();
    return (
      <SpecialGoodsItem
        goods={goods}
        mode="grid"
        height={288}
        onTap={() => openSpecialGoods(goods)}
      />
    );
  }
}

/** The goods of one special-sale category, 20 a page; a category of 0 holds every goods. */
export function SpecialGridView({
  categoryId,
  childAspectRatio,
}: {
  categoryId: number | bigint;
  childAspectRatio: number;
}) {
  // Made once per mounted grid. The widget object below is new on each render but carries this
  // same provider, so loaded goods survive a redraw.
  const [provider] = useState(() => new BaseListProvider<SpecialSearchEntity>());
  return (
    <BaseGridView
      widget={{ categoryId, provider }}
      getState={() => new _SpecialGridViewState(childAspectRatio)}
    />
  );
}
