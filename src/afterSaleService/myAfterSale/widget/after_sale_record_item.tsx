/*
 * Draws the cards of after-sale requests. Goods requests and invoice requests share one frame and
 * hand it their own lines as children, while the frame takes number, type, status and options from
 * the same item. A tap on the card opens the detail page, but a click in the status row stops
 * there, so its buttons never open the detail as well. The reload callback travels from the list
 * through either kind of card to the frame, which calls it after an evaluation page has returned
 * true.
 */
import type { ReactNode } from 'react';
import { openPage, pushPage } from '../../../util/open_page';
import { afterSaleStatusColor, firstThree } from '../after_sale_list_rules';
import type { AfterSaleInvoice, OrderItemInfo } from '../bean/order_item_info';
import { GoodsLines } from './after_sale_request_item';
import styles from '../my_after_sale.module.css';

interface RowProps {
  item: OrderItemInfo;
  /** Reloads the list from page 1. */
  onRefresh: () => void;
}

/** The frame of a request card: title row, the lines given, status row; a tap opens the detail. */
function RequestCard({ item, onRefresh, children }: RowProps & { children: ReactNode }) {
  // A missing number becomes '', so the title, the data attribute and the arguments of all three
  // pages get a string.
  const shOrderNo = item.afterSalesOrderNo ?? '';
  // May be absent; then both tests below compare undefined with 1 and neither button is drawn.
  const opt = item.opt;
  return (
    <div
      className={styles.card}
      data-request-card={shOrderNo}
      onClick={() =>
        void openPage('afterSaleDetailPage', { orderNo: item.orderNo ?? '', shOrderNo })
      }
    >
      <div className={styles.title}>
        <span className={styles.titleText}>{`售后单号：${shOrderNo}`}</span>
        <span className={styles.typeLabel}>{item.afterSalesType ?? ''}</span>
      </div>
      {children}
      <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
        <span style={{ color: afterSaleStatusColor(item.afterSalesStatusId) }}>
          {item.afterSalesStatus ?? ''}
        </span>
        <span className={styles.remark}>{item.msg ?? ''}</span>
        {opt?.evaluate === 1 ? (
          <button
            type="button"
            className={styles.outline}
            onClick={() =>
              void pushPage('afterSaleEvaluatePage', { shOrderNo: shOrderNo }).then((sent) => {
                // The result arrives once the pushed page hands it back. Anything but a literal
                // true leaves the list as it is, so its loaded pages are not thrown away for
                // nothing.
                if (sent === true) onRefresh();
              })
            }
          >
            服务评价
          </button>
        ) : null}
        {opt?.viewReviews === 1 ? (
          <button
            type="button"
            className={styles.outline}
            onClick={() => void pushPage('afterSaleEvaluateDetailPage', { shOrderNo: shOrderNo })}
          >
            查看评价
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** A goods request: its first three goods. */
export function AfterSaleRecordItem(props: RowProps) {
  // GoodsLines gets no onTap here, so the goods carry no action of their own from this card.
  return (
    <RequestCard {...props}>
      <GoodsLines goods={props.item.afterSalesSkuList} />
    </RequestCard>
  );
}

/** One invoice of an invoice request. */
export function AfterSaleTicketCell({ invoice }: { invoice: AfterSaleInvoice }) {
  // Missing fields print as '', so the labels stay: an invoice without an amount shows a bare ￥.
  return (
    <div className={styles.invoice} data-invoice="">
      <div className={styles.money}>
        <span className={styles.titleText}>{`￥${invoice.invoiceMoney ?? ''}`}</span>
        <span className={styles.blue}>蓝字发票</span>
      </div>
      <div>{`开票时间：${invoice.addTime ?? ''}`}</div>
      <div>{`开票类型：${invoice.invoiceType ?? ''}`}</div>
    </div>
  );
}

/** An invoice request: its first three invoices. */
export function AfterSaleTicketItem(props: RowProps) {
  // A null moreCount drops the count line. The test is against null, so a number is printed
  // whatever its value.
  const { shown, moreCount } = firstThree(props.item.afterSalesInvoiceList);
  return (
    <RequestCard {...props}>
      <div className={styles.invoices}>
        {shown.map((inv, i) => (
          <AfterSaleTicketCell key={i} invoice={inv} />
        ))}
      </div>
      {moreCount !== null ? <div className={styles.moreCount}>{`等${moreCount}张发票`}</div> : null}
    </RequestCard>
  );
}
