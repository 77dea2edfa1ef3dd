/*
 * Holds the rules of order creation as data and pure functions, so they can run without a page or
 * a network. A presenter gathers its state into a SaveInput, and one of the two body builders
 * turns that into the request, sharing the opening fields and the coupon rule. Failures take the
 * opposite way: a cart code is first translated, then looked up in a table that gives the dialog's
 * buttons and the action to run.
 */
import type { GiftGoods } from '../../../bean/gift_goods';
import type { SubmitOrderParams } from '../bean/submit_order_params';

/** One price record of a loaded line, as order creation sends it. */
export class SubmitPriceInfo {
  constructor(
    public skuNo: string,
    public price: string,
    public goodsCount: number | null,
    public giftGoodsList: GiftGoods[] | null,
    public discount: string | null,
    public directBuyFlag: number | null,
  ) {}

  /**
   * Builds a new object on each call, which lets buySaveBody override a count without touching the
   * record. A null gift list stays null, while an empty one becomes [].
   */
  toJson(): Record<string, unknown> {
    return {
      skuNo: this.skuNo,
      price: this.price,
      goodsCount: this.goodsCount,
      giftGoodsList: this.giftGoodsList?.map((g) => g.toJson()) ?? null,
      discount: this.discount,
      directBuyFlag: this.directBuyFlag,
    };
  }
}

/** What both save bodies are built from. */
export interface SaveInput {
  params: SubmitOrderParams;
  couponDisabled: boolean;
  couponCode: string;
  fromPageName: string;
  skuList: readonly SubmitPriceInfo[];
}

/**
 * Without an address both address keys are still written, as null.
 */
function head(p: SubmitOrderParams): Record<string, unknown> {
  const address = p.accountAddress;
  return {
    pageText: p.pageText,
    logisticDays: p.logisticDays,
    invoinceType: p.invoinceType,
    accountAddress: address ? address.toJson() : null,
    accountAddressId: address ? address.accountAddressId : null,
    remarks: p.remarks,
  };
}

// "-1" is the server's "no coupon"
function coupon(input: SaveInput): Record<string, unknown> {
  // An empty result means that spreading it adds no key at all. 'C1' gives { isCoupons: 1,
  // couponCode: 'C1' }; '', '-1' or a disabled coupon gives {}.
  const code = input.couponCode;
  return !input.couponDisabled && code !== '' && code !== '-1'
    ? { isCoupons: 1, couponCode: code }
    : {};
}

export function cartSaveBody(
  input: SaveInput,
  placeNo: readonly (number | bigint)[],
): Record<string, unknown> {
  return {
    ...head(input.params),
    orderSrc: 3,
    placeNo: [...placeNo],
    orderHelper: input.params.orderHelper.toJson(),
    ...coupon(input),
    skuPriceList: input.skuList.map((s) => s.toJson()),
    pageFrom: input.fromPageName,
  };
}

/** `zeroCounts`: the re-sent save after "继续购买", where 0 is the server's "as much as there is". */
export function buySaveBody(
  input: SaveInput,
  activeId: number | bigint | undefined,
  zeroCounts = false,
): Record<string, unknown> {
  // The activity is tested against undefined, not for truthiness, so an id of 0 would still send
  // limitType 'Y'. With zeroCounts the later spread wins over toJson's goodsCount: a held 3 is
  // sent as 0 and stays 3 in the record.
  return {
    ...head(input.params),
    activeId: activeId ?? null,
    limitType: activeId !== undefined ? 'Y' : 'N',
    orderPageSrc: 2,
    orderSrc: 3,
    orderHelper: input.params.orderHelper.toJson(),
    ...coupon(input),
    skuList: input.skuList.map((s) => ({
      ...s.toJson(),
      ...(zeroCounts ? { goodsCount: 0 } : {}),
    })),
    pageFrom: input.fromPageName,
  };
}

export const ORDINARY_INVOICE = 4;

export function spotSaleTipText(inStock: boolean): string {
  return inStock
    ? '为确保您的订单能正常发货，请在提交订单后尽快完成付款以锁定库存！'
    : '您购买的现货现价商品库存不足，正在备货中！您是否要继续提交订单？\n（如有疑问，可联系您的专属销售顾问，感谢您的理解与支持）';
}

/** The cart save's server codes as the error dialog knows them; null: a toast of the message. */
export function cartErrorFor(
  code: string,
  message: string,
): { code: string; message: string } | null {
  // A code returned from here needs an entry in ROWS, or the caller ends in a toast after all.
  // COUPON_ERROR, for example, becomes GOODS_BN_SUBMIT_COUPON_ERROR, whose row reloads the goods.
  switch (code) {
    case 'GOODS_ON_SALE':
      return {
        code: 'GOODS_BN_SUBMIT_ERROR_EXPIRED',
        message: '订单中有失效商品，请重新选择商品再试',
      };
    case 'PRICE_UPDATE':
      return { code, message: '订单中有商品价格更新，请重新提交。' };
    case 'COUPON_ERROR':
      return {
        code: 'GOODS_BN_SUBMIT_COUPON_ERROR',
        message: '您选择的优惠券已失效，请重新选择。',
      };
    case 'ORDER_QUEREN_ERROR':
      return { code, message: '获取订单信息失败，请稍后再试' };
    // These codes keep the server's own message; the cases above replace it with a fixed text.
    case 'USER_ORDER_ADDRESS_TIMEOUT':
    case 'GIFT_GOODS_IS_CHANGE':
    case 'DISCOUNT_ACTIVITY_IS_CHANGE':
      return { code, message };
    // Having a row in ROWS is not enough for the cart: ACTIVITY_STOCK_NOT_ENOUGH has one, yet it
    // gives null here.
    default:
      return null;
  }
}

/** What the error dialog's confirm button does. */
export type ErrorAction =
  'buyAgainAll' | 'close' | 'reloadGoodsAndHelp' | 'reloadGoods' | 'reloadAddress' | 'editAddress';

export interface ErrorDialogRow {
  confirm: string;
  cancel?: string;
  action: ErrorAction;
}

/**
 * Lookup takes the first row that lists the code, so a code entered twice would follow the earlier
 * row. Codes in one row share the button texts and the action.
 */
const ROWS: Array<[string[], ErrorDialogRow]> = [
  [
    ['ACTIVITY_STOCK_NOT_ENOUGH', 'ACTIVITY_PURCHASE_LIMIT'],
    { confirm: '继续购买', cancel: '取消', action: 'buyAgainAll' },
  ],
  [['GOODS_BN_ERROR_NO_AUTH', 'ORDER_QUEREN_ERROR'], { confirm: '我知道了', action: 'close' }],
  [['GOODS_BN_SUBMIT_ERROR_EXPIRED'], { confirm: '返回修改', action: 'close' }],
  [['PRICE_UPDATE'], { confirm: '刷新商品价格', action: 'reloadGoodsAndHelp' }],
  [
    [
      'GOODS_BN_SUBMIT_COUPON_ERROR',
      'GOODS_BN_SUBMIT_COUPON_LIMIT_ERROR',
      'GOODS_BN_SUBMIT_ERROR_LIMIT',
      'ACTIVITY_OVER',
      'ACTIVITY_PURCHASE_REACHED_LIMIT',
      'ACTIVITY_GOODS_SOLD_OUT',
      'GIFT_GOODS_IS_CHANGE',
    ],
    { confirm: '我知道了', action: 'reloadGoods' },
  ],
  [['GOODS_BN_SUBMIT_ADDRESS_ERROR'], { confirm: '我知道了', action: 'reloadAddress' }],
  [['USER_ORDER_ADDRESS_TIMEOUT'], { confirm: '立即完善', action: 'editAddress' }],
  [['DISCOUNT_ACTIVITY_IS_CHANGE'], { confirm: '确定', action: 'reloadGoodsAndHelp' }],
];

/** The error dialog of a code; undefined: no dialog, a toast of the message. */
export function errorDialogRow(code: string): ErrorDialogRow | undefined {
  return ROWS.find(([codes]) => codes.includes(code))?.[1];
}
