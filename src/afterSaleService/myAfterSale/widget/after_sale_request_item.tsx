/*
 * Draws an order that supports after-sale, and the goods lines that this card shares with the
 * request cards. The order card opens the order from its title and the goods page from a good, and
 * its buttons lead to the existing requests or to a new one. Goods and their web view controllers
 * are paired by position, which ties the number of controllers to the limit of three goods.
 */
import { useContext, useState } from 'react';
import { NestedWebViewController } from '../../../webview/nested_web_view_controller';
import { PageRouteContext } from '../../../platform/page_route_context';
import { openPage, replacePage, pushPage } from '../../../util/open_page';
import { QNIconData } from '../../../widget/icon_data';
import { firstThree, orderStatusColor } from '../after_sale_list_rules';
import type { AfterSaleGood, OrderItemInfo } from '../bean/order_item_info';
import { AfterSaleGoodsCell } from './after_sale_goods_cell';
import styles from '../my_after_sale.module.css';

/** The first three goods of a row, each with a web view of its own for its help pages. */
export function GoodsLines({
  goods,
  onTap,
}: {
  goods: readonly AfterSaleGood[] | null;
  /**
   * Left out, each cell gets undefined instead of a handler that does nothing.
   */
  onTap?: (good: AfterSaleGood) => void;
}) {
  const { shown, moreCount } = firstThree(goods);
  // The initialiser function makes the three controllers once per mounted list; built in the
  // render body, they would be new at each draw. Indexes 0 to 2 cover the three goods shown. A
  // controller belongs to a position, so after a change of goods the second one serves the new
  // second good.
  const [controllers] = useState(() => [0, 1, 2].map(() => new NestedWebViewController()));
  return (
    <>
      {shown.length > 0 ? (
        <div className={styles.goods}>
          {shown.map((g, i) => (
            <AfterSaleGoodsCell
              key={i}
              good={g}
              controller={controllers[i]}
              onTap={onTap && (() => onTap(g))}
            />
          ))}
        </div>
      ) : null}
      {moreCount !== null ? <div className={styles.moreCount}>{`等${moreCount}种商品`}</div> : null}
    </>
  );
}

/** One order that supports after-sale: its number and status, goods and the two actions. */
export function AfterSaleRequestItem({ item }: { item: OrderItemInfo }) {
  // Null where the card is not drawn in a container page; viewRecords then has no page to replace.
  const route = useContext(PageRouteContext);
  const orderNo = item.orderNo ?? '';
  // Puts the list page, searched by this order number, in place of the page that holds this card,
  // so going back does not return here. Without a route it opens the list as a further page.
  const viewRecords = () => {
    const args = { keywords: orderNo, tabType: 1 };
    if (route) void replacePage(route.uniqueId, 'afterSalePage', args);
    else void openPage('afterSalePage', args);
  };
  // The card itself has no click handler, so each button acts alone and needs no stopPropagation.
  return (
    <div className={styles.card} data-order-card={orderNo}>
      <button
        type="button"
        className={styles.title}
        onClick={() => void openPage('orderDetailPage', { orderNo })}
      >
        <span className={styles.titleText}>{`订单号：${orderNo}`}</span>
        <QNIconData codePoint={59712} size={16} color="#999999" />
        <span className={styles.push} style={{ color: orderStatusColor(item.orderStatus) }}>
          {item.orderStatus ?? ''}
        </span>
      </button>
      <GoodsLines
        goods={item.orderSkuList}
        onTap={(g) => void openPage('goodsDetailPage', { goodsId: g.goodsSku })}
      />
      <div className={`${styles.actions} ${styles.right}`}>
        {item.opt?.hasAfterSalesRecords === 1 ? (
          <button type="button" className={styles.outline} onClick={viewRecords}>
            查看售后
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.outline} ${styles.outlineBlue}`}
          onClick={() => void pushPage('afterSaleTypeSelectPage', { orderNo: orderNo })}
        >
          申请售后
        </button>
      </div>
    </div>
  );
}
