/*
 * Lays out one shipment as a receiver card, a waybill card and, when there are steps, a timeline.
 * Everything arrives through the props, and the page requests nothing itself. Missing texts are
 * drawn as blanks, so the labelled rows stay in place whatever the data lacks.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../widget/my_app_bar';
import type { LogisticsItemInfo } from '../../bean/logistics_item_info';
import type { InvoiceInfo } from './bean/invoice_list_info';
import styles from './invoice_pages.module.css';
import { PageFrame } from '../../widget/page_frame';
import { StepTimeline } from '../../widget/step_timeline';

interface Props {
  logisticsItemInfo: LogisticsItemInfo;
  /**
   * May be null or absent; the name and address rows then keep their labels with blank values, and
   * no mobile number is drawn.
   */
  invoiceInfo?: InvoiceInfo | null;
  invoicingType?: string | null;
}

/**
 * One labelled row of a card. An extra element changes the layout as well as the content: the row
 * is centred vertically and the value drops its rowValue class. Without one, the value keeps that
 * class.
 */
function Item({
  label,
  value,
  extra,
}: {
  label: string;
  value: string | null | undefined;
  extra?: ReactNode;
}) {
  return (
    <div className={styles.row} style={extra ? { alignItems: 'center' } : undefined}>
      <span>{label}</span>
      <span className={extra ? undefined : styles.rowValue}>{value ?? ''}</span>
      {extra}
    </div>
  );
}

/** The shipment of a posted paper invoice: who receives it, the waybill and every step. */
export function LogisticsStatePage({
  logisticsItemInfo: shipment,
  invoiceInfo,
  invoicingType,
}: Props) {
  // Null, absent and empty numbers all become '', which the receiver row below turns into no extra
  // element. Passing an empty span instead would switch that row to its centred layout.
  const mobile = invoiceInfo?.invoiceTraderContactMobile ?? '';
  // A null step list is treated like an empty one, and the whole timeline block is then left out.
  const steps = shipment.logisticsList ?? [];
  return (
    <PageFrame name="LogisticsStatePage" appBar={<MyAppBar title="查看物流状态" />}>
      <div className={styles.card}>
        <div className={styles.heading}>收票信息</div>
        <div className={styles.thin} />
        <Item label="发票类型：" value={invoicingType} />
        <Item
          label="收票人：    "
          value={invoiceInfo?.invoiceTraderContactName}
          extra={mobile !== '' ? <span className={styles.rowMobile}>{mobile}</span> : undefined}
        />
        <Item label="收票地址：" value={invoiceInfo?.invoiceTraderAddressDetail} />
      </div>
      <div className={styles.card}>
        <div className={styles.heading}>物流信息</div>
        <div className={styles.thin} />
        <Item label="快递单号：" value={shipment.logisticsNo} />
        <Item label="物流公司：" value={shipment.logisticsName} />
      </div>
      {steps.length > 0 ? (
        <div className={styles.steps} data-steps="">
          <StepTimeline
            steps={steps.map((s) => ({ text: s.context ?? '', time: s.ftime ?? '' }))}
            size="small"
            restDotColor="#DAE0E6"
          />
        </div>
      ) : null}
    </PageFrame>
  );
}
