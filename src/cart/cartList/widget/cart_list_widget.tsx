import type { Key, ReactNode } from 'react';
import type { BuildContext } from '../../../base/base_state';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../../base/list/base_list_view';
import { openPage } from '../../../util/open_page';
import { EmptyView } from '../../../widget/empty_view';
import { useLongPress } from '../../../widget/use_long_press';
import type { GoodsList } from '../../bean/cart_data_info';
import { isLineChecked } from '../cart_rules';
import { showCartCouponDialog } from './cart_coupon_dialog';
import { showCartDeleteDialog } from './cart_delete_dialog';
import { CartListCell } from './cart_list_cell';
import styles from './cart.module.css';

export interface CartListWidgetProps extends BaseListViewProps<GoodsList> {
  isEditing: boolean;
  onRefresh: () => void;
  onSelect: (line: GoodsList, selected: boolean, index: number) => void;
  /** A confirmed delete of one line. */
  onDelete: (line: GoodsList) => void;
  onCountChanged: (carMxId: number, count: string) => void;
}

function CouponRow() {
  return (
    <div className={styles.couponRow} data-coupon-row="">
      <span className={styles.grow}>根据购物车中商品，为您推荐优惠券。</span>
      <button type="button" className={styles.couponButton} onClick={showCartCouponDialog}>
        领取优惠券
      </button>
    </div>
  );
}

/** A goods row: a long press, in either mode, asks to delete the line. */
export function LongPressDelete({
  onDelete,
  children,
}: {
  onDelete: () => void;
  children: ReactNode;
}) {
  const longPress = useLongPress(() => showCartDeleteDialog('确定要删除该商品吗?', onDelete));
  return (
    <div onContextMenu={(e) => e.preventDefault()} {...longPress}>
      {children}
    </div>
  );
}

export const openLineGoods = (line: GoodsList) =>
  void openPage('goodsDetailPage', { goodsId: line.skuNo ?? '' });

/** A list of cart lines, one page, keyed by line id, loading as it starts. */
export abstract class CartLinesState<
  W extends BaseListViewProps<GoodsList> & { onRefresh: () => void },
> extends BaseListItemState<W, GoodsList> {
  override initState(): void {
    super.initState();
    // the lines sent ahead with the page are taken over at once, and drawn in the next build
    void this.onRefreshData();
  }

  override onRefreshData(): Promise<void> {
    this.widget.onRefresh();
    return Promise.resolve();
  }

  override getItemKey(line: GoodsList, index: number): Key {
    if (line.isTicketModel) return 'coupon-row';
    return line.carMxId ?? `index-${index}`;
  }
}

class _CartListSate extends CartLinesState<CartListWidgetProps> {
  constructor() {
    super({
      enableRefresh: true,
      enableLoad: false,
      noMoreData: '没有更多数据了',
      emptyView: <EmptyView title="您还没有相关商品" imageName="icon_order_logistic_error" />,
    });
  }

  override build(): ReactNode {
    this.enableRefresh = !this.widget.isEditing;
    return super.build();
  }

  getListItem(_context: BuildContext, line: GoodsList, index: number): ReactNode {
    if (line.isTicketModel) return <CouponRow />;
    const w = this.widget;
    const checked = isLineChecked(line, w.isEditing);
    return (
      <LongPressDelete onDelete={() => w.onDelete(line)}>
        <CartListCell
          isEditing={w.isEditing}
          isChecked={checked}
          goods={line}
          onSelect={() => w.onSelect(line, !checked, index)}
          onCountChanged={(count) => w.onCountChanged(line.carMxId ?? 0, count)}
          onGoodsTap={() => openLineGoods(line)}
        />
      </LongPressDelete>
    );
  }
}

/** The cart's coupon row and goods lines, pulled to refresh outside edit mode. */
export function CartListWidget(props: CartListWidgetProps) {
  return <BaseListView widget={props} getState={() => new _CartListSate()} />;
}
