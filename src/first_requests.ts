import type { FirstRequestRecord } from './net/first_request';
import { loadRequestRoad, type RequestRoad } from './net/request_road_load';
import { providedRequestRoad } from './net/request_road_slot';
import type { ModulePageName } from './util/open_page';
import { RANKING_FIRST_REQUEST } from './rankingList/presenter/ranking_first_request';
import { BRAND_HALL_FIRST_REQUEST } from './brandExhibitionHall/presenter/brand_hall_first_request';
import { BRAND_MESSAGE_FIRST_REQUEST } from './brandExhibitionHall/brandMessage/presenter/brand_message_first_request';
import { CONTRACT_SIGN_FIRST_REQUEST } from './order/contract/presenter/contract_sign_first_request';
import { SPECIAL_HOME_FIRST_REQUEST } from './specialSale/presenter/special_home_first_request';
import { CHANNEL_HOME_FIRST_REQUEST } from './tolmarChannel/presenter/tq_channel_home_first_request';
import { ORDER_LIST_FIRST_REQUEST } from './order/presenter/order_list_first_request';
import { ORDER_DETAIL_FIRST_REQUEST } from './order/presenter/order_detail_first_request';
import { BRAND_CENTER_FIRST_REQUEST } from './brandCenter/presenter/brand_center_first_request';
import { CART_FIRST_REQUEST } from './cart/cartList/presenter/cart_first_request';
import { CART_SHARE_FIRST_REQUEST } from './cart/cartShare/presenter/cart_share_first_request';
import { TENDER_DETAIL_FIRST_REQUEST } from './tender/detail/presenter/tender_detail_first_request';
import {
  GOODS_DETAIL_FIRST_REQUEST,
  SPECIAL_SALE_GOODS_DETAIL_FIRST_REQUEST,
} from './goodsDetail/presenter/goods_detail_first_request';
import {
  I_WANT_FIRST_REQUEST,
  INQUIRY_FIRST_REQUEST,
} from './goodsDetail/presenter/inquiry_goods_first_request';
import { MORE_GOODS_FIRST_REQUEST } from './moreGoods/presenter/more_goods_first_request';
import { AFTER_SALE_FIRST_REQUEST } from './afterSaleService/myAfterSale/presenter/after_sale_first_request';
import { AFTER_SALE_DETAIL_FIRST_REQUEST } from './afterSaleService/detail/presenter/after_sale_detail_first_request';

// Start-up holds this list and every record in it: a record imports no more than the request's
// method, the argument reader and the store, and the request road comes as its requests leave.

/**
 * The first-request record of each page whose first request leaves as its route opens or the
 * page is pushed, by route name, in the route table's order: the records' readers are the routes'
 * argument readers.
 */
export const FIRST_REQUEST_RECORDS = {
  rankingListPage: RANKING_FIRST_REQUEST,
  brandExhibitionHallPage: BRAND_HALL_FIRST_REQUEST,
  brandMessagePage: BRAND_MESSAGE_FIRST_REQUEST,
  orderContractSignPage: CONTRACT_SIGN_FIRST_REQUEST,
  specialSaleHomePage: SPECIAL_HOME_FIRST_REQUEST,
  tqChannelHomePage: CHANNEL_HOME_FIRST_REQUEST,
  orderListPage: ORDER_LIST_FIRST_REQUEST,
  orderDetailPage: ORDER_DETAIL_FIRST_REQUEST,
  brandCenterPage: BRAND_CENTER_FIRST_REQUEST,
  cartPage: CART_FIRST_REQUEST,
  cartSharePage: CART_SHARE_FIRST_REQUEST,
  tenderDetailPage: TENDER_DETAIL_FIRST_REQUEST,
  goodsDetailPage: GOODS_DETAIL_FIRST_REQUEST,
  specialSaleGoodsDetailPage: SPECIAL_SALE_GOODS_DETAIL_FIRST_REQUEST,
  iWantPage: I_WANT_FIRST_REQUEST,
  inquiryPage: INQUIRY_FIRST_REQUEST,
  moreGoodsPage: MORE_GOODS_FIRST_REQUEST,
  afterSalePage: AFTER_SALE_FIRST_REQUEST,
  afterSaleDetailPage: AFTER_SALE_DETAIL_FIRST_REQUEST,
} as const satisfies { [N in ModulePageName]?: FirstRequestRecord<unknown> };

type AnyRecord = FirstRequestRecord<unknown>;
const records: Partial<Record<string, AnyRecord>> = FIRST_REQUEST_RECORDS;

function send(record: AnyRecord, args: unknown, { DioUtils, HttpApi }: RequestRoad): void {
  for (const r of record.requests(args))
    DioUtils.instance.sendFirstRequest(r.method, () => r.url(HttpApi), r.params);
}

/**
 * Sends the first requests of the page `name` for its arguments as read (a route's argument map
 * read by the record, a pushed page's props), so that they are on their way while the page's
 * code loads; the presenter's identical requests then take them over. A name without a record
 * sends nothing, and arguments the record cannot use leave the requests to the page, which shows
 * what is wrong with them.
 */
function sendFirstRequests(name: string, readArgs: (record: AnyRecord) => unknown): void {
  const record = records[name];
  if (!record) return;
  let args: unknown;
  try {
    args = readArgs(record);
  } catch {
    return;
  }
  // a road already there sends at once, ahead of the page code's requests
  const road = providedRequestRoad();
  if (road) {
    try {
      send(record, args, road);
    } catch (e) {
      void Promise.reject(e); // reported as an unhandled failure, as from the road's promise
    }
    return;
  }
  // a road that failed to load leaves the requests to the page
  loadRequestRoad().then(
    (road) => send(record, args, road),
    () => undefined,
  );
}

/** As a route opens: its argument map, as the route's page will read it. */
export function sendFirstRequestsOfRoute(name: string, argumentMap: unknown): void {
  sendFirstRequests(name, (record) => record.read(argumentMap));
}

/** As a page is pushed: the props it is drawn with. */
export function sendFirstRequestsOfPush(name: string, props: object): void {
  sendFirstRequests(name, () => props);
}
