/*
 * Shows what still keeps an order's invoice from being applied for, and lets the buyer settle it
 * and apply. The presenter's refresh asks for the order's state; the body turns the check held in
 * msgProvider into two steps and decides whether the apply button appears. Signing and confirming
 * logistics happen on other pages, and returning from either one refreshes this page. Applying
 * goes through the shared request, whose answer is then followed from here.
 */
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { addPostFrameCallback } from '../../../platform/next_frame';
import { BaseProvider } from '../../../base/provider/base_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import type { ApplyInvoiceMsgInfo, CheckMsg, Msg } from '../../../bean/confirm_logistics_entity';
import { openPage, pushPage } from '../../../util/open_page';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';
import { MyAppBar } from '../../../widget/my_app_bar';
import type { ApplyInvoiceInfo } from '../../../bean/apply_invoice_info';
import { applyInvoice, followApplyAnswer } from './apply_invoice_road';
import {
  ApplyCheckInvoicePresenter,
  type ApplyCheckInvoiceIMvpView,
} from './check_invoice_presenter';
import styles from './apply_invoice.module.css';
import { PageFrame } from '../../../widget/page_frame';

export interface ApplyCheckInvoiceInfoPageProps {
  orderNo: string;
  applyInvoiceInfo: ApplyInvoiceInfo;
}

/**
 * One row of the page: open means the server still has something to say about it, and a null
 * button means there is nothing to tap.
 */
export interface PreconditionStep {
  title: string;
  message: string;
  open: boolean;
  button: string | null;
}

/**
 * The presence of msg, not its text, makes a step open. A msg without a message is therefore open
 * yet shows the done text, while an empty string is kept as it is, since ?? replaces only null and
 * undefined.
 */
function stepOf(
  title: string,
  done: string,
  msg: Msg | null,
  button: string | null,
): PreconditionStep {
  return { title, message: msg?.message ?? done, open: msg != null, button };
}

/** The two steps and whether "申请开票" shows, by the server's messages. */
export function preconditionStepsOf(check: CheckMsg | null): {
  steps: [PreconditionStep, PreconditionStep];
  canApply: boolean;
} {
  // A missing check and a missing message both become null here, so the steps look the same before
  // the first answer and when all is done. Only canApply tells them apart, by also requiring a
  // check.
  const contract = check?.contractMsg ?? null;
  const logistics = check?.logisticsMsg ?? null;
  return {
    steps: [
      stepOf(
        '1.完成合同签署并通过审核；',
        '订单合同已审核通过',
        contract,
        contract?.isShowSign() ? '签署合同' : null,
      ),
      stepOf(
        '2.确认所有物流信息；',
        '快递物流信息已完成全部确认。',
        logistics,
        logistics?.isShowLogisticsButton() ? '确认物流信息' : null,
      ),
    ],
    canApply: check != null && contract == null && logistics == null,
  };
}

export class _ApplyCheckInvoiceInfoPageState
  extends BasePageMixin(BaseState<ApplyCheckInvoiceInfoPageProps>)
  implements ApplyCheckInvoiceIMvpView
{
  /**
   * Narrows the inherited type only; declare emits no field, so it cannot overwrite a value set by
   * the base class.
   */
  declare presenter: ApplyCheckInvoicePresenter | null;
  readonly pageTypeName = 'ApplyCheckInvoiceInfoPage';
  /**
   * Read in two places: the body draws the steps from it, and confirmLogistics takes the contract
   * state from it.
   */
  readonly msgProvider = new BaseProvider<ApplyInvoiceMsgInfo>();
  /**
   * True from the tap on apply until the request is answered or refused.
   */
  applying = false;

  getPageName(): string {
    return '申请开票确认页';
  }

  createPresenter(): ApplyCheckInvoicePresenter {
    return new ApplyCheckInvoicePresenter();
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The page may have closed between scheduling the callback and the next frame.
      if (this.mounted) this.refresh();
    });
  }

  refresh(): void {
    // Also runs when a page opened from here closes, by which time this one may be gone, so the
    // mounted check belongs here and not just in initState.
    if (this.mounted) void this.presenter?.refreshApplyInvoice(this.widget.orderNo);
  }

  sign(): void {
    void openPage('orderContractSignPage', { orderNo: this.widget.orderNo }).then(() =>
      this.refresh(),
    );
  }

  confirmLogistics(): void {
    const info = this.widget.applyInvoiceInfo;
    const contract = this.msgProvider.data?.checkMsg?.contractMsg;
    // isOnlyLogistics is true while the contract message still offers signing, and false when
    // there is no contract message or no answer yet.
    void pushPage('confirmLogisticsPage', {
      orderNo: this.widget.orderNo,
      invoiceAddressInfo: info.invoiceAddressInfo,
      customerInvoiceInfo: info.customerInvoiceInfo,
      isOnlyLogistics: contract?.isShowSign() ?? false,
    }).then(() => this.refresh());
  }

  apply(): void {
    if (this.applying || !this.presenter) return;
    // Set before the request starts, so a second tap cannot send another application; both
    // callbacks below clear it again.
    this.applying = true;
    const { orderNo, applyInvoiceInfo: info } = this.widget;
    void applyInvoice(
      this.presenter,
      orderNo,
      info,
      (entity) => {
        this.applying = false;
        // No preconditions callback is passed: this page already lists them, so that outcome
        // changes nothing here.
        followApplyAnswer(entity, this.context, orderNo, info);
      },
      () => (this.applying = false),
    );
  }
}

/**
 * An open step is drawn in orange and a done one in grey; the button depends on step.button alone,
 * so an open step can come without one.
 */
function Step({ step, onTap }: { step: PreconditionStep; onTap: () => void }) {
  return (
    <div className={styles.step} data-step={step.open ? 'open' : 'done'}>
      <div className={styles.stepTitle}>{step.title}</div>
      <div className={styles.stepMessage} style={{ color: step.open ? '#FF6600' : '#999999' }}>
        {step.message}
      </div>
      {step.button ? (
        <FullWidthActionButton
          label={step.button}
          color="var(--tq-color-primary)"
          onPressed={onTap}
        />
      ) : null}
    </div>
  );
}

function PreconditionsBody({ state }: { state: _ApplyCheckInvoiceInfoPageState }) {
  // Subscribes to the provider, so a new answer redraws the steps and the apply button without the
  // page frame around them.
  const { data } = useProvider(state.msgProvider);
  const { steps, canApply } = preconditionStepsOf(data?.checkMsg ?? null);
  return (
    <>
      <div className={styles.lead}>申请开票需要满足以下条件：</div>
      <Step step={steps[0]} onTap={() => state.sign()} />
      <Step step={steps[1]} onTap={() => state.confirmLogistics()} />
      {canApply ? (
        <div className={styles.bottom} style={{ background: 'none' }}>
          <FullWidthActionButton
            label="申请开票"
            color="var(--tq-color-primary)"
            onPressed={() => state.apply()}
          />
        </div>
      ) : null}
    </>
  );
}

/** An application that waits for a signed contract or confirmed logistics: its steps. */
export function ApplyCheckInvoiceInfoPage(props: ApplyCheckInvoiceInfoPageProps) {
  const state = useBaseState(() => new _ApplyCheckInvoiceInfoPageState(), props);
  return (
    <PageFrame
      name="ApplyCheckInvoiceInfoPage"
      scrollClassName={styles.scroll}
      appBar={
        <MyAppBar
          title="申请开票确认"
          actions={[
            <button
              key="refresh"
              type="button"
              className={styles.refresh}
              onClick={() => state.refresh()}
            >
              刷新
            </button>,
          ]}
        />
      }
    >
      <PreconditionsBody state={state} />
    </PageFrame>
  );
}
