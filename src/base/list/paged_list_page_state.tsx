import type { Key, ReactNode } from 'react';
import { BasePageState } from '../base_page_mixin';
import type { BuildContext } from '../base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../provider/base_list_provider';
import {
  BaseListItemState,
  BaseListView,
  type BaseListItemOptions,
  type BaseListViewProps,
} from './base_list_view';
import { PageCounter } from './page_counter';

/**
 * A page (or a tab's view) that pages one list itself: it owns the list's holder and its page
 * number, loads once it is drawn, asks for the first page again on pull-down and for the next
 * one at the end, and draws the list bound to the holder with its own rows and empty view.
 */
export abstract class PagedListPageState<W extends object, T> extends BasePageState<W> {
  /** What the presenter fills and the list draws, for as long as the page lives. */
  readonly listProvider = new BaseListProvider<T>();
  readonly pages = new PageCounter();

  /**
   * Asks for page `pageNo`; page 1 starts the list again and supersedes every load before it.
   * Resolves with whether the page came, so a failed next page is asked for again next time.
   */
  protected abstract loadPage(pageNo: number, isShow: boolean): Promise<boolean>;

  abstract getListItem(item: T, index: number): ReactNode;

  /** The index by default; a list whose rows can be removed returns the bean's id. */
  getItemKey(_item: T, index: number): Key {
    return index;
  }

  /** What the list shows when its first page came back empty. */
  get emptyView(): ReactNode {
    return null;
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => void this.firstLoad());
  }

  /** What the page loads once it is drawn: the first page, under the loading dialog. */
  protected firstLoad(): Promise<void> {
    return this.onRefresh(true);
  }

  /** The first page: on pull-down and after every change of what the list shows. */
  async onRefresh(isShow = false): Promise<void> {
    await this.loadPage(this.pages.first(), isShow);
  }

  loadMore(): Promise<void> {
    return this.pages.next((pageNo) => this.loadPage(pageNo, false));
  }

  /** The list bound to `listProvider`; the options are read once, when it is first drawn. */
  buildList(
    options: BaseListItemOptions,
    { headView, listFootWidget }: { headView?: ReactNode; listFootWidget?: ReactNode } = {},
  ): ReactNode {
    return (
      <BaseListView
        widget={{ page: this, provider: this.listProvider, headView, listFootWidget }}
        getState={() => new PageListState<T>(options)}
      />
    );
  }
}

interface PageListProps<T> extends BaseListViewProps<T> {
  page: PagedListPageState<object, T>;
}

/** The drawn list of a paged page: rows, keys, empty view and paging all come from the page. */
class PageListState<T> extends BaseListItemState<PageListProps<T>, T> {
  getListItem(_context: BuildContext, item: T, index: number): ReactNode {
    return this.widget.page.getListItem(item, index);
  }

  override getItemKey(item: T, index: number): Key {
    return this.widget.page.getItemKey(item, index);
  }

  override get emptyView(): ReactNode {
    return this.widget.page.emptyView;
  }

  override onRefreshData(): Promise<void> {
    return this.widget.page.onRefresh();
  }

  override onLoadMoreData(): Promise<void> {
    return this.widget.page.loadMore();
  }
}
