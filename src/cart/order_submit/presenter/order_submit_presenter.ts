import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import {
  DeliveryAddressInfo,
  DeliveryAddressInfoType,
} from '../../../brandCenter/bean/delivery_address_entity';
import { beanType, InvoiceType, listOf } from '../../../generated/json/base/json_convert_content';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { UserInfoCenterUtils } from '../../../net/user_info_center_utils';
import type { UserInfoEntity } from '../../../net/user_info_entity';
import { InvoiceTypeInfoType } from '../../../order/invoice/bean/invoice_type_info';
import { PageFrom } from '../../../route_arguments';
import type { GiftGoods } from '../../bean/gift_goods';
import { CartDataInfoType, type CartDataInfo } from '../../bean/cart_data_info';
import {
  CouponInfo,
  CouponListInfoType,
  SkuNoItem,
  type CouponListInfo,
} from '../../bean/coupon_list_info';
import { LogisticDaysInfoType } from '../bean/logistic_days_info';
import { OrderHelpInfoType } from '../bean/order_help_info';
import { SubmitOrderParams } from '../bean/submit_order_params';
import type { OrderSubmitIMvpView } from '../iview/order_submit_i_mvp_view';

const InvoiceTypeType = beanType(InvoiceType);
const GOODS = 'goods';

/** One price record of a loaded line, as order creation sends it. */
export interface SubmitPriceInfo {
  skuNo: string;
  price: string;
  goodsCount: number | null;
  giftGoodsList: GiftGoods[] | null;
  discount: string | null;
  directBuyFlag: number | null;
}

/** The state and loads of one order submission. */
export class OrderSubmitPresenter extends BasePagePresenter<OrderSubmitIMvpView> {
  from = PageFrom.cart;
  skuNo = '';
  activeId: number | undefined = undefined;
  goodsCount = 0;
  fromPageName = '';
  cityId = '';
  provinceCode = '';
  skuNoList: string[] = [];
  userInfo: UserInfoEntity | null = null;
  readonly submitOrderParams = new SubmitOrderParams();
  placeNoList: number[] = [];
  skuList: SubmitPriceInfo[] = [];
  couponSkuList: SkuNoItem[] = [];
  readonly chosenCoupon = new CouponInfo();
  addressText = '';
  couponDisabled = false;
  hasSpotSale = false;
  hasAward = false;
  /** The buyer picked an invoice type: a later default load leaves it alone. */
  invoiceChosen = false;
  /** The spot-sale panel's test-report field, which order creation may fill. */
  testReportController: TextEditingController | null = null;

  /** Spot goods at spot price for a company with the direct-buy status. */
  get isSpotSaleMode(): boolean {
    return this.userInfo?.directBuyCompanyStatus === 1 && this.hasSpotSale;
  }

  /** The first loads: address and goods together, then the options and the delivery time. */
  async start(): Promise<void> {
    const invoices = Promise.all([this.getDefaultInvoiceAddress(), this.getInvoiceTypeList()]);
    await Promise.all([this.getDefaultAddress(), this.loadGoods('')]);
    await this.getOrderHelpInfo();
    await this.getLogisticDays();
    await invoices;
  }

  getDefaultAddress(): Promise<void> {
    return this.requestNetwork<DeliveryAddressInfo>(
      Method.post,
      (data) => {
        if (!data) return;
        this.cityId = data.cityCode ?? '';
        this.provinceCode = data.provinceCode ?? '';
        this.submitOrderParams.accountAddress = data;
        this.view.addressProvider.setData(data);
      },
      {},
      HttpApi.defaultAddressUrl,
      {
        type: DeliveryAddressInfoType,
        isShowToast: false,
        onError: () => this.view.addressProvider.setData(new DeliveryAddressInfo()),
      },
    );
  }

  /** The goods of the page's source; a newer load supersedes an older one. */
  loadGoods(couponCode: string): Promise<void> {
    return this.from === PageFrom.buy
      ? this.getSubmitGoodsInfoFromBuy(couponCode)
      : this.getSubmitGoodsInfoFromCart(couponCode);
  }

  getSubmitGoodsInfoFromCart(couponCode: string): Promise<void> {
    const params: Record<string, unknown> = { isCommit: '1' };
    if (couponCode !== '') params.couponCode = couponCode;
    return this.goodsRequest(params, HttpApi.goodsListUrl);
  }

  getSubmitGoodsInfoFromBuy(couponCode: string): Promise<void> {
    const params: Record<string, unknown> = {
      goodsBnSkuDataList: [SkuNoItem.of(this.skuNo, this.goodsCount).toJson()],
      orderPageSrc: 2,
      activeId: this.activeId ?? null,
      limitType: this.activeId !== undefined ? 'Y' : 'N',
    };
    if (!this.couponDisabled && couponCode !== '') params.couponCode = couponCode;
    return this.goodsRequest(params, HttpApi.orderSubmitGoodsUrl);
  }

  private goodsRequest(params: Record<string, unknown>, url: string): Promise<void> {
    const isLatest = this.latest(GOODS);
    return this.requestNetwork<CartDataInfo>(
      Method.post,
      (data) => {
        if (!data || !isLatest()) return;
        this.rebuildLists(data);
        this.view.goodsProvider.setData(data);
      },
      params,
      url,
      { type: CartDataInfoType },
    );
  }

  /** The lists the order and the coupon query are built from, at each goods answer. */
  rebuildLists(data: CartDataInfo): void {
    this.hasSpotSale = false;
    this.userInfo = UserInfoCenterUtils.instance.userInfo;
    this.skuNoList = [];
    this.couponSkuList = [];
    this.placeNoList = [];
    this.skuList = [];
    this.chosenCoupon.couponCode = data.couponCode ?? '';
    this.couponDisabled = data.isFirst === 1;
    for (const line of data.goodsList ?? []) {
      const skuNo = line.skuNo ?? '';
      this.skuNoList.push(skuNo);
      this.placeNoList.push(line.carMxId ?? 0);
      this.skuList.push({
        skuNo,
        price: line.submitPrice(),
        goodsCount: line.goodsCount,
        giftGoodsList: line.giftGoodsList,
        discount: line.discount,
        directBuyFlag: line.directBuyFlag,
      });
      this.couponSkuList.push(SkuNoItem.of(skuNo, line.goodsCount));
      if (line.directBuyFlag === 1 || line.directBuyFlag === 2) this.hasSpotSale = true;
    }
  }

  getOrderHelpInfo(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      (data) => {
        if (data) this.view.helpInfoProvider.setData(data);
      },
      {},
      HttpApi.orderHelpInfoUrl,
      { type: OrderHelpInfoType },
    );
  }

  /** Not sent at all without a city or goods. */
  getLogisticDays(): Promise<void> {
    if (this.cityId === '' || this.skuNoList.length === 0) return Promise.resolve();
    return this.requestNetwork(
      Method.post,
      (data) => {
        if (!data) return;
        this.submitOrderParams.pageText = data.pageText ?? '';
        this.submitOrderParams.logisticDays = data.logisticDays;
        this.view.logisticDaysProvider.setData(data);
      },
      { cityId: this.cityId, skuNoList: this.skuNoList, type: '2' },
      HttpApi.logisticDaysUrl,
      { type: LogisticDaysInfoType },
    );
  }

  getDefaultInvoiceAddress(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      (data) => {
        if (!data || this.invoiceChosen) return;
        this.submitOrderParams.invoinceType = data.invoinceType;
        this.view.invoiceProvider.setData(data);
      },
      {},
      HttpApi.defaultInvoiceAddressUrl,
      { type: InvoiceTypeType },
    );
  }

  getInvoiceTypeList(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      (data) => {
        if (data && data.length > 0) this.view.invoiceTypeProvider.addAll(data);
      },
      {},
      HttpApi.getInvoiceTypeUrl,
      { type: listOf(InvoiceTypeInfoType) },
    );
  }

  /** The coupons for the loaded goods; the answer opens the chooser. */
  getCouponListBySkuNo(open: (list: CouponListInfo) => void): Promise<void> {
    return this.requestNetwork<CouponListInfo>(
      Method.post,
      (data) => {
        if (data) open(data);
      },
      { goodsBnCouponDetailDataList: this.couponSkuList.map((s) => s.toJson()) },
      HttpApi.couponListBySkuNoUrl,
      { type: CouponListInfoType },
    );
  }

  /** The chooser's "确定": reload the goods with the chosen code. */
  onCouponChosen(): Promise<void> {
    return this.loadGoods(this.chosenCoupon.couponCode ?? '');
  }

  /** The address panel came back: a first address was added (true) or another chosen. */
  async onAddressChanged(added: boolean): Promise<void> {
    if (added) {
      // a type the buyer chose stays; only an unchosen one follows the new default
      const invoice = this.invoiceChosen ? Promise.resolve() : this.getDefaultInvoiceAddress();
      await this.getDefaultAddress();
      await this.getLogisticDays();
      await invoice;
      return;
    }
    const address = this.view.addressProvider.data;
    if (!address) return;
    this.addressText = address.fullAddress();
    this.submitOrderParams.accountAddress = address;
    this.provinceCode = address.provinceCode ?? '';
    this.cityId = address.cityCode ?? '';
    await Promise.all([this.getLogisticDays(), this.getOrderHelpInfo()]);
  }

  /** The buy-now count changed: reload without a coupon. */
  onGoodsCountChanged(count: string): Promise<void> {
    const n = Number.parseInt(count, 10);
    this.goodsCount = Number.isNaN(n) ? this.goodsCount : n;
    return this.loadGoods('');
  }

  /** The invoice panel changed the held type. */
  onInvoiceChanged(): void {
    this.invoiceChosen = true;
    this.submitOrderParams.invoinceType = this.view.invoiceProvider.data?.invoinceType ?? null;
  }

  getDeliveryAddressHeight(): number {
    return this.view.deliveryAddressHeight();
  }
}
