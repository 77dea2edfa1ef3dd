/*
 * Checks the find-goods form rules without drawing a page: the code lookups first, then the checks
 * and body that `checkFindGoods` makes, then what `completeBody` adds before sending. The
 * validation cases start from one valid input and change a few fields, so the outcome follows from
 * the change alone. Toasts are compared by exact text, and key order is asserted as well as
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  budgetCode,
  checkFindGoods,
  completeBody,
  maskedPhoneOf,
  nameToType,
  type FindGoodsInput,
} from './find_goods_rules';

/**
 * Passes every check as it stands. With `maskedPhone` empty, `phone` is tested as a typed number,
 * so the mask cases must set the mask and the stored number themselves.
 */
const filled: FindGoodsInput = {
  budget: null,
  pageFrom: 'tenderDetail',
  trackData: { tenderId: '1001' },
  queryPlace: '16',
  need: '呼吸机',
  contents: ['价格', '货期'],
  phone: '13912345678',
  maskedPhone: '',
  loginPhone: '',
  company: '沪医疗',
};

describe('find-goods rules', () => {
  it.each([
    ['价格', '2'],
    ['配件', '6'],
    ['商品资料', '1'],
    ['货期', '3'],
    ['安调', '4'],
    ['其他', '5'],
    ['别的', '0'],
  ])('nameToType(%s) is %s', (name, code) => expect(nameToType(name)).toBe(code));

  it.each([
    [null, ''],
    ['无要求', '1'],
    ['1万以内', '2'],
    ['1万至5万', '3'],
    ['大于5万', '4'],
    ['五万', ''],
  ])('budget %s sends %j', (name, code) => expect(budgetCode(name)).toBe(code));

  it.each([
    [true, '13812345678', '138****5678'],
    [true, '', ''],
    [false, '13812345678', ''],
  ])('signed in %s with %j shows %j', (signedIn, phone, shown) =>
    expect(maskedPhoneOf(signedIn, phone)).toBe(shown),
  );

  it.each<[string, Partial<FindGoodsInput>, string]>([
    ['no need', { need: '', contents: [], phone: '' }, '请输入您的采购需求'],
    ['nothing ticked', { contents: [], phone: '' }, '请选择您想了解的信息'],
    ['no phone', { phone: '', company: '' }, '请输入手机号码'],
    ['a bad phone', { phone: '1391234' }, '请输入正确格式的手机号码'],
    [
      'the mask edited',
      { maskedPhone: '138****5678', loginPhone: '13812345678', phone: '138****567' },
      '请输入正确格式的手机号码',
    ],
    [
      'the mask with the stored number gone',
      { maskedPhone: '138****5678', loginPhone: '', phone: '138****5678' },
      '请输入手机号码',
    ],
    ['no company', { company: '' }, '请输入您的单位名称'],
  ])('%s stops with its toast', (_, change, toast) => {
    // The first rows leave later fields bad too: with need, contents and phone all empty, the need
    // toast must win, which pins the order of the checks.
    expect(checkFindGoods({ ...filled, ...change })).toEqual({ toast });
  });

  it('passes a need of blanks and sends the ticked options in grid order', () => {
    const r = checkFindGoods({ ...filled, need: '  ', contents: ['价格', '商品资料'] });
    // The codes keep the order of `contents` and are not sorted: 价格 gives 2 and 商品资料 gives 1,
    // hence "2,1".
    expect(r).toMatchObject({ body: { skuName: '  ', contentType: '2,1' } });
  });

  it('sends the stored number for the untouched mask', () => {
    const r = checkFindGoods({
      ...filled,
      phone: '138****5678',
      maskedPhone: '138****5678',
      loginPhone: '13812345678',
    });
    expect(r).toMatchObject({ body: { mobile: '13812345678' } });
  });

  it('writes the keys in order, with "filePath" only for an uploaded picture', () => {
    const r = checkFindGoods({ ...filled, budget: '大于5万', trackData: { tenderId: null } });
    if (!('body' in r)) throw new Error('check failed');
    const keys = [
      'demandBudget',
      'pageFrom',
      'msgTrackData',
      'queryPlace',
      'skuName',
      'contentType',
      'mobile',
      'companyName',
      'fromType',
      'userType',
    ];
    const withPicture = completeBody(r.body, ['https://f/1.png'], '要AED');
    // `Object.keys` follows insertion order here, so comparing arrays catches a moved assignment
    // as well as a missing key.
    expect(Object.keys(withPicture)).toEqual([...keys, 'filePath', 'demandDescription']);
    expect(withPicture).toMatchObject({
      demandBudget: '4',
      msgTrackData: '{"tenderId":null}',
      filePath: 'https://f/1.png',
      demandDescription: '要AED',
      userType: '4',
    });
    expect(Object.keys(completeBody(r.body, [], ''))).toEqual([...keys, 'demandDescription']);
    // An empty address is skipped like no picture at all, so the key is absent rather than sent as
    // "".
    expect(Object.keys(completeBody(r.body, [''], ''))).not.toContain('filePath');
  });

  it('sends "" for absent track data', () => {
    // Only a missing map gives ""; a map holding null, as above, is still written as JSON.
    expect(checkFindGoods({ ...filled, trackData: undefined })).toMatchObject({
      body: { msgTrackData: '' },
    });
  });
});
