import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterSalesDetailDataType } from '../../src/afterSaleService/apply/bean/after_sale_detail_entity';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { AFTER_SALE_ORDERS } from '../data/after_sale';
import { resetStandInData } from '../data/reset';
import { postTo } from '../test_support/direct_calls';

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

async function submitAndOpen() {
  const made = await post('/app/afterSales/orderSubmit', {
    orderNo: AFTER_SALE_ORDERS.full,
    shOrderNo: null,
    afterSalesTypeId: 539,
    afterSalesTypeName: '退货',
    afterSalesReasonId: 1,
    afterSalesReasonName: '商品质量问题',
    afterSalesComment: '外壳开裂',
    contactData: CONTACT,
    shOrderGoodsList: [{ orderGoodsId: 90011, goodsNum: 1, skuNum: 5 }],
    attachements: [],
  });
  expect(made.code).toBe('success');
  const [{ afterSalesOrderNo }] = made.data!.afterSalesOrderNos as Array<{
    afterSalesOrderNo: string;
  }>;
  const detail = await post('/app/afterSales/orderInfoStatus', { shOrderNo: afterSalesOrderNo });
  return JsonConvert.fromJsonAsT(detail.data, AfterSalesDetailDataType)!;
}

beforeEach(() => {
  resetStandInData();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 15, 9, 30, 5));
});
afterEach(() => vi.useRealTimers());

describe('an after-sale request just submitted', () => {
  it("shows the buyer's phone and address as the form gave them", async () => {
    const r = await submitAndOpen();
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
});
