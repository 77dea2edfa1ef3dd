/*
 * Shows the invoices issued for one order as cards, with actions to preview, share, track and
 * e-mail them. The page state owns the invoice provider: initState starts the load, the presenter
 * fills the provider, and InvoiceBody draws from it. The provider's message carries the invoice
 * status, which decides the notice above the list. A card's buttons depend on its own item, while
 * the bottom button acts on the whole order through the state.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { modalNavigator, type ModalRoute } from '../../localPackage/modal_route/modal_route';
import { StoreKeys } from '../../net/store_keys';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import type { RouteArgs } from '../../route_arguments';
import { LoadAssetImage } from '../../util/load_asset_image';
import { openPage, pushPage } from '../../util/open_page';
import { Toast } from '../../util/toast';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { MyAppBar } from '../../widget/my_app_bar';
import { NoticeTipWidget } from '../../widget/notice_tip_widget';
import { OrderHostEventIds, OrderHostPages, ORDER_EVENT_TO_HOST } from '../order_host_pages';
import type { InvoiceListItem } from './bean/invoice_list_info';
import type { InvoiceIMvpView } from './iview/invoice_i_mvp_view';
import { InvoicePresenter } from './presenter/invoice_presenter';
import { EmailInputDialog } from '../../widget/email_input_dialog';
import styles from './invoice_pages.module.css';
import { PageFrame, PageScroll } from '../../widget/page_frame';

type Args = RouteArgs<'orderInvoicePage'>;

/**
 * Appears above the list when the provider's message is '1', which the presenter makes from an
 * invoiceStatus of 1.
 */
export const PARTLY_INVOICED_TIP = '仅展示开出的发票，请联系专属顾问申请开据剩余发票。';

export class _OrderInvoicePageState
  extends BasePageMixin(BaseState<Args>)
  implements InvoiceIMvpView
{
  /**
   * Narrows the type of the inherited presenter without creating a field, so the value held by the
   * base class is left alone.
   */
  declare presenter: InvoicePresenter | null;
  readonly pageTypeName = 'OrderInvoicePage';
  /**
   * The meeting point of load and display: the presenter writes to it through the view interface,
   * and InvoiceBody reads the same instance.
   */
  readonly invoiceProvider = new BaseListProvider<InvoiceListItem>();

  getPageName(): string {
    return '查看发票';
  }

  createPresenter(): InvoicePresenter {
    return new InvoicePresenter();
  }

  /**
   * The base initialisation comes first. The load is not awaited; its result reaches the page
   * through the provider, and without a presenter nothing is requested.
   */
  override initState(): void {
    super.initState();
    void this.presenter?.getInvoiceList(this.widget.orderNo);
  }

  /**
   * Opens the dialog with the stored address, or blank when there is none. The presenter's
   * sendEmail stores that address after a successful send. Tapping the barrier does not close the
   * dialog.
   */
  sendAllByEmail(): void {
    const route: ModalRoute<void> = modalNavigator.push<void>({
      name: 'emailInputDialog',
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      transitionDuration: 200,
      buildPage: () => (
        <div className={styles.center}>
          <EmailInputDialog
            initialText={SpUtil.getString(StoreKeys.email) ?? ''}
            onSend={(email) => {
              // The callback can use route because it runs on a user action, after push has
              // returned. The dialog is popped before the request starts, so it closes whether or
              // not the mail is accepted, and a retry means opening it again.
              route.pop();
              void this.presenter?.sendEmail(this.widget.orderNo, email);
            }}
          />
        </div>
      ),
    });
  }
}

/**
 * Passes the filtered getters and not the raw fields, so an address that is not a web address
 * reaches the preview page as null.
 */
function preview(item: InvoiceListItem): void {
  void openPage(OrderHostPages.previewInvoice, {
    ticketCode: item.invoiceCode,
    previewUrl: item.previewUrl,
    downloadUrl: item.downloadUrl,
  });
}

function shareToWechat(item: InvoiceListItem): void {
  const url = item.downloadUrl;
  // The share button depends on isShow, which looks at invoiceDetail and not at the download
  // address. An item can therefore show the button and still have no usable address; the user then
  // gets a toast, and nothing is sent to the host.
  if (url == null) {
    Toast.show('发票地址为空');
    return;
  }
  HostEvents.send(ORDER_EVENT_TO_HOST, {
    id: OrderHostEventIds.shareToWechat,
    invoiceDownUrl: url,
    invoiceCode: item.invoiceNo ?? '',
  });
}

function InvoiceCard({ item }: { item: InvoiceListItem }) {
  // Greys the amount and the detail lines of a cancelled invoice; the badge and the tip bring
  // their own colours.
  const color = item.isCancelled ? '#999999' : '#000000';
  const badge = item.colourBadge();
  const tip = item.getErrorTip();
  // Guards the divider and the button row together, so it has to cover the condition of every
  // button inside. An electronic invoice with a detail address passes by isShow, a posted one by
  // its shipment. A new button with another condition must be added here too, or it will not be
  // drawn on cards that fail both.
  const hasButtons = item.isShow || item.logisticsInfo != null;
  return (
    <div className={styles.card} data-invoice={item.invoiceNo ?? ''}>
      <div className={styles.moneyRow}>
        <span className={styles.money} style={{ color }}>
          ¥{item.invoiceMoney ?? ''}
        </span>
        {badge ? (
          <span
            className={styles.badge}
            style={{ color: badge.color, background: badge.background }}
          >
            {badge.text}
          </span>
        ) : null}
      </div>
      <div className={styles.details} style={{ color }}>
        <div className={styles.line}>开票时间：{item.invoiceTime ?? ''}</div>
        <div className={styles.line}>开票类型：{item.invoicingType ?? ''}</div>
        {(item.invoiceCode ?? '') !== '' ? (
          <div className={styles.line}>发票代码：{item.invoiceCode}</div>
        ) : null}
        <div className={styles.line}>发票号码：{item.invoiceNo ?? ''}</div>
        {item.isCancelled ? (
          <div className={styles.stamp}>
            <LoadAssetImage name="icon_ticket_invalid" width={70} height={70} />
          </div>
        ) : null}
      </div>
      {tip !== '' ? (
        <div className={styles.tip} style={{ color: item.getErrorTipColor() }}>
          {tip}
        </div>
      ) : null}
      {hasButtons ? (
        <>
          <div className={styles.divider} />
          <div className={styles.buttons}>
            {item.isShow ? (
              <>
                <button
                  type="button"
                  className={styles.smallButton}
                  onClick={() => shareToWechat(item)}
                >
                  发送至微信
                </button>
                <button type="button" className={styles.smallButton} onClick={() => preview(item)}>
                  预览发票
                </button>
              </>
            ) : null}
            {item.logisticsInfo ? (
              <button
                type="button"
                className={styles.smallButton}
                onClick={() =>
                  void pushPage('logisticsStatePage', {
                    logisticsItemInfo: item.logisticsInfo!,
                    invoiceInfo: item.invoiceInfo,
                    invoicingType: item.invoicingType,
                  })
                }
              >
                查看物流状态
              </button>
            ) : null}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Reads the provider through useProvider, so the notice, the cards and the bottom bar come from
 * the same holder. One downloadable invoice is enough for the bottom button. The index in each
 * card's key keeps keys distinct when numbers repeat or are missing: two invoices without a number
 * get '-0' and '-1'.
 */
function InvoiceBody({ state }: { state: _OrderInvoicePageState }) {
  const holder = useProvider(state.invoiceProvider);
  const items = holder.list;
  return (
    <>
      {holder.message === '1' ? <NoticeTipWidget tipText={PARTLY_INVOICED_TIP} /> : null}
      <PageScroll className={styles.contain} data-invoice-list="">
        {items.map((item, i) => (
          <InvoiceCard key={`${item.invoiceNo ?? ''}-${i}`} item={item} />
        ))}
      </PageScroll>
      {items.some((i) => i.isShow) ? (
        <div className={styles.bottomBar}>
          <FullWidthActionButton
            label="发送全部发票至邮箱"
            color="var(--tq-color-primary)"
            onPressed={() => state.sendAllByEmail()}
          />
        </div>
      ) : null}
    </>
  );
}

/** The invoices issued for one order. */
export function OrderInvoicePage(props: Args) {
  // The state is handed over as a factory, and InvoiceBody receives the resulting object whole,
  // since it needs both the provider and sendAllByEmail.
  const state = useBaseState(() => new _OrderInvoicePageState(), props);
  return (
    <PageFrame
      name="OrderInvoicePage"
      signedIn={{ title: '查看发票' }}
      appBar={<MyAppBar title="查看发票" />}
      scroll={false}
    >
      <InvoiceBody state={state} />
    </PageFrame>
  );
}

export default OrderInvoicePage;
