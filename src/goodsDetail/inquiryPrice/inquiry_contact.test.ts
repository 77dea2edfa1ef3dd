/*
 * Checks the pure functions behind the two contact forms, in the order a form uses them: masking
 * and prefilling the phone, swapping the mask on focus, validating the input into a request body,
 * and adding the goods card values. Most cases are tables of input and expected result. The checks
 * write into a params object passed to them, so each case starts with a fresh one. Only the store
 * case touches localStorage.
 */
import { describe, expect, it } from 'vitest';
import { SpUtil } from '../../platform/key_value_store';
import { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';
import {
  cardValuesOf,
  checkInquiryParams,
  checkIWantParams,
  contactPrefill,
  maskLoginPhone,
  nameToType,
  phoneTextOnFocus,
  readStoredContact,
  type InquiryInput,
  type InquiryParams,
} from './inquiry_contact';

describe('the phone mask', () => {
  // Only four digits in a row are hidden and the rest stays: 138123 has just three digits after
  // its third character, so it is unchanged, while the dash in 021-55556666 moves the masked run
  // one place on.
  it.each([
    ['13812345678', '138****5678'],
    // the run of four starts at the fourth character or later, not before
    ['1381234', '138****'],
    ['021-55556666', '021-****6666'],
    ['138123', '138123'],
    ['', ''],
    ['abc12345', 'abc****5'],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskLoginPhone(phone)).toBe(shown);
  });
});

describe('the prefill', () => {
  // Phone and placeholder are equal in every row, because the focus swap recognises an untouched
  // field by comparing the two.
  it.each([
    [
      'a signed-in buyer sees the masked phone and the company',
      true,
      '13812345678',
      '拓玛医疗',
      {
        phone: '138****5678',
        company: '拓玛医疗',
        placeholder: '138****5678',
      },
    ],
    [
      'a signed-in buyer without a stored phone gets no placeholder',
      true,
      '',
      '拓玛医疗',
      {
        phone: '',
        company: '拓玛医疗',
        placeholder: '',
      },
    ],
    // the store may still hold the previous user's number: none of it shows
    [
      'a signed-out buyer sees no stored number, masked or not',
      false,
      '13812345678',
      '拓玛医疗',
      {
        phone: '',
        company: '',
        placeholder: '',
      },
    ],
  ])('%s', (_name, signedIn, loginPhone, loginCompany, prefill) => {
    expect(contactPrefill({ signedIn, loginPhone, loginCompany })).toEqual(prefill);
  });

  it('reads the store again, so what the host wrote since counts', () => {
    // Reloading before the writes leaves the store without them, so the expected values can only
    // come from the reload that readStoredContact does itself.
    SpUtil.reload();
    localStorage.setItem('tq.kv.token', JSON.stringify('t'));
    localStorage.setItem('tq.kv.loginPhone', JSON.stringify('13912345678'));
    // No company was written, so the missing entry reads as an empty string and not as null.
    expect(readStoredContact()).toEqual({
      signedIn: true,
      loginPhone: '13912345678',
      loginCompany: '',
    });
  });

  it.each([
    ['focus on the placeholder empties the field', '138****5678', true, ''],
    ['focus on a typed number keeps it', '13900001111', true, '13900001111'],
    ['leaving the field empty brings the placeholder back', '', false, '138****5678'],
    ['leaving a typed number keeps it', '139', false, '139'],
  ])('%s', (_name, text, hasFocus, after) => {
    expect(phoneTextOnFocus(text, '138****5678', hasFocus)).toBe(after);
  });

  // This is the state of a signed-out buyer, whose prefill has an empty placeholder.
  it('without a placeholder an emptied field stays empty', () => {
    expect(phoneTextOnFocus('', '', false)).toBe('');
  });
});

/**
 * Passes every check as it stands, so a row that changes one field fails for that field alone. The
 * typed and stored phones differ, which lets a test tell which of them was sent.
 */
const FILLED: InquiryInput = {
  topics: ['价格'],
  phone: '13900001111',
  company: '上海某医院',
  loginPhone: '13812345678',
};

describe('the inquiry check', () => {
  it.each<[string, Partial<InquiryInput>, string]>([
    ['no topic, even with phone and company', { topics: [] }, '请选择咨询内容'],
    ['an empty phone', { phone: '' }, '请输入手机号码'],
    ['a phone that is not a mobile number', { phone: '12345678901' }, '手机号码格式不正确'],
    ['an empty company', { company: '' }, '请输入您的单位名称'],
  ])('%s stops with its toast', (_name, change, toast) => {
    const params: InquiryParams = {};
    expect(checkInquiryParams(params, { ...FILLED, ...change })).toBe(toast);
    // The company is written last, after the topic and phone have passed, so its absence shows the
    // check stopped early. Earlier values are not rolled back: with an empty phone, params already
    // holds contentType "2".
    expect(params.companyName).toBeUndefined();
  });

  // Codes are joined in the order the topics are given and are not sorted, hence 2 before 1 in the
  // second row.
  it.each([
    [['价格'], '2'],
    [['价格', '商品资料', '货期', '安调', '其他'], '2,1,3,4,5'],
    [['安调', '其他'], '4,5'],
  ])('topics %j send the content type %j', (topics, contentType) => {
    const params: InquiryParams = {};
    expect(checkInquiryParams(params, { ...FILLED, topics })).toBeNull();
    expect(params).toEqual({ contentType, mobile: '13900001111', companyName: '上海某医院' });
  });

  // Any asterisk in the text selects the stored number, and this happens before the format check,
  // which the masked text could not pass.
  it('the untouched masked phone sends the stored number, without a format check', () => {
    const params: InquiryParams = {};
    expect(checkInquiryParams(params, { ...FILLED, phone: '138****5678' })).toBeNull();
    expect(params.mobile).toBe('13812345678');
  });

  // A name without a code falls back to 0 instead of throwing.
  it.each([
    ['商品资料', '1'],
    ['价格', '2'],
    ['货期', '3'],
    ['安调', '4'],
    ['其他', '5'],
    ['别的', '0'],
  ])('the topic %j has the code %j', (name, code) => {
    expect(nameToType(name)).toBe(code);
  });
});

describe('the I-want check', () => {
  const input = {
    pageFrom: 'SpecialSaleGoodsDetailPage',
    trackData: null,
    queryPlace: '24',
    num: '',
    phone: '13900001111',
    company: '上海某医院',
    loginPhone: '13812345678',
  };

  it.each([
    [{ phone: '' }, '请输入手机号码'],
    // the wording differs from the inquiry form's
    [{ phone: '1390000' }, '请输入正确格式的手机号码'],
    [{ company: '' }, '请输入您的单位名称'],
  ])('%j stops with %j', (change, toast) => {
    // The page values are written before the phone is looked at, so a stopped check still leaves
    // them in params; the fresh object here keeps rows apart.
    expect(checkIWantParams({}, { ...input, ...change })).toBe(toast);
  });

  it('writes the page values, an empty quantity and the stored number for the masked phone', () => {
    const params: InquiryParams = {};
    const trackData = { skuNo: 'SKU20001' };
    expect(
      checkIWantParams(params, { ...input, trackData, phone: '138****5678', num: '' }),
    ).toBeNull();
    // Compared as entries because toEqual on an object ignores key order, while the body is sent
    // in the order its keys were first written.
    expect(Object.entries(params)).toEqual([
      ['pageFrom', 'SpecialSaleGoodsDetailPage'],
      ['msgTrackData', '{"skuNo":"SKU20001"}'],
      ['queryPlace', '24'],
      ['num', ''],
      ['mobile', '13812345678'],
      ['companyName', '上海某医院'],
    ]);
  });
});

describe('the goods card values', () => {
  it('are all empty before the card has loaded, and the card SKU values after', () => {
    // Five empty strings rather than missing keys, so the request has the same fields whether or
    // not the card has loaded.
    expect(Object.values(cardValuesOf(null))).toEqual(['', '', '', '', '']);
    const card = InquiryPriceGoodDetail.fromJson({
      firstPic: { url: 'http://p/1.png' },
      skuInfo: { skuNo: 'SKU1', skuName: '血压计', modelSpecShow: 'YE660D' },
    });
    // The card has no Chinese name for its specification, so skuSpecName alone falls back to an
    // empty string.
    expect(cardValuesOf(card)).toEqual({
      skuSpecName: '',
      skuSpec: 'YE660D',
      skuNo: 'SKU1',
      skuName: '血压计',
      skuImgUrl: 'http://p/1.png',
    });
  });

  // Parsing throws instead of dropping the bad value, so a number as skuNo never reaches the
  // request body as a half-filled card.
  it('a value of the wrong type fails the whole card', () => {
    expect(() => InquiryPriceGoodDetail.fromJson({ skuInfo: { skuNo: 12 } })).toThrow(TypeError);
    expect(() => InquiryPriceGoodDetail.fromJson({ firstPic: 'x' })).toThrow(TypeError);
  });
});
