/*
 * Checks the pure rules behind the SKU sheet, without drawing it: which bottom buttons a mode
 * gets, the stepper bounds, the switch request, the fallback of a model chip, and the answers to a
 * failed check. Most cases sit in tables whose last column is the expected result, so a new rule
 * usually needs one more row.
 */
import { describe, expect, it } from 'vitest';
import { AttrCombine, LimitInfo, PackagingAttr, PrimaryAttr } from '../bean/goods_detail_entity';
import { detailOf } from './sku_select_fixtures';
import {
  authFailureReaction,
  bottomOperation,
  GoodsChooseViewType as M,
  modelChipSkuNo,
  retryCount,
  stepperRange,
  switchRequest,
} from './sku_select_rules';

const onSale = detailOf();
/**
 * The first argument of `detailOf` changes the SKU, the second the detail around it.
 */
const offSale = detailOf({ isOnSale: 0 });
const guest = detailOf({}, { loginState: 0, isPriceAuth: 0 });
/**
 * Keeps the default login and price flags, so it reaches 'inquiry' through `priceStatus` alone,
 * unlike `guest`.
 */
const inquiryOnly = detailOf({ priceStatus: 0 });

describe('bottom area of the SKU sheet', () => {
  // The rows follow the order of the tests in `bottomOperation`: seckill wins even with no detail,
  // then comes the sale state, then the authority. A null `isOnSale` counts as off sale.
  it.each([
    [M.seckill, onSale, 'confirm'],
    [M.seckill, offSale, 'confirm'],
    [M.seckill, null, 'confirm'],
    [M.skuSelect, onSale, 'cartAndBuy'],
    [M.addToCart, onSale, 'confirm'],
    [M.buyNow, onSale, 'confirm'],
    [M.skuSelect, guest, 'inquiry'],
    [M.buyNow, guest, 'inquiry'],
    [M.addToCart, inquiryOnly, 'inquiry'],
    [M.skuSelect, offSale, 'similar'],
    [M.buyNow, offSale, 'similar'],
    [M.addToCart, null, 'similar'],
    [M.skuSelect, detailOf({ isOnSale: null }), 'similar'],
  ])('%s on %o gives %s', (mode, info, expected) => {
    expect(bottomOperation(mode, info)).toBe(expected);
  });
});

describe('stepper bounds', () => {
  const limit = LimitInfo.fromJson({ limitBuyNum: 5 });
  // The first row shows that a seckill ignores a minimum order of 10, the third that other modes
  // ignore a limit of 5.
  it.each([
    [M.seckill, { minOrderInt: 10 }, limit, { min: 1, max: 5 }],
    [M.seckill, {}, null, { min: 1, max: 1 }],
    [M.buyNow, { minOrderInt: 10 }, limit, { min: 10, max: 9999 }],
    [M.skuSelect, { minOrderInt: null }, null, { min: 1, max: 9999 }],
  ])('%s with %o', (mode, sku, limitInfo, expected) => {
    expect(stepperRange(mode, detailOf(sku).skuInfo, limitInfo)).toEqual(expected);
  });
});

describe('the attribute switch request', () => {
  // The current choice, which the 'second' and 'packaging' rows expect to be sent along with the
  // tapped option.
  const combine = AttrCombine.fromJson({
    currentSkuPrimaryAttr: { baseAttributeValueIds: 'p-YE660D', baseAttributeValues: 'YE660D' },
    currentSkuSecondAttr: { baseAttributeValueIds: 's-标准款', baseAttributeValues: '标准款' },
  });
  const primary = PrimaryAttr.fromJson({ baseAttributeValueIds: 'p-YE680A' });
  const second = PrimaryAttr.fromJson({ baseAttributeValueIds: 's-语音款' });
  const pack = PackagingAttr.fromJson({ baseAttributeValues: '1台/盒' });

  it.each([
    ['primary', primary, { skuNo: 'SKU10001', primaryAttrValueIds: 'p-YE680A' }],
    [
      'second',
      second,
      { skuNo: 'SKU10001', primaryAttrValueIds: 'p-YE660D', secondAttrValueIds: 's-语音款' },
    ],
    [
      'packaging',
      pack,
      {
        skuNo: 'SKU10001',
        primaryAttrValueIds: 'p-YE660D',
        secondAttrValueIds: 's-标准款',
        packagingAttrValues: '1台/盒',
      },
    ],
  ] as const)('a %s option', (group, option, body) => {
    const request = switchRequest('SKU10001', combine, group, option);
    expect(request).toEqual(body);
    // keys go out in this order
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });

  it('sends an absent source as null', () => {
    // Null is expected rather than undefined, since JSON would drop an undefined key from the
    // body.
    expect(switchRequest('SKU1', null, 'packaging', PackagingAttr.fromJson({}))).toEqual({
      skuNo: 'SKU1',
      primaryAttrValueIds: null,
      secondAttrValueIds: null,
      packagingAttrValues: null,
    });
  });
});

describe('a model chip without its own SKU number', () => {
  const info = detailOf(
    {},
    {
      msAndAttrList: [
        { modelSpecShow: 'A', attrList: [] },
        {
          modelSpecShow: 'B',
          attrList: [
            { skuNo: 'B-off', onSaleFlag: 0 },
            { skuNo: 'B-on', onSaleFlag: 1 },
          ],
        },
        { modelSpecShow: 'C', attrList: [{ skuNo: 'C-off', onSaleFlag: 0 }] },
      ],
    },
  );
  // Position 1 skips the first entry because it is off sale; position 2 has none on sale and takes
  // its first; position 0 has no entries and gives ''.
  it.each([
    [1, 'own', 'own'],
    [1, '', 'B-on'],
    [2, '', 'C-off'],
    [0, '', ''],
  ])('at %i with %s leads to %s', (position, chip, expected) => {
    expect(modelChipSkuNo(info, position, chip)).toBe(expected);
  });
});

describe('authority check failures', () => {
  // '1002' and 'PRICE_UPDATE' have no case of their own in `authFailureReaction` and cover its
  // default.
  it.each([
    ['ACTIVITY_OVER', { kind: 'activityOver' }],
    ['ACTIVITY_BUSY', { kind: 'toast' }],
    ['ACTIVITY_GOODS_SOLD_OUT', { kind: 'reload', button: '我知道了' }],
    ['ACTIVITY_PURCHASE_REACHED_LIMIT', { kind: 'reload', button: '我知道了' }],
    ['PRICE_UPDATE', { kind: 'reload', button: '我知道了' }],
    ['1002', { kind: 'reload', button: '我知道了' }],
    [
      'ACTIVITY_STOCK_NOT_ENOUGH',
      { kind: 'retry', button: '继续购买', from: 'activeAvailableStock' },
    ],
    ['ACTIVITY_PURCHASE_LIMIT', { kind: 'retry', button: '继续购买', from: 'surplusBuyNum' }],
  ])('%s', (code, reaction) => {
    expect(authFailureReaction(code)).toEqual(reaction);
  });

  const limit = (m: Record<string, unknown>) => LimitInfo.fromJson(m);
  it.each([
    ['the available stock', limit({ activeAvailableStock: 2 }), 'activeAvailableStock', 2],
    ['cut to the maximum', limit({ activeAvailableStock: 30 }), 'activeAvailableStock', 5],
    ['nothing left', limit({ activeAvailableStock: 0 }), 'activeAvailableStock', null],
    ['no limit information', null, 'surplusBuyNum', null],
    ['an absent value', limit({}), 'surplusBuyNum', null],
    ['the purchases left', limit({ surplusBuyNum: 3 }), 'surplusBuyNum', 3],
  ] as const)('retry with %s', (_name, info, from, expected) => {
    // The bounds are fixed at 1 to 5 for all rows, which is why a stock of 30 comes back as 5 and
    // 0 as null.
    expect(retryCount(info, from, { min: 1, max: 5 })).toBe(expected);
  });

  it('never retries below the minimum order', () => {
    // 3 is a positive count but below the minimum of 10; raising it to 10 would ask for more than
    // is allowed, so null is expected.
    expect(retryCount(limit({ surplusBuyNum: 3 }), 'surplusBuyNum', { min: 10, max: 9999 })).toBe(
      null,
    );
  });
});
