import type { ReactNode } from 'react';
import type { BuildContext } from '../base_state';
import type { BaseListProvider } from '../provider/base_list_provider';
import { DefaultFooter, DefaultHeader } from '../refresh/default_header';
import { RefreshScrollView } from '../refresh/refresh_scroll_view';
import { listRowProps } from '../../platform/page_container_view';
import { useBaseState } from '../use_base_state';
import { ListRow } from './list_row';
import { PagedState } from './paged_state';
import styles from './base_list_view.module.css';

/** What every paged list view is given: the page's holder and its optional head and end views. */
export interface BaseListViewProps<T> {
  /** The page's holder of the list, offered above the list. */
  provider: BaseListProvider<T>;
  /** Above the cells, scrolling with them. */
  headView?: ReactNode;
  /** After the last cell once there are no further pages. */
  listFootWidget?: ReactNode;
}

export interface BaseListItemOptions {
  enableRefresh?: boolean;
  enableLoad?: boolean;
  enableInfiniteLoad?: boolean;
  noMoreData?: string;
  emptyView?: ReactNode;
  backgroundColor?: string;
}

/**
 * Binds a paged list to its holder: keeps a copy of the holder's list, ends the refresh or the
 * load whenever the holder notifies, and chooses between the cells, the empty view and the end.
 */
export abstract class BaseListItemState<W extends BaseListViewProps<T>, T> extends PagedState<
  W,
  T
> {
  /** A list may switch pull-to-refresh between builds (off while it is being edited). */
  enableRefresh: boolean;
  readonly enableLoad: boolean;
  readonly enableInfiniteLoad: boolean;
  readonly noMoreData: string;
  readonly backgroundColor: string;
  readonly #emptyView: ReactNode;

  constructor({
    enableRefresh = false,
    enableLoad = true,
    enableInfiniteLoad = true,
    noMoreData = '没有更多数据了',
    emptyView = null,
    backgroundColor = '#F5F7FA',
  }: BaseListItemOptions = {}) {
    super();
    this.enableRefresh = enableRefresh;
    this.enableLoad = enableLoad;
    this.enableInfiniteLoad = enableInfiniteLoad;
    this.noMoreData = noMoreData;
    this.#emptyView = emptyView;
    this.backgroundColor = backgroundColor;
  }

  abstract getListItem(context: BuildContext, item: T, index: number): ReactNode;

  /** Pull-down (with `enableRefresh`); features also call it once to load page 1. */
  onRefreshData(): Promise<void> {
    return Promise.resolve();
  }

  /** The end of the list was reached (with `enableLoad`). */
  onLoadMoreData(): Promise<void> {
    return Promise.resolve();
  }

  get emptyView(): ReactNode {
    return this.#emptyView;
  }

  readonly #drawRow = (item: T, index: number) => this.getListItem(this.context, item, index);

  build(): ReactNode {
    this.bindProvider();
    const p = this.widget.provider;
    const controller = this.refreshController;
    const showEmpty = this.itemCount === 0 && p.isEmptyResult;
    const header = this.enableRefresh ? new DefaultHeader() : null;
    const footer =
      !this.enableLoad || p.isEmptyResult
        ? new DefaultFooter()
        : new DefaultFooter({
            enableInfiniteLoad: this.enableInfiniteLoad,
            noMoreData: this.noMoreData,
          });
    const held = this.rowsHeld;
    const epoch = this.rowsEpoch;
    const listEnd =
      held || p.hasMore || p.isEmptyResult ? <div /> : (this.widget.listFootWidget ?? <div />);
    return (
      <div className={styles.box} style={{ background: this.backgroundColor }} data-base-list="">
        {controller ? (
          <RefreshScrollView
            controller={controller}
            header={header}
            footer={held ? null : footer}
            onRefresh={this.enableRefresh ? () => this.onRefreshData() : null}
            onLoad={this.enableLoad ? () => this.onLoadMoreData() : null}
            enableControlFinishRefresh={this.enableRefresh}
            enableControlFinishLoad={this.enableLoad}
            emptyWidget={showEmpty ? this.emptyView : null}
          >
            {this.widget.headView ?? <div />}
            {this.shownItems.slice(0, Math.max(0, this.itemCount)).map((item, i) => (
              <div key={this.getItemKey(item, i)} data-list-cell={i} {...listRowProps}>
                <ListRow item={item} index={i} draw={this.#drawRow} epoch={epoch} />
              </div>
            ))}
            {listEnd}
          </RefreshScrollView>
        ) : null}
      </div>
    );
  }
}

/** Draws a paged list with the state that `getState` makes (once per mounted list). */
export function BaseListView<W extends BaseListViewProps<T>, T>({
  widget,
  getState,
}: {
  widget: W;
  getState: () => BaseListItemState<W, T>;
}) {
  const state = useBaseState(getState, widget);
  return <>{state.build()}</>;
}
