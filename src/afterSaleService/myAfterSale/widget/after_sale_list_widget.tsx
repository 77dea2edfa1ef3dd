import type { ReactNode } from 'react';
import type { BuildContext } from '../../../base/base_state';
import { BaseListView } from '../../../base/list/base_list_view';
import { rowsOfTwoScreens } from '../../../base/list/paged_state';
import {
  CallbackListItemState,
  type CallbackListViewProps,
} from '../../../base/list/callback_list_item_state';
import { EmptyView } from '../../../widget/empty_view';
import { LIST_END_NOTE } from '../after_sale_list_rules';
import type { OrderItemInfo } from '../bean/order_item_info';
import styles from '../my_after_sale.module.css';

export interface AfterSaleListWidgetProps extends CallbackListViewProps<OrderItemInfo> {
  /** The card of one row. */
  row: (item: OrderItemInfo) => ReactNode;
  /** The id a row keeps when rows before it change. */
  rowKey: (item: OrderItemInfo) => string | null;
}

export function ListEndNote() {
  return <div className={styles.note}>{LIST_END_NOTE}</div>;
}

class _AfterSaleListWidgetState extends CallbackListItemState<
  AfterSaleListWidgetProps,
  OrderItemInfo
> {
  // a card is at least some 220 high: the first build draws a screen's worth of cards (two
  // screens of rows twice as high), the rest follow once it has been painted
  override readonly firstBuildRows = rowsOfTwoScreens(2 * 220);

  constructor(backgroundColor: string) {
    super({
      enableRefresh: true,
      enableLoad: true,
      enableInfiniteLoad: false,
      noMoreData: '',
      backgroundColor,
      emptyView: <EmptyView topGap={100} imageName="empty_after_sale" title="暂无售后记录" />,
    });
  }

  override initState(): void {
    super.initState();
    // the first page, the first request of the page, is taken over at once
    void this.onRefreshData();
  }

  override getItemKey(item: OrderItemInfo, index: number): string | number {
    return this.widget.rowKey(item) ?? index;
  }

  getListItem(_context: BuildContext, item: OrderItemInfo): ReactNode {
    return this.widget.row(item);
  }
}

/** A paged list of "我的售后" with the note below its last page. */
export function AfterSaleListWidget({
  transparent = false,
  ...props
}: AfterSaleListWidgetProps & { transparent?: boolean }) {
  return (
    <BaseListView
      widget={{ ...props, listFootWidget: <ListEndNote /> }}
      getState={() => new _AfterSaleListWidgetState(transparent ? 'transparent' : '#F5F7FA')}
    />
  );
}
