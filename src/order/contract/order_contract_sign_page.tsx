/*
 * Shows where an order's contract stands and starts the signing of it. The loaded state sits in
 * statusProvider: the constructor may fill it early, the presenter fills it later, and Body picks
 * one of four views from it through signViewOf. Electronic signing runs from signOnline to the
 * presenter's check, which either asks for a name through askName or goes on to the link by
 * itself. Offline signing opens another page, and an approved contract can be looked at through
 * lookContract.
 */
import type { ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { firstRequestAnswer } from '../../base/first_request';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { assetUrl } from '../../res/assets';
import { openPage, pushPage } from '../../util/open_page';
import { Toast } from '../../util/toast';
import { GlobalCustomButton } from '../../widget/global_custom_button';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import { OrderHostPages } from '../order_host_pages';
import { CommonInputDialog } from '../../widget/common_input_dialog';
import {
  OrderShowOnlineEntityType,
  type OrderShowOnlineEntity,
} from './bean/order_show_online_entity';
import { choiceHeader, lookRoad, previewArgs, signViewOf } from './contract_rules';
import type { ContractIMvpView } from './iview/contract_i_mvp_views';
import { ContractPresenter } from './presenter/contract_presenter';
import { contractStatusRequest } from './presenter/contract_sign_first_request';
import styles from './contract_pages.module.css';
import { PageFrame } from '../../widget/page_frame';

export interface OrderContractSignPageProps {
  orderNo: string;
}

/**
 * Names the dialog both to TQDialog.show and to BaseCenterDialog, so the two places must keep
 * using the same constant.
 */
export const NAME_DIALOG_TAG = 'CommonInputDialog';
const NAME_TIP =
  '1. 请务必确保填写真实姓名，姓名错误会导致无法完成实名认证及合同签署;\n2. 该订单的姓名提交后，无法修改。';

export class _OrderContractSignPageState
  extends BasePageMixin(BaseState<OrderContractSignPageProps>)
  implements ContractIMvpView
{
  /**
   * The declare keyword narrows the type without creating a field. A real field here could
   * overwrite what the base class had already stored under that name.
   */
  declare presenter: ContractPresenter | null;
  readonly pageTypeName = 'OrderContractSignPage';
  /**
   * Shared by three parties: the constructor fills it, the presenter replaces its data, and Body
   * draws from it. It is created once and never swapped, only its data changes.
   */
  readonly statusProvider = new BaseProvider<OrderShowOnlineEntity>();
  /** The signer's name as the dialog's field holds it. */
  name = '';

  /**
   * Field initialisers run right after super(), so statusProvider exists by the time the body
   * fills it. The request is built by the same contractStatusRequest call that the presenter uses
   * in checkContractStatus, which lets the presenter recognise an answer already taken here and
   * leave it alone.
   */
  constructor(orderNo: string) {
    super();
    // a first request's answer already here is drawn in the first build
    this.statusProvider.data = firstRequestAnswer(
      contractStatusRequest(orderNo),
      OrderShowOnlineEntityType,
    );
  }

  getPageName(): string {
    return '签署合同';
  }

  createPresenter(): ContractPresenter {
    return new ContractPresenter();
  }

  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.checkContractStatus(this.widget.orderNo);
  }

  /**
   * Has two outcomes. If the check wants a name, the callback opens the dialog with the proposed
   * one and the link is requested only after confirmation. Otherwise the presenter requests the
   * link itself with an empty name, and askName is not called.
   */
  signOnline(): void {
    const presenter = this.presenter;
    if (!presenter) return;
    void presenter.checkSign(this.widget.orderNo, (proposed) => this.askName(proposed));
  }

  askName(proposed: string): void {
    // Seeds the field before the dialog opens, because onChanged reports only edits. If the
    // proposed name is 张三 and the buyer confirms without typing, 张三 is what gets sent; without
    // this line an older or empty value would be used.
    this.name = proposed;
    void TQDialog.show(
      ({ dismiss }) => (
        <BaseCenterDialog
          tag={NAME_DIALOG_TAG}
          title="填写姓名"
          cancelText="取消"
          confirmText="提交"
          child={
            <CommonInputDialog
              username={proposed}
              hint="请输入真实姓名"
              tip={NAME_TIP}
              maxLength={20}
              onChanged={(t) => (this.name = t)}
            />
          }
          onConfirm={() => {
            // Copied to a constant so that the name checked here is the one sent after the dialog
            // has gone, whatever happens to this.name in between.
            const name = this.name;
            // An empty name returns before dismiss() is called, so no link is requested and the
            // buyer is told to enter one.
            if (name === '') {
              Toast.show('请输入姓名');
              return;
            }
            // the link is asked for once the dialog has gone
            void dismiss().then(() => this.presenter?.getContractLink(this.widget.orderNo, name));
          }}
        />
      ),
      NAME_DIALOG_TAG,
      { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  }

  lookContract(state: OrderShowOnlineEntity): void {
    // A null list is treated as empty, so the choice below and list.at(-1) work without a further
    // check.
    const list = state.contractList ?? [];
    const orderNo = this.widget.orderNo;
    // Three files go to the list page; a single file goes straight to its preview. With no files
    // list.at(-1) is undefined, and previewArgs then fills both addresses and the name with ''.
    if (lookRoad(list) === 'list')
      void pushPage('orderContractListPage', { contractList: list, orderNo: orderNo });
    else void openPage(OrderHostPages.previewContract, previewArgs(orderNo, list.at(-1), ''));
  }
}

/**
 * The children are placed under the text; the approved state uses them for its button, while the
 * state under review passes none.
 */
function StateCard({
  picture,
  text,
  children,
}: {
  picture: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.band} />
      <div className={styles.stateCard}>
        <img src={assetUrl(picture)} alt="" aria-hidden="true" />
        <div className={styles.stateText}>{text}</div>
        {children}
      </div>
    </>
  );
}

function Line({ icon, color, text }: { icon: number; color: string; text: string }) {
  return (
    <div className={styles.line}>
      <QNIconData codePoint={icon} size={14} color={color} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The electronic card needs isHaveOnline to be exactly 1, so a missing value hides it just as 0
 * does. The offline card has no condition and is drawn in any case.
 */
function Choice({
  state,
  page,
}: {
  state: OrderShowOnlineEntity;
  page: _OrderContractSignPageState;
}) {
  // Status 2 gives the refusal line and then 原因： with the reason, or with nothing after it when no
  // reason came. Other statuses that lead here get the general two lines.
  const [first, second] = choiceHeader(state);
  return (
    <>
      <div className={styles.header}>
        <div>{first}</div>
        <div>{second}</div>
        <div className={styles.faint}>拓玛医疗为您提供两种方式</div>
      </div>
      <div className={styles.band50} />
      <div className={styles.cards}>
        {state.isHaveOnline === 1 ? (
          <div className={styles.card} data-contract-card="online">
            <div className={styles.cardHead}>电子合同</div>
            <img className={styles.badge} src={assetUrl('contract_recommend')} alt="推荐" />
            {[
              '线上签署，第三方背书，有法律效力；',
              '文件无需打印，高效、低成本；',
              '线上存档，永久有效；',
              '审核通过后，可实时下载。',
            ].map((t) => (
              <Line key={t} icon={59673} color="#13BF13" text={t} />
            ))}
            <div className={styles.cardButton}>
              <GlobalCustomButton
                title="签署电子合同"
                color="#FFFFFF"
                bgColor="#0066FF"
                onTap={() => page.signOnline()}
              />
            </div>
          </div>
        ) : null}
        <div className={styles.card} data-contract-card="offline">
          <div className={styles.cardHead}>线下合同</div>
          {[
            '线下签署，有法律效力；',
            '下载订单合同（已加盖我司公章），打印并签字盖公章，上传订单合同的电子档，即可完成合同签署。',
          ].map((t) => (
            <Line key={t} icon={59738} color="#666666" text={t} />
          ))}
          <div className={styles.cardButton}>
            <GlobalCustomButton
              title="签署线下合同"
              color="#0066FF"
              bgColor="#FFFFFF"
              onTap={() =>
                void pushPage('orderOfflineContractPage', { orderNo: page.widget.orderNo })
              }
            />
          </div>
        </div>
      </div>
    </>
  );
}

function Body({ page }: { page: _OrderContractSignPageState }) {
  const state = useProvider(page.statusProvider).data;
  // The state! assertions below rest on signViewOf, which answers 'nothing' for null before any
  // other test. A status other than 0 or 1 falls to 'choice', so a refused contract can be signed
  // again.
  switch (signViewOf(state)) {
    case 'nothing':
      return null;
    case 'underReview':
      return <StateCard picture="icon_contract_checking" text="您的合同正在审核中，请耐心等待。" />;
    case 'approved':
      return (
        <StateCard picture="icon_contract_checked" text="您的合同已审核通过。">
          <button
            type="button"
            className={styles.lookButton}
            onClick={() => page.lookContract(state!)}
          >
            查看合同
          </button>
        </StateCard>
      );
    case 'choice':
      return <Choice state={state!} page={page} />;
  }
}

/** The contract state of an order and the two ways to sign it. */
export function OrderContractSignPage(props: OrderContractSignPageProps) {
  // The order number goes in twice: to the constructor for the early lookup, and within props,
  // from which later calls read it as this.widget.orderNo.
  const page = useBaseState(() => new _OrderContractSignPageState(props.orderNo), props);
  return (
    <PageFrame
      name="OrderContractSignPage"
      signedIn={{ title: '签署合同' }}
      appBar={
        <MyAppBar
          title="签署合同"
          titleColor="#FFFFFF"
          backIconColor="#FFFFFF"
          gradientColors={['#0066FF', '#0099FF']}
        />
      }
      scrollClassName={styles.body}
      scrollProps={{ 'data-contract-sign': '' }}
      bottom={
        <button
          type="button"
          className={styles.chat}
          aria-label="在线咨询"
          onClick={() => void openPage(OrderHostPages.chat, {})}
        >
          <TQIconData codePoint={59752} size={28} color="#FFFFFF" />
        </button>
      }
    >
      <Body page={page} />
    </PageFrame>
  );
}

export default OrderContractSignPage;
