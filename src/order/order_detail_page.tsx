/*
 * Shows one order and runs its operations. The page state owns the order's holder, the scroll
 * offset and the event subscription, and shares itself with the sections through a context. The
 * presenter loads the order into the holder; DetailContent listens there and redraws the body,
 * while the sections take the order as a prop and send taps back to the state. What a section
 * shows is largely decided by the functions of order_detail_rules, where null usually means that
 * it is left out. A LogisticsSuccessEvent reloads the order quietly for as long as the page is on
 * the stack.
 */
import { memo, useRef, useState } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { createHoldersContext } from '../base/holders_context';
import { useFirstScreenPainted } from '../base/first_screen_painted';
import { firstRequestAnswer } from '../base/first_request';
import { BaseProvider } from '../base/provider/base_provider';
import { useProvider } from '../base/provider/use_provider';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { GradientAppBar, useScrollOffset } from '../widget/gradient_app_bar';
import { StoreKeys } from '../net/store_keys';
import { copyText } from '../platform/clipboard';
import { SpUtil } from '../platform/key_value_store';
import { assetUrl } from '../res/assets';
import { eventBus } from '../util/event_bus';
import { ImageUtils } from '../util/image_utils';
import { openPage, pushPage } from '../util/open_page';
import { Toast } from '../util/toast';
import { WXServiceChatUtils } from '../util/wx_service_chat_utils';
import { QNAdvertiseWidget } from '../widget/advertise/qn_advertise_widget';
import { QNIconData, TQIconData } from '../widget/icon_data';
import { LoadAssetImageNew } from '../widget/load_asset_image_new';
import { TriangleUpWidget } from '../widget/triangle_widget';
import { LogisticsSuccessEvent } from '../bean/logistics_success_event';
import { OrderDetailInfoType, type OrderDetailInfo } from './bean/order_detail_info';
import type { OprationType } from './bean/opration_type';
import type { OrderDetailIMvpView } from './iview/order_i_mvp_views';
import { OrderHostPages } from './order_host_pages';
import {
  logisticsCard,
  packageProgress,
  partPaymentRows,
  priceRows,
  remarkSection,
  showsOnlineInvoiceTip,
  splitTip,
  type MoneyRow,
} from './order_detail_rules';
import { OrderDetailPresenter } from './presenter/order_detail_presenter';
import { orderDetailRequest } from './presenter/order_detail_first_request';
import { DeliveryAddressWidget } from './view/delivery_address_widget';
import { OrderGoodWidget } from './view/order_good_widget';
import { OrderOprationWidget } from './view/order_opration_widget';
import styles from './order_detail_page.module.css';
import { PageFrame, PageScroll } from '../widget/page_frame';

export interface OrderDetailPageProps {
  orderNo: string;
}

export class _OrderDetailPageState
  extends BasePageMixin(BaseState<OrderDetailPageProps>)
  implements OrderDetailIMvpView
{
  declare presenter: OrderDetailPresenter | null;
  readonly pageTypeName = 'OrderDetailPage';
  readonly orderProvider = new BaseProvider<OrderDetailInfo>();
  /**
   * Fed by the scroll area in DetailBody and handed to the app bar. As both share the notifier
   * object itself, the offset does not have to pass through the page's props or React state.
   */
  readonly scrollOffset = new ValueNotifier(0);
  eventBusFn: (() => void) | null = null;

  /**
   * The order number comes as an argument because the holder is filled while the object is being
   * built; this class reads this.widget from initState onwards.
   */
  constructor(orderNo: string) {
    super();
    // a first request's answer already here is drawn in the first build
    this.orderProvider.data = firstRequestAnswer(orderDetailRequest(orderNo), OrderDetailInfoType);
  }

  getPageName(): string {
    return '订单详情';
  }

  createPresenter(): OrderDetailPresenter {
    return new OrderDetailPresenter();
  }

  get detailPresenter(): OrderDetailPresenter {
    // The assertion checks nothing at run time: used while there is no presenter, this gives null
    // and the call made on it throws.
    return this.presenter!;
  }

  override initState(): void {
    super.initState();
    const { orderNo } = this.widget;
    // the first request's answer is taken over at once, and drawn in the next build
    void this.detailPresenter.getOrderDetail(orderNo);
    // an order changed through another page (receipt, contract): reload without the dialog
    this.eventBusFn = eventBus.on(LogisticsSuccessEvent, () => {
      // the page's own cancellation or deletion closed it: nothing left to show
      const route = this.context.route;
      // The subscription outlives the page's place on the stack until dispose runs, so an event in
      // between would otherwise request an order that is no longer shown. Without a route the
      // check is skipped and the reload goes ahead.
      if (route && !route.container.isOnStack(route.uniqueId)) return;
      // showToast: false keeps the loading dialog away, and the order already drawn stays visible
      // until the new answer replaces it.
      if (this.mounted) void this.detailPresenter.getOrderDetail(orderNo, { showToast: false });
    });
  }

  override dispose(): void {
    // Without this the event bus would keep the closed page's callback, and with it the whole
    // state object.
    this.eventBusFn?.();
    this.eventBusFn = null;
    super.dispose();
  }

  /**
   * The order is passed along with the operation, so the presenter acts on the record that was
   * drawn when the button was tapped.
   */
  onOperation(op: OprationType, info: OrderDetailInfo): void {
    void this.detailPresenter.clickOperation(op, info);
  }

  /** The logistics page at the package tapped. */
  openLogistics(index = 0): void {
    void pushPage('orderLogisticsPage', { orderNo: this.widget.orderNo, initialIndex: index });
  }

  openConfirmLogistics(info: OrderDetailInfo): void {
    // Hands over the numbers of the packages still unconfirmed, not the whole package list.
    this.detailPresenter.openConfirmLogistics(this.widget.orderNo, info.unconfirmedLogisticsNos);
  }
}

/** The page's holders and steps, for the sections below it. */
const OrderDetailContext = createHoldersContext<_OrderDetailPageState>('OrderDetailContext');
const useOrderDetail = OrderDetailContext.use;

/**
 * A vertical spacer measured in the page's --u unit, so gap(25) is 25 times that length.
 */
const gap = (n: number) => <div style={{ height: `calc(var(--u) * ${n})` }} />;

function MoneyRows({ rows }: { rows: MoneyRow[] }) {
  // The title serves as the React key, so titles must be unique within one list. The gap goes
  // above each row except the first, which leaves none at either end of the card.
  return rows.map((r, i) => (
    <div key={r.title}>
      {i > 0 ? gap(10) : null}
      <div className={styles.moneyRow}>
        <span className={styles.moneyTitle} style={{ color: r.titleColor ?? '#999999' }}>
          {r.title}
        </span>
        <span style={{ color: r.color ?? '#999999' }}>{r.value}</span>
      </div>
    </div>
  ));
}

function Chevron() {
  return <TQIconData codePoint={59712} size={16} color="#999999" />;
}

function LogisticsCard({ info }: { info: OrderDetailInfo }) {
  const state = useOrderDetail();
  // The rule picks the layout: null for no card, 'one' for a single package with its latest
  // progress, and anything else for a compact row per package.
  const kind = logisticsCard(info);
  const packages = info.logisticsList ?? [];
  if (kind === null) return null;
  if (kind === 'one') {
    // Read without a check, so the rule may answer 'one' only when the list holds a package.
    const p = packages[0];
    // A null time is left out, while the content is drawn as it comes.
    const { content, time } = packageProgress(p);
    return (
      <div className={styles.card}>
        <button type="button" className={styles.tapRow} onClick={() => state.openLogistics()}>
          <div className={styles.packageMain}>
            <span className={styles.packageState}>{p.getLogisticState()}</span>
            <span className={styles.packageContent}>{content}</span>
            {time !== null ? <span>{time}</span> : null}
          </div>
          <Chevron />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      {packages.map((p, i) => (
        <div key={p.logisticsNo ?? `index-${i}`}>
          {i > 0 ? <div className={styles.separator} /> : null}
          <button type="button" className={styles.tapRow} onClick={() => state.openLogistics(i)}>
            <span className={styles.packageRowText}>{p.logisticsContent ?? ''}</span>
            <span className={styles.weakText}>{p.getLogisticState()}</span>
            <Chevron />
          </button>
        </div>
      ))}
    </div>
  );
}

function ConfirmLogistics({ info, count }: { info: OrderDetailInfo; count: number }) {
  const state = useOrderDetail();
  // With nothing left to confirm the whole button goes, not just its count.
  if (count === 0) return null;
  return (
    <button
      type="button"
      className={styles.confirmCard}
      onClick={() => state.openConfirmLogistics(info)}
    >
      <span className={styles.confirmText}>{count}个快件待确认物流信息</span>
      <span className={styles.confirmLink}>确认</span>
      <TQIconData codePoint={59668} size={16} color="#999999" />
    </button>
  );
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.labelValue}>{value}</span>
    </div>
  );
}

function OrderNoCard({ info }: { info: OrderDetailInfo }) {
  // The message waits for the copy to finish, so a rejected copy shows no confirmation. A missing
  // order number is copied as an empty text.
  const copy = () => void copyText(info.orderNo ?? '').then(() => Toast.show('已复制'));
  return (
    <div className={styles.orderNoCard}>
      <div className={styles.orderNoRows}>
        <LabelRow label="订单号：" value={info.orderNo ?? ''} />
        <LabelRow label="下单时间：" value={info.orderTime ?? ''} />
      </div>
      <button type="button" className={styles.copyButton} onClick={copy}>
        复制
      </button>
    </div>
  );
}

function ChatCards() {
  // Both cards share one layout, and the title doubles as the React key, so each entry needs a
  // title of its own.
  const items = [
    {
      icon: 59752,
      title: '在线咨询',
      subtitle: '合同/发票/物流',
      tap: () => void openPage(OrderHostPages.chat, { fromPageName: 'OrderDetailPage' }),
    },
    {
      icon: 59838,
      title: '联系售后',
      subtitle: '安装/维修/退换货',
      tap: () => WXServiceChatUtils.instance.openCustomerServiceChat(),
    },
  ];
  return (
    <div className={styles.chatRow}>
      {items.map((c) => (
        <button type="button" key={c.title} className={styles.chatItem} onClick={c.tap}>
          <span className={styles.chatBadge}>
            <TQIconData codePoint={c.icon} size={20} color="#0066FF" />
          </span>
          <span className={styles.chatTexts}>
            <span className={styles.chatTitle}>{c.title}</span>
            <span className={styles.chatSubtitle}>{c.subtitle}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

function PriceCard({ info }: { info: OrderDetailInfo }) {
  const rows = priceRows(info);
  // Without price rows the card is dropped entirely, including the total, even if the order has a
  // totalMoney.
  if (rows === null) return null;
  return (
    <div className={styles.card} data-price-card="">
      <MoneyRows rows={rows} />
      {gap(10)}
      <div className={styles.total}>
        <span className={styles.totalLabel}>订单总价（含税）</span>
        <span className={styles.totalValue}>¥{info.totalMoney ?? ''}</span>
      </div>
    </div>
  );
}

function OnlineInvoiceTip({ info }: { info: OrderDetailInfo }) {
  // The stored mark is read once, when the tip mounts, and kept in state from then on.
  const [closed, setClosed] = useState(() => SpUtil.getString(StoreKeys.onlineInvoice));
  if (!showsOnlineInvoiceTip(info, closed)) return null;
  // Both writes are needed: the store keeps the tip closed on later visits, and the state removes
  // it from the screen now, since a change in the store alone redraws nothing.
  const close = () => {
    SpUtil.setString(StoreKeys.onlineInvoice, '1');
    setClosed('1');
  };
  return (
    <div className={styles.tip} data-online-invoice-tip="">
      <div className={styles.tipBox}>
        <span className={styles.tipText}>线上申请开票更方便</span>
        <button type="button" className={styles.tipClose} aria-label="关闭提示" onClick={close}>
          <QNIconData codePoint={59649} size={16} color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.tipPointer}>
        <TriangleUpWidget color="rgba(0, 0, 0, 0.867)" />
      </div>
    </div>
  );
}

/** The order number, the clause, the chats, the money and the advert: below the first screen. */
function LowerSections({ info }: { info: OrderDetailInfo }) {
  // These sections stay out of the first build and are added once the first screen has been
  // painted, so the part the user sees first does not wait for them.
  const ready = useFirstScreenPainted(true);
  if (!ready) return null;
  return (
    <>
      <OrderNoCard info={info} />
      {info.hasAdditionalClause() ? (
        <div className={styles.card}>
          <LabelRow label="附加条款：" value={info.additionalClause ?? ''} />
        </div>
      ) : null}
      <ChatCards />
      <PriceCard info={info} />
      <div className={styles.advert}>
        <QNAdvertiseWidget
          modelType={2}
          sideMargin={{ left: 10, right: 10 }}
          heightRatio={70 / 345}
        />
      </div>
    </>
  );
}

/**
 * Resolved once when the module loads, as the header image is the same for every order.
 */
const HEADER_BG = assetUrl(ImageUtils.getImgPath('bg_order_detail_header'));

function DetailBody({ info }: { info: OrderDetailInfo }) {
  const state = useOrderDetail();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Connects the scroll container to the state's notifier, which is how the app bar learns how far
  // the page has moved.
  useScrollOffset(scrollRef, state.scrollOffset);
  // The return value is dropped: the call is made for its effect on the order, ahead of the reads
  // of statusIcon, statusName and statusTip below, so it has to stay before them.
  info.getStatusIcon();
  const confirmCount = info.showLogisticsCount();
  // The split tip and the part payment rows may be missing, and then their blocks are not drawn.
  // The remark section has no such case: its card and title are there for every order.
  const split = splitTip(info);
  const partRows = partPaymentRows(info);
  const remarks = remarkSection(info);
  // A missing goods list counts as empty. The keys of the goods combine SKU and position, so the
  // same SKU on two lines still gives two different keys.
  const goods = info.goodList ?? [];
  return (
    <>
      <PageScroll className={styles.scroll} scrollRef={scrollRef}>
        <img className={styles.headerBg} src={HEADER_BG} alt="" aria-hidden="true" />
        <div className={styles.column}>
          <div className={styles.status} data-order-status="">
            <LoadAssetImageNew name={info.statusIcon} width={24} height={24} color="transparent" />
            <span>{info.statusName}</span>
          </div>
          {info.statusTip !== '' ? <div className={styles.statusTip}>{info.statusTip}</div> : null}
          {gap(25)}
          {split ? <div className={styles.splitTip}>{split}</div> : null}
          {partRows ? (
            <div className={styles.card} data-part-payment="">
              <MoneyRows rows={partRows} />
            </div>
          ) : null}
          <LogisticsCard info={info} />
          <ConfirmLogistics info={info} count={confirmCount} />
          <DeliveryAddressWidget info={info} />
          {goods.length > 0 ? (
            <div className={styles.card}>
              {goods.map((g, i) => (
                <div key={`${g.goodsSku ?? ''}-${i}`}>
                  {i > 0 ? <div className={styles.goodsSeparator} /> : null}
                  <OrderGoodWidget good={g} />
                </div>
              ))}
            </div>
          ) : null}
          <div className={styles.card}>
            <div className={styles.sectionTitle}>{remarks.title}</div>
            {remarks.rows.map(([label, value]) => (
              <LabelRow key={label} label={label} value={value} />
            ))}
          </div>
          <LowerSections info={info} />
        </div>
      </PageScroll>
      <div className={styles.bottom}>
        <OrderOprationWidget orderInfo={info} onOperation={(op) => state.onOperation(op, info)} />
      </div>
      <OnlineInvoiceTip info={info} />
    </>
  );
}

/**
 * The order as the holder has it: it rebuilds when the holder notifies, and not with the page
 * (the page builds again as it starts, with the same order).
 */
const DetailContent = memo(function DetailContent() {
  const state = useOrderDetail();
  // Subscribes to the holder. This is what brings a reload to the screen, since the memo ignores
  // redraws of the page around it.
  const info = useProvider(state.orderProvider).data;
  // Until an order is there the body stays empty, which also keeps the sections free of null
  // checks on the order itself.
  return info ? <DetailBody info={info} /> : null;
});

/** One order: status, packages, addresses, goods, documents, money and its operations. */
export function OrderDetailPage(props: OrderDetailPageProps) {
  const state = useBaseState(() => new _OrderDetailPageState(props.orderNo), props);
  // The app bar belongs to the frame and not to DetailContent, so it is drawn before the order has
  // arrived. The frame's own scrolling is switched off because DetailBody brings its scroll area,
  // whose offset drives the bar, and keeps the operation buttons outside it.
  return (
    <OrderDetailContext.Provider value={state}>
      <PageFrame
        name="OrderDetailPage"
        signedIn={{ title: '订单详情' }}
        className={styles.page}
        appBar={
          <GradientAppBar
            scrollOffset={state.scrollOffset}
            title="订单详情"
            color="#FFFFFF"
            showMore
          />
        }
        scroll={false}
      >
        <DetailContent />
      </PageFrame>
    </OrderDetailContext.Provider>
  );
}

export default OrderDetailPage;
