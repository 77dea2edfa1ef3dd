/*
 * Lets the buyer check and edit an order's tax details, pick the invoice type and send the
 * application. Submitting runs the form's own checks first, then asks for confirmation if the type
 * is the normal one, and only then sends the request shared with the preconditions page. The
 * applying flag covers both the confirmation and the request, so it has to be released between
 * them. A special invoice without the qualification on file swaps the form and the submit button
 * for a notice.
 */
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { addPostFrameCallback } from '../../../platform/next_frame';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import { confirmOrdinaryInvoice } from '../../../widget/ordinary_invoice_dialog';
import { qnInt } from '../../../extension/qn_extension';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { openPage, pushPage } from '../../../util/open_page';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyButton } from '../../../widget/my_button';
import { NoticeTipWidget } from '../../../widget/notice_tip_widget';
import type { ApplyInvoiceInfo } from '../../../bean/apply_invoice_info';
import { OrderHostPages } from '../../order_host_pages';
import { NORMAL_INVOICE_TYPE, type InvoiceTypeInfo } from '../../../bean/invoice_type_info';
import { EditReceiptWidget } from '../widget/edit_receipt_widget';
import { applyInvoice, followApplyAnswer } from './apply_invoice_road';
import { CheckInvoicePresenter, type CheckInvoiceIMvpView } from './check_invoice_presenter';
import { InvoiceContentInputWidget } from './invoice_content_input_widget';
import { InvoiceForm } from './invoice_form';
import styles from './apply_invoice.module.css';
import { PageFrame } from '../../../widget/page_frame';

export interface CheckInvoiceInfoPageProps {
  orderNo: string;
  applyInvoiceInfo: ApplyInvoiceInfo;
}

export const CHECK_TIP =
  '1.请核对开票信息是否有误，如有错误请联系专属顾问。\n2.开票信息需审核通过，未审核通过会以站内信的方式通知您，请关注。';
export const NO_QUALIFICATION_TEXT =
  '您的一般纳税人资质尚未上传，暂无法为您开具专票。\n您可直接申请开具普票，或联系销售顾问上传资质后再\n来尝试。';

/** A special invoice asked for without the qualification on file: the notice replaces the form. */
export function isNoQualification(info: ApplyInvoiceInfo): boolean {
  // A missing flag counts as 0, so absent tax information is treated as unqualified. For example,
  // type 5 with no customerInvoiceInfo gives true, while any other type gives false.
  return (
    qnInt(info.customerInvoiceInfo?.isHaveQualifications) === 0 &&
    info.invoiceAddressInfo?.invoinceType?.type === 5
  );
}

export class _CheckInvoiceInfoPageState
  extends BasePageMixin(BaseState<CheckInvoiceInfoPageProps>)
  implements CheckInvoiceIMvpView
{
  declare presenter: CheckInvoicePresenter | null;
  readonly pageTypeName = 'CheckInvoiceInfoPage';
  /**
   * Holds the invoice types offered for the order; the body subscribes to it and hands the list to
   * the receipt widget.
   */
  readonly typeProvider = new BaseListProvider<InvoiceTypeInfo>();
  /**
   * Stays null until the body first draws the form, so submit has nothing to send while only the
   * notice has been shown.
   */
  form: InvoiceForm | null = null;
  /** An application under way: a second tap waits for its answer. */
  applying = false;

  getPageName(): string {
    return '确认开票信息';
  }

  createPresenter(): CheckInvoicePresenter {
    return new CheckInvoicePresenter();
  }

  get info(): ApplyInvoiceInfo {
    return this.widget.applyInvoiceInfo;
  }

  /** This page's own form, made once with the held values. */
  formOf(): InvoiceForm {
    // Made on first use and then kept, because the body calls this on each render and a new form
    // would lose what the buyer has typed.
    return (this.form ??= new InvoiceForm(this.info.customerInvoiceInfo));
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The page can be closed before the next frame, hence the check.
      if (this.mounted) void this.presenter?.getInvoiceTypeList(this.widget.orderNo);
    });
  }

  submit(): void {
    // The order counts: form.submit() comes last because it may show a refusal and, when it
    // passes, writes the typed values back, which must not happen during a running application.
    if (this.applying || !this.form || !this.form.submit()) return;
    if (this.info.invoiceAddressInfo?.invoinceType?.type === NORMAL_INVOICE_TYPE) {
      // Blocks further taps while the history is fetched and the dialog is open, before any
      // application has been sent.
      this.applying = true;
      void this.presenter?.haveSpecialInvoiceHistory((had) => {
        // a page closed meanwhile asks nothing
        if (!this.mounted) return;
        void confirmOrdinaryInvoice(had).then((chosen) => {
          // Must come before apply(), which returns at once while the flag is set. It also frees
          // the button when the buyer declines.
          this.applying = false;
          if (chosen) this.apply();
        });
      });
    } else {
      this.apply();
    }
  }

  /**
   * Reached straight from submit or after the dialog, and sets the flag anew for the request
   * itself; an answer or a refusal clears it.
   */
  apply(): void {
    if (this.applying || !this.presenter) return;
    this.applying = true;
    const { orderNo } = this.widget;
    void applyInvoice(
      this.presenter,
      orderNo,
      this.info,
      (entity) => {
        this.applying = false;
        // Unlike the preconditions page, this one passes a callback for that outcome, which opens
        // the preconditions page with the same order and information.
        followApplyAnswer(
          entity,
          this.context,
          orderNo,
          this.info,
          () =>
            void pushPage('applyCheckInvoiceInfoPage', {
              orderNo: orderNo,
              applyInvoiceInfo: this.info,
            }),
        );
      },
      () => (this.applying = false),
    );
  }
}

/**
 * Offers customer service as the way on from the notice and names this page as the one the chat
 * was opened from.
 */
export function InvoiceSpecialEmptyWidget() {
  return (
    <div className={styles.empty} data-no-qualification="">
      <LoadAssetImage name="empty_no_qualifications" width={120} height={100} />
      <p className={styles.emptyText}>{NO_QUALIFICATION_TEXT}</p>
      <MyButton
        label="联系客服"
        fontSize={14}
        textColor="#FFFFFF"
        backgroundColor="#0066FF"
        minWidth={120}
        minHeight={36}
        radius={3}
        onPressed={() =>
          void openPage(OrderHostPages.chat, { fromPageName: 'CheckInvoiceInfoPage' })
        }
      />
    </div>
  );
}

function CheckInvoiceBody({ state }: { state: _CheckInvoiceInfoPageState }) {
  // Subscribes to the type list, so the receipt widget gets the types once they have loaded.
  const types = useProvider(state.typeProvider);
  const info = state.info;
  // Worked out afresh on each render. The receipt widget's onChanged calls setState, so moving
  // from type 5 to another type brings back the form and the submit button.
  const noQualification = isNoQualification(info);
  return (
    <PageFrame
      name="CheckInvoiceInfoPage"
      appBar={<MyAppBar title="确认开票信息" />}
      scrollClassName={styles.scroll}
      bottom={
        noQualification ? null : (
          <div className={styles.bottom}>
            <FullWidthActionButton
              label="提交开票申请"
              color="var(--tq-color-primary)"
              onPressed={() => state.submit()}
            />
          </div>
        )
      }
    >
      {/* both points are read in full: the second one says how a refusal is told */}
      <NoticeTipWidget tipText={CHECK_TIP} maxLines={null} />
      <div className={styles.card}>
        <div className={styles.orderRow}>
          {'订单号                '}
          {state.widget.orderNo}
        </div>
      </div>
      <EditReceiptWidget
        info={info.invoiceAddressInfo}
        types={types.list}
        onChanged={() => state.setState()}
      />
      {noQualification ? (
        <InvoiceSpecialEmptyWidget />
      ) : (
        <InvoiceContentInputWidget form={state.formOf()} />
      )}
    </PageFrame>
  );
}

/** The buyer checks the tax information of an order's invoice, chooses its type and applies. */
export function CheckInvoiceInfoPage(props: CheckInvoiceInfoPageProps) {
  const state = useBaseState(() => new _CheckInvoiceInfoPageState(), props);
  return <CheckInvoiceBody state={state} />;
}
