/*
 * Adapts the shared paged list to tender results. BaseListView gets the props and a state object;
 * that state supplies row keys and row contents, and passes refresh and load-more requests on to
 * the page's callbacks. The data and the paging therefore stay with the caller.
 */
import type { Key, ReactNode } from 'react';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../../base/list/base_list_view';
import type { TenderItem } from '../../../bean/tender_item';
import { TenderItemRow } from '../../tender_list_item_widget';
import styles from '../bidding_search_result_page.module.css';

export interface BiddingSearchListWidgetProps extends BaseListViewProps<TenderItem> {
  onRefresh: () => Promise<void>;
  /**
   * May be left out; a load-more request then resolves at once.
   */
  onLoadMore?: () => Promise<void>;
  headerView?: ReactNode;
  keywords?: readonly string[] | null;
}

class _BiddingSearchListSate extends BaseListItemState<BiddingSearchListWidgetProps, TenderItem> {
  constructor() {
    super({
      enableRefresh: true,
      enableLoad: true,
      enableInfiniteLoad: false,
      noMoreData: '没有更多信息了',
      backgroundColor: '#F5F7FA',
    });
  }

  /**
   * The tender's id keeps a row's identity when rows move. Only an item without an id falls back
   * to its position, with a prefix that marks the key as an index.
   */
  override getItemKey(item: TenderItem, index: number): Key {
    return item.infoId ?? `index-${index}`;
  }

  getListItem(_context: unknown, item: TenderItem): ReactNode {
    return (
      <div className={styles.card}>
        <TenderItemRow
          item={item}
          keywords={this.widget.keywords ?? []}
          showType={item.showTenderType()}
        />
      </div>
    );
  }

  override onRefreshData(): Promise<void> {
    return this.widget.onRefresh();
  }

  override onLoadMoreData(): Promise<void> {
    return this.widget.onLoadMore?.() ?? Promise.resolve();
  }
}

/** The paged tender results, with the tip above the rows. */
export function BiddingSearchListWidget(props: BiddingSearchListWidgetProps) {
  // The base list reads the header as headView, so headerView is passed on under that name, after
  // the spread so that it wins.
  return (
    <BaseListView
      widget={{ ...props, headView: props.headerView }}
      getState={() => new _BiddingSearchListSate()}
    />
  );
}
