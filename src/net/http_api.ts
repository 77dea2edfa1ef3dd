import { HostSettings } from './env_config';
import { EnvGate } from './env_gate';

type HostKind = 'api' | 'monitor' | 'data';

/** Endpoint paths, sent exactly as written (the double slash and the "invoince" spellings too). */
export const ENDPOINT_PATHS = {
  addIntoCartUrl: ['api', '/app/goodsCar/addGoodsIntoCar'],
  addPreCommitUrl: ['api', '/app/goodsCar/addPreCommit'],
  addressIntelligenceUrl: ['api', '/app/address/intelligence/filling'],
  addressListUrl: ['api', '/app/address/queryAddressList'],
  addSubscribeUrl: ['api', '/app/cusDateStageTwo/addSubscribe'],
  afterRequestAfterSaleListUrl: ['api', '/app/afterSales/getSupportAfterSalesOrderList'],
  afterSaleInvoiceListUrl: ['api', '/app/afterSales/getAfterSalesInvoiceList'],
  afterSaleRecordListUrl: ['api', '/app/afterSales/getAfterSalesRecordList'],
  afterSalesDetailUrl: ['api', '/app/afterSales/orderInfoStatus'],
  afterSalesFormDataUrl: ['api', '/app/afterSales/selectSkuAndInvoiceForm'],
  afterSalesOrderSubmitUrl: ['api', '/app/afterSales/orderSubmit'],
  allServiceTagsUrl: ['api', '/app/serviceTag/selectAllServiceTag'],
  apolloSetting: ['api', '/apibus/apollo/setting'],
  appEventUrl: ['data', '/bigData/event/batchTrackingData'],
  applyInvoiceUrl: ['api', '/app/order/submitInvoice'],
  areaInfoUrl: ['api', '/app/cusDate/getAddress'],
  batchAddGoodsToCar: ['api', '/app/goodsCar/batchAddGoodsToCar'],
  biddingPeerAttentionUrl: ['api', '/app/cusDateStageTwo/queryPeerAttentionList'],
  biddingSearchUrl: ['api', '/app/cusDateStageTwo/search'],
  biddingSubscribeSearchUrl: ['api', '/app/cusDateStageTwo/searchV2'],
  brandCenterUrl: ['api', '/app//brand/brandCenter'],
  brandCompanyInfo: ['api', '/app/brand/getBrandCompanyDec'],
  brandSearchUrl: ['api', '/app/brand/brandSearch'],
  buyNowAuthCheck: ['api', '/app/goodsBn/authCheck'],
  changeTenderCenterDialogUrl: ['api', '/app/cusDateStageTwo/changeTipStatus'],
  channelHomeUrl: ['api', '/app/qnzz/channelIndex'],
  checkCompany: ['api', '/app/authentication/checkCompany'],
  checkContractStatusUrl: ['api', '/app/online/checkContractStatus'],
  checkIsSubscribeUrl: ['api', '/app/cusDateStageTwo/checkIsSubscribe'],
  checkTenderCenterDialogUrl: ['api', '/app/cusDateStageTwo/checkIsCloseTip'],
  collectCouponsUrl: ['api', '/app/coupon/collectCoupons'],
  collectGoodsCancel: ['api', '/app/collectGoods/isCancelCollect'],
  collectGoodsList: ['api', '/app/collectGoods/goodsList'],
  collectGoodsUrl: ['api', '/app/collectGoods/isCancelCollect'],
  collectQueryThreeCategory: ['api', '/app/collectGoods/queryThreeCategory'],
  collectTender: ['api', '/app/cusDate/collect'],
  collectTenderList: ['api', '/app/cusDate/collectList'],
  commitContract: ['api', '/app/online/commitContract'],
  contractLink: ['api', '/app/online/getContractLink'],
  couponListBySkuNoUrl: ['api', '/app/goodsBn/getCouponListBySkuNoList'],
  defaultAddressUrl: ['api', '/app/address/queryDefaultAddress'],
  defaultInvoiceAddressUrl: ['api', '/app/address/queryDefaultInvoinceAddress'],
  deleteAddressUrl: ['api', '/app/address/deleteAddressInfo'],
  deleteGoodsCarMxUrl: ['api', '/app/goodsCar/deleteGoodsCarMx'],
  deleteOrder: ['api', '/app/order/deleteOrder'],
  deleteSubscribeUrl: ['api', '/app/cusDateStageTwo/deleteSubscribe'],
  dialogSign: ['api', '/app/online/dialogSign'],
  directBuyCheckUrl: ['api', '/app/order/directBuyCheck'],
  editSubscribeUrl: ['api', '/app/cusDateStageTwo/editSubscribe'],
  getAddressUrl: ['api', '/app/address/queryAddressInfo'],
  getApplyInvoiceUrl: ['api', '/app/order/applyInvoice'],
  getAuthenticationInfo: ['api', '/app/authentication/getAuthenticationInfo'],
  getEvaluateUrl: ['api', '/app/afterSales/getEvaluate'],
  getGoodsDetailTipsInfo: ['api', '/app/goods/getGoodsDetailTipsInfo'],
  getInvoiceTypeUrl: ['api', '/app/address/invoince/type2'],
  getModelAd: ['api', '/app/advertise/getModelAd'],
  getSaleTypeUrl: ['api', '/app/afterSales/serviceTypeList'],
  getServiceTelePhone: ['api', '/app/getTel'],
  goodsCarCountUrl: ['api', '/app/goodsCar/getGoodCarCount'],
  goodsCarCouponListUrl: ['api', '/app/goodsCar/goodsCarCouponList'],
  goodsDetailActivityUrl: ['api', '/app/goods/getGoodsDetailActivityInfo'],
  goodsDetailUrl: ['api', '/app/goods/getGoodsDetailByStep'],
  goodsListUrl: ['api', '/app/goodsCar/list'],
  haveSpecialInvoiceHistory: ['api', '/app/order/haveSpecialInvoiceHistory'],
  inquiryPriceGoodUrl: ['api', '/app/enquiryGoods/getGoodsBySkuNo'],
  inquiryPriceUrl: ['api', '/app/enquiryGoods/submitUserGoods'],
  logisticDaysUrl: ['api', '/app/order/getLogisticDays'],
  lookContract: ['api', '/app/online/lookContract'],
  monitorUpload: ['monitor', '/monitor/monitor/wx'],
  moreGoodsUrl: ['api', '/app/goodsSearch/getLowLevelSearch'],
  newGoodsDetailSwitchUrl: ['api', '/app/goods/getNewGoodsDetailSwitch'],
  onlineAuthority: ['api', '/app/online/authority'],
  onLineSignLogisticsAndApplyInvoiceUrl: ['api', '/app/order/onLineSignLogisticsAndApplyInvoice'],
  onLineSignLogisticsUrl: ['api', '/app/order/onLineSignLogistics'],
  orderCancel: ['api', '/app/order/cancelOrder'],
  orderCancelReason: ['api', '/app/order/cancelList'],
  orderCheckOrderGoods: ['api', '/app/order/checkOrderGoods'],
  orderDetail: ['api', '/app/order/selectOrderDetailV2'],
  orderHelpInfoUrl: ['api', '/app/order/orderHelpInfo'],
  orderList: ['api', '/app/order/selectOrderList'],
  orderLogisticsList: ['api', '/app/logistics/getLogisticsList'],
  orderPayInfo: ['api', '/app/order/make'],
  orderSubmitGoodsUrl: ['api', '/app/goodsBn/detail'],
  orderTicketList: ['api', '/app/online/lookInvoice'],
  purchaseGuideListUrl: ['api', '/app/purchase/list'],
  querySubscribeUrl: ['api', '/app/cusDateStageTwo/querySubscribe'],
  rankingBrandListUrl: ['api', '/app/brand/getBrand'],
  rankingCategoryListUrl: ['api', '/app/category/getCategory'],
  rankingListUrl: ['api', '/app/rank'],
  refreshApplyInvoiceUrl: ['api', '/app/order/refresh'],
  regionListUrl: ['api', '/app/address/regions'],
  revokeSaleApplyUrl: ['api', '/app/afterSales/orderCancel'],
  saveAddressUrl: ['api', '/app/address/insertAddress'],
  saveAuthenticationInfo: ['api', '/app/authentication/saveAuthenticationInfo'],
  saveContactUrl: ['api', '/app/afterSales/saveContact'],
  saveEvaluateUrl: ['api', '/app/afterSales/saveEvaluate'],
  selectUser: ['api', '/app/user/selectUser'],
  sendToMail: ['api', '/app/online/sendInvoice'],
  shareGoodsCarUrl: ['api', '/app/goodsCar/shareGoodsCar'],
  shareUrl: ['api', '/app/share/getShareData'],
  showRoomIndex: ['api', '/app/brand/showRoomIndex'],
  specialHomeUrl: ['api', '/app/clearTm/index'],
  specialSaleGoodsDetailUrl: ['api', '/app/clearTm/goodsDetail'],
  specialSearchSuggestUrl: ['api', '/app/clearTm/searchSuggest'],
  specialSearchUrl: ['api', '/app/clearTm/search'],
  submitAfterSalesSuggestionUrl: ['api', '/app/suggestion/submitAfterSalesSuggestion'],
  submitFromBuyUrl: ['api', '/app/goodsBn/saveOrderV2'],
  submitFromCartUrl: ['api', '/app/order/saveOrderV2'],
  submitSuggestionUrl: ['api', '/app/suggestion/submitSuggestion'],
  tenderCenterAreaUrl: ['api', '/app/cusDate/getAddress'],
  tenderCenterSearchUrl: ['api', '/app/cusDateStageTwo/queryPeerAttentionList'],
  tenderCenterUrl: ['api', '/app/cusDateStageTwo/index'],
  tenderDetailUrlNew: ['api', '/app/cusDate/getInfoDetailNew'],
  tenderRelatedGoods: ['api', '/app/cusDate/getRelatedGoods'],
  tenderSendToMail: ['api', '/app/cusDate/sendFileUrlByEmail'],
  tpSkuListUrl1: ['api', '/app/selectCustomRecommend'],
  tpSkuListUrl2: ['api', '/app/goods/getGoodsCombineInfo'],
  updateAuthenticationInfo: ['api', '/app/authentication/updateAuthenticationInfo'],
  updateGoodsCountUrl: ['api', '/app/goodsCar/updateGoodsCount'],
  updateGoodsDefaultUrl: ['api', '/app/goodsCar/updateGoodsDefault'],
  upload: ['api', '/app/fileUpload/fileUploadImg'],
  willSureLogisticsList: ['api', '/app/order/getToSinging'],
} as const satisfies Record<string, readonly [HostKind, string]>;

export type EndpointName = keyof typeof ENDPOINT_PATHS;

const frozen = new Map<EndpointName, string>();
/** Addresses handed out before the environment was known, with the field each was made for. */
const provisional = new Map<string, EndpointName>();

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
  static apiHost: string = HostSettings.initialApiHost;
  static monitorHost: string = HostSettings.initialMonitorHost;
  static dataHost: string = HostSettings.initialDataHost;

  /** "1" test; "2" or "3" production; any other code changes nothing. */
  static setupEnv(code: string): void {
    if (code === '1') {
      HttpApi.apiHost = HostSettings.testApiHost;
      HttpApi.monitorHost = HostSettings.testApiHost;
      HttpApi.dataHost = HostSettings.testDataHost;
    } else if (code === '2' || code === '3') {
      HttpApi.apiHost = HostSettings.prodApiHost;
      HttpApi.monitorHost = HostSettings.prodMonitorHost;
      HttpApi.dataHost = HostSettings.prodDataHost;
    }
  }

  /** The URL of an endpoint by field name (frozen at its first read once the gate is open). */
  static url(name: EndpointName): string {
    const kept = frozen.get(name);
    if (kept !== undefined) return kept;
    const [kind, path] = ENDPOINT_PATHS[name];
    const url = hostOf(kind) + path;
    if (EnvGate.isOpen) frozen.set(name, url);
    else provisional.set(url, name);
    return url;
  }

  /**
   * The address a request goes to: one made from a URL field before the environment was known
   * (a query after it kept) becomes that field's address now; any other stays as it is.
   */
  static settled(url: string): string {
    const q = url.indexOf('?');
    const base = q < 0 ? url : url.slice(0, q);
    const name = provisional.get(base);
    return name === undefined ? url : HttpApi.url(name) + url.slice(base.length);
  }

  /**
   * A web page of the API host, once the environment is known: a tap can come before the
   * host's answer.
   */
  static async pageUrl(path: string): Promise<string> {
    await EnvGate.wait();
    return HttpApi.apiHost + path;
  }

  /** For tests: forget the frozen fields and restore the initial hosts. */
  static resetForTest(): void {
    frozen.clear();
    provisional.clear();
    HttpApi.apiHost = HostSettings.initialApiHost;
    HttpApi.monitorHost = HostSettings.initialMonitorHost;
    HttpApi.dataHost = HostSettings.initialDataHost;
  }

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
  static get tenderCenterAreaUrl(): string {
    return HttpApi.url('tenderCenterAreaUrl');
  }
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
  static get willSureLogisticsList(): string {
    return HttpApi.url('willSureLogisticsList');
  }
}
