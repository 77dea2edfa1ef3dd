import { BaseListItemState, type BaseListViewProps } from './base_list_view';

/** A list whose page owns the paging: pull-down and load-more are handed to its callbacks. */
export interface CallbackListViewProps<T> extends BaseListViewProps<T> {
  onRefresh?: () => void;
  onLoadMore?: () => void;
}

/** The list base of pages that page their list themselves; a missing callback does nothing. */
export abstract class CallbackListItemState<
  W extends CallbackListViewProps<T>,
  T,
> extends BaseListItemState<W, T> {
  override onRefreshData(): Promise<void> {
    this.widget.onRefresh?.();
    return Promise.resolve();
  }

  override onLoadMoreData(): Promise<void> {
    this.widget.onLoadMore?.();
    return Promise.resolve();
  }
}
