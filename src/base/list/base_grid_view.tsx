/*
 * Draws a paged grid whose cells keep a fixed ratio. BaseGridView gets its state object through
 * useBaseState and shows what build returns; build binds the holder, then takes the row count, the
 * held flag and the epoch from the paged base and hands them to a scroll view with a load footer
 * and no header. Cells go through ListRow, so a further page leaves the cells already drawn alone.
 * Subclasses supply the cell and the loading.
 */
import type { ReactNode } from 'react';
import { EmptyView } from '../../widget/empty_view';
import type { BaseListProvider } from '../provider/base_list_provider';
import { DefaultFooter } from '../refresh/default_header';
import { RefreshScrollView } from '../refresh/refresh_scroll_view';
import { useBaseState } from '../use_base_state';
import { ListRow } from './list_row';
import { PagedState } from './paged_state';
import styles from './base_grid_view.module.css';

export interface BaseGridViewProps<T> {
  /** The grid's holder; the two grid states make their own and offer it here. */
  provider: BaseListProvider<T>;
}

/**
 * A paged two-column product grid bound to its holder: load-more by a pull at the end, no
 * refresh, the fixed empty view "暂无商品" and no list-end view.
 */
export abstract class BaseGridViewItemState<W extends BaseGridViewProps<T>, T> extends PagedState<
  W,
  T
> {
  readonly enableRefresh = false;
  readonly enableLoad = true;
  readonly enableInfiniteLoad = false;
  readonly noMoreData = '已全部加载完成';
  readonly backgroundColor = '#F5F7FA';

  /** Width to height of a cell. */
  constructor(readonly childAspectRatio: number) {
    super();
  }

  abstract getListItem(item: T): ReactNode;

  /**
   * Looks getListItem up at draw time, so the subclass's version is used. ListRow leaves draw out
   * of its comparison: a cell is redrawn for a new item, index or epoch, not for a new function
   * here.
   */
  readonly #drawCell = (item: T) => this.getListItem(item);

  abstract onLoadMoreData(): Promise<void>;

  /**
   * build hands the scroll view no refresh callback, so this does nothing even when called
   * directly.
   */
  onRefreshData(): Promise<void> {
    return Promise.resolve();
  }

  get emptyView(): ReactNode {
    return <EmptyView title="暂无商品" imageName="icon_order_logistic_error" topGap={100} />;
  }

  build(): ReactNode {
    this.bindProvider();
    const p = this.widget.provider;
    const controller = this.refreshController;
    // Zero rows are not enough for the empty view; the holder must also report an empty result.
    const showEmpty = this.itemCount === 0 && p.isEmptyResult;
    const held = this.rowsHeld;
    const epoch = this.rowsEpoch;
    // The footer is left out while rows are held back, so the end text cannot stand under a grid
    // that is still incomplete.
    return (
      <div className={styles.box} style={{ background: this.backgroundColor }} data-base-grid="">
        {controller ? (
          <RefreshScrollView
            controller={controller}
            header={null}
            footer={
              held
                ? null
                : new DefaultFooter({ enableInfiniteLoad: false, noMoreData: this.noMoreData })
            }
            onRefresh={null}
            onLoad={() => this.onLoadMoreData()}
            enableControlFinishRefresh={false}
            enableControlFinishLoad
            emptyWidget={showEmpty ? this.emptyView : null}
          >
            <div />
            <div className={styles.grid}>
              {this.shownItems.map((item, i) => (
                <div
                  key={this.getItemKey(item, i)}
                  className={styles.cell}
                  style={{ aspectRatio: this.childAspectRatio }}
                  data-grid-cell={i}
                >
                  <ListRow item={item} index={i} draw={this.#drawCell} epoch={epoch} />
                </div>
              ))}
            </div>
          </RefreshScrollView>
        ) : null}
      </div>
    );
  }
}

/** Draws a paged grid with the state that `getState` makes. */
export function BaseGridView<W extends BaseGridViewProps<T>, T>({
  widget,
  getState,
}: {
  widget: W;
  getState: () => BaseGridViewItemState<W, T>;
}) {
  const state = useBaseState(getState, widget);
  return <>{state.build()}</>;
}
