/*
 * Fixes how the order beans read answers and write requests: which wrong kinds are refused, which
 * are converted, and which keys appear in the JSON. The strict beans go through two tables, one of
 * answers that must decode and one that must throw. The later groups check conversions and lookups
 * on single beans with small hand-written inputs.
 */
import { describe, expect, it } from 'vitest';
import { AddressInfo } from '../../../bean/address_info';
import { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import {
  InvoiceAddressInfo,
  InvoiceTypeInfo,
  invoiceTypeIndex,
} from '../../../bean/invoice_type_info';
import { LogisticDaysInfo } from '../../../bean/logistic_days_info';
import { OrderHelpInfo } from './order_help_info';

/**
 * The smallest answer OrderHelpInfo decodes: both lists are required, so the cases about other
 * fields spread this in to avoid failing for a missing list.
 */
const HELP = { areaCodeList: ['650000'], logisticsCompanyList: ['顺丰'] };

describe('strict order beans', () => {
  // Decoders are passed as detached functions. For OrderHelpInfo the getter runs here and returns
  // an arrow function that keeps its class, so it works without a receiver.
  it.each<[string, (j: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    [
      'address',
      DeliveryAddressInfo.fromJson,
      { accountName: '王', isDefAddress: 1, isDefTicket: true },
    ],
    ['logistic days', LogisticDaysInfo.fromJson, { pageText: '预计3天', logisticDays: 3 }],
    ['help info', OrderHelpInfo.fromJson, { ...HELP, privacyMethodList: [{ privacyMethod: '1' }] }],
    ['invoice type', InvoiceTypeInfo.fromJson, { type: 4, desc: '增值税普通发票' }],
  ])('%s decodes a good answer', (_n, decode, json) => {
    expect(() => decode(json)).not.toThrow();
  });

  // The two "without" cases hit the explicit required-key check, for which an empty array counts
  // as present. A number in isDefaultAddress fails too, although toJson does not send that key.
  it.each<[string, (j: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    ['address with a text id', DeliveryAddressInfo.fromJson, { addressId: '1' }],
    [
      'address with a dropped key of the wrong kind',
      DeliveryAddressInfo.fromJson,
      { isDefaultAddress: 1 },
    ],
    ['logistic days as a text', LogisticDaysInfo.fromJson, { logisticDays: '3' }],
    ['help info without the area list', OrderHelpInfo.fromJson, { logisticsCompanyList: [] }],
    ['help info without the companies', OrderHelpInfo.fromJson, { areaCodeList: [] }],
    [
      'help info with a numeric method',
      OrderHelpInfo.fromJson,
      { ...HELP, deliveryMethodList: [{ deliveryMethod: 1 }] },
    ],
    ['invoice type as a text', InvoiceTypeInfo.fromJson, { type: '4' }],
  ])('%s fails', (_n, decode, json) => {
    expect(() => decode(json)).toThrow(TypeError);
  });

  it('reads test-report methods leniently and tells remote areas', () => {
    // The number 1 becomes the text '1' here, while the same number in deliveryMethod makes the
    // whole answer fail.
    const h = OrderHelpInfo.fromJson({ ...HELP, testReportList: [{ testReportMethod: 1 }] });
    expect(h.testReportList![0].testReportMethod).toBe('1');
    expect(h.isRemote('650000')).toBe(true);
    expect(h.isRemote('310000')).toBe(false);
    // The delivery and privacy lists were not given and drop out, whereas areaCodeName, not given
    // either, keeps its key. The order is that of the bean's declaration.
    expect(Object.keys(h.toJson())).toEqual([
      'areaCodeList',
      'areaCodeName',
      'logisticsCompanyList',
      'testReportList',
    ]);
  });
});

describe('DeliveryAddressInfo', () => {
  it('sends the second phone as "phone" and no label', () => {
    const a = DeliveryAddressInfo.fromJson({
      addressId: 1,
      phone: '138****0000',
      phoneNumber: '13800000000',
      label: '仓库',
      regionName: '上海市浦东新区',
      addressInfo: '张江路1号',
    });
    // The masked phone is replaced by phoneNumber under the key "phone". Fields without a value
    // are still sent, as null.
    expect(a.toJson()).toEqual({
      addressId: 1,
      accountAddressId: null,
      provinceCode: null,
      cityCode: null,
      districtCode: null,
      province: null,
      city: null,
      district: null,
      phone: '13800000000',
      accountName: null,
      addressInfo: '张江路1号',
      regionName: '上海市浦东新区',
    });
    expect(a.fullAddress()).toBe('上海市浦东新区 张江路1号');
  });

  it.each([
    ['1', 1],
    [null, 0],
    ['x', 0],
  ])('update takes isDefAddress %s as %s', (text, want) => {
    const a = new DeliveryAddressInfo();
    // AddressInfo carries isDefAddress as text and the delivery address as a number; null and
    // unreadable text both end as 0.
    a.update(new AddressInfo({ addressId: 9, cityCode: '310100', isDefAddress: text }));
    expect([a.addressId, a.cityCode, a.isDefAddress]).toEqual([9, '310100', want]);
  });
});

describe('invoice beans', () => {
  it('reads the nested type and writes the bare code', () => {
    const info = InvoiceAddressInfo.fromJson({ invoinceType: { type: 5 } });
    expect(info.invoinceType?.type).toBe(5);
    // Inside the address the type shrinks to its code, 5, while the type written by itself stays
    // an object; an unset type keeps its key with null.
    expect(info.toJson()).toEqual({ invoinceType: 5 });
    expect(new InvoiceAddressInfo().toJson()).toEqual({ invoinceType: null });
    expect(info.invoinceType!.toJson()).toEqual({ type: 5 });
  });

  // The result is a position, not a code: 5 is found at 1 in [4, 5] and at 0 in [5, 4]. A code
  // that is not listed gives -1, which callers must handle before indexing.
  it.each([
    [[4, 5], 5, 1],
    [[5, 4], 5, 0],
    [[1, 2, 3], 2, 1],
    [[4, 5], 6, -1],
  ])('list %j finds code %s at %s', (codes, code, want) => {
    const types = codes.map((type) => InvoiceTypeInfo.fromJson({ type }));
    expect(invoiceTypeIndex(types, code)).toBe(want);
  });
});
