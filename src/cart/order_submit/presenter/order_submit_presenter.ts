import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import {
  DeliveryAddressInfo,
  DeliveryAddressInfoType,
} from '../../../bean/delivery_address_entity';
import {
  beanType,
  InvoiceType,
  JsonBool,
  listOf,
} from '../../../generated/json/base/json_convert_content';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { UserInfoCenterUtils } from '../../../net/user_info_center_utils';
import type { UserInfoEntity } from '../../../net/user_info_entity';
import { InvoiceTypeInfoType } from '../../../bean/invoice_type_info';
import { PageFrom } from '../../../route_arguments';
import { CartDataInfoType, type CartDataInfo } from '../../bean/cart_data_info';
import {
  CouponInfo,
  CouponListInfoType,
  SkuNoItem,
  type CouponListInfo,
} from '../../bean/coupon_list_info';
import { LogisticDaysInfoType } from '../../../bean/logistic_days_info';
import { OrderHelpInfoType } from '../bean/order_help_info';
import {
  SubmitOrderParams,
  SubmitSuccessInfoType,
  type SubmitSuccessInfo,
} from '../bean/submit_order_params';
import { qnBool, qnInt, qnStr } from '../../../extension/qn_extension';
import { ErrorReport } from '../../../util/error_report';
import {
  buySaveBody,
  cartErrorFor,
  cartSaveBody,
  errorDialogRow,
  type ErrorDialogRow,
  SubmitPriceInfo,
  type SaveInput,
} from './order_creation_rules';
import type { OrderSubmitIMvpView } from '../iview/order_submit_i_mvp_view';

const InvoiceTypeType = beanType(InvoiceType);
const GOODS = 'goods';
const TEST_REPORT_PAUSE_MS = 300;
const CANCELLED = '1007';

/** The state and loads of one order submission. */
export class OrderSubmitPresenter extends BasePagePresenter<OrderSubmitIMvpView> {
  from = PageFrom.cart;
  skuNo = '';
  activeId: number | bigint | undefined = undefined;
  goodsCount = 0;
  fromPageName = '';
  cityId = '';
  provinceCode = '';
  skuNoList: string[] = [];
  userInfo: UserInfoEntity | null = null;
  readonly submitOrderParams = new SubmitOrderParams();
  placeNoList: (number | bigint)[] = [];
  skuList: SubmitPriceInfo[] = [];
  couponSkuList: SkuNoItem[] = [];
  readonly chosenCoupon = new CouponInfo();
  addressText = '';
  couponDisabled = false;
  hasSpotSale = false;
  hasAward = false;
  /** A save went through: the order exists, so it is never sent again. */
  saved = false;
  /** The goods answer's "isHaveTestReport". */
  isHaveTestReport: unknown = null;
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
    return this.goodsRequest(params, HttpApi.orderSubmitGoodsUrl, (code, msg) => {
      // a cancelled load says nothing; the request layer already toasted the others
      if (code !== CANCELLED && errorDialogRow(code)) this.showErrorDialog(code, msg);
    });
  }

  private goodsRequest(
    params: Record<string, unknown>,
    url: string,
    onError?: (code: string, msg: string) => void,
  ): Promise<void> {
    return this.requestNetwork<CartDataInfo>(
      Method.post,
      (data) => {
        if (!data) return;
        this.rebuildLists(data);
        this.view.goodsProvider.setData(data);
      },
      params,
      url,
      { type: CartDataInfoType, latest: GOODS, onError },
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
    this.isHaveTestReport = data.isHaveTestReport;
    for (const line of data.goodsList ?? []) {
      const skuNo = line.skuNo ?? '';
      this.skuNoList.push(skuNo);
      this.placeNoList.push(line.carMxId ?? 0);
      this.skuList.push(
        new SubmitPriceInfo(
          skuNo,
          line.submitPrice(),
          line.goodsCount,
          line.giftGoodsList,
          line.discount,
          line.directBuyFlag,
        ),
      );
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

  /** Whether the order's title ever had a special VAT invoice; false on any failure. */
  haveSpecialInvoiceHistory(): Promise<boolean> {
    let flag = false;
    return this.requestNetwork<unknown>(
      Method.get,
      (data) => (flag = qnBool(data)),
      {},
      HttpApi.haveSpecialInvoiceHistory,
      { type: JsonBool, isShow: true, isShowToast: false },
    ).then(() => flag);
  }

  /** The stock of the spot goods: the answer's flag, or undefined when the check failed. */
  checkSpotSale(): Promise<unknown> {
    let answer: unknown = undefined;
    return this.requestNetwork<unknown>(
      Method.post,
      (data) => (answer = data),
      { skuList: this.skuList.map((s) => s.toJson()) },
      HttpApi.directBuyCheckUrl,
      { type: JsonBool },
    ).then(() => answer);
  }

  /** The spot-sale check or the save, once the invoice is settled. */
  createOrder(): Promise<void> {
    return this.isSpotSaleMode ? this.view.confirmSpotSale() : this.save();
  }

  save(): Promise<void> {
    return this.from === PageFrom.buy ? this.submitOrderFromBuy() : this.submitOrderFromCart();
  }

  /** Asks for the test report when the goods offer one and no method was chosen. */
  private async checkTestReport(): Promise<boolean> {
    const offered = qnInt(this.isHaveTestReport) === 1;
    const chosen = qnStr(this.submitOrderParams.orderHelper.testReportMethod) ?? '';
    if (!offered || chosen !== '') return true;
    const declined = await this.view.askTestReport();
    if (!declined) return false;
    this.submitOrderParams.orderHelper.testReportMethod = '1';
    if (this.testReportController) this.testReportController.text = '不需要检测报告';
    await new Promise((r) => setTimeout(r, TEST_REPORT_PAUSE_MS));
    return true;
  }

  private saveInput(): SaveInput {
    return {
      params: this.submitOrderParams,
      couponDisabled: this.couponDisabled,
      couponCode: this.chosenCoupon.couponCode ?? '',
      fromPageName: this.fromPageName,
      skuList: this.skuList,
    };
  }

  async submitOrderFromCart(): Promise<void> {
    if (this.saved || !(await this.checkTestReport())) return;
    await this.requestNetwork<SubmitSuccessInfo>(
      Method.post,
      (data) => void this.onSaved(data),
      cartSaveBody(this.saveInput(), this.placeNoList),
      HttpApi.submitFromCartUrl,
      {
        type: SubmitSuccessInfoType,
        isShow: true,
        isShowToast: false,
        onError: (code, msg) => {
          ErrorReport.handleError(`${code}::${msg}`, 'submitOrderFromCart');
          const mapped = cartErrorFor(code, msg);
          if (mapped) this.showErrorDialog(mapped.code, mapped.message);
          else this.view.showToast(msg);
        },
      },
    );
  }

  /** `zeroCounts`: the re-sent save after "继续购买". */
  async submitOrderFromBuy(zeroCounts = false): Promise<void> {
    if (this.saved || !(await this.checkTestReport())) return;
    await this.requestNetwork<SubmitSuccessInfo>(
      Method.post,
      (data) => void this.onSaved(data),
      buySaveBody(this.saveInput(), this.activeId, zeroCounts),
      HttpApi.submitFromBuyUrl,
      {
        type: SubmitSuccessInfoType,
        isShow: true,
        isShowToast: false,
        onCodeErrorCallback: (code, msg) =>
          ErrorReport.handleError(`${code}::${msg}`, 'submitOrderFromBuy'),
        onError: (code, msg) => this.showErrorDialog(code, msg),
      },
    );
  }

  /** A save answered: the award, if any, then the success page in this page's place. */
  async onSaved(data: SubmitSuccessInfo | null): Promise<void> {
    // an answer without data still made the order: never offer it again
    this.saved = true;
    this.view.savedProvider.setData(true);
    const award = data?.isHaveAwardAmount ?? false;
    this.hasAward = award;
    const go = await this.view.confirmAward(award, data?.awardAmount ?? '', data?.totalMoney ?? '');
    if (!go) return;
    this.view.replaceWithSuccess(
      this.from === PageFrom.buy
        ? {
            activityId: this.activeId === undefined ? null : String(this.activeId),
            orderNo: data?.orderNo ?? null,
          }
        : undefined,
    );
  }

  /** The dialog of a failure code, or a toast of its message. */
  showErrorDialog(code: string, message: string): void {
    const row = errorDialogRow(code);
    if (!row) {
      this.view.showToast(message);
      return;
    }
    void this.view.showErrorDialog(message, row).then((confirmed) => {
      if (confirmed) void this.runErrorAction(row.action);
    });
  }

  async runErrorAction(action: ErrorDialogRow['action']): Promise<void> {
    switch (action) {
      case 'buyAgainAll':
        return this.submitOrderFromBuy(true);
      case 'close':
        return this.view.closePage();
      case 'reloadGoodsAndHelp':
        await this.loadGoods('');
        return this.getOrderHelpInfo();
      case 'reloadGoods':
        return this.loadGoods('');
      case 'reloadAddress':
        await this.getDefaultAddress();
        return this.getLogisticDays();
      case 'editAddress':
        return this.view.editAddress(
          this.submitOrderParams.accountAddress?.accountAddressId ?? null,
        );
    }
  }
}
