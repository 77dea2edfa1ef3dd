import type { ComponentProps, ComponentType } from 'react';
import { RoutePlaceholderBoundary } from './route_placeholder';
import { loadPageCode, PageCode, type PageCodeLoad } from './page_code';
import { sendFirstRequestsOfPush } from './first_requests';
import { pageContainer, type PushOptions } from './platform/page_container';
import { setPushedPageOpener } from './util/open_page';

/** A loader of a page module's named component, in the shape the page code loader takes. */
function named<M, K extends keyof M>(load: () => Promise<M>, key: K) {
  return () => load().then((m) => ({ default: m[key] }));
}

/**
 * The pages that other pages push, by the name they have on the stack; each is a chunk of its
 * own. No part of the host's route table: the host cannot open these by name.
 */
export const PUSHED_PAGE_LOADERS = {
  // route pages that another page pushes: under the route's name, and closed with the pages
  // pushed above them (a page opened by name stops the closing of the pages above it)
  goodsDetailPage: named(() => import('./goodsDetail/goods_detail_page'), 'GoodsDetailPage'),
  iWantPage: named(
    () => import('./goodsDetail/specialSaleGoodsDetail/i_want/i_want_page'),
    'IWantPage',
  ),
  cartSharePage: named(() => import('./cart/cartShare/cart_share_page'), 'CartSharePage'),
  addressListPage: named(() => import('./address/address_list_page'), 'AddressListPage'),
  specialSaleSearchPage: named(
    () => import('./specialSale/special_search_page'),
    'SpecialSearchPage',
  ),
  orderDetailPage: named(() => import('./order/order_detail_page'), 'OrderDetailPage'),
  orderInvoicePage: named(() => import('./order/invoice/order_invoice_page'), 'OrderInvoicePage'),
  orderContractSignPage: named(
    () => import('./order/contract/order_contract_sign_page'),
    'OrderContractSignPage',
  ),
  rankExplanationPage: named(
    () => import('./rankingList/rank_explanation_page'),
    'RankExplanationPage',
  ),
  sharePosterPage: named(() => import('./share/share_poster_page'), 'SharePosterPage'),
  webViewPage: named(() => import('./webview/web_view_page'), 'WebViewPage'),
  videoPlayer2Page: named(() => import('./widget/video/video_player2_widget'), 'VideoPlayer2Page'),
  globalPhotoViewPage: named(
    () => import('./widget/global_photo_view_page'),
    'GlobalPhotoViewPage',
  ),
  goodsDetailQNServicePage: named(
    () => import('./goodsDetail/qnService/goods_detail_qn_service_page'),
    'GoodsDetailQNServicePage',
  ),
  addressDetailPage: named(() => import('./address/address_detail_page'), 'AddressDetailPage'),
  orderSubmitPage: named(() => import('./cart/order_submit/order_submit_page'), 'OrderSubmitPage'),
  confirmLogisticsPage: named(
    () => import('./confirmLogistics/confirm_logistics_page'),
    'ConfirmLogisticsPage',
  ),
  confirmLogisticsSuccessPage: named(
    () => import('./confirmLogistics/confirm_logistics_success_page'),
    'ConfirmLogisticsSuccessPage',
  ),
  applyAfterSaleForGoodsPage: named(
    () => import('./afterSaleService/apply/apply_after_sale_for_goods_page'),
    'ApplyAfterSaleForGoodsPage',
  ),
  applyAfterSaleForInvoicesPage: named(
    () => import('./afterSaleService/apply/apply_after_sale_for_invoices_page'),
    'ApplyAfterSaleForInvoicesPage',
  ),
  voucherTipPage: named(
    () => import('./afterSaleService/apply/voucherTip/voucher_tip_page'),
    'VoucherTipPage',
  ),
  selectInvoicesPage: named(
    () => import('./afterSaleService/apply/widget/select_invoices_page'),
    'SelectInvoicesPage',
  ),
  selectGoodsPage: named(
    () => import('./afterSaleService/apply/widget/select_goods_page'),
    'SelectGoodsPage',
  ),
  modifyAfterSalePage: named(
    () => import('./afterSaleService/apply/widget/modify_after_sale_page'),
    'ModifyAfterSalePage',
  ),
  snCodePage: named(() => import('./afterSaleService/apply/snCode/sn_code_page'), 'SnCodePage'),
  submitSuccessPage: named(
    () => import('./afterSaleService/apply/success/submit_success_page'),
    'SubmitSuccessPage',
  ),
  submitFailPage: named(
    () => import('./afterSaleService/apply/success/submit_fail_page'),
    'SubmitFailPage',
  ),
  afterSaleEvaluatePage: named(
    () => import('./afterSaleService/myAfterSale/evaluate/after_sale_evaluate_page'),
    'AfterSaleEvaluatePage',
  ),
  afterSaleEvaluateDetailPage: named(
    () => import('./afterSaleService/myAfterSale/evaluate/after_sale_evaluate_page'),
    'AfterSaleEvaluateDetailPage',
  ),
  afterSaleTipPage: named(
    () => import('./afterSaleService/myAfterSale/after_sale_tip_page'),
    'AfterSaleTipPage',
  ),
  afterSaleTypeSelectPage: named(
    () => import('./afterSaleService/myAfterSale/afterSaleType/after_sale_type_select_page'),
    'AfterSaleTypeSelectPage',
  ),
  applyCheckInvoiceInfoPage: named(
    () => import('./order/invoice/apply/apply_check_invoice_info_page'),
    'ApplyCheckInvoiceInfoPage',
  ),
  checkInvoiceInfoPage: named(
    () => import('./order/invoice/apply/check_invoice_info_page'),
    'CheckInvoiceInfoPage',
  ),
  logisticsStatePage: named(
    () => import('./order/invoice/logistics_state_page'),
    'LogisticsStatePage',
  ),
  orderSearchPage: named(() => import('./order/order_search_page'), 'OrderSearchPage'),
  orderPayPage: named(() => import('./order/pay/order_pay_page'), 'OrderPayPage'),
  orderContractListPage: named(
    () => import('./order/contract/order_contract_list_page'),
    'OrderContractListPage',
  ),
  orderOfflineContractPage: named(
    () => import('./order/contract/order_offline_contract_page'),
    'OrderOfflineContractPage',
  ),
  orderLogisticsPage: named(
    () => import('./order/logistics/order_logistics_page'),
    'OrderLogisticsPage',
  ),
  biddingSearchPage: named(
    () => import('./tender/search/bidding_search_page'),
    'BiddingSearchPage',
  ),
  biddingSearchResultPage: named(
    () => import('./tender/searchResult/bidding_search_result_page'),
    'BiddingSearchResultPage',
  ),
  biddingMySubscribePage: named(
    () => import('./tender/mySubscribe/bidding_my_subscribe_page'),
    'BiddingMySubscribePage',
  ),
  biddingAddSubscribePage: named(
    () => import('./tender/mySubscribe/bidding_add_subscribe_page'),
    'BiddingAddSubscribePage',
  ),
  biddingSubscribeKeywordsPage: named(
    () => import('./tender/mySubscribe/bidding_subscribe_keywords_page'),
    'BiddingSubscribeKeywordsPage',
  ),
  biddingAreaSelectPage: named(
    () => import('./tender/mySubscribe/bidding_area_select_page'),
    'BiddingAreaSelectPage',
  ),
  biddingTypeSelectPage: named(
    () => import('./tender/mySubscribe/bidding_type_select_page'),
    'BiddingTypeSelectPage',
  ),
} satisfies Record<string, () => Promise<{ default: ComponentType<never> }>>;

type PushedLoaders = typeof PUSHED_PAGE_LOADERS;
type PropsOfPushedPages = {
  [N in keyof PushedLoaders]: ComponentProps<Awaited<ReturnType<PushedLoaders[N]>>['default']>;
};

declare module './util/open_page' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PushedPageProps extends PropsOfPushedPages {}
}

const loaders: Record<string, PageCodeLoad | undefined> = PUSHED_PAGE_LOADERS as unknown as Record<
  string,
  PageCodeLoad
>;

/** The view of a pushed page: its code starts loading now and is drawn once it has arrived. */
export function buildPushedPage(name: string, props: object) {
  const load = loaders[name];
  if (!load) throw new Error(`no pushed page is named "${name}"`);
  // a route of the same name draws its own module's page: the code is kept apart
  const codeKey = `pushed:${name}`;
  loadPageCode(codeKey, load).catch(() => undefined);
  return () => (
    <RoutePlaceholderBoundary routeName={name}>
      <PageCode codeKey={codeKey} load={load} props={props} />
    </RoutePlaceholderBoundary>
  );
}

/**
 * Pushes a page of the table by name, resolving when it closes. A page with a first-request
 * record has its first requests on their way with its code.
 */
export function pushPushedPage(
  name: string,
  props: object,
  options?: PushOptions,
): Promise<unknown> {
  const page = buildPushedPage(name, props);
  sendFirstRequestsOfPush(name, props);
  return pageContainer.push(page, name, options);
}

/** Hands `pushPage` the table; the app does it once the table has loaded, tests in their set-up. */
export function installPushedPages(): void {
  setPushedPageOpener(pushPushedPage);
}
