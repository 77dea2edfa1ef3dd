import { useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { BuildContext } from '../../../base/base_state';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../../base/list/base_list_view';
import { isDrawn } from '../../../platform/drawn';
import { openPage } from '../../../util/open_page';
import { EmptyView } from '../../../widget/empty_view';
import { useLongPress } from '../../../widget/use_long_press';
import type { GoodsList } from '../../bean/cart_data_info';
import { isLineChecked } from '../cart_rules';
import { showCartCouponDialog } from './cart_coupon_dialog';
import { showCartDeleteDialog } from './cart_delete_dialog';
import { loadGiftSheetAhead } from '../../order_submit/view/goods_list_widget';
import { CartListCell } from './cart_list_cell';
import styles from './cart.module.css';

export interface CartListWidgetProps extends BaseListViewProps<GoodsList> {
  isEditing: boolean;
  onRefresh: () => void;
  onSelect: (line: GoodsList, selected: boolean, index: number) => void;
  /** A confirmed delete of one line. */
  onDelete: (line: GoodsList) => void;
  onCountChanged: (carMxId: number | bigint, count: string) => void;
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

/**
 * After the last row of a first build: tells, once, how far it starts above the list's bottom
 * (0 when the rows reach it) and the height of those drawn, so that the rows missing are drawn
 * before the frame is painted. The places are read where the frame has laid them out already
 * (the resize observer's first report), not in the commit, which would lay the page out in the
 * middle of its first build.
 */
function FirstScreenEnd({ measured }: { measured: (gap: number, drawn: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(measured);
  useLayoutEffect(() => {
    latest.current = measured;
  });
  useLayoutEffect(() => {
    const end = ref.current;
    const box = end?.closest('[data-base-list]');
    if (!end || !box || typeof ResizeObserver === 'undefined') return;
    // a covered page's list reports once it is drawn
    const observer = new ResizeObserver(() => {
      if (!isDrawn(end)) return;
      observer.disconnect();
      const { top, bottom } = box.getBoundingClientRect();
      const at = end.getBoundingClientRect().top;
      // the rows asked for are laid out and painted in this same frame
      flushSync(() => latest.current(Math.max(0, bottom - at), at - top));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} />;
}

/** A list of cart lines, one page, keyed by line id, loading as it starts. */
export abstract class CartLinesState<
  W extends BaseListViewProps<GoodsList> & { onRefresh: () => void },
> extends BaseListItemState<W, GoodsList> {
  /**
   * The first build draws the lines that fill the screen, about four (the coupon row counts),
   * more where they are short; the rest follow once it is painted.
   */
  override firstBuildRows = 4;
  #screenMeasured = false;
  #sheetAhead = false;

  override initState(): void {
    super.initState();
    // the lines of the first request are taken over at once, and drawn in the next build
    // unless the first build drew them
    void this.onRefreshData();
  }

  override onRefreshData(): Promise<void> {
    this.widget.onRefresh();
    return Promise.resolve();
  }

  override takeOver(): void {
    super.takeOver();
    if (this.items.length === 0 || this.#sheetAhead) return;
    // the gift sheet's code, once the lines are drawn, ahead of a first tap
    this.#sheetAhead = true;
    loadGiftSheetAhead();
  }

  override getItemKey(line: GoodsList, index: number): Key {
    if (line.isTicketModel) return 'coupon-row';
    return line.carMxId ?? `index-${index}`;
  }

  abstract getLine(line: GoodsList, index: number): ReactNode;

  getListItem(_context: BuildContext, line: GoodsList, index: number): ReactNode {
    const row = this.getLine(line, index);
    if (this.#screenMeasured || !this.rowsHeld || index !== this.shownItems.length - 1) return row;
    return (
      <>
        {row}
        <FirstScreenEnd measured={this.#fillScreen} />
      </>
    );
  }

  /** The first screen is measured once: rows short of the list's bottom draw as many more. */
  readonly #fillScreen = (gap: number, drawn: number) => {
    this.#screenMeasured = true;
    if (gap <= 0) return;
    const rows = this.firstBuildRows;
    this.firstBuildRows = rows + Math.max(1, Math.ceil((gap * rows) / Math.max(drawn, 1)));
    // lines already here as the page is first built are measured before the list has started:
    // the rows to fill the screen still come before that frame is painted
    this.rebuildBeforePaint();
  };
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

  getLine(line: GoodsList, index: number): ReactNode {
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
