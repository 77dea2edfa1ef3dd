/*
 * Checks the display and price rules of a cart line, the order total, and how the cart beans read
 * and write JSON. The rule tables build a bean from a few keys through fromJson, so keys left out
 * reach the rules as null, as they would in a sparse answer. The bean tests then cover which keys
 * are written back and which wrong types make decoding throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { CartDataInfo, CartDataInfoType, CartUpdateCountEntity, GoodsList } from './cart_data_info';
import { GiftGoods } from '../../bean/gift_goods';

const line = (json: Record<string, unknown>) => GoodsList.fromJson(json);
/**
 * The smallest line that passes isSaleStyle; the rows below spread it and spoil one condition each
 * time.
 */
const onSale = { inOnSale: 1, marketPrice: '120.00' };

describe('line rules', () => {
  // For contract goods only an explicit false of hasSkuTag blocks the sale, so an absent tag
  // passes. The price is compared in its two-decimal form, which is why 0, 0.0 and 0.00 all count
  // as no price.
  it.each([
    ['on sale and priced', onSale, true],
    ['contract goods without the tag', { ...onSale, isContract: true, hasSkuTag: false }, false],
    ['contract goods with the tag absent', { ...onSale, isContract: true }, true],
    ['contract goods with the tag', { ...onSale, isContract: true, hasSkuTag: true }, true],
    ['taken off sale', { ...onSale, inOnSale: 0 }, false],
    ['sale state absent', { marketPrice: '120.00' }, false],
    ['market price 0', { ...onSale, marketPrice: '0' }, false],
    ['market price 0.0', { ...onSale, marketPrice: '0.0' }, false],
    ['market price 0.00', { ...onSale, marketPrice: '0.00' }, false],
    ['market price empty', { ...onSale, marketPrice: '' }, false],
    ['market price absent', { inOnSale: 1 }, false],
    ['market price 可询价', { ...onSale, marketPrice: '可询价' }, false],
  ])('sale style: %s', (_name, json, want) => {
    expect(line(json).isSaleStyle()).toBe(want);
  });

  // Both conditions must hold: a non-zero numeric price and an isFirst other than 1. With 99.50
  // the flag alone turns the answer from true to false.
  it.each([
    ['priced, not a first order', '99.50', 0, true],
    ['priced, first order', '99.50', 1, false],
    ['zero', '0.00', 0, false],
    ['empty', '', 0, false],
    ['not a number', '待核价', 0, false],
    ['absent', undefined, null, false],
  ])('sale price shown: %s', (_n, salePrice, isFirst, want) => {
    expect(line({ salePrice }).showSalePrice(isFirst)).toBe(want);
  });

  // hasDiscount looks at the value, showDiscount at the threshold and at whether the text is
  // empty. A discount of "0" with threshold 3 is therefore no discount and yet shown. discountDes
  // checks neither, so missing parts simply leave gaps in the text.
  it.each([
    [{ discount: '9.5', discountDoorsill: 3 }, true, true, '满3件9.5折'],
    [{ discount: '0', discountDoorsill: 3 }, false, true, '满3件0折'],
    [{ discount: '', discountDoorsill: 3 }, false, false, '满3件折'],
    [{ discount: '9.5' }, true, false, '满件9.5折'],
  ])('discount %j', (json, has, show, des) => {
    const l = line(json);
    expect([l.hasDiscount(), l.showDiscount(), l.discountDes()]).toEqual([has, show, des]);
  });

  // A discount price wins only when it is neither empty nor zero: 95.00 beats 100.00, while "0"
  // falls back to the sale price. Without a sale price the result is an empty string, not null.
  it.each([
    [{ discountPrice: '95.00', salePrice: '100.00' }, '95.00'],
    [{ discountPrice: '0', salePrice: '100.00' }, '100.00'],
    [{ discountPrice: '', salePrice: '100.00' }, '100.00'],
    [{ discountPrice: '0' }, ''],
  ])('submit price %j', (json, want) => {
    expect(line(json).submitPrice()).toBe(want);
  });

  // The first row also carries minOrderInt 5, to show that limitType Y takes precedence over the
  // minimum order.
  it.each([
    [{ limitType: 'Y', limitBuyNum: 2, baseUnitName: '台', minOrderInt: 5 }, '限购2台'],
    [{ limitType: 'N', minOrderInt: 5, baseUnitName: '台' }, '5台起购'],
  ])('limit text %j', (json, want) => {
    expect(line(json).getLimitBuyNum()).toBe(want);
  });

  // The header follows isHaveGiftActivity and the list follows the gift names, so the last row has
  // a list without a header. One name is joined to the lead text; two names give the lead with a
  // colon and then a line each.
  it.each([
    [{}, false, false, []],
    [{ giftThresholdGoodsList: [] }, false, false, []],
    [
      {
        isHaveGiftActivity: 1,
        giftThreshold: 2,
        giftGoodsUnit: '台',
        giftThresholdGoodsList: ['A'],
      },
      true,
      true,
      ['还差2台可得A'],
    ],
    [
      { giftThreshold: 2, giftGoodsUnit: '台', giftThresholdGoodsList: ['A', 'B'] },
      false,
      true,
      ['还差2台可得:', 'A', 'B'],
    ],
  ])('gift guide %j', (json, header, showList, lines) => {
    const l = line(json);
    expect([l.showGiftGuideHeader(), l.showGiftGuideList(), l.getGiftGuideList()]).toEqual([
      header,
      showList,
      lines,
    ]);
  });

  // A first order hides the total even when 12.5 is present. Otherwise 1234.5 gets two decimals,
  // and an absent total stays null.
  it.each([
    [{ isFirst: 1, totalCouponedAmount: 12.5 }, '待核价'],
    [{ isFirst: 0, totalCouponedAmount: 1234.5 }, '1234.50'],
    [{ isFirst: 0 }, null],
  ])('order total %j', (json, want) => {
    expect(CartDataInfo.fromJson(json).getOrderPrice()).toBe(want);
  });
});

describe('cart beans', () => {
  it('decodes an answer and writes the line without limit and gift keys', () => {
    const info = JsonConvert.fromJsonAsT(
      {
        totalPrice: 10.5,
        goodsList: [{ skuNo: 'S1', carMxId: 7, limitType: 'Y', giftGoodsList: [] }],
      },
      CartDataInfoType,
    )!;
    const l = info.goodsList![0];
    expect(l.giftGoodsList).toEqual([]);
    expect(l.giftGoodsActivityList).toBeNull();
    expect([l.isEditSelect, l.isTicketModel]).toEqual([false, false]);
    // An absent text such as salePrice is still written, as null. Keys declared unwritten are
    // dropped even though they were read, and the absent charityDonation object gets no key at
    // all.
    const out = l.toJson();
    expect(out.carMxId).toBe(7);
    expect(out.salePrice).toBeNull();
    expect('limitType' in out || 'giftGoodsList' in out).toBe(false);
    expect(Object.keys(info.toJson())).toContain('goodsList');
    expect(Object.keys(info.toJson())).not.toContain('charityDonation');
  });

  // Types are not converted, and one bad line makes the whole cart answer throw instead of being
  // skipped.
  it.each([
    ['carMxId as a text', { goodsList: [{ carMxId: '7' }] }],
    ['totalPrice as a text', { totalPrice: '10.50' }],
    ['a line that is not an object', { goodsList: ['x'] }],
    ['isContract as a number', { goodsList: [{ isContract: 1 }] }],
  ])('fails on %s', (_n, json) => {
    expect(() => CartDataInfo.fromJson(json)).toThrow(TypeError);
  });

  it('gifts read every key and send only the SKU and count', () => {
    const g = GiftGoods.fromJson({ skuNo: 'G1', skuName: '赠品', authType: 1, skuNum: 2 });
    expect(g.authType).toBe(1);
    expect(g.toJson()).toEqual({ skuNo: 'G1', skuNum: 2 });
    expect(() => GiftGoods.fromJson({ skuNum: '2' })).toThrow(TypeError);
    // giftThreshold is read but not written, while the gift's missing skuNum goes out as null.
    const u = CartUpdateCountEntity.fromJson({
      giftGoodsList: [{ skuNo: 'G1' }],
      giftThreshold: 1,
    });
    expect(u.toJson()).toEqual({ giftGoodsList: [{ skuNo: 'G1', skuNum: null }] });
  });
});
