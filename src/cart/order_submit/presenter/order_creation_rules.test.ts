/*
 * Checks the two save bodies and the two error tables without a presenter or a network. Inputs
 * come from one small builder, and the bodies are compared by their key lists first, then by the
 * values that depend on coupon, activity and address. The error half follows a code through its
 * two stages: the cart's translation of a server code, then the dialog row that decides button
 * texts and action.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import { GiftGoods } from '../../../bean/gift_goods';
import { SubmitOrderParams } from '../bean/submit_order_params';
import {
  buySaveBody,
  cartErrorFor,
  cartSaveBody,
  errorDialogRow,
  SubmitPriceInfo,
  type SaveInput,
} from './order_creation_rules';

/**
 * The name and the market price are set here but missing from the expected JSON further down,
 * which pins that a gift is sent with its skuNo and skuNum only.
 */
const gift = GiftGoods.fromJson({ skuNo: 'G1', skuName: '吸氧管', skuNum: 2, marketPrice: '3.50' });
const line = new SubmitPriceInfo('SKU1', '99.00', 3, [gift], '9.5', 1);

/**
 * Each call builds new params, so a case can't leak into the next. The price record `line` is
 * shared by all of them, so a builder that changed it would disturb other cases.
 */
function input(couponCode: string, couponDisabled = false, address = true): SaveInput {
  const params = new SubmitOrderParams();
  params.pageText = '预计3天';
  params.logisticDays = 3;
  params.invoinceType = 4;
  params.remarks = '尽快';
  params.orderHelper.testReportMethod = '1';
  if (address) {
    params.accountAddress = DeliveryAddressInfo.fromJson({
      accountAddressId: 11,
      accountName: '王',
    });
  }
  return { params, couponDisabled, couponCode, fromPageName: 'cartPage', skuList: [line] };
}

/**
 * The keys both bodies open with. Comparing Object.keys with an array is sensitive to order, so
 * moving a spread or a field in a builder fails these tests.
 */
const HEAD = [
  'pageText',
  'logisticDays',
  'invoinceType',
  'accountAddress',
  'accountAddressId',
  'remarks',
];

describe('save bodies', () => {
  it.each<[string, SaveInput, boolean]>([
    ['a chosen coupon', input('C1'), true],
    ['no coupon ("-1")', input('-1'), false],
    ['an empty code', input(''), false],
    ['a first order', input('C1', true), false],
  ])('the cart body with %s, in key order', (_n, given, withCoupon) => {
    const body = cartSaveBody(given, [701, 702]);
    // The coupon keys sit between orderHelper and the goods list, and they are either both there
    // or both absent.
    const coupon = withCoupon ? ['isCoupons', 'couponCode'] : [];
    expect(Object.keys(body)).toEqual([
      ...HEAD,
      'orderSrc',
      'placeNo',
      'orderHelper',
      ...coupon,
      'skuPriceList',
      'pageFrom',
    ]);
    expect(body.placeNo).toEqual([701, 702]);
    // Only the chosen coupon has values to compare; for the other cases the key list above has
    // already shown that neither key exists.
    if (withCoupon) expect([body.isCoupons, body.couponCode]).toEqual([1, 'C1']);
  });

  it.each<[string, SaveInput, number | undefined, boolean]>([
    ['a chosen coupon and an activity', input('C1'), 7, true],
    ['no coupon', input('-1'), undefined, false],
    ['a first order', input('C1', true), undefined, false],
  ])('the buy-now body with %s, in key order', (_n, given, activeId, withCoupon) => {
    const body = buySaveBody(given, activeId);
    const coupon = withCoupon ? ['isCoupons', 'couponCode'] : [];
    expect(Object.keys(body)).toEqual([
      ...HEAD,
      'activeId',
      'limitType',
      'orderPageSrc',
      'orderSrc',
      'orderHelper',
      ...coupon,
      'skuList',
      'pageFrom',
    ]);
    // Activity 7 gives [7, 'Y']. No activity gives [null, 'N'], so the activeId key is still sent.
    expect([body.activeId, body.limitType]).toEqual(
      activeId === undefined ? [null, 'N'] : [activeId, 'Y'],
    );
  });

  it('writes the address, the helper and the price records with their gifts', () => {
    const body = cartSaveBody(input('C1'), [1]);
    expect(body.accountAddressId).toBe(11);
    expect((body.accountAddress as Record<string, unknown>).accountName).toBe('王');
    // input() sets only testReportMethod; the other helper fields must travel as null and not
    // vanish from the body.
    expect(body.orderHelper).toEqual({
      logisticCompanyName: null,
      deliveryMethod: null,
      privacyMethod: null,
      testReportMethod: '1',
    });
    expect(body.skuPriceList).toEqual([
      {
        skuNo: 'SKU1',
        price: '99.00',
        goodsCount: 3,
        giftGoodsList: [{ skuNo: 'G1', skuNum: 2 }],
        discount: '9.5',
        directBuyFlag: 1,
      },
    ]);
  });

  it('sends null for the address when none was loaded', () => {
    // The third argument leaves accountAddress unset. Both address keys must then be null, and an
    // undefined would fail this comparison.
    const body = buySaveBody(input('', false, false), undefined);
    expect([body.accountAddress, body.accountAddressId]).toEqual([null, null]);
  });

  it('zeroes the counts only in the re-sent body, never in the held records', () => {
    const given = input('');
    // The zeroed body is built first on purpose: if the builder wrote 0 back into the record, the
    // held count would no longer be 3, and neither would the count in the ordinary body built
    // last.
    const body = buySaveBody(given, 7, true);
    expect((body.skuList as Array<{ goodsCount: number }>)[0].goodsCount).toBe(0);
    expect(given.skuList[0].goodsCount).toBe(3);
    expect((buySaveBody(given, 7).skuList as Array<{ goodsCount: number }>)[0].goodsCount).toBe(3);
  });
});

describe('submission errors', () => {
  it.each<[string, { code: string; message: string } | null]>([
    [
      'GOODS_ON_SALE',
      { code: 'GOODS_BN_SUBMIT_ERROR_EXPIRED', message: '订单中有失效商品，请重新选择商品再试' },
    ],
    ['PRICE_UPDATE', { code: 'PRICE_UPDATE', message: '订单中有商品价格更新，请重新提交。' }],
    [
      'COUPON_ERROR',
      { code: 'GOODS_BN_SUBMIT_COUPON_ERROR', message: '您选择的优惠券已失效，请重新选择。' },
    ],
    ['ORDER_QUEREN_ERROR', { code: 'ORDER_QUEREN_ERROR', message: '获取订单信息失败，请稍后再试' }],
    ['USER_ORDER_ADDRESS_TIMEOUT', { code: 'USER_ORDER_ADDRESS_TIMEOUT', message: '服务端' }],
    ['GIFT_GOODS_IS_CHANGE', { code: 'GIFT_GOODS_IS_CHANGE', message: '服务端' }],
    ['DISCOUNT_ACTIVITY_IS_CHANGE', { code: 'DISCOUNT_ACTIVITY_IS_CHANGE', message: '服务端' }],
    ['ACTIVITY_STOCK_NOT_ENOUGH', null],
    ['1002', null],
  ])('the cart save maps %s', (code, mapped) => {
    // The same server text goes in for every code, so a row expecting '服务端' shows the text passing
    // through, and a row with another text shows it being replaced.
    expect(cartErrorFor(code, '服务端')).toEqual(mapped);
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['ACTIVITY_STOCK_NOT_ENOUGH', '继续购买', '取消', 'buyAgainAll'],
    ['ACTIVITY_PURCHASE_LIMIT', '继续购买', '取消', 'buyAgainAll'],
    ['GOODS_BN_ERROR_NO_AUTH', '我知道了', undefined, 'close'],
    ['ORDER_QUEREN_ERROR', '我知道了', undefined, 'close'],
    ['GOODS_BN_SUBMIT_ERROR_EXPIRED', '返回修改', undefined, 'close'],
    ['PRICE_UPDATE', '刷新商品价格', undefined, 'reloadGoodsAndHelp'],
    ['GOODS_BN_SUBMIT_COUPON_ERROR', '我知道了', undefined, 'reloadGoods'],
    ['ACTIVITY_GOODS_SOLD_OUT', '我知道了', undefined, 'reloadGoods'],
    ['GIFT_GOODS_IS_CHANGE', '我知道了', undefined, 'reloadGoods'],
    ['GOODS_BN_SUBMIT_ADDRESS_ERROR', '我知道了', undefined, 'reloadAddress'],
    ['USER_ORDER_ADDRESS_TIMEOUT', '立即完善', undefined, 'editAddress'],
    ['DISCOUNT_ACTIVITY_IS_CHANGE', '确定', undefined, 'reloadGoodsAndHelp'],
    ['SOMETHING_ELSE', undefined, undefined, undefined],
    ['1007', undefined, undefined, undefined],
  ])('%s: confirm %s, cancel %s, then %s', (code, confirm, cancel, action) => {
    const row = errorDialogRow(code);
    // A code without a row makes `row` undefined, and the optional chaining turns that into three
    // undefined values, which is how the table writes "no dialog".
    expect([row?.confirm, row?.cancel, row?.action]).toEqual([confirm, cancel, action]);
  });
});
