/*
 * Leads the buyer through signing on paper: download the contract, print and stamp it, upload it.
 * The texts and buttons come from STEPS, and the two steps with a button call go on the page
 * state. That method asks the server about the order through the presenter before it opens the
 * download or upload page, and a refusal either goes on regardless or is shown to the buyer, as
 * refusalGoesOn decides.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useBaseState } from '../../base/use_base_state';
import { openPage } from '../../util/open_page';
import { MyAppBar } from '../../widget/my_app_bar';
import { TQStepperWidget } from '../../widget/tq_stepper_widget';
import { OrderHostPages } from '../order_host_pages';
import { refusalGoesOn, showContractRefusal } from './contract_alerts';
import { OfflineContractPresenter } from './presenter/offline_contract_presenter';
import styles from './contract_pages.module.css';
import { PageFrame } from '../../widget/page_frame';

export interface OrderOfflineContractPageProps {
  orderNo: string;
}

/**
 * The optional button decides both whether a step gets a button and which page go opens. The
 * printing step has none, since it happens away from the app.
 */
const STEPS: ReadonlyArray<{ title: string; text: string; button?: 'download' | 'upload' }> = [
  {
    title: '第一步 下载订单合同',
    text: '合同中已加盖拓玛公章；\n合同为拓玛标准合同，如您需要使用其他合同模板，请联系您的专属销售经理。',
    button: 'download',
  },
  { title: '第二步 打印并签字盖公章', text: '合同如有多页，请单面打印，并加盖骑缝章。' },
  {
    title: '第三步 上传订单合同',
    text: '合同上传成功且订单完成付款后，拓玛会尽快为您发货。',
    button: 'upload',
  },
];

class _OrderOfflineContractPageState extends BasePageMixin(
  BaseState<OrderOfflineContractPageProps>,
) {
  declare presenter: OfflineContractPresenter | null;
  readonly pageTypeName = 'OrderOfflineContractPage';

  getPageName(): string {
    return '签署线下合同';
  }

  createPresenter(): OfflineContractPresenter {
    return new OfflineContractPresenter();
  }

  /** Checks the order first; only the server's go-ahead (or its plain refusals) opens the page. */
  go(step: 'download' | 'upload'): void {
    const orderNo = this.widget.orderNo;
    // Kept as one function because two paths lead to it: the server's consent and a refusal that
    // refusalGoesOn lets through. Both must open the same page for the same step.
    const next = () =>
      void (step === 'download'
        ? openPage(OrderHostPages.downloadContract, { orderNo })
        : openPage('uploadContractPage', { orderNo }));
    // The step is part of the decision, so the same code and message can be judged differently for
    // download and upload. When the refusal is shown instead, the callback closes this page, and
    // does nothing if there is no route.
    void this.presenter?.orderOnlineAuthority(orderNo, next, (code, message) => {
      if (refusalGoesOn(step, code, message)) next();
      else void showContractRefusal(code, message, () => this.context.route?.close());
    });
  }
}

/** The offline road in three steps: download, print and stamp, upload. */
export function OrderOfflineContractPage(props: OrderOfflineContractPageProps) {
  const state = useBaseState(() => new _OrderOfflineContractPageState(), props);
  return (
    <PageFrame
      name="OrderOfflineContractPage"
      appBar={<MyAppBar title="签署线下合同" backgroundColor="#F5F7FA" />}
      scrollClassName={styles.body}
    >
      <div className={styles.stepsCard}>
        <TQStepperWidget
          count={STEPS.length}
          dotColor="#0066FF"
          itemBuilder={(i) => {
            // The onClick closure below needs step.button! because the check around the button
            // does not carry over into a function that runs later.
            const step = STEPS[i];
            return (
              <div>
                <div className={styles.stepTitle}>{step.title}</div>
                <div className={styles.stepText}>{step.text}</div>
                {step.button ? (
                  <button
                    type="button"
                    className={styles.outlined}
                    onClick={() => state.go(step.button!)}
                  >
                    {step.button === 'download' ? '下载合同' : '上传合同'}
                  </button>
                ) : null}
              </div>
            );
          }}
        />
      </div>
    </PageFrame>
  );
}
