/*
 * Draws one order of the list as a card: number and status, a row for each goods line, the total,
 * the arrival text, the operations passed in and an optional invoice tip. The list wraps the card
 * in an element whose click opens the order, so controls inside the card stop their clicks from
 * bubbling up to it. The card itself has no state. The tip alone depends on something outside the
 * record, a flag in the key-value store that outlives the component.
 */
import { useState, type ReactNode } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { StoreKeys } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import { TriangleUpWidget } from '../../widget/triangle_widget';
import type { GoodList, OrderDetailInfo } from '../bean/order_detail_info';
import { cardTotal } from '../order_list_rules';
import { GIVE_UP_DIALOG } from '../widget/order_filter_widget';
import styles from './order_list_cell.module.css';

export interface OrderListCellProps {
  /**
   * Supplies everything the card shows except the operation row; null fields fall back to empty
   * text in the card.
   */
  record: OrderDetailInfo;
  /** The operation row under the card (the order operations' buttons). */
  operations?: ReactNode;
}

/**
 * Keeps a click inside the card from reaching the list's wrapper, which would open the order's
 * detail. It is put on the tip, on the operation row's wrapper and, through a call, on the arrival
 * button.
 */
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

function showArrivalExplanation(text: string | null): void {
  // Shares its tag with the filter's explanation dialog, so the confirm button closes it by the
  // dismiss passed to the builder rather than by tag.
  void TQDialog.show(
    ({ dismiss }) => (
      <BaseCenterDialog
        tag={GIVE_UP_DIALOG}
        title="预计送达时间说明"
        child={<p className={styles.explain}>{text ?? ''}</p>}
        confirmText="我知道了"
        onConfirm={() => void dismiss()}
      />
    ),
    GIVE_UP_DIALOG,
    { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}

/**
 * A missing count shows as ×0, and the gift mark needs giftFlag to be exactly 'Y'.
 */
function GoodsRow({ goods }: { goods: GoodList }) {
  return (
    <div className={styles.goods}>
      <CustomNetImageWidget
        url={goods.goodsUri ?? ''}
        width={80}
        height={80}
        borderRadius={3}
        isShadow
        isSpotPrice={goods.directBuyFlag}
      />
      <div className={styles.goodsText}>
        <span className={styles.goodsName}>{goods.goodsName ?? ''}</span>
        <div className={styles.priceRow}>
          <span>销售价：</span>
          <span className={styles.price}>{goods.getPrice()}</span>
          <span>{`×${goods.goodsNum ?? 0}`}</span>
        </div>
        {goods.giftFlag === 'Y' ? <span className={styles.gift}>赠品</span> : null}
      </div>
    </div>
  );
}

/** The online-invoice tip over the card, until the buyer closes it for good. */
function InvoiceTip() {
  // The stored flag is not React state, so writing it redraws nothing; the counter exists to force
  // a render, and its value is not read.
  const [, rebuild] = useState(0);
  // Read on each render. The key names no order, so closing one tip also hides those of other
  // cards once they render again.
  if (SpUtil.getString(StoreKeys.onlineInvoice) === '1') return null;
  // The stop on the outer element also covers the close button, whose click bubbles up to it and
  // ends there.
  return (
    <div className={styles.tip} onClick={stop} data-online-invoice-tip="">
      <div className={styles.tipBox}>
        <span className={styles.tipText}>线上申请开票更方便</span>
        <button
          type="button"
          className={styles.tipClose}
          aria-label="关闭提示"
          onClick={() => {
            // The flag must be written before the counter changes, because the render that follows
            // reads it and then returns null.
            SpUtil.setString(StoreKeys.onlineInvoice, '1');
            rebuild((n) => n + 1);
          }}
        >
          <TQIconData codePoint={59649} size={16} color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.tipArrow}>
        <TriangleUpWidget color="rgba(0, 0, 0, 0.8)" />
      </div>
    </div>
  );
}

/** One order of the list: number and status, goods, total, arrival and operations. */
export function OrderListCell({ record, operations }: OrderListCellProps) {
  const pageText = record.pageText ?? '';
  // Goods rows are keyed by SKU plus position, so the same SKU on two lines, say at 0 and 1, still
  // gives distinct keys.
  return (
    <div className={styles.card} data-order-card={record.orderNo ?? ''}>
      <div className={styles.title}>
        <span className={styles.orderNo}>{`订单号：${record.orderNo ?? ''}`}</span>
        <span className={styles.status}>{record.orderstatusName}</span>
      </div>
      <div className={styles.divider} />
      {(record.goodsList ?? []).map((g, i) => (
        <GoodsRow key={`${g.goodsSku ?? ''}-${i}`} goods={g} />
      ))}
      <div className={styles.total}>
        订单总价（含税）：<span className={styles.totalValue}>{cardTotal(record)}</span>
      </div>
      {pageText !== '' ? (
        <div className={styles.arrive}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="预计送达时间说明"
            onClick={(e) => {
              // Without this the same tap would also open the order's detail behind the
              // explanation.
              stop(e);
              showArrivalExplanation(record.orderLogisticDaysExplain);
            }}
          >
            <TQIconData codePoint={59679} size={16} color="#999999" />
          </button>
          <span>{pageText}</span>
        </div>
      ) : null}
      <div className={styles.divider15} />
      <div onClick={stop}>{operations}</div>
      {record.showOnlineInvoiceTip ? <InvoiceTip /> : null}
    </div>
  );
}
