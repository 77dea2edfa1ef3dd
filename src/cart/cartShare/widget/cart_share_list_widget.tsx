/*
 * Supplies the cart's shared list state with a builder for one shareable line. A cell's events go
 * up through the widget's props together with the line, and the mark is read from the line's
 * status, so the list holds no selection of its own.
 */
import type { ReactNode } from 'react';
import { BaseListView, type BaseListViewProps } from '../../../base/list/base_list_view';
import type { GoodsList } from '../../bean/cart_data_info';
import { CartListCell } from '../../cartList/widget/cart_list_cell';
import {
  CartLinesState,
  LongPressDelete,
  openLineGoods,
} from '../../cartList/widget/cart_list_widget';

export interface CartShareListWidgetProps extends BaseListViewProps<GoodsList> {
  onRefresh: () => void;
  /**
   * The index has to be the line's position in the provider's list, since the presenter replaces
   * the item there.
   */
  onSelect: (line: GoodsList, selected: boolean, index: number) => void;
  onDelete: (line: GoodsList) => void;
  onCountChanged: (line: GoodsList, index: number, count: string) => void;
}

class _CartShareListSate extends CartLinesState<CartShareListWidgetProps> {
  constructor() {
    super({ enableRefresh: false, enableLoad: false, noMoreData: '没有更多数据了' });
  }

  getLine(line: GoodsList, index: number): ReactNode {
    const w = this.widget;
    // A status other than 1, null included, shows as unmarked; a tap sends the opposite, so status
    // 0 reports true and the presenter stores 1.
    const checked = line.status === 1;
    return (
      <LongPressDelete onDelete={() => w.onDelete(line)}>
        <CartListCell
          isEditing={false}
          isChecked={checked}
          goods={line}
          onSelect={() => w.onSelect(line, !checked, index)}
          onCountChanged={(count) => w.onCountChanged(line, index, count)}
          onGoodsTap={() => openLineGoods(line)}
        />
      </LongPressDelete>
    );
  }
}

/** The shareable lines, loaded once. */
export function CartShareListWidget(props: CartShareListWidgetProps) {
  return <BaseListView widget={props} getState={() => new _CartShareListSate()} />;
}
