/*
 * Submits an after-sale request and opens its detail, then checks what the submission stored. The
 * detail is decoded with the app's own JSON converter, so the tests see the record as the app's
 * entity holds it. The data is reset and the clock fixed before each test, which makes the times
 * and the date in the request number predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterSalesDetailDataType } from '../../src/afterSaleService/apply/bean/after_sale_detail_entity';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { AFTER_SALE_ORDERS } from '../data/after_sale';
import { resetStandInData } from '../data/reset';
import { postTo } from '../test_support/direct_calls';

/**
 * Records are kept per token, so the submission and the detail must be sent with the same one.
 */
const post = (path: string, body: unknown) => postTo(path, body, { sid: 'e2e-token-after-sale' });

/** The contact as the form sends it: no shown phone, no whole address. */
const CONTACT = {
  contactUserName: '陈静',
  contactMobile: '15900007777',
  contactProvince: '330000',
  contactCity: '330200',
  contactArea: '330212',
  contactProvinceName: '浙江省',
  contactCityName: '宁波市',
  contactAreaName: '鄞州区',
  contactAddress: '天童南路588号',
};

/**
 * Returns the decoded detail of a new request. The type id 539 is never split, so the first number
 * in the answer is the only one.
 */
async function submitAndOpen(contact: Record<string, string> = CONTACT) {
  const made = await post('/app/afterSales/orderSubmit', {
    orderNo: AFTER_SALE_ORDERS.full,
    shOrderNo: null,
    afterSalesTypeId: 539,
    afterSalesTypeName: '退货',
    afterSalesReasonId: 1,
    afterSalesReasonName: '商品质量问题',
    afterSalesComment: '外壳开裂',
    contactData: contact,
    shOrderGoodsList: [{ orderGoodsId: 90011, goodsNum: 1, skuNum: 5 }],
    attachements: [],
  });
  // A refused submission fails here, before its missing data could cause a less clear error below.
  expect(made.code).toBe('success');
  const [{ afterSalesOrderNo }] = made.data!.afterSalesOrderNos as Array<{
    afterSalesOrderNo: string;
  }>;
  const detail = await post('/app/afterSales/orderInfoStatus', { shOrderNo: afterSalesOrderNo });
  return JsonConvert.fromJsonAsT(detail.data, AfterSalesDetailDataType)!;
}

beforeEach(() => {
  resetStandInData();
  // Only Date is replaced; real timers keep running, so asynchronous code that waits on them does
  // not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 09:30:05 in China
  vi.setSystemTime(new Date('2027-01-15T01:30:05Z'));
});
// Gives the real clock back even when a test fails.
afterEach(() => vi.useRealTimers());

describe('an after-sale request just submitted', () => {
  it("shows the buyer's phone and address as the form gave them", async () => {
    const r = await submitAndOpen();
    // The middle four digits are hidden, 15900007777 becoming 159****7777, and the whole address
    // is put together from the three region names and the street.
    expect(r.contactData).toMatchObject({
      contactUserName: '陈静',
      mobile: '159****7777',
      contactAddressName: '浙江省宁波市鄞州区天童南路588号',
    });
  });

  it('carries the moment it was made and its first step', async () => {
    const r = await submitAndOpen();
    expect(r.addTime).toBe('2027-01-15 09:30:05');
    expect(r.applyStatus).toBe(1);
    expect(r.shNodeList?.map((n) => [n.nodeType, n.nodeTime, n.nodeMsg])).toEqual([
      [1, '2027-01-15 09:30:05', '您的售后申请已提交，等待审核'],
    ]);
  });

  it("takes its date and number from China's day, not the machine's", async () => {
    // 01:30 in China is still the day before in UTC
    vi.setSystemTime(new Date('2027-01-14T17:30:00Z'));
    const r = await submitAndOpen();
    expect(r.addTime).toBe('2027-01-15 01:30:00');
    // The eight digits are China's date: 17:30 UTC on the 14th is 01:30 on the 15th. A date taken
    // in UTC would give 20270114.
    expect(r.shOrderNo).toMatch(/^SH20270115\d{4}$/);
  });

  it.each([
    ['a municipality named alike', '上海市', '上海市', '上海市浦东新区张江路88号'],
    ['a municipality of the region tree', '上海', '上海市', '上海市浦东新区张江路88号'],
    ['a province and its city', '浙江省', '杭州市', '浙江省杭州市浦东新区张江路88号'],
  ])('names %s once in the whole address', async (_n, province, city, whole) => {
    // District and street are the same in each case, so only the joining of province and city
    // decides the result.
    const r = await submitAndOpen({
      ...CONTACT,
      contactProvinceName: province,
      contactCityName: city,
      contactAreaName: '浦东新区',
      contactAddress: '张江路88号',
    });
    expect(r.contactData?.contactAddressName).toBe(whole);
  });
});
