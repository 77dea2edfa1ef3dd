/*
 * Pins down the pure address rules without any page: the order of the save checks, how region
 * names and codes are written, how a contact's number is tidied, and what a confirmed recognition
 * overwrites. The rules that write do so in place, so those tests build their own record, call the
 * rule and then look at its fields. Region ids past 2^53 get special attention because they must
 * keep each digit.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, jsonEncode } from '../generated/json/base/json_value';
import { RegionInfo } from '../widget/address/region_info';
import {
  addressCheckMessage,
  applyIdentify,
  applyRegion,
  contactPhone,
  identifyRows,
  regionText,
} from './address_rules';
import { AddressIdentifyEntity } from './bean/address_identify_entity';
import { AddressInfo } from '../bean/address_info';

/**
 * Passes each check, so a case that changes one field shows the effect of that field alone.
 */
const ok = {
  recipient: '刘洋',
  phone: '15900004444',
  region: '江苏 南京市 鼓楼区',
  detail: '北京西路2号',
};

describe('address checks', () => {
  // Each row gives a title, the fields to change and the expected toast, with null for a valid
  // address. Order counts too: '159😀' is also no mobile number, yet it must get the symbol message
  // because that check runs before the format check.
  it.each<[string, Partial<typeof ok>, string | null]>([
    ['all filled', {}, null],
    ['no recipient', { recipient: '' }, '收件人不能为空'],
    ['a recipient of blanks counts by length', { recipient: '  ' }, null],
    ['an emoji in the recipient', { recipient: '刘😀' }, '收件人不支持特殊符号'],
    ['no phone', { phone: '' }, '手机号码不能为空'],
    ['an emoji in the phone', { phone: '159😀' }, '手机号码不支持特殊符号'],
    ['second digit 2', { phone: '12900004444' }, '手机号码格式不正确'],
    ['ten digits', { phone: '1590000444' }, '手机号码格式不正确'],
    ['country prefix', { phone: '+8615900004444' }, '手机号码格式不正确'],
    ['no region: two blanks', { region: '  ' }, '地区不能为空'],
    ['province and city without district', { region: '上海 上海市 ' }, null],
    ['no detail', { detail: '' }, '详细地址不能为空'],
    ['an emoji in the detail', { detail: '2号🏠' }, '详细地址不支持特殊符号'],
    ['the first failing check wins', { recipient: '', phone: '' }, '收件人不能为空'],
  ])('%s', (_, change, message) => {
    // The change is spread last so that it overrides the baseline.
    expect(addressCheckMessage({ ...ok, ...change })).toBe(message);
  });
});

describe('region text and sheet choice', () => {
  it('joins by blanks, absent parts as ""', () => {
    // Two blanks, not '', which is why the region check has to trim.
    expect(regionText(new AddressInfo())).toBe('  ');
    expect(regionText(new AddressInfo({ province: '上海', city: '上海市' }))).toBe('上海 上海市 ');
  });

  // A code without leading digits gives 0, and text after the digits is ignored. The 19-digit code
  // must come out as a bigint, since a number is exact only up to 2^53, which has 16 digits.
  it.each<[string | null, number | bigint]>([
    ['320100', 320100],
    [null, 0],
    ['abc', 0],
    ['1234567890123456789', 1234567890123456789n],
    [' 1234567890123456789号', 1234567890123456789n],
  ])('code %s is region id %s', (code, id) =>
    expect(RegionInfo.fromCode(code, null).regionId).toBe(id),
  );

  it('a region id past 2^53 from an answer goes back as a code with every digit', () => {
    // Written as raw JSON text because a number literal of this size in the test would already be
    // rounded.
    const text =
      '{"regionId":1234567890123456789,"parentId":1234567890123456001,"regionName":"新区"}';
    // Follows the id through the whole trip: decoded from text, turned into a code, encoded again
    // and written to a record.
    const region = RegionInfo.fromJson(decodeJson(text));
    expect(RegionInfo.codeOf(region)).toBe('1234567890123456789');
    expect(jsonEncode(region.toJson())).toBe(text);
    const r = new AddressInfo();
    // One region serves as province, city and district, so all three codes are checked at once.
    applyRegion(r, region, region, region);
    expect([r.provinceCode, r.cityCode, r.districtCode]).toEqual(
      Array(3).fill('1234567890123456789'),
    );
  });

  it('writes ids as text; no district clears both district fields', () => {
    // Starts with an old district, so the test fails if a null choice merely leaves the fields
    // alone.
    const r = new AddressInfo({ district: '旧区', districtCode: '1' });
    applyRegion(
      r,
      new RegionInfo({ regionId: 310000, regionName: '上海' }),
      new RegionInfo({ regionId: 310100, regionName: '上海市' }),
      null,
    );
    expect(r).toMatchObject({
      province: '上海',
      provinceCode: '310000',
      city: '上海市',
      cityCode: '310100',
      district: null,
      districtCode: null,
    });
  });
});

describe('a picked contact phone', () => {
  // The blanks inside and at the front go by the first half of the pattern, blanks up to a word
  // boundary; the one at the end goes by the second half, a blank right after a boundary.
  it.each([
    ['159 0000 7777', '15900007777'],
    [' 15900007777 ', '15900007777'],
    ['15900007777', '15900007777'],
  ])('%j becomes %j', (raw, phone) => expect(contactPhone(raw)).toBe(phone));
});

describe('paste-and-identify', () => {
  // Has a value for each field of the recognition, so the first case below yields all four rows.
  const full = {
    accountName: '刘洋',
    phone: '15900004444',
    province: '江苏',
    city: '南京市',
    district: '鼓楼区',
    provinceCode: '320000',
    cityCode: '320100',
    districtCode: '320106',
    addressInfo: '北京西路2号',
  };

  // The region row depends on the city alone, so a province with its code but no city gives no row
  // at all.
  it.each<[string, Partial<typeof full>, string[]]>([
    ['everything', full, ['收件人', '手机号', '所在地区', '详细地址']],
    ['a name only', { accountName: '刘洋' }, ['收件人']],
    ['a province without a city', { province: '江苏', provinceCode: '320000' }, []],
    ['a detail without a name', { addressInfo: '北京西路2号' }, ['详细地址']],
  ])('rows for %s', (_, fields, titles) => {
    expect(identifyRows(new AddressIdentifyEntity(fields)).map(([t]) => t)).toEqual(titles);
  });

  it('joins the region without separators, an absent province or district as ""', () => {
    const rows = identifyRows(new AddressIdentifyEntity({ city: '南京市', district: '鼓楼区' }));
    expect(rows).toEqual([['所在地区', '南京市鼓楼区']]);
  });

  // A function, not a shared constant, because applyIdentify changes the record it is given.
  const record = () =>
    new AddressInfo({
      accountName: '张伟',
      phone: '15900001111',
      province: '上海',
      city: '上海市',
      addressInfo: '张江路88号',
      label: '公司',
      isDefAddress: '1',
      addressId: 3001,
      flag: '1',
    });

  // The label, default flag, id and flag are no part of a recognition, so they must survive while
  // absent recognised fields turn null.
  it('a confirmed name only clears phone, region and detail, and keeps label, default, ids and flag', () => {
    const r = record();
    expect(applyIdentify(r, new AddressIdentifyEntity({ accountName: '刘洋' }))).toBe(true);
    expect(r).toMatchObject({
      accountName: '刘洋',
      phone: null,
      province: null,
      city: null,
      addressInfo: null,
      label: '公司',
      isDefAddress: '1',
      addressId: 3001,
      flag: '1',
    });
  });

  it('a province without a city still writes the province and its code', () => {
    const r = record();
    // The name is needed here: it supplies the one row that lets the write happen. The province is
    // then written although the confirmation never showed it.
    applyIdentify(
      r,
      new AddressIdentifyEntity({ accountName: '刘洋', province: '江苏', provinceCode: '320000' }),
    );
    expect(r).toMatchObject({ province: '江苏', provinceCode: '320000', city: null });
  });

  // A province alone produces no row, so the result is false and the old phone and detail remain.
  it('an answer with none of the shown fields writes nothing', () => {
    const r = record();
    const before = r.toJson();
    expect(applyIdentify(r, new AddressIdentifyEntity({ province: '江苏' }))).toBe(false);
    expect(r.toJson()).toEqual(before);
  });
});
