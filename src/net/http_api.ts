/*
 * Turns an endpoint's field name into a full address on the host of the chosen environment. A
 * static getter on `HttpApi` passes its own name to `url`, which takes a host kind and path from
 * the catalogue, joins the current host to the path and files the result in one of two module
 * maps, depending on whether `EnvGate` is open. `setupEnv` has to run before the gate opens, since
 * an address built after that is kept even if the hosts change later. An address handed out
 * earlier can still be moved by `settled`.
 */
import { HostSettings } from './env_config';
import { EnvGate } from './env_gate';

/**
 * The tag that ties a path to one of the three hosts. A new kind also needs a branch in `hostOf`,
 * whose last branch takes whatever is neither 'api' nor 'data'.
 */
type HostKind = 'api' | 'monitor' | 'data';

/**
 * `as const` keeps the result a two-element tuple with a literal tag. Without it the type would
 * widen to `string[]` and fail the `satisfies` check that closes the catalogue.
 */
const api = (path: string) => ['api', path] as const;
const data = (path: string) => ['data', path] as const;
const monitor = (path: string) => ['monitor', path] as const;

/**
 * Endpoint paths, sent exactly as written (the double slash and the "invoince" spellings too).
 * Each is a getter, read as its field is first asked for: a table built as the file loads would
 * run for every endpoint before a page's first request, which needs one or two.
 */
export const ENDPOINT_PATHS = {
  // A key here needs a static getter of the same name on `HttpApi`, or callers can reach it only
  // through `url`. Paths begin with a slash because they are appended directly to a host whose
  // trailing slashes were trimmed.
  get addIntoCartUrl() {
    return api('/app/goodsCar/addGoodsIntoCar');
  },
  get addPreCommitUrl() {
    return api('/app/goodsCar/addPreCommit');
  },
  get addressIntelligenceUrl() {
    return api('/app/address/intelligence/filling');
  },
  get addressListUrl() {
    return api('/app/address/queryAddressList');
  },
  get addSubscribeUrl() {
    return api('/app/cusDateStageTwo/addSubscribe');
  },
  get afterRequestAfterSaleListUrl() {
    return api('/app/afterSales/getSupportAfterSalesOrderList');
  },
  get afterSaleInvoiceListUrl() {
    return api('/app/afterSales/getAfterSalesInvoiceList');
  },
  get afterSaleRecordListUrl() {
    return api('/app/afterSales/getAfterSalesRecordList');
  },
  get afterSalesDetailUrl() {
    return api('/app/afterSales/orderInfoStatus');
  },
  get afterSalesFormDataUrl() {
    return api('/app/afterSales/selectSkuAndInvoiceForm');
  },
  get afterSalesOrderSubmitUrl() {
    return api('/app/afterSales/orderSubmit');
  },
  get allServiceTagsUrl() {
    return api('/app/serviceTag/selectAllServiceTag');
  },
  // The one API path that is not under `/app`, so no common prefix can be factored out of the API
  // entries.
  get apolloSetting() {
    return api('/apibus/apollo/setting');
  },
  // The only entry on the data host; it does not move with `apiHost`.
  get appEventUrl() {
    return data('/bigData/event/batchTrackingData');
  },
  // Easily confused with `getApplyInvoiceUrl`: this field posts to the `submitInvoice` path, while
  // the other one holds the path that is actually spelled `applyInvoice`.
  get applyInvoiceUrl() {
    return api('/app/order/submitInvoice');
  },
  // Same path as `tenderCenterAreaUrl`. The two are separate keys, so an edit to one does not
  // reach the other, and the tests expect them to be equal.
  get areaInfoUrl() {
    return api('/app/cusDate/getAddress');
  },
  get batchAddGoodsToCar() {
    return api('/app/goodsCar/batchAddGoodsToCar');
  },
  // Same path as `tenderCenterSearchUrl`, and the tests hold the two together.
  get biddingPeerAttentionUrl() {
    return api('/app/cusDateStageTwo/queryPeerAttentionList');
  },
  get biddingSearchUrl() {
    return api('/app/cusDateStageTwo/search');
  },
  // Differs from `biddingSearchUrl` only by the `V2` at the end of the path; they are two
  // endpoints, not two names for one.
  get biddingSubscribeSearchUrl() {
    return api('/app/cusDateStageTwo/searchV2');
  },
  get brandCenterUrl() {
    return api('/app//brand/brandCenter');
  },
  get brandCompanyInfo() {
    return api('/app/brand/getBrandCompanyDec');
  },
  get brandSearchUrl() {
    return api('/app/brand/brandSearch');
  },
  get buyNowAuthCheck() {
    return api('/app/goodsBn/authCheck');
  },
  get changeTenderCenterDialogUrl() {
    return api('/app/cusDateStageTwo/changeTipStatus');
  },
  get channelHomeUrl() {
    return api('/app/qnzz/channelIndex');
  },
  get checkCompany() {
    return api('/app/authentication/checkCompany');
  },
  get checkContractStatusUrl() {
    return api('/app/online/checkContractStatus');
  },
  get checkIsSubscribeUrl() {
    return api('/app/cusDateStageTwo/checkIsSubscribe');
  },
  get checkTenderCenterDialogUrl() {
    return api('/app/cusDateStageTwo/checkIsCloseTip');
  },
  get collectCouponsUrl() {
    return api('/app/coupon/collectCoupons');
  },
  // Same path as `collectGoodsUrl`, so the address alone does not tell the two uses apart.
  get collectGoodsCancel() {
    return api('/app/collectGoods/isCancelCollect');
  },
  get collectGoodsList() {
    return api('/app/collectGoods/goodsList');
  },
  get collectGoodsUrl() {
    return api('/app/collectGoods/isCancelCollect');
  },
  get collectQueryThreeCategory() {
    return api('/app/collectGoods/queryThreeCategory');
  },
  get collectTender() {
    return api('/app/cusDate/collect');
  },
  get collectTenderList() {
    return api('/app/cusDate/collectList');
  },
  get commitContract() {
    return api('/app/online/commitContract');
  },
  get contractLink() {
    return api('/app/online/getContractLink');
  },
  get couponListBySkuNoUrl() {
    return api('/app/goodsBn/getCouponListBySkuNoList');
  },
  get defaultAddressUrl() {
    return api('/app/address/queryDefaultAddress');
  },
  get defaultInvoiceAddressUrl() {
    return api('/app/address/queryDefaultInvoinceAddress');
  },
  get deleteAddressUrl() {
    return api('/app/address/deleteAddressInfo');
  },
  get deleteGoodsCarMxUrl() {
    return api('/app/goodsCar/deleteGoodsCarMx');
  },
  get deleteOrder() {
    return api('/app/order/deleteOrder');
  },
  get deleteSubscribeUrl() {
    return api('/app/cusDateStageTwo/deleteSubscribe');
  },
  get dialogSign() {
    return api('/app/online/dialogSign');
  },
  get directBuyCheckUrl() {
    return api('/app/order/directBuyCheck');
  },
  get editSubscribeUrl() {
    return api('/app/cusDateStageTwo/editSubscribe');
  },
  get getAddressUrl() {
    return api('/app/address/queryAddressInfo');
  },
  get getApplyInvoiceUrl() {
    return api('/app/order/applyInvoice');
  },
  get getAuthenticationInfo() {
    return api('/app/authentication/getAuthenticationInfo');
  },
  get getEvaluateUrl() {
    return api('/app/afterSales/getEvaluate');
  },
  get getGoodsDetailTipsInfo() {
    return api('/app/goods/getGoodsDetailTipsInfo');
  },
  get getInvoiceTypeUrl() {
    return api('/app/address/invoince/type2');
  },
  get getModelAd() {
    return api('/app/advertise/getModelAd');
  },
  get getSaleTypeUrl() {
    return api('/app/afterSales/serviceTypeList');
  },
  get getServiceTelePhone() {
    return api('/app/getTel');
  },
  get goodsCarCountUrl() {
    return api('/app/goodsCar/getGoodCarCount');
  },
  get goodsCarCouponListUrl() {
    return api('/app/goodsCar/goodsCarCouponList');
  },
  get goodsDetailActivityUrl() {
    return api('/app/goods/getGoodsDetailActivityInfo');
  },
  get goodsDetailUrl() {
    return api('/app/goods/getGoodsDetailByStep');
  },
  get goodsListUrl() {
    return api('/app/goodsCar/list');
  },
  get haveSpecialInvoiceHistory() {
    return api('/app/order/haveSpecialInvoiceHistory');
  },
  get inquiryPriceGoodUrl() {
    return api('/app/enquiryGoods/getGoodsBySkuNo');
  },
  get inquiryPriceUrl() {
    return api('/app/enquiryGoods/submitUserGoods');
  },
  get logisticDaysUrl() {
    return api('/app/order/getLogisticDays');
  },
  get lookContract() {
    return api('/app/online/lookContract');
  },
  // The only entry on the monitor host. The first `/monitor` belongs to the path and stays even
  // when that host is the test API host.
  get monitorUpload() {
    return monitor('/monitor/monitor/wx');
  },
  get moreGoodsUrl() {
    return api('/app/goodsSearch/getLowLevelSearch');
  },
  get newGoodsDetailSwitchUrl() {
    return api('/app/goods/getNewGoodsDetailSwitch');
  },
  get onlineAuthority() {
    return api('/app/online/authority');
  },
  // The path of `onLineSignLogisticsUrl` is a prefix of this one, so code that recognises an
  // endpoint by its address has to compare the whole path, not its start.
  get onLineSignLogisticsAndApplyInvoiceUrl() {
    return api('/app/order/onLineSignLogisticsAndApplyInvoice');
  },
  get onLineSignLogisticsUrl() {
    return api('/app/order/onLineSignLogistics');
  },
  // Cancels under `/app/order`; the after-sales counterpart is `revokeSaleApplyUrl`, whose path
  // ends in `orderCancel` although it is a different endpoint from this field of that name.
  get orderCancel() {
    return api('/app/order/cancelOrder');
  },
  get orderCancelReason() {
    return api('/app/order/cancelList');
  },
  get orderCheckOrderGoods() {
    return api('/app/order/checkOrderGoods');
  },
  get orderDetail() {
    return api('/app/order/selectOrderDetailV2');
  },
  get orderHelpInfoUrl() {
    return api('/app/order/orderHelpInfo');
  },
  get orderList() {
    return api('/app/order/selectOrderList');
  },
  get orderLogisticsList() {
    return api('/app/logistics/getLogisticsList');
  },
  get orderPayInfo() {
    return api('/app/order/make');
  },
  // Sits under `goodsBn` like `submitFromBuyUrl`, not under `/app/order` as the field name
  // suggests.
  get orderSubmitGoodsUrl() {
    return api('/app/goodsBn/detail');
  },
  get orderTicketList() {
    return api('/app/online/lookInvoice');
  },
  get purchaseGuideListUrl() {
    return api('/app/purchase/list');
  },
  get querySubscribeUrl() {
    return api('/app/cusDateStageTwo/querySubscribe');
  },
  get rankingBrandListUrl() {
    return api('/app/brand/getBrand');
  },
  get rankingCategoryListUrl() {
    return api('/app/category/getCategory');
  },
  get rankingListUrl() {
    return api('/app/rank');
  },
  get refreshApplyInvoiceUrl() {
    return api('/app/order/refresh');
  },
  get regionListUrl() {
    return api('/app/address/regions');
  },
  get revokeSaleApplyUrl() {
    return api('/app/afterSales/orderCancel');
  },
  get saveAddressUrl() {
    return api('/app/address/insertAddress');
  },
  get saveAuthenticationInfo() {
    return api('/app/authentication/saveAuthenticationInfo');
  },
  get saveContactUrl() {
    return api('/app/afterSales/saveContact');
  },
  get saveEvaluateUrl() {
    return api('/app/afterSales/saveEvaluate');
  },
  get selectUser() {
    return api('/app/user/selectUser');
  },
  get sendToMail() {
    return api('/app/online/sendInvoice');
  },
  get shareGoodsCarUrl() {
    return api('/app/goodsCar/shareGoodsCar');
  },
  get shareUrl() {
    return api('/app/share/getShareData');
  },
  get showRoomIndex() {
    return api('/app/brand/showRoomIndex');
  },
  get specialHomeUrl() {
    return api('/app/clearTm/index');
  },
  get specialSaleGoodsDetailUrl() {
    return api('/app/clearTm/goodsDetail');
  },
  get specialSearchSuggestUrl() {
    return api('/app/clearTm/searchSuggest');
  },
  get specialSearchUrl() {
    return api('/app/clearTm/search');
  },
  get submitAfterSalesSuggestionUrl() {
    return api('/app/suggestion/submitAfterSalesSuggestion');
  },
  // Ends in `saveOrderV2` just as `submitFromCartUrl` does; only the segment before it, `goodsBn`
  // here and `order` there, separates the two.
  get submitFromBuyUrl() {
    return api('/app/goodsBn/saveOrderV2');
  },
  get submitFromCartUrl() {
    return api('/app/order/saveOrderV2');
  },
  get submitSuggestionUrl() {
    return api('/app/suggestion/submitSuggestion');
  },
  get tenderCenterAreaUrl() {
    return api('/app/cusDate/getAddress');
  },
  get tenderCenterSearchUrl() {
    return api('/app/cusDateStageTwo/queryPeerAttentionList');
  },
  get tenderCenterUrl() {
    return api('/app/cusDateStageTwo/index');
  },
  get tenderDetailUrlNew() {
    return api('/app/cusDate/getInfoDetailNew');
  },
  get tenderRelatedGoods() {
    return api('/app/cusDate/getRelatedGoods');
  },
  get tenderSendToMail() {
    return api('/app/cusDate/sendFileUrlByEmail');
  },
  // The digits in this name and the next do not mark versions of one endpoint: the two paths are
  // unrelated.
  get tpSkuListUrl1() {
    return api('/app/selectCustomRecommend');
  },
  get tpSkuListUrl2() {
    return api('/app/goods/getGoodsCombineInfo');
  },
  get updateAuthenticationInfo() {
    return api('/app/authentication/updateAuthenticationInfo');
  },
  get updateGoodsCountUrl() {
    return api('/app/goodsCar/updateGoodsCount');
  },
  get updateGoodsDefaultUrl() {
    return api('/app/goodsCar/updateGoodsDefault');
  },
  get upload() {
    return api('/app/fileUpload/fileUploadImg');
  },
  get willSureLogisticsList() {
    return api('/app/order/getToSinging');
  },
} satisfies Record<string, readonly [HostKind, string]>;

/**
 * The names stay a union of literals because the catalogue is checked with `satisfies` instead of
 * being annotated as a `Record<string, ...>`, which would turn this type into plain `string`. A
 * misspelled name passed to `url` therefore fails to compile.
 */
export type EndpointName = keyof typeof ENDPOINT_PATHS;

/**
 * Written only while the gate is open. An entry is never replaced afterwards, so a later
 * `setupEnv` has no effect on a name already in here; only `resetForTest` empties the map.
 */
const frozen = new Map<EndpointName, string>();
/** Addresses handed out before the environment was known, with the field each was made for. */
const provisional = new Map<string, EndpointName>();

/**
 * Reads the static hosts at call time, so the answer follows `setupEnv`. Naming `HttpApi` above
 * its declaration works because nothing calls this function while the module is still loading.
 */
function hostOf(kind: HostKind): string {
  return kind === 'api'
    ? HttpApi.apiHost
    : kind === 'data'
      ? HttpApi.dataHost
      : HttpApi.monitorHost;
}

/**
 * The three hosts and the endpoint catalogue. A URL field takes its host at its first read once
 * the environment is known and keeps that text for the life of the module; a read before then
 * is not kept, and the client sends it to the field's address of the chosen environment.
 */
export class HttpApi {
  /**
   * In force until `setupEnv` gets a code it knows, and for good if it never does. These are plain
   * mutable statics: changing one affects only addresses not yet kept.
   */
  static apiHost: string = HostSettings.initialApiHost;
  static monitorHost: string = HostSettings.initialMonitorHost;
  static dataHost: string = HostSettings.initialDataHost;

  /** "1" test; "2" or "3" production; any other code changes nothing. */
  static setupEnv(code: string): void {
    // Strict string comparison, so '01' or ' 1' falls through and leaves the three hosts as they
    // were. Each branch that matches sets all of them, so environments are never mixed.
    if (code === '1') {
      HttpApi.apiHost = HostSettings.testApiHost;
      // The test environment has no monitor host of its own. With code '1', `monitorUpload`
      // therefore becomes the test API host followed by `/monitor/monitor/wx`.
      HttpApi.monitorHost = HostSettings.testApiHost;
      HttpApi.dataHost = HostSettings.testDataHost;
    } else if (code === '2' || code === '3') {
      // Codes '2' and '3' give identical hosts; nothing in this class records which of them was
      // chosen.
      HttpApi.apiHost = HostSettings.prodApiHost;
      HttpApi.monitorHost = HostSettings.prodMonitorHost;
      HttpApi.dataHost = HostSettings.prodDataHost;
    }
  }

  /** The URL of an endpoint by field name (frozen at its first read once the gate is open). */
  static url(name: EndpointName): string {
    // Looked up before the hosts are consulted, which is what makes the first address stick. If
    // `orderList` was kept on the production host, a later `setupEnv('1')` still leaves it there.
    const kept = frozen.get(name);
    if (kept !== undefined) return kept;
    // Runs this one endpoint's getter, which builds a fresh tuple. Once the name is kept, the
    // lookup above returns first and the getter is not run again.
    const [kind, path] = ENDPOINT_PATHS[name];
    const url = hostOf(kind) + path;
    // The gate decides which map gets the address. A read that came after opening but before
    // `setupEnv` would keep the initial host, so the hosts must be settled first. Provisional
    // entries are keyed by address because `settled` is given only the text of a request's
    // address, not the field it came from.
    if (EnvGate.isOpen) frozen.set(name, url);
    else provisional.set(url, name);
    return url;
  }

  /**
   * The address a request goes to: one made from a URL field before the environment was known
   * (a query after it kept) becomes that field's address now; any other stays as it is.
   */
  static settled(url: string): string {
    // Fields are recorded without a query, so the query has to be cut off before the lookup. For
    // `/app/order/applyInvoice?orderNo=A%201` on the initial host, `base` ends at `applyInvoice`,
    // which finds `getApplyInvoiceUrl`, and the last line puts `?orderNo=A%201` back behind the
    // new address.
    const q = url.indexOf('?');
    const base = q < 0 ? url : url.slice(0, q);
    // An exact match of the whole text before the '?': a page on the same host, or a field's
    // address with something added to its path, is not found and passes through unchanged. Entries
    // stay after the gate opens, so an address a caller has held for long can still be moved.
    const name = provisional.get(base);
    // Going through `url` means that with the gate open this also keeps the field's address, if no
    // read has done so yet. With the gate still closed the result is provisional again and may
    // need settling once more.
    return name === undefined ? url : HttpApi.url(name) + url.slice(base.length);
  }

  /**
   * A web page of the API host, once the environment is known: a tap can come before the
   * host's answer.
   */
  static async pageUrl(path: string): Promise<string> {
    // The host has to be read after this wait; taken before it, the address could carry the
    // initial host. Even with the gate already open the caller gets a promise, so the address is
    // not available synchronously.
    await EnvGate.wait();
    // Joined without a separator, so `path` needs its leading slash. The result is not kept in
    // either map: each call uses the API host of that moment.
    return HttpApi.apiHost + path;
  }

  /** For tests: forget the frozen fields and restore the initial hosts. */
  static resetForTest(): void {
    // Both maps go together with the hosts; an entry left behind would carry an address from the
    // previous test's environment. The gate is not touched here and has its own `resetForTest`.
    frozen.clear();
    provisional.clear();
    HttpApi.apiHost = HostSettings.initialApiHost;
    HttpApi.monitorHost = HostSettings.initialMonitorHost;
    HttpApi.dataHost = HostSettings.initialDataHost;
  }

  /**
   * These are getters rather than static fields because a field would be computed as the class
   * loads, before the environment is chosen, and would hold the initial host for good. Each passes
   * its own name, which must match its key in `ENDPOINT_PATHS`.
   */
  static get addIntoCartUrl(): string {
    return HttpApi.url('addIntoCartUrl');
  }
  static get addPreCommitUrl(): string {
    return HttpApi.url('addPreCommitUrl');
  }
  static get addressIntelligenceUrl(): string {
    return HttpApi.url('addressIntelligenceUrl');
  }
  static get addressListUrl(): string {
    return HttpApi.url('addressListUrl');
  }
  static get addSubscribeUrl(): string {
    return HttpApi.url('addSubscribeUrl');
  }
  static get afterRequestAfterSaleListUrl(): string {
    return HttpApi.url('afterRequestAfterSaleListUrl');
  }
  static get afterSaleInvoiceListUrl(): string {
    return HttpApi.url('afterSaleInvoiceListUrl');
  }
  static get afterSaleRecordListUrl(): string {
    return HttpApi.url('afterSaleRecordListUrl');
  }
  static get afterSalesDetailUrl(): string {
    return HttpApi.url('afterSalesDetailUrl');
  }
  static get afterSalesFormDataUrl(): string {
    return HttpApi.url('afterSalesFormDataUrl');
  }
  static get afterSalesOrderSubmitUrl(): string {
    return HttpApi.url('afterSalesOrderSubmitUrl');
  }
  static get allServiceTagsUrl(): string {
    return HttpApi.url('allServiceTagsUrl');
  }
  static get apolloSetting(): string {
    return HttpApi.url('apolloSetting');
  }
  /**
   * Follows `dataHost`: the test data host after code '1', the production data host after '2' or
   * '3'.
   */
  static get appEventUrl(): string {
    return HttpApi.url('appEventUrl');
  }
  static get applyInvoiceUrl(): string {
    return HttpApi.url('applyInvoiceUrl');
  }
  static get areaInfoUrl(): string {
    return HttpApi.url('areaInfoUrl');
  }
  static get batchAddGoodsToCar(): string {
    return HttpApi.url('batchAddGoodsToCar');
  }
  static get biddingPeerAttentionUrl(): string {
    return HttpApi.url('biddingPeerAttentionUrl');
  }
  static get biddingSearchUrl(): string {
    return HttpApi.url('biddingSearchUrl');
  }
  static get biddingSubscribeSearchUrl(): string {
    return HttpApi.url('biddingSubscribeSearchUrl');
  }
  static get brandCenterUrl(): string {
    return HttpApi.url('brandCenterUrl');
  }
  static get brandCompanyInfo(): string {
    return HttpApi.url('brandCompanyInfo');
  }
  static get brandSearchUrl(): string {
    return HttpApi.url('brandSearchUrl');
  }
  static get buyNowAuthCheck(): string {
    return HttpApi.url('buyNowAuthCheck');
  }
  static get changeTenderCenterDialogUrl(): string {
    return HttpApi.url('changeTenderCenterDialogUrl');
  }
  static get channelHomeUrl(): string {
    return HttpApi.url('channelHomeUrl');
  }
  static get checkCompany(): string {
    return HttpApi.url('checkCompany');
  }
  static get checkContractStatusUrl(): string {
    return HttpApi.url('checkContractStatusUrl');
  }
  static get checkIsSubscribeUrl(): string {
    return HttpApi.url('checkIsSubscribeUrl');
  }
  static get checkTenderCenterDialogUrl(): string {
    return HttpApi.url('checkTenderCenterDialogUrl');
  }
  static get collectCouponsUrl(): string {
    return HttpApi.url('collectCouponsUrl');
  }
  /**
   * Kept under its own name although it shares a path with `collectGoodsUrl`. If this one is read
   * with the gate open and the hosts then change, a first read of the other takes the new host and
   * the two differ.
   */
  static get collectGoodsCancel(): string {
    return HttpApi.url('collectGoodsCancel');
  }
  static get collectGoodsList(): string {
    return HttpApi.url('collectGoodsList');
  }
  static get collectGoodsUrl(): string {
    return HttpApi.url('collectGoodsUrl');
  }
  static get collectQueryThreeCategory(): string {
    return HttpApi.url('collectQueryThreeCategory');
  }
  static get collectTender(): string {
    return HttpApi.url('collectTender');
  }
  static get collectTenderList(): string {
    return HttpApi.url('collectTenderList');
  }
  static get commitContract(): string {
    return HttpApi.url('commitContract');
  }
  static get contractLink(): string {
    return HttpApi.url('contractLink');
  }
  static get couponListBySkuNoUrl(): string {
    return HttpApi.url('couponListBySkuNoUrl');
  }
  static get defaultAddressUrl(): string {
    return HttpApi.url('defaultAddressUrl');
  }
  static get defaultInvoiceAddressUrl(): string {
    return HttpApi.url('defaultInvoiceAddressUrl');
  }
  static get deleteAddressUrl(): string {
    return HttpApi.url('deleteAddressUrl');
  }
  static get deleteGoodsCarMxUrl(): string {
    return HttpApi.url('deleteGoodsCarMxUrl');
  }
  static get deleteOrder(): string {
    return HttpApi.url('deleteOrder');
  }
  static get deleteSubscribeUrl(): string {
    return HttpApi.url('deleteSubscribeUrl');
  }
  static get dialogSign(): string {
    return HttpApi.url('dialogSign');
  }
  static get directBuyCheckUrl(): string {
    return HttpApi.url('directBuyCheckUrl');
  }
  static get editSubscribeUrl(): string {
    return HttpApi.url('editSubscribeUrl');
  }
  static get getAddressUrl(): string {
    return HttpApi.url('getAddressUrl');
  }
  /**
   * Callers append a query to this address, as the tests do with `orderNo`; `settled` keeps that
   * part when it moves the address.
   */
  static get getApplyInvoiceUrl(): string {
    return HttpApi.url('getApplyInvoiceUrl');
  }
  static get getAuthenticationInfo(): string {
    return HttpApi.url('getAuthenticationInfo');
  }
  static get getEvaluateUrl(): string {
    return HttpApi.url('getEvaluateUrl');
  }
  static get getGoodsDetailTipsInfo(): string {
    return HttpApi.url('getGoodsDetailTipsInfo');
  }
  static get getInvoiceTypeUrl(): string {
    return HttpApi.url('getInvoiceTypeUrl');
  }
  static get getModelAd(): string {
    return HttpApi.url('getModelAd');
  }
  static get getSaleTypeUrl(): string {
    return HttpApi.url('getSaleTypeUrl');
  }
  static get getServiceTelePhone(): string {
    return HttpApi.url('getServiceTelePhone');
  }
  static get goodsCarCountUrl(): string {
    return HttpApi.url('goodsCarCountUrl');
  }
  static get goodsCarCouponListUrl(): string {
    return HttpApi.url('goodsCarCouponListUrl');
  }
  static get goodsDetailActivityUrl(): string {
    return HttpApi.url('goodsDetailActivityUrl');
  }
  static get goodsDetailUrl(): string {
    return HttpApi.url('goodsDetailUrl');
  }
  static get goodsListUrl(): string {
    return HttpApi.url('goodsListUrl');
  }
  static get haveSpecialInvoiceHistory(): string {
    return HttpApi.url('haveSpecialInvoiceHistory');
  }
  static get inquiryPriceGoodUrl(): string {
    return HttpApi.url('inquiryPriceGoodUrl');
  }
  static get inquiryPriceUrl(): string {
    return HttpApi.url('inquiryPriceUrl');
  }
  static get logisticDaysUrl(): string {
    return HttpApi.url('logisticDaysUrl');
  }
  static get lookContract(): string {
    return HttpApi.url('lookContract');
  }
  /**
   * Follows `monitorHost`, which equals the API host in the test environment but is set separately
   * in production.
   */
  static get monitorUpload(): string {
    return HttpApi.url('monitorUpload');
  }
  static get moreGoodsUrl(): string {
    return HttpApi.url('moreGoodsUrl');
  }
  static get newGoodsDetailSwitchUrl(): string {
    return HttpApi.url('newGoodsDetailSwitchUrl');
  }
  static get onlineAuthority(): string {
    return HttpApi.url('onlineAuthority');
  }
  static get onLineSignLogisticsAndApplyInvoiceUrl(): string {
    return HttpApi.url('onLineSignLogisticsAndApplyInvoiceUrl');
  }
  static get onLineSignLogisticsUrl(): string {
    return HttpApi.url('onLineSignLogisticsUrl');
  }
  static get orderCancel(): string {
    return HttpApi.url('orderCancel');
  }
  static get orderCancelReason(): string {
    return HttpApi.url('orderCancelReason');
  }
  static get orderCheckOrderGoods(): string {
    return HttpApi.url('orderCheckOrderGoods');
  }
  static get orderDetail(): string {
    return HttpApi.url('orderDetail');
  }
  static get orderHelpInfoUrl(): string {
    return HttpApi.url('orderHelpInfoUrl');
  }
  static get orderList(): string {
    return HttpApi.url('orderList');
  }
  static get orderLogisticsList(): string {
    return HttpApi.url('orderLogisticsList');
  }
  static get orderPayInfo(): string {
    return HttpApi.url('orderPayInfo');
  }
  static get orderSubmitGoodsUrl(): string {
    return HttpApi.url('orderSubmitGoodsUrl');
  }
  static get orderTicketList(): string {
    return HttpApi.url('orderTicketList');
  }
  static get purchaseGuideListUrl(): string {
    return HttpApi.url('purchaseGuideListUrl');
  }
  static get querySubscribeUrl(): string {
    return HttpApi.url('querySubscribeUrl');
  }
  static get rankingBrandListUrl(): string {
    return HttpApi.url('rankingBrandListUrl');
  }
  static get rankingCategoryListUrl(): string {
    return HttpApi.url('rankingCategoryListUrl');
  }
  static get rankingListUrl(): string {
    return HttpApi.url('rankingListUrl');
  }
  static get refreshApplyInvoiceUrl(): string {
    return HttpApi.url('refreshApplyInvoiceUrl');
  }
  static get regionListUrl(): string {
    return HttpApi.url('regionListUrl');
  }
  static get revokeSaleApplyUrl(): string {
    return HttpApi.url('revokeSaleApplyUrl');
  }
  static get saveAddressUrl(): string {
    return HttpApi.url('saveAddressUrl');
  }
  static get saveAuthenticationInfo(): string {
    return HttpApi.url('saveAuthenticationInfo');
  }
  static get saveContactUrl(): string {
    return HttpApi.url('saveContactUrl');
  }
  static get saveEvaluateUrl(): string {
    return HttpApi.url('saveEvaluateUrl');
  }
  static get selectUser(): string {
    return HttpApi.url('selectUser');
  }
  static get sendToMail(): string {
    return HttpApi.url('sendToMail');
  }
  static get shareGoodsCarUrl(): string {
    return HttpApi.url('shareGoodsCarUrl');
  }
  static get shareUrl(): string {
    return HttpApi.url('shareUrl');
  }
  static get showRoomIndex(): string {
    return HttpApi.url('showRoomIndex');
  }
  static get specialHomeUrl(): string {
    return HttpApi.url('specialHomeUrl');
  }
  static get specialSaleGoodsDetailUrl(): string {
    return HttpApi.url('specialSaleGoodsDetailUrl');
  }
  static get specialSearchSuggestUrl(): string {
    return HttpApi.url('specialSearchSuggestUrl');
  }
  static get specialSearchUrl(): string {
    return HttpApi.url('specialSearchUrl');
  }
  static get submitAfterSalesSuggestionUrl(): string {
    return HttpApi.url('submitAfterSalesSuggestionUrl');
  }
  static get submitFromBuyUrl(): string {
    return HttpApi.url('submitFromBuyUrl');
  }
  static get submitFromCartUrl(): string {
    return HttpApi.url('submitFromCartUrl');
  }
  static get submitSuggestionUrl(): string {
    return HttpApi.url('submitSuggestionUrl');
  }
  /**
   * Before the gate opens, this and `areaInfoUrl` produce the same text, so the provisional map
   * remembers only the name read last. That does no harm to the result: both names have the same
   * kind and path, and settle to the same address.
   */
  static get tenderCenterAreaUrl(): string {
    return HttpApi.url('tenderCenterAreaUrl');
  }
  /**
   * Shares its provisional entry with `biddingPeerAttentionUrl` in the same way, which works only
   * as long as both catalogue entries stay identical.
   */
  static get tenderCenterSearchUrl(): string {
    return HttpApi.url('tenderCenterSearchUrl');
  }
  static get tenderCenterUrl(): string {
    return HttpApi.url('tenderCenterUrl');
  }
  static get tenderDetailUrlNew(): string {
    return HttpApi.url('tenderDetailUrlNew');
  }
  static get tenderRelatedGoods(): string {
    return HttpApi.url('tenderRelatedGoods');
  }
  static get tenderSendToMail(): string {
    return HttpApi.url('tenderSendToMail');
  }
  static get tpSkuListUrl1(): string {
    return HttpApi.url('tpSkuListUrl1');
  }
  static get tpSkuListUrl2(): string {
    return HttpApi.url('tpSkuListUrl2');
  }
  static get updateAuthenticationInfo(): string {
    return HttpApi.url('updateAuthenticationInfo');
  }
  static get updateGoodsCountUrl(): string {
    return HttpApi.url('updateGoodsCountUrl');
  }
  static get updateGoodsDefaultUrl(): string {
    return HttpApi.url('updateGoodsDefaultUrl');
  }
  static get upload(): string {
    return HttpApi.url('upload');
  }
  /**
   * To add an endpoint, add the getter here, the matching key in the catalogue, and raise the
   * count the tests expect.
   */
  static get willSureLogisticsList(): string {
    return HttpApi.url('willSureLogisticsList');
  }
}
