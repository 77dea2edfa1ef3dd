/*
 * Shows what is due and paid for one order with the account to transfer to, and copies the same
 * facts as text. The state asks its presenter for the amounts after the first frame; the presenter
 * stores the answer and notifies `changes`, which redraws PayBody. The screen and the copied text
 * both go through `payAmounts`, so they agree on the amounts and on the zeros shown before an
 * answer.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { copyText } from '../../platform/clipboard';
import { Toast } from '../../util/toast';
import { QNIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import type { OrderPayIMvpView } from '../iview/order_i_mvp_views';
import {
  amountDue,
  PayAccount,
  payAmounts,
  payCopyText,
  numberText,
  shownAmount,
} from './pay_rules';
import { OrderPayPresenter } from './presenter/order_pay_presenter';
import styles from './order_pay_page.module.css';
import { PageFrame } from '../../widget/page_frame';

export interface OrderPayPageProps {
  orderNo: string;
}

export class _OrderPayPageState
  extends BasePageMixin(BaseState<OrderPayPageProps>)
  implements OrderPayIMvpView
{
  /**
   * `declare` narrows the type without emitting a field; an emitted one could overwrite with
   * undefined a presenter that the base class had already set.
   */
  declare presenter: OrderPayPresenter | null;
  readonly pageTypeName = 'OrderPayPage';

  getPageName(): string {
    return '支付订单';
  }

  createPresenter(): OrderPayPresenter {
    return new OrderPayPresenter();
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The page may be gone by the time the frame callback runs, so both the mount and the
      // presenter are checked before the request.
      if (this.mounted && this.presenter) void this.presenter.getOrderPayInfo(this.widget.orderNo);
    });
  }

  /** Copies the amounts and the account, also before the answer has come. */
  copy(): void {
    // Before an answer the entity is null, which gives an empty order number and a due amount of
    // ¥0.0; the account lines are complete even then.
    const text = payCopyText(payAmounts(this.presenter?.payInfoEntity ?? null));
    // The toast waits for the copy's promise, so it does not show ahead of the copying.
    void copyText(text).then(() => Toast.show('已复制'));
  }
}

/**
 * The subscription lives in a component of its own because the page's presenter can be null, and a
 * hook may not be called conditionally.
 */
function PayBody({ presenter }: { presenter: OrderPayPresenter }) {
  useProvider(presenter.changes);
  const a = payAmounts(presenter.payInfoEntity);
  const account: Array<[string, string]> = [
    ['账户名称：', PayAccount.accountName],
    ['开户行：', PayAccount.bankBranch],
    ['公司账号：', PayAccount.accountNumber],
    ['银行行号：', PayAccount.bankCode],
  ];
  // The paid card needs a paid amount above 0, and the credit split also needs credit above 0.
  // With 60 paid, of which 25.5 on credit and 34.5 real, the card shows 60.00 and below it 25.5
  // and 34.5, since the split rows use the unpadded number text. A credit amount with nothing paid
  // stays hidden.
  return (
    <div className={styles.body}>
      <div className={styles.amountCard}>
        <span className={styles.label}>待支付</span>
        <span className={styles.due} data-amount-due="">
          ￥{shownAmount(amountDue(a))}
        </span>
        <span className={styles.orderNo}>订单号：{a.orderNo}</span>
      </div>
      {a.paid > 0 ? (
        <div className={styles.paidCard} data-paid-card="">
          <div className={styles.row}>
            <span>已支付：</span>
            <span>￥{shownAmount(a.paid)}</span>
          </div>
          {a.credit > 0 ? (
            <>
              <div className={styles.greyRow}>
                <span>账期支付:</span>
                <span>￥{numberText(a.credit)}</span>
              </div>
              <div className={styles.greyRow}>
                <span>实际支付：</span>
                <span>￥{numberText(a.real)}</span>
              </div>
            </>
          ) : null}
        </div>
      ) : null}
      <div className={styles.tip}>
        <QNIconData codePoint={59676} size={14} color="#0066FF" />
        <span>
          请按照拓玛对公账号信息，通过银行转账支付订单款项，收到汇款后，小拓会第一时间为您发货。
        </span>
      </div>
      <div className={styles.account}>
        <div className={styles.heading}>拓玛对公账号信息</div>
        {account.map(([label, value]) => (
          <div className={styles.accountRow} key={label}>
            <span className={styles.accountLabel}>{label}</span>
            <span className={styles.accountValue}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bank-transfer pay page of one order: what is due and paid, and the account to pay to. */
export function OrderPayPage(props: OrderPayPageProps) {
  // Without a presenter the body is left out, while the bar and its copy button remain.
  const state = useBaseState(() => new _OrderPayPageState(), props);
  return (
    <PageFrame name="OrderPayPage" scroll={false}>
      <MyAppBar
        title="支付订单"
        actions={[
          <button type="button" key="copy" className={styles.copy} onClick={() => state.copy()}>
            复制信息
          </button>,
        ]}
      />
      {state.presenter ? <PayBody presenter={state.presenter} /> : null}
    </PageFrame>
  );
}
