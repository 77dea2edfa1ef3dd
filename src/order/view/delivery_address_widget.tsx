/*
 * Draws the receiving block of an order's detail as one card whose parts appear by the record's
 * data. The company part and the invoice part are decided by the rules in order_detail_rules, the
 * arrival line by whether the record has a page text. Label rows go through Item, and a tap on the
 * arrival line opens a dialog with the record's explanation. Nothing is kept between renders: the
 * card follows from the record passed in.
 */
import type { ReactNode } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { TQIconData } from '../../widget/icon_data';
import type { OrderDetailInfo } from '../bean/order_detail_info';
import { invoiceBlock, showsCompanyPart } from '../order_detail_rules';
import styles from './order_detail_views.module.css';

/**
 * Same text as GIVE_UP_DIALOG in the filter widget, so this tag alone does not tell the two
 * dialogs apart.
 */
const GIVE_UP_DIALOG_TAG = 'giveUpDialog';
/**
 * The height is a multiple of the CSS variable --u: gap(15) gives calc(var(--u) * 15), so it
 * scales with that unit.
 */
const gap = (n: number) => <div style={{ height: `calc(var(--u) * ${n})` }} />;

function showArrivalExplanation(explain: string): void {
  // With clickMaskDismiss false the confirm button is the way out, and it uses the dismiss handed
  // to this dialog's builder. The returned promise is not awaited.
  void TQDialog.show(
    ({ dismiss }) => (
      <BaseCenterDialog
        tag={GIVE_UP_DIALOG_TAG}
        title="预计送达时间说明"
        child={<p className={styles.explain}>{explain}</p>}
        confirmText="我知道了"
        // closes this very dialog, also when another one shares its tag
        onConfirm={() => void dismiss()}
      />
    ),
    GIVE_UP_DIALOG_TAG,
    { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}

/**
 * A label row; with a second value (the phone) the first keeps its own width, otherwise it fills
 * the row and wraps.
 */
function Item({
  label,
  value,
  content1 = '',
  center = false,
}: {
  label: string;
  value: ReactNode;
  content1?: string | null;
  center?: boolean;
}) {
  // Leaving content1 out gives the default '', so the address rows fill.
  const fills = content1 === '';
  return (
    <div className={styles.item} style={{ alignItems: center ? 'center' : 'flex-start' }}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={`${styles.itemValue} ${fills ? styles.itemFill : ''}`}>{value}</span>
      {content1 ? <span className={styles.itemSecond}>{content1}</span> : null}
    </div>
  );
}

/** The order detail's company, delivery and invoice receiving block. */
export function DeliveryAddressWidget({ info }: { info: OrderDetailInfo }) {
  // 'none' drops the whole invoice part, 'receiver' draws the type, receiver and address rows, and
  // any other result leaves just the heading and the type row.
  const invoice = invoiceBlock(info);
  // A null text becomes '', which hides the arrival button together with its way into the
  // explanation.
  const pageText = info.pageText ?? '';
  return (
    <div className={styles.card} data-delivery-address="">
      {showsCompanyPart(info) ? (
        <>
          <div className={styles.company}>公司名称：{info.companyName ?? ''}</div>
          {gap(15)}
          <div className={styles.divider} />
          {gap(15)}
        </>
      ) : null}
      <div className={styles.heading}>收货信息</div>
      {gap(10)}
      <Item
        label="收货人："
        value={info.deliveryUserName ?? ''}
        content1={info.deliveryUserPhone}
        center
      />
      {gap(10)}
      <Item label="收货地址：" value={info.deliveryUserAddress ?? '-'} />
      {gap(10)}
      {pageText !== '' ? (
        <button
          type="button"
          className={styles.arrival}
          onClick={() => showArrivalExplanation(info.orderLogisticDaysExplain ?? '')}
        >
          {pageText}
          <span className={styles.arrivalIcon}>
            <TQIconData codePoint={59679} size={16} color="#999999" />
          </span>
        </button>
      ) : null}
      {invoice !== 'none' ? (
        <>
          {gap(10)}
          <div className={styles.divider} />
          {gap(10)}
          <div className={styles.heading}>收票信息</div>
          {gap(10)}
          <Item label="发票类型：" value={info.invoiceMessage ?? ''} />
          {gap(10)}
          {invoice === 'receiver' ? (
            <>
              <Item
                label="收票人："
                value={info.invoiceUserName ?? ''}
                content1={info.invoiceUserPhone}
                center
              />
              {gap(15)}
              <Item label="收票地址：" value={info.invoiceUserAddress ?? ''} />
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
