/*
 * Shows the packages of an order and, after a confirming dialog, sends their receipt alone or
 * together with an invoice application. The packages come from the caller or through the presenter
 * and live in one list provider, which the body listens to. confirmPlanOf derives label, request
 * and success page from the props, and both the button and the sending step use it, so they agree.
 */
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { BaseCenterDialog } from '../base/dialog/base_center_dialog';
import { addPostFrameCallback } from '../platform/next_frame';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import type { CustomerInvoiceInfo } from '../bean/apply_invoice_info';
import type { InvoiceAddressInfo } from '../bean/invoice_type_info';
import type { LogisticsItemInfo } from '../bean/logistics_item_info';
import { MyAppBar } from '../widget/my_app_bar';
import { NoticeTipWidget } from '../widget/notice_tip_widget';
import { successPageType, type ConfirmLogisticsEntity } from '../bean/confirm_logistics_entity';
import type { ConfirmLogisticsIMvpView } from './iview/confirm_logistics_i_mvp_view';
import { ConfirmLogisticsPresenter } from './presenter/confirm_logistics_presenter';
import { ConfirmPackListCell } from './widget/confirm_pack_list_cell';
import styles from './confirm_logistics.module.css';
import { pushPage } from '../util/open_page';
import { PageFrame } from '../widget/page_frame';
import { FullWidthActionButton } from '../widget/full_width_action_button';

export interface ConfirmLogisticsPageProps {
  orderNo: string;
  /** The packages to confirm, when the caller has them; else they are loaded. */
  logisticsItemList?: LogisticsItemInfo[] | null;
  /** Handed over by the order pages; the page loads the packages itself. */
  unconfirmedLogisticsNos?: string[] | null;
  /**
   * Its presence decides whether an invoice application can go along; customerInvoiceInfo alone
   * does not.
   */
  invoiceAddressInfo?: InvoiceAddressInfo | null;
  customerInvoiceInfo?: CustomerInvoiceInfo | null;
  /**
   * When true, the logistics are sent alone even if an invoice address is given, and no success
   * page opens.
   */
  isOnlyLogistics?: boolean;
}

export const CONFIRM_TIP = '本公司确认，下列所示商品信息及物流信息无误。';
const DIALOG_TAG = 'giveUpDialog';

/** What the button does: the confirmation alone or with the application, and its success page. */
export function confirmPlanOf(props: ConfirmLogisticsPageProps): {
  label: string;
  request: 'logistics' | 'withInvoice';
  successPage: successPageType | null;
} {
  // With an address and only false the plan is 'withInvoice' and the ticket page. With an address
  // and only true it is 'logistics' and no page; without an address and only false it is
  // 'logistics' and the confirmLogistics page.
  const hasInvoice = props.invoiceAddressInfo != null;
  const only = props.isOnlyLogistics ?? false;
  if (!hasInvoice || only) {
    return {
      // only the logistics are sent, whatever the caller came from
      label: '确认物流信息',
      request: 'logistics',
      successPage: only ? null : successPageType.confirmLogistics,
    };
  }
  return { label: '确认并继续申请', request: 'withInvoice', successPage: successPageType.ticket };
}

export class _ConfirmLogisticsPageState
  extends BasePageMixin(BaseState<ConfirmLogisticsPageProps>)
  implements ConfirmLogisticsIMvpView
{
  /**
   * Only narrows the type. A real field here could be initialised after the base constructor and
   * overwrite what that has set.
   */
  declare presenter: ConfirmLogisticsPresenter | null;
  readonly pageTypeName = 'ConfirmLogisticsPage';
  /**
   * One provider for the life of the page: useProvider listens to it, and askConfirm and confirm
   * read the same list.
   */
  readonly packageProvider = new BaseListProvider<LogisticsItemInfo>();

  getPageName(): string {
    return '确认物流信息';
  }

  createPresenter(): ConfirmLogisticsPresenter {
    return new ConfirmLogisticsPresenter();
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The callback runs after initState has returned, and the page may be gone by then.
      if (!this.mounted) return;
      const given = this.widget.logisticsItemList;
      // An empty array counts as given too, so the request is made only for null or undefined.
      if (given) this.packageProvider.addAll(given);
      else void this.presenter?.getShouldLogisticsList(this.widget.orderNo);
    });
  }

  askConfirm(): void {
    // The button stays pressable in its lighter colour, so this is what stops a confirmation
    // without packages.
    if (this.packageProvider.list.length === 0) return;
    // A tap on the mask does not close the dialog, so the user has to choose a button. confirm
    // waits for dismiss to finish, which keeps the dialog from lying over the success page.
    void TQDialog.show(
      ({ dismiss }) => (
        <BaseCenterDialog
          tag={DIALOG_TAG}
          title="是否确认物流信息？"
          child={<p className={styles.dialogText}>{CONFIRM_TIP}</p>}
          cancelText="取消"
          confirmText="确认无误"
          onConfirm={() => void dismiss().then(() => this.confirm())}
        />
      ),
      DIALOG_TAG,
      { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  }

  confirm(): void {
    const props = this.widget;
    const plan = confirmPlanOf(props);
    // A copy, so that later changes to the provider's list do not reach the packages being sent.
    const packages = [...this.packageProvider.list];
    const onSuccess = (entity: ConfirmLogisticsEntity) => {
      // a confirmation that ends after the page closed still counts, without a page of its own
      if (plan.successPage && this.mounted)
        void pushPage('confirmLogisticsSuccessPage', {
          confirmLogisticsEntity: entity,
          pageType: plan.successPage,
        });
    };
    // Both requests share onSuccess; the one with the invoice also gets the address and customer
    // data, with null in place of undefined.
    if (plan.request === 'logistics')
      void this.presenter?.sureOnLineSignLogistics(packages, props.orderNo, onSuccess);
    else
      void this.presenter?.sureOnLineSignLogisticsAndApplyInvoiceUrl(
        packages,
        props.invoiceAddressInfo ?? null,
        props.customerInvoiceInfo ?? null,
        props.orderNo,
        onSuccess,
      );
  }
}

function ConfirmBody({ state }: { state: _ConfirmLogisticsPageState }) {
  const holder = useProvider(state.packageProvider);
  // Read from the current props on each render, by the same function that confirm calls when
  // sending.
  const plan = confirmPlanOf(state.widget);
  const any = holder.list.length > 0;
  return (
    <PageFrame
      name="ConfirmLogisticsPage"
      appBar={<MyAppBar title="确认物流信息" />}
      scrollClassName={styles.scroll}
      scrollProps={{ 'data-confirm-list': '' }}
      bottom={
        <div className={styles.bottom}>
          <FullWidthActionButton
            label={plan.label}
            color={any ? '#0066FF' : '#80CCFF'}
            height={41}
            radius={5}
            onPressed={() => state.askConfirm()}
          />
        </div>
      }
    >
      <div style={{ height: 'calc(var(--u) * 10)' }} />
      <NoticeTipWidget tipText={CONFIRM_TIP} />
      {holder.list.map((p, i) => (
        <ConfirmPackListCell key={i} logisticsItemInfo={p} index={i} />
      ))}
    </PageFrame>
  );
}

/** Confirms the receipt of an order's packages, alone or together with an invoice application. */
export function ConfirmLogisticsPage(props: ConfirmLogisticsPageProps) {
  // The provider belongs to this state object, so the list survives renders; ConfirmBody is a
  // component of its own to subscribe to it.
  const state = useBaseState(() => new _ConfirmLogisticsPageState(), props);
  return <ConfirmBody state={state} />;
}
