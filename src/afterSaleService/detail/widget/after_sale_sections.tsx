/*
 * Holds the cards below the status of an after-sale request, from its goods and invoices to its
 * contact and numbers. The detail page picks which of them to draw and passes each its part of the
 * record. They keep no state: taps lead to another page, the picture pager or the clipboard. Goods
 * and invoice rows reuse the parts of the apply pages, so a change there shows here as well.
 */
import type { ReactNode } from 'react';
import { PreviewNetBannerPager } from '../../../widget/preview_banner_pager';
import { copyText } from '../../../platform/clipboard';
import { openPage } from '../../../util/open_page';
import { Toast } from '../../../util/toast';
import { CustomNetImageWidgetNew } from '../../../widget/custom_net_image_widget';
import { TQKeyValueWidgetNew } from '../../../widget/tq_key_value_widget_new';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';
import type {
  Attachement,
  ContactData,
  GoodInfo,
  InvoiceInfo,
} from '../../apply/bean/after_sales_form_entity';
import { GoodsName, GoodsPicture, ServiceTagRow } from '../../apply/widget/goods_line_parts';
import { InvoiceLines } from '../../apply/widget/select_invoices_page';
import { infoRowsOf } from './detail_rules';
import applyStyles from '../../apply/widget/apply_widgets.module.css';
import styles from './detail.module.css';

/** Technical support counts no goods and visits no address. */
const TECH_SUPPORT = 544;

/**
 * The shared frame of a card: title, line, content. name ends up in data-detail-section, which
 * identifies the card in the DOM, and top adds the extra cardTop style.
 */
function TitledCard({
  title,
  name,
  top = false,
  children,
}: {
  title: string;
  name: string;
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.card} ${top ? styles.cardTop : ''}`} data-detail-section={name}>
      <p className={styles.title}>{title}</p>
      <div className={styles.line} />
      {children}
    </div>
  );
}

/** One line after another with a thin line between them. */
function Separated({ children }: { children: ReactNode[] }) {
  // The line is drawn before every child but the first, so three children get two lines and an
  // empty list gets none. children must be a real array, as the map calls below provide; a single
  // element has no map method.
  return (
    <>
      {children.map((c, i) => (
        <div key={i}>
          {i > 0 ? <div className={styles.separator} /> : null}
          {c}
        </div>
      ))}
    </>
  );
}

/**
 * The whole row is a button that opens the goods page, with goodsSku passed as its goodsId. The
 * ordered number is shown for every type, the after-sale number for every type but 544.
 */
export function AfterSaleGoodsWidget({ lines, typeId }: { lines: GoodInfo[]; typeId: number }) {
  return (
    <TitledCard title="商品信息" name="goods" top>
      <Separated>
        {lines.map((line) => (
          <button
            key={line.orderGoodsId}
            type="button"
            className={styles.goodsLine}
            onClick={() => void openPage('goodsDetailPage', { goodsId: line.goodsSku })}
          >
            <GoodsPicture line={line} />
            <div className={applyStyles.goodsColumn}>
              <GoodsName line={line} />
              <ServiceTagRow line={line} />
              <span className={styles.grey}>{`订货号：${line.goodsSku ?? ''}`}</span>
              <div className={applyStyles.counts}>
                <span>{`订单数量：${line.skuNum ?? ''}`}</span>
                {typeId !== TECH_SUPPORT ? <span>{`售后数量：${line.goodsNum ?? ''}`}</span> : null}
              </div>
            </div>
          </button>
        ))}
      </Separated>
    </TitledCard>
  );
}

/**
 * An invoice is grey unless its selectFlag is exactly 1, so a missing flag greys it too. In
 * InvoiceLines that touches only the amount. The orange message is added below the rows only when
 * there is one.
 */
export function AfterSaleInvoicesWidget({ invoices }: { invoices: InvoiceInfo[] }) {
  return (
    <TitledCard title="售后发票" name="invoices" top>
      <Separated>
        {invoices.map((invoice) => (
          <div key={invoice.invoiceId} data-detail-invoice="">
            <InvoiceLines invoice={invoice} grey={invoice.selectFlag !== 1} />
            {invoice.noShowMsg ? (
              <p
                style={{
                  margin: 'calc(var(--u) * 5) 0 0',
                  color: '#FF6600',
                  fontSize: 'calc(var(--u) * 12)',
                }}
              >
                {invoice.noShowMsg}
              </p>
            ) : null}
          </div>
        ))}
      </Separated>
    </TitledCard>
  );
}

/**
 * The rows come from infoRowsOf as pairs of label and value. The label is also the React key, so
 * two rows in one record must not share a label.
 */
export function AfterSaleInfoWidget({ record }: { record: AfterSalesDetailData }) {
  return (
    <div
      className={styles.card}
      style={{ paddingTop: 0, paddingBottom: 0 }}
      data-detail-section="info"
    >
      {infoRowsOf(record).map(([key, value]) => (
        <TQKeyValueWidgetNew
          key={key}
          keyText={key}
          valueText={value}
          keyWidth={99}
          keyColor="#999999"
          valueColor="#000000"
          showDivider={false}
        />
      ))}
    </div>
  );
}

/**
 * A missing text still draws the card, with an empty paragraph. Whether the card appears at all is
 * settled earlier, by the list of sections.
 */
export function AfterSaleQuestionDescriptionWidget({ text }: { text: string | null }) {
  return (
    <TitledCard title="问题描述" name="description">
      <p className={styles.text14}>{text ?? ''}</p>
    </TitledCard>
  );
}

export function AfterSaleSnCodeWidget({ text }: { text: string }) {
  return (
    <TitledCard title="SN码" name="snCode">
      <p className={styles.text14}>{text}</p>
    </TitledCard>
  );
}

export function AfterSalePictureWidget({ pictures }: { pictures: Attachement[] }) {
  // a picture without an address keeps its place, so the pager's indices match the grid
  const urls = pictures.map((p) => p.attachmentsUrl ?? '');
  // With addresses a, none and c, urls is a, an empty string and c. A tap on the third cell pushes
  // index 2, which is still c; filtering out the empty one would leave only indices 0 and 1. The
  // aria-label counts from 1, so that cell is number 3.
  return (
    <TitledCard title="售后凭证" name="pictures">
      <div className={styles.grid}>
        {urls.map((url, i) => (
          <button
            key={i}
            type="button"
            className={styles.cell}
            aria-label={`查看凭证${i + 1}`}
            onClick={() => void PreviewNetBannerPager.push(i, urls)}
          >
            <CustomNetImageWidgetNew url={url} width={100} height={100} borderWidth={0} />
          </button>
        ))}
      </div>
    </TitledCard>
  );
}

/**
 * contact may be null, in which case the card keeps its frame with blank values. Only type 544
 * drops the address line; a null type is not 544 and keeps it.
 */
export function AfterSaleAddressInfoWidget({
  contact,
  typeId,
}: {
  contact: ContactData | null;
  typeId: number | null;
}) {
  return (
    <TitledCard title="售后联系人信息" name="contact">
      <div style={{ display: 'flex', gap: 'calc(var(--u) * 10)', fontSize: 'calc(var(--u) * 14)' }}>
        <span style={{ flex: 1 }} data-detail-contact-name="">
          {contact?.contactUserName ?? ''}
        </span>
        <span className={styles.grey}>{contact?.mobile ?? ''}</span>
      </div>
      {typeId !== TECH_SUPPORT ? (
        <p
          className={styles.text14}
          style={{ marginTop: 'calc(var(--u) * 10)' }}
          data-detail-contact-address=""
        >
          {contact?.contactAddressName ?? ''}
        </p>
      ) : null}
    </TitledCard>
  );
}

function copy(text: string | null): void {
  // A missing number is passed on as an empty string, since copyText is given text in every case.
  void copyText(text ?? '');
  Toast.show('已复制');
}

/**
 * Both copy buttons show the same word, so the label tells a screen reader which number each one
 * copies.
 */
function CopyTag({ text, label }: { text: string | null; label: string }) {
  return (
    <button type="button" className={styles.copy} aria-label={label} onClick={() => copy(text)}>
      复制
    </button>
  );
}

/** The request's numbers: its own with a copy tag, when it was made, and its sales order. */
export function AfterSaleNumbersWidget({ record }: { record: AfterSalesDetailData }) {
  // Only the sales order number is a link, opening that order's page; the after-sale number is
  // plain text because its detail is the page being shown. Missing values are drawn as empty text,
  // so the three rows keep their places.
  return (
    <div className={styles.card} data-detail-section="numbers">
      <div className={styles.numberRow}>
        <span className={styles.numberKey}>售后单号</span>
        <span>{record.shOrderNo ?? ''}</span>
        <CopyTag text={record.shOrderNo} label="复制售后单号" />
      </div>
      <div className={styles.numberRow}>
        <span className={styles.numberKey}>申请时间</span>
        <span>{record.addTime ?? ''}</span>
      </div>
      <div className={styles.numberRow}>
        <span className={styles.numberKey}>所属销售订单</span>
        <button
          type="button"
          className={styles.orderLink}
          onClick={() => void openPage('orderDetailPage', { orderNo: record.orderNo ?? '' })}
        >
          {record.orderNo ?? ''}
        </button>
        <CopyTag text={record.orderNo} label="复制销售订单号" />
      </div>
    </div>
  );
}
