/*
 * Exercises the plain rules behind the after-sale form, with no page rendered: what a prefill or a
 * pick writes into the parameters, how goods are ticked and confirmed, and how a contact is
 * checked, masked and saved. Many of these rules change the object they are given, so the cases
 * build fresh records through small factories. The goods cases follow the picker's path from lines
 * to drafts, through ticks, and back into the lines on confirm.
 */
import { describe, expect, it } from 'vitest';
import { RegionInfo } from '../../../widget/address/region_info';
import {
  AfterSalesFormData,
  AfterSalesParams,
  AfterSalesReason,
  ContactData,
  GoodInfo,
} from '../bean/after_sales_form_entity';
import {
  INSTALL_MODES,
  MAINTAIN_TYPES,
  PROBLEM_TYPES,
  formatVisitDate,
  pickInstallMode,
  pickReason,
  prefill,
  uploadedUrls,
  visitDateLimits,
} from './after_sale_type_rules';
import { applyContactRegion, applyInputs, contactCheckMessage, maskedPhone } from './contact_rules';
import { OUT_OF_RANGE, commit, countOf, draftsOf, toggle } from './goods_pick_rules';

/**
 * Fields of several after-sale types are filled together, so a prefill that copied a field of
 * another type would show up as a value where the table below expects null or an empty text.
 */
const EARLIER = AfterSalesFormData.fromJson({
  afterSalesComment: '旧描述',
  hopeInstallMode: 1,
  hopeInstallModeStr: '上门安装',
  hopeTime: '2026-12-20',
  maintainType: 2,
  maintainTypeStr: '辅配件故障',
  snCode: 'SN1',
  problemType: 3,
  problemTypeStr: '技术人员联系方式',
  afterSalesReasonId: 2,
  afterSalesReasonName: '发错货',
});

describe('the type section', () => {
  // The null and empty entries matter as much as the filled ones: for 541 the source holds
  // maintainType 2, yet the result must stay null. toMatchObject compares just the listed fields,
  // so a field left out of a row is not covered by that row.
  it.each<[number, Partial<AfterSalesParams>]>([
    [
      541,
      { hopeInstallMode: 1, hopeTime: '2026-12-20', maintainType: null, afterSalesReasonName: '' },
    ],
    [584, { maintainType: 2, snCode: 'SN1', hopeTime: null, problemType: null }],
    [544, { problemType: 3, maintainType: null, afterSalesReasonId: null }],
    [539, { afterSalesReasonId: 2, afterSalesReasonName: '发错货', hopeInstallMode: null }],
    [1135, { afterSalesReasonId: 2, afterSalesReasonName: '发错货', snCode: null }],
    [1, { afterSalesReasonName: '', hopeInstallMode: null, maintainType: null }],
  ])('type %i takes only its own fields from the prefill', (typeId, expected) => {
    const params = new AfterSalesParams();
    prefill(params, EARLIER, typeId);
    expect(params).toMatchObject({ afterSalesComment: '旧描述', ...expected });
  });

  // Both returned texts are strings even without an earlier form, so they can go into inputs with
  // no null check.
  it('a missing prefill leaves empty texts', () => {
    const params = new AfterSalesParams();
    expect(prefill(params, null, 584)).toMatchObject({ maintain: '', description: '' });
    expect(params.afterSalesComment).toBe('');
  });

  // Codes are positions counted from 1: '其他' sits at index 5 of MAINTAIN_TYPES and so has code 6.
  // Reordering a list, or inserting into its middle, would change the codes of its entries.
  it.each<[readonly string[], string, number]>([
    [MAINTAIN_TYPES, '主机故障', 1],
    [MAINTAIN_TYPES, '其他', 6],
    [PROBLEM_TYPES, '技术人员联系方式', 3],
    [INSTALL_MODES, '仅需安装资料', 3],
  ])('the code of a pick is its place from 1: %s', (list, text, code) => {
    expect(list.indexOf(text) + 1).toBe(code);
  });

  // The table passes indexes from 0 while the stored mode is index + 1. Index 0 stores mode 1 and
  // leaves the date; index 1 stores mode 2 and sets hopeTime to null.
  it.each<[number, string | null]>([
    [0, '2026-12-30'],
    [1, null],
    [2, null],
  ])('picking mode %i keeps the visit date only for 上门安装', (index, date) => {
    const params = new AfterSalesParams();
    params.hopeTime = '2026-12-30';
    pickInstallMode(params, index);
    expect([params.hopeInstallMode, params.hopeTime]).toEqual([index + 1, date]);
  });

  it('a reason writes its id and name, an unnamed one an empty name', () => {
    const params = new AfterSalesParams();
    pickReason(params, Object.assign(new AfterSalesReason(), { afterSalesReasonId: 4 }));
    expect([params.afterSalesReasonId, params.afterSalesReasonName]).toEqual([4, '']);
  });

  // Date counts months from 0, so 11 is December. A day after 31 December 23:30 rolls over both
  // month and year. The minimum must be midnight of that new day, while initial is compared by its
  // date alone.
  it('the visit date starts a day on and offers nothing before that day', () => {
    const { initial, minimum } = visitDateLimits(new Date(2026, 11, 31, 23, 30));
    expect(formatVisitDate(initial)).toBe('2027-01-01');
    expect(minimum).toEqual(new Date(2027, 0, 1, 0, 0));
  });

  // Empty entries are dropped and the others keep their order, so the result can be shorter than
  // the input.
  it('pictures still on their way are not sent', () => {
    expect(uploadedUrls(['a', '', 'b'])).toEqual(['a', 'b']);
  });
});

/**
 * Starts from the class defaults, so a case names just the fields it is about.
 */
const goods = (fields: Partial<GoodInfo>) => Object.assign(new GoodInfo(), fields);

describe('the goods picker', () => {
  // The last two columns are the tick after one toggle and the returned message. A line with a
  // reason returns null just as a success does, so the tick has to be checked too. With goodsNum 0
  // the bound is 0, below 1, which stops type 584 but not 544, where counts are not chosen; a null
  // goodsNum counts as 1.
  it.each<[string, Partial<GoodInfo>, number, boolean, string | null]>([
    ['a free line', { goodsNum: 2 }, 584, true, null],
    [
      'a line with a reason',
      { goodsNum: 2, noSelectReason: '该商品已有进行中的售后' },
      584,
      false,
      null,
    ],
    ['a line with nothing left', { goodsNum: 0 }, 584, false, OUT_OF_RANGE],
    ['a line with nothing left, for support', { goodsNum: 0 }, 544, true, null],
    ['a line without a bound', { goodsNum: null }, 539, true, null],
  ])('ticking %s', (_, fields, typeId, ticked, message) => {
    const line = goods(fields);
    const [draft] = draftsOf([line]);
    expect(toggle(line, draft, typeId)).toBe(message);
    expect(draft.isSelect).toBe(ticked);
    // The toggle touches the draft alone; the line waits for commit.
    expect(line.isSelect).toBe(false);
  });

  it('changes the lines only on confirm, and gives the chosen ones in list order', () => {
    const lines = [
      goods({ orderGoodsId: 1 }),
      goods({ orderGoodsId: 2 }),
      goods({ orderGoodsId: 3 }),
    ];
    const drafts = draftsOf(lines);
    // The third line is ticked before the first, so the expected [1, 3] shows that the result
    // follows the list and not the order of tapping.
    drafts[2].isSelect = true;
    drafts[2].selectNum = 3;
    drafts[0].isSelect = true;
    expect(lines.every((l) => !l.isSelect && l.selectNum === 1)).toBe(true);
    expect(commit(lines, drafts)?.map((l) => l.orderGoodsId)).toEqual([1, 3]);
    expect(lines[2]).toMatchObject({ isSelect: true, selectNum: 3 });
    // reopened, the picker starts from what was confirmed
    expect(draftsOf(lines)[2]).toEqual({ isSelect: true, selectNum: 3 });
  });

  // commit returns before its write loop here, so null also means the lines kept their earlier
  // ticks and counts.
  it('confirms nothing when no line is ticked', () => {
    const lines = [goods({ isSelect: false })];
    expect(commit(lines, draftsOf(lines))).toBeNull();
  });

  // parseInt gives NaN for both 'abc' and '', and NaN is replaced by 1.
  it.each<[string, number]>([
    ['3', 3],
    ['abc', 1],
    ['', 1],
  ])('the count %j reads as %i', (text, n) => {
    expect(countOf(text)).toBe(n);
  });
});

/**
 * A factory, because applyInputs and applyContactRegion change the contact in place. contactMobile
 * holds the full number and mobile the masked one on display; as they differ, a test can tell
 * which of them was written.
 */
const contact = () =>
  ContactData.fromJson({
    contactUserName: '张伟',
    contactMobile: '15900001111',
    mobile: '159****1111',
    contactProvinceName: '上海市',
    contactCityName: '上海市',
    contactAreaName: '浦东新区',
    contactAddress: '张江路88号',
  });

describe('the contact editor', () => {
  // Passes as it stands, and each row overrides what it is about. The masked phone has 3 + 4 + 4 =
  // 11 characters and starts with 1, so it meets the length check despite its asterisks.
  const ok = { name: '张伟', phone: '159****1111', address: '张江路88号' };
  // The first failure wins, in the order name, phone, region, street. '0215' passes because the
  // length is checked only for numbers starting with 1. The last row has neither draft nor street
  // and still passes, as 544 skips both address checks.
  it.each<[string, Partial<typeof ok>, number, ContactData | null, string | null]>([
    ['no name', { name: '' }, 541, contact(), '请填写售后联系人姓名'],
    ['no phone', { phone: '' }, 541, contact(), '请填写联系人电话'],
    [
      'a mobile of 10 characters',
      { phone: '1590000111' },
      541,
      contact(),
      '请填写正确格式的联系电话',
    ],
    ['a landline of any length', { phone: '0215' }, 541, contact(), null],
    ['the masked number left alone', {}, 541, contact(), null],
    ['no region', {}, 541, new ContactData(), '请选择售后地区'],
    ['no street', { address: '' }, 541, contact(), '请填写售后联系人所在地址'],
    ['no region nor street, for support', { address: '' }, 544, null, null],
  ])('%s', (_, change, typeId, draft, message) => {
    expect(contactCheckMessage({ ...ok, ...change }, draft, typeId)).toBe(message);
  });

  // '123' starts with 1 and so takes the mobile path, but it is too short to mask and comes back
  // whole.
  it.each<[string, string]>([
    ['13800138000', '138****8000'],
    ['02155667788', '0215566****'],
    ['123', '123'],
  ])('shows %s as %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  it('keeps the real number when the shown one was left alone, takes a new one when typed', () => {
    const kept = contact();
    // The last argument is the phone text on display when editing began. Equal to the input, it
    // leaves contactMobile alone; in the second half it differs, so the typed number is stored and
    // mobile gets its masked form.
    applyInputs(kept, { name: '张伟', phone: '159****1111', address: '张江路88号' }, '159****1111');
    expect([kept.contactMobile, kept.mobile]).toEqual(['15900001111', '159****1111']);
    const typed = contact();
    applyInputs(
      typed,
      { name: '李娜', phone: '13800138000', address: '北京西路2号' },
      '159****1111',
    );
    expect(typed).toMatchObject({
      contactUserName: '李娜',
      contactMobile: '13800138000',
      mobile: '138****8000',
      contactAddressName: '上海市上海市浦东新区北京西路2号',
    });
  });

  it('writes the picked region as ids and names; a code that is no number opens as 0', () => {
    const d = contact();
    const r = (regionId: number, regionName: string) => new RegionInfo({ regionId, regionName });
    // Ids are stored as strings, so 320000 becomes '320000'. The null district must clear 浦东新区, or
    // the old district would stay under the new city.
    applyContactRegion(d, r(320000, '江苏'), r(320100, '南京市'), null);
    expect(d).toMatchObject({
      contactProvince: '320000',
      contactCityName: '南京市',
      contactArea: null,
      contactAreaName: null,
    });
    const regionId = (code: string | null) => RegionInfo.fromCode(code, null).regionId;
    expect([regionId('320100'), regionId(''), regionId('abc'), regionId(null)]).toEqual([
      320100, 0, 0, 0,
    ]);
  });

  // The editor relies on this separation to leave the record untouched until saving. equals
  // compares content here, since contact() builds another object with the same values.
  it('a copy is edited apart from its record', () => {
    const record = contact();
    const copy = record.copy();
    copy.contactAreaName = '黄浦区';
    expect(record.contactAreaName).toBe('浦东新区');
    expect(record.equals(contact())).toBe(true);
  });
});
