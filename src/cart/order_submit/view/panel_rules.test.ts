/*
 * Checks the rules behind the order page's panels: gift line, stepper limits, coupon texts and
 * choice, invoice badge and the options chosen up front. Cases are mostly tables of input and
 * expected result, and many inputs are decoded with fromJson, so the bean's decoding takes part
 * too. The preselection cases also inspect the params object, because preselect writes codes there
 * besides returning the names to show.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceType } from '../../../generated/json/base/json_convert_content';
import { InvoiceTypeInfo } from '../../../bean/invoice_type_info';
import { CartDataInfo } from '../../bean/cart_data_info';
import { CouponInfo, CouponListInfo } from '../../bean/coupon_list_info';
import { assetUrl } from '../../../res/assets';
import { OrderHelpInfo } from '../bean/order_help_info';
import { SubmitOrderParams } from '../bean/submit_order_params';
import { couponNote, couponRowText, couponTabTitles, preselectedCoupon } from './coupon_rules';
import { invoicePanelView } from './delivery_invoice_address_widget';
import { STANDALONE, splitGiftGuide, stepperBounds } from './goods_list_rules';
import { preselect } from './slot_sale_widget';

describe('gift-guide line', () => {
  // The cases split a text only where it holds a single run of real digits: "还差12台可得:" gives the
  // run "12", while a second number, as in "2号口罩", or no number at all leaves the text whole.
  it.each([
    ['满赠活动进行中', { whole: '满赠活动进行中' }],
    ['还差2台可得血压计', { before: '还差', run: '2', after: '台可得血压计' }],
    ['还差12台可得:', { before: '还差', run: '12', after: '台可得:' }],
    ['还差2台可得2号口罩', { whole: '还差2台可得2号口罩' }],
    ['还差台可得A', { whole: '还差台可得A' }],
    // a keycap emoji is one character, not a digit
    ['还差1️⃣台，再买3台可得A', { before: '还差1️⃣台，再买', run: '3', after: '台可得A' }],
    // a digit with a mark on it is no digit either
    ['还差3\u0301台，再买2台可得A', { before: '还差3\u0301台，再买', run: '2', after: '台可得A' }],
  ])('%s', (text, want) => {
    expect(splitGiftGuide(text)).toEqual(want);
  });

  it('walks without the segmenter only texts whose characters never join a digit', () => {
    const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
    const joining: string[] = [];
    // Covers the 65536 UTF-16 code units one by one, so surrogates are met only as single halves,
    // not as pairs.
    for (let code = 0; code <= 0xffff; code++) {
      const c = String.fromCharCode(code);
      if (!STANDALONE.test(c)) continue;
      // The character stands on both sides of the digit because some characters join what precedes
      // them and others what follows. Separate characters give 3 segments; U+0301 would give 2, as
      // the second mark merges with the "3".
      if ([...segmenter.segment(`${c}3${c}`)].length !== 3) joining.push(code.toString(16));
    }
    // Comparing the list instead of a flag makes a failure print the offending codes in hex.
    expect(joining).toEqual([]);
  });
});

describe('stepper bounds', () => {
  // A minimum of 0 or null becomes 1 and a null limit becomes 9999; given values such as 10 and 5
  // pass through.
  it.each([
    [0, null, { min: 1, max: 9999 }],
    [null, 5, { min: 1, max: 5 }],
    [10, null, { min: 10, max: 9999 }],
  ])('minimum %s, limit %s', (min, limit, want) => {
    expect(stepperBounds(min, limit)).toEqual(want);
  });
});

describe('coupon row', () => {
  // The rows fix the precedence: isFirst wins even with a code and a price present, and code "-1"
  // wins over a price of 20. The amount keeps its text, "20.00". A price that is zero, absent or
  // not a number gives the empty kind.
  it.each([
    [{ isFirst: 1, couponCode: 'CP1', couponPrice: '20' }, { kind: 'first' }],
    [{ couponCode: '-1', couponPrice: '20' }, { kind: 'none' }],
    [
      { couponCode: 'CP1', couponPrice: '20.00' },
      { kind: 'discount', amount: '20.00' },
    ],
    [{ couponCode: 'CP1', couponPrice: '0' }, { kind: 'empty' }],
    [{ couponCode: 'CP1' }, { kind: 'empty' }],
    [{ couponCode: 'CP1', couponPrice: '待定' }, { kind: 'empty' }],
  ])('%j', (json, want) => {
    expect(couponRowText(CartDataInfo.fromJson(json))).toEqual(want);
  });
});

describe('coupon chooser', () => {
  // Code A occurs twice, worth 50 and 5, so that picking the last match can be told from picking
  // the first.
  const lists = CouponListInfo.fromJson({
    canReceiveCoupons: [
      { couponCode: 'A', denomination: 50 },
      { couponCode: 'B', denomination: 12.5 },
      { couponCode: 'A', denomination: 5 },
    ],
  });

  it('titles the tabs with their counts only when they have coupons', () => {
    expect(couponTabTitles(lists)).toEqual(['可用优惠券(3)', '不可用优惠券']);
    expect(couponTabTitles(new CouponListInfo())).toEqual(['可用优惠券', '不可用优惠券']);
  });

  it.each([
    ['A', 5],
    ['B', 12.5],
    ['-1', null],
    ['', null],
  ])('preselects the last coupon of code %s', (code, denomination) => {
    expect(preselectedCoupon(lists.canReceiveCoupons, code)?.denomination ?? null).toBe(
      denomination,
    );
  });

  // A coupon worth 0 reads the same as no coupon; 50 is written with two decimals.
  it.each([
    [50, '仅能使用1张优惠券，已选1张，优惠50.00元'],
    [0, '仅能使用1张优惠券，请选择'],
    [null, '仅能使用1张优惠券，请选择'],
  ])('the note for a value of %s', (denomination, note) => {
    const c = denomination === null ? null : CouponInfo.fromJson({ denomination });
    expect(couponNote(c)).toBe(note);
  });
});

describe('invoice panel', () => {
  const types = (codes: number[]) =>
    codes.map((type) => InvoiceTypeInfo.fromJson({ type, desc: `类型${type}` }));
  const held = (code: number | null) => {
    const t = new InvoiceType();
    t.invoinceType = code;
    return t;
  };

  // A missing invoice and a missing code give the same result as code 4. A code that is not
  // offered, 6 over [4, 5], gives an empty text, whereas an empty list gives null.
  it.each([
    [held(5), [4, 5], 'icon_special_invoice', '类型5'],
    [held(4), [5, 4], 'icon_normal_invoice', '类型4'],
    [null, [4, 5], 'icon_normal_invoice', '类型4'],
    [held(null), [4, 5], 'icon_normal_invoice', '类型4'],
    [held(2), [1, 2, 3], 'icon_special_invoice', '类型2'],
    [held(6), [4, 5], 'icon_special_invoice', ''],
    [held(5), [], 'icon_special_invoice', null],
  ])('%j over %j', (invoice, codes, icon, text) => {
    expect(invoicePanelView(invoice, types(codes))).toEqual({ icon, text });
    // a badge the buyer sees, not an empty box
    expect(assetUrl(icon)).toBeDefined();
  });
});

describe('spot-sale preselection', () => {
  const help = OrderHelpInfo.fromJson({
    areaCodeList: [],
    logisticsCompanyList: [],
    deliveryMethodList: [{ deliveryMethod: 'D1', deliveryMethodName: '不延时' }],
    privacyMethodList: [{ privacyMethod: 'P1', privacyMethodName: '需要出库单' }],
  });

  it.each([
    [true, { delivery: '不延时', privacy: '需要出库单' }, 'D1'],
    [false, { delivery: '', privacy: '需要出库单' }, null],
  ])('spot-sale mode %s', (spot, fields, delivery) => {
    // Each case needs its own params, since preselect changes the object it is given.
    const params = new SubmitOrderParams();
    expect(preselect(help, params, spot)).toEqual(fields);
    expect(params.orderHelper).toMatchObject({
      deliveryMethod: delivery,
      privacyMethod: 'P1',
      testReportMethod: null,
    });
  });

  // With no lists there is no first option, so the names are empty and the privacy code keeps its
  // initial null.
  it('preselects nothing from absent lists', () => {
    const params = new SubmitOrderParams();
    const bare = OrderHelpInfo.fromJson({ areaCodeList: [], logisticsCompanyList: [] });
    expect(preselect(bare, params, true)).toEqual({ delivery: '', privacy: '' });
    expect(params.orderHelper.privacyMethod).toBeNull();
  });
});
