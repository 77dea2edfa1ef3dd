/*
 * Builds the order submission page and connects its panels, its dialogs and its presenter. The
 * state object owns the data providers and implements the view interface, so the presenter can ask
 * for dialogs and navigation without knowing about React. The components subscribe to the
 * providers and pass user actions back to the presenter. Submitting runs through checks on the
 * saved flag, address and invoice type before createOrder is called, and leaving goes through a
 * confirmation dialog. The presenter must exist before most methods of the state are used.
 */
import { useContext, useEffect } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import type { DeliveryAddressInfo } from '../../bean/delivery_address_entity';
import { FunctionExt } from '../../extension/function_ext';
import type { InvoiceType } from '../../generated/json/base/json_convert_content';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import type { InvoiceTypeInfo } from '../../bean/invoice_type_info';
import { pageContainer } from '../../platform/page_container';
import { PageRouteContext } from '../../platform/page_route_context';
import type { OrderSubmitPageArgs } from '../../route_arguments';
import { AddressFromPageType, AddressPageType } from '../../address/address_page_type';
import { replacePage, pushPage } from '../../util/open_page';
import { AwardAlertTool } from './dialog/award_alert';
import { confirmOrdinaryInvoice } from '../../widget/ordinary_invoice_dialog';
import { askTestReport, showSpotSaleTip, showSubmitErrorDialog } from './dialog/submit_dialogs';
import { ORDINARY_INVOICE, type ErrorDialogRow } from './presenter/order_creation_rules';
import { TQIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import { UnfocusExt } from '../../widget/unfocus_ext';
import { priceText, type CartDataInfo } from '../bean/cart_data_info';
import type { LogisticDaysInfo } from '../../bean/logistic_days_info';
import type { OrderHelpInfo } from './bean/order_help_info';
import { CouponDialog } from './dialog/coupon_dialog';
import type { OrderSubmitIMvpView, SuccessPageArgs } from './iview/order_submit_i_mvp_view';
import { OrderSubmitPresenter } from './presenter/order_submit_presenter';
import { CouponPanelWidget } from './view/coupon_panel_widget';
import { DeliveryAddressWidget } from './view/delivery_address_widget';
import { DeliveryInvoiceAddressWidget } from './view/delivery_invoice_address_widget';
import { GoodsListWidget, loadGiftSheetAhead } from './view/goods_list_widget';
import { LogisticDaysWidget, SubmitPanelWidget } from './view/logistic_days_widget';
import { ServiceFeeTipWidget, SlotSaleWidget } from './view/slot_sale_widget';
import styles from './view/order_submit.module.css';
import { PageFrame } from '../../widget/page_frame';

export type OrderSubmitPageProps = OrderSubmitPageArgs;

/**
 * Added to the address panel's height when working out when the address strip appears, so it has
 * to agree with the height the tip really takes up.
 */
const FIRST_TIP_HEIGHT = 60;
const GIVE_UP_TAG = 'giveUpDialog';

/**
 * Holds what outlives a single render: the providers, the element refs and the throttled handlers.
 * It also answers the presenter's calls through the view interface.
 */
export class _OrderSubmitPageState
  extends BasePageMixin(BaseState<OrderSubmitPageProps>)
  implements OrderSubmitIMvpView
{
  /**
   * Only narrows the type. With declare no field is emitted, so the presenter stored by the base
   * class is not overwritten when the subclass is constructed.
   */
  declare presenter: OrderSubmitPresenter | null;
  readonly pageTypeName = 'OrderSubmitPage';

  readonly addressProvider = new BaseProvider<DeliveryAddressInfo>();
  readonly invoiceProvider = new BaseProvider<InvoiceType>();
  readonly goodsProvider = new BaseProvider<CartDataInfo>();
  readonly logisticDaysProvider = new BaseProvider<LogisticDaysInfo>();
  readonly invoiceTypeProvider = new BaseListProvider<InvoiceTypeInfo>();
  readonly addressStripProvider = new BaseProvider<string>();
  readonly helpInfoProvider = new BaseProvider<OrderHelpInfo>();
  readonly savedProvider = new BaseProvider<boolean>();

  /**
   * Filled by the ref callback given to PageFrame. It is null before mounting and after
   * unmounting, which onScroll treats as offset 0.
   */
  readonly scrollRef: { current: HTMLDivElement | null } = { current: null };
  readonly deliveryAddressKey: { current: HTMLDivElement | null } = { current: null };
  /**
   * Stays 0 unless FirstOrderTip renders and raises it, so pages without the tip use the address
   * height alone.
   */
  headerTipHeight = 0;
  /**
   * True while the leave dialog is up, so that repeated back presses do not stack further dialogs.
   */
  private giveUpOpen = false;

  /**
   * Created once per page state, so the throttle keeps its timing across renders. As an arrow
   * function it can be handed to a component without binding.
   */
  readonly onCouponTap = FunctionExt.throttleWithTimeout(() => this.openCoupons());
  /**
   * Takes the focus away from any input before the submission begins. The optional call covers an
   * active element that has no blur method.
   */
  readonly onSubmit = FunctionExt.throttleWithTimeout(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void this.orderSubmitAction();
  });

  getPageName(): string {
    return '提交订单页';
  }

  createPresenter(): OrderSubmitPresenter {
    return new OrderSubmitPresenter();
  }

  /**
   * The assertion holds only after the presenter has been created. Content can render before that,
   * so it reads the nullable field instead.
   */
  get submitPresenter(): OrderSubmitPresenter {
    return this.presenter!;
  }

  /**
   * The origin of the page is set at once, while the product data and start() wait for the
   * callback after the frame. Within that callback start() comes last, so the presenter has its
   * skuNo, activeId and goodsCount when it begins.
   */
  override initState(): void {
    super.initState();
    const p = this.submitPresenter;
    p.from = this.widget.pageForm;
    p.fromPageName = this.widget.fromPageName;
    addPostFrameCallback(() => {
      p.skuNo = this.widget.skuNo;
      p.activeId = this.widget.activityId;
      p.goodsCount = this.widget.goodsCount;
      void p.start();
    });
    loadGiftSheetAhead();
  }

  /** The submit bar: an ordinary invoice is confirmed first. */
  async orderSubmitAction(): Promise<void> {
    const p = this.submitPresenter;
    // An order that has been saved is not created a second time, even if a press still gets
    // through.
    if (p.saved) return;
    // The loose comparison catches both null and undefined, including a missing accountAddress,
    // but lets an id of 0 pass.
    if (p.submitOrderParams.accountAddress?.accountAddressId == null) {
      this.showToast('请添加收货地址');
      return;
    }
    // The history is fetched before the question because the dialog's wording depends on it.
    // Declining ends the action without creating an order, and other invoice types skip this step
    // entirely.
    if (p.submitOrderParams.invoinceType === ORDINARY_INVOICE) {
      const history = await p.haveSpecialInvoiceHistory();
      if (!(await confirmOrdinaryInvoice(history))) return;
    }
    await p.createOrder();
  }

  async confirmSpotSale(): Promise<void> {
    const p = this.submitPresenter;
    // There are three outcomes: undefined stops here, while true and false both lead to the tip,
    // which differs only in its text.
    const answer = await p.checkSpotSale();
    // a failed check was toasted by the request; nothing is saved
    if (answer === undefined) return;
    // The save is passed as a callback, so it runs after the user agrees and the tip has closed.
    // The promise returned to the presenter covers the save as well.
    await showSpotSaleTip(answer === true, () => p.save());
  }

  askTestReport(): Promise<boolean> {
    return askTestReport();
  }

  confirmAward(award: boolean, amount: string, total: string): Promise<boolean> {
    return AwardAlertTool.showConfirmationDialog(award, amount, total);
  }

  showErrorDialog(message: string, row: ErrorDialogRow): Promise<boolean> {
    return showSubmitErrorDialog(message, row);
  }

  replaceWithSuccess(args: SuccessPageArgs | undefined): void {
    // The route's id tells replacePage which page to swap. Without a route there is nothing to
    // replace and the call is dropped.
    const id = this.context.route?.uniqueId;
    if (id === undefined) return;
    void replacePage(id, 'orderSubmitSuccessPage', args);
  }

  closePage(): void {
    this.context.route?.close(true);
  }

  async editAddress(accountAddressId: number | bigint | null): Promise<void> {
    await pushPage('addressDetailPage', {
      pageType: AddressPageType.edit,
      fromPage: AddressFromPageType.addressList,
      addressId: accountAddressId,
    });
  }

  deliveryAddressHeight(): number {
    // Gives 0 while the panel is not mounted. The measured value is in CSS pixels and can be
    // fractional.
    return this.deliveryAddressKey.current?.getBoundingClientRect().height ?? 0;
  }

  onScroll(): void {
    // The strip shows once the address panel has scrolled out of view. With a panel height of 100
    // and the tip's 60 the limit is 160: an offset of 159 gives an empty text, 160 gives the
    // address.
    const offset = this.scrollRef.current?.scrollTop ?? 0;
    const p = this.submitPresenter;
    const text = offset >= p.getDeliveryAddressHeight() + this.headerTipHeight ? p.addressText : '';
    // Scroll events arrive in quick succession, so the provider is updated only when the text
    // differs. Null counts as empty here, which avoids an update on the first scroll.
    if (text !== (this.addressStripProvider.data ?? '')) this.addressStripProvider.setData(text);
  }

  private openCoupons(): void {
    const p = this.submitPresenter;
    // The sheet opens from the callback, once the lists are there. It gets the presenter's own
    // chosenCoupon object and writes the code into it, which is why onCouponChosen needs no
    // argument.
    void p.getCouponListBySkuNo((lists) => {
      void showTQModalBottomSheet(() => (
        <CouponDialog
          lists={lists}
          chosenCoupon={p.chosenCoupon}
          onConfirm={() => void p.onCouponChosen()}
        />
      ));
    });
  }

  /** The leave dialog; once a save reported an award, back does nothing. */
  showWaitDialog(): void {
    if (this.submitPresenter.hasAward || this.giveUpOpen) return;
    // Set before the dialog is shown, so that a second back press arriving meanwhile is already
    // turned away.
    this.giveUpOpen = true;
    // A tap on the mask does not close this dialog, so it takes one of the buttons. Confirming
    // waits for the dismissal to finish before the page's route is closed.
    void TQDialog.show(
      ({ tag, dismiss }) => (
        <BaseCenterDialog
          tag={tag}
          title=""
          child={
            <div style={{ fontWeight: 'bold', fontSize: 14, textAlign: 'center' }}>
              确定放弃该订单？
            </div>
          }
          cancelText="取消"
          confirmText="确定"
          onConfirm={() => {
            // its own close: another "giveUpDialog" may be older
            void dismiss().then(() => this.context.route?.close(true));
          }}
        />
      ),
      GIVE_UP_TAG,
      {
        maskColor: 'rgba(0, 0, 0, 0.8)',
        clickMaskDismiss: false,
        // open again from the moment it starts closing: a back press right after "取消" asks
        // again instead of being lost
        onDismiss: () => (this.giveUpOpen = false),
      },
    );
  }
}

/**
 * Storing the height while rendering lets onScroll, which runs outside React, take the tip into
 * account without measuring it.
 */
function FirstOrderTip({ state }: { state: _OrderSubmitPageState }) {
  state.headerTipHeight = FIRST_TIP_HEIGHT;
  return (
    <div className={styles.firstTip} data-first-order-tip="">
      <TQIconData codePoint={59678} size={20} color="#0066FF" />
      <span>首单不展示销售价，首单完成付款后，再次下单可查看销售价，并使用优惠券。</span>
    </div>
  );
}

function PriceSummary({
  goods,
  activityId,
}: {
  goods: CartDataInfo;
  activityId?: number | bigint;
}) {
  // A total that is null or 0 hides the whole summary, not just its first row.
  if ((goods.totalPrice ?? 0) === 0) return null;
  // Two decimals are always shown, so 12.5 reads "12.50".
  const total = goods.totalPrice === null ? '0.00' : goods.totalPrice.toFixed(2);
  // The coupon row appears only for an order without an activityId. Its price falls back to "0.00"
  // when priceText gives nothing.
  return (
    <div className={styles.card} data-price-summary="">
      <div className={styles.summaryRow}>
        <span>商品总价：</span>
        <span>¥{total}</span>
      </div>
      <div className={styles.summaryRow}>
        <span>运费：</span>
        <span>+¥0.00</span>
      </div>
      {activityId === undefined ? (
        <div className={styles.summaryRow}>
          <span>优惠券：</span>
          <span>-¥{priceText(goods.couponPrice) ?? '0.00'}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Subscribes to the providers behind the page body and lays out the panels, leaving out those
 * whose data has not arrived. Values taken straight from the presenter are not observed, so they
 * are refreshed only when one of the providers causes a render.
 */
function Content({ state }: { state: _OrderSubmitPageState }) {
  const address = useProvider(state.addressProvider).data;
  const goods = useProvider(state.goodsProvider).data;
  const days = useProvider(state.logisticDaysProvider).data;
  const help = useProvider(state.helpInfoProvider).data;
  const types = useProvider(state.invoiceTypeProvider).list;
  // The return value is not needed. The call subscribes to the invoice so that a change to it
  // renders the body again and the presenter's fields below are read afresh.
  useProvider(state.invoiceProvider);
  // the presenter comes with the page's start, just after its first frame
  const p = state.presenter;
  // Placed after the hooks, so their number and order stay the same whether or not the presenter
  // exists yet.
  if (!p) return null;
  // Hands the text to the presenter, from where onScroll takes it for the strip. An address
  // without an id leaves the previous text untouched.
  if (address && address.addressId != null) p.addressText = address.fullAddress();
  const spotSale = p.isSpotSaleMode;
  return (
    <>
      {goods?.isFirst === 1 ? <FirstOrderTip state={state} /> : null}
      <DeliveryAddressWidget
        address={address}
        deliveryAddressKey={state.deliveryAddressKey}
        onChanged={(added) => {
          // For a change that is not an addition, the current data is set on the provider again
          // before the presenter is told. An added address goes to the presenter alone.
          if (!added) state.addressProvider.setData(state.addressProvider.data);
          void p.onAddressChanged(added);
        }}
      />
      <LogisticDaysWidget info={days} />
      {help && spotSale && help.isRemote(p.provinceCode) ? (
        <ServiceFeeTipWidget text={help.areaCodeName ?? ''} />
      ) : null}
      <DeliveryInvoiceAddressWidget
        invoiceProvider={state.invoiceProvider}
        types={types}
        onChanged={() => p.onInvoiceChanged()}
      />
      {goods && (goods.goodsList?.length ?? 0) > 0 ? (
        <GoodsListWidget
          goods={goods}
          from={p.from}
          onCountChanged={(count) => void p.onGoodsCountChanged(count)}
        />
      ) : null}
      {goods ? <CouponPanelWidget goods={goods} onTap={state.onCouponTap} /> : null}
      {help ? (
        <SlotSaleWidget
          help={help}
          params={p.submitOrderParams}
          spotSale={spotSale}
          isHaveTestReport={goods?.isHaveTestReport ?? null}
          onTestReportField={(c) => (p.testReportController = c)}
        />
      ) : null}
      {goods ? <PriceSummary goods={goods} activityId={state.widget.activityId} /> : null}
      <div style={{ height: 'calc(var(--u) * 10)' }} />
    </>
  );
}

/**
 * Draws the address strip and the submit bar below the scrolling body. It has its own
 * subscriptions, so a strip that changes during scrolling does not render the whole body again.
 */
function BottomArea({ state }: { state: _OrderSubmitPageState }) {
  const strip = useProvider(state.addressStripProvider).data ?? '';
  const goods = useProvider(state.goodsProvider).data;
  const saved = useProvider(state.savedProvider).data === true;
  // The submit bar needs at least one product and goes away once the order is saved, so a finished
  // order offers no button to press. A saved flag that was never set counts as not saved.
  const hasGoods = goods !== null && (goods.goodsList?.length ?? 0) > 0 && !saved;
  return (
    <div>
      {strip.trimEnd() !== '' ? (
        <div className={styles.strip} data-address-strip="">
          {strip}
        </div>
      ) : null}
      <div className={styles.bottomDivider} />
      {hasGoods ? (
        <SubmitPanelWidget priceText={goods.getOrderPrice()} onSubmit={state.onSubmit} />
      ) : null}
    </div>
  );
}

/** The order submission page: the goods, addresses, invoice, options and total of one order. */
export function OrderSubmitPage(props: OrderSubmitPageProps) {
  // The factory builds the page state, and the current props are passed along with it; the state's
  // methods read them through widget.
  const state = useBaseState(() => new _OrderSubmitPageState(), props);
  const route = useContext(PageRouteContext);
  // the system back key never closes the page by itself
  useEffect(() => {
    // Without a route there is no id to compare against, so no back handler is registered.
    if (!route) return;
    // The return value of addBackHandler serves as the effect's cleanup, which ties the handler to
    // this route and state.
    return pageContainer.addBackHandler(() => {
      // False leaves the key press to others while another page lies on top. True marks it as
      // handled, even when showWaitDialog decides to show nothing.
      if (!pageContainer.isTop(route.uniqueId)) return false;
      state.showWaitDialog();
      return true;
    });
  }, [route, state]);
  // The app bar's back button calls the same showWaitDialog as the back key, so both ways out ask
  // the same question.
  return UnfocusExt.unFocusGesture(
    <PageFrame
      name="OrderSubmitPage"
      signedIn={{ title: '提交订单' }}
      appBar={
        <MyAppBar
          title="提交订单"
          backgroundColor="#F5F7FA"
          onBack={() => state.showWaitDialog()}
        />
      }
      scrollRef={(el) => void (state.scrollRef.current = el)}
      scrollProps={{ onScroll: () => state.onScroll() }}
      bottom={<BottomArea state={state} />}
    >
      <Content state={state} />
    </PageFrame>,
  );
}

export default OrderSubmitPage;
