/*
 * Runs invoice applications through the mock API's request handler and checks which answer each
 * sample order gives, and how confirming packages or committing a contract changes the next one.
 * Requests share one session, so a step leaves its effect for the following steps of the same
 * test, and the reset before each test clears it. The last group takes an order of the store and
 * follows it from one invoice list to the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { handle } from '../api';
import { APPLY_ORDER_NOS } from '../data/invoices';
import { resetStandInData } from '../data/reset';
import { SAMPLE_ORDERS } from '../data/order_store';

/**
 * A null body becomes an empty raw body and no parsed one, which is how the GET calls are sent.
 */
async function call(method: string, path: string, body: unknown = null, query = '') {
  const res = await handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { sid: 'tok-inv' },
    rawBody: body === null ? '' : JSON.stringify(body),
    body: body ?? undefined,
  });
  return JSON.parse(String(res.body)) as { code: string; message: string; data: unknown };
}

const submit = (orderNo: string, invoinceType = 4) =>
  call('POST', '/app/order/submitInvoice', {
    orderNo,
    invoiceAddressInfo: { invoinceType },
    customerInvoiceInfo: null,
  });
const toConfirm = async (orderNo: string) =>
  (await call('POST', '/app/order/getToSinging', { orderNo })).data as Array<{
    logisticsNo: string;
    logisticsId: number;
  }>;
/**
 * Reads the waiting packages afresh on each call, so once none wait it submits an empty list.
 */
const confirm = async (orderNo: string) =>
  call('POST', '/app/order/onLineSignLogistics', {
    signLogisticsDataList: (await toConfirm(orderNo)).map((p) => ({
      orderNo,
      logisticsNo: p.logisticsNo,
      logisticsId: p.logisticsId,
    })),
  });

beforeEach(() => resetStandInData());

describe('invoice applications of the stand-in', () => {
  // The last two codes differ in letter case alone, so both spellings must come through unchanged.
  it.each([
    [APPLY_ORDER_NOS.ordinary, 'success', { returnType: 1 }],
    [APPLY_ORDER_NOS.logisticsFirst, 'success', { checkLogisticOrContract: 1 }],
    [APPLY_ORDER_NOS.preconditions, 'success', { checkLogisticOrContract: 12 }],
    [APPLY_ORDER_NOS.openReason, 'INVOICE_OPEN_REASON', null],
    [APPLY_ORDER_NOS.otherCode, 'invoice_open_reason', null],
  ])('%s answers %s', async (orderNo, code, data) => {
    const answer = await submit(orderNo);
    expect(answer.code).toBe(code);
    // Matches just the named keys, since a success can also carry recommendations.
    if (data) expect(answer.data).toMatchObject(data);
  });

  it('refuses a body without a known invoice type', async () => {
    // Types 4 and 5 are accepted, so 7 fails before the order's own rules are looked at.
    expect((await submit(APPLY_ORDER_NOS.ordinary, 7)).code).toBe('PARAM_ERROR');
  });

  it('the logistics message clears once the packages are confirmed; the application goes then', async () => {
    const orderNo = APPLY_ORDER_NOS.preconditionsLogistics;
    const before = await call('GET', '/app/order/refresh', null, `orderNo=${orderNo}`);
    // The whole answer is compared: this order has no contract message, so confirming its packages
    // is enough to empty checkMsg.
    expect(before.data).toEqual({
      checkMsg: {
        logisticsMsg: { code: 'LOGISTICS_NOT_SIGN', message: '订单存在未确认的物流信息' },
      },
    });
    expect((await confirm(orderNo)).code).toBe('success');
    const after = await call('GET', '/app/order/refresh', null, `orderNo=${orderNo}`);
    expect(after.data).toEqual({ checkMsg: {} });
    expect((await submit(orderNo)).data).toMatchObject({ returnType: 1 });
  });

  it('the contract message clears once a contract of the order is committed', async () => {
    const orderNo = APPLY_ORDER_NOS.preconditions;
    const before = await call('GET', '/app/order/refresh', null, `orderNo=${orderNo}`);
    expect(before.data).toMatchObject({ checkMsg: { contractMsg: { code: 'CONTRACT_NOT_PASS' } } });
    const commit = await call('POST', '/app/online/commitContract', {
      orderNo,
      contractFileList: ['https://example.com/contract.png'],
    });
    expect(commit.code).toBe('success');
    const after = await call('GET', '/app/order/refresh', null, `orderNo=${orderNo}`);
    // Just the contract message has to go; one about packages may remain, so the whole answer is
    // not compared.
    expect(after.data).not.toHaveProperty('checkMsg.contractMsg');
  });

  it('confirming an order of the store changes its record: nothing waits any more', async () => {
    const orderNo = SAMPLE_ORDERS.threePackages;
    expect((await toConfirm(orderNo)).length).toBe(2);
    expect((await confirm(orderNo)).code).toBe('success');
    expect(await toConfirm(orderNo)).toEqual([]);
    // a second confirmation of the same packages is refused
    expect((await confirm(orderNo)).code).toBe('PARAM_ERROR');
  });

  describe('an application for an order of the store', () => {
    // Looks at the first page of 50, so an order beyond it would count as not listed.
    const listed = async (paramType: number) =>
      (
        (
          await call('POST', '/app/order/selectOrderList', {
            pageNo: '1',
            pageSize: '50',
            status: '-1',
            paramType,
          })
        ).data as { orderList: Array<{ orderNo: string }> }
      ).orderList.map((o) => o.orderNo);
    const detail = async (orderNo: string) =>
      (await call('POST', '/app/order/selectOrderDetailV2', { orderNo })).data as {
        isCanOnlineInvoice: number;
      };

    const withReceipt = (orderNo: string) =>
      call('POST', '/app/order/onLineSignLogisticsAndApplyInvoice', {
        logisticsAndApplyInvoice: {
          signLogisticsDataList: [{ orderNo, logisticsNo: 'SF0000001', logisticsId: 1 }],
          onlineInvoiceSubmitData: {
            orderNo,
            invoiceAddressInfo: { invoinceType: 4 },
            customerInvoiceInfo: null,
          },
        },
      });

    it('leaves "可开票" for "开票中", and neither road takes it twice', async () => {
      const orderNo = SAMPLE_ORDERS.onlineInvoice;
      // Parameter 3 lists the orders that can be applied for and 4 those under way, so one
      // submission has to move the order from one to the other.
      expect(await listed(3)).toContain(orderNo);
      expect((await submit(orderNo)).code).toBe('success');
      expect(await listed(3)).not.toContain(orderNo);
      expect(await listed(4)).toContain(orderNo);
      // The record itself changes, so the detail shows 2 as well.
      expect((await detail(orderNo)).isCanOnlineInvoice).toBe(2);
      // Both calls finish before the loop starts, and the second must be refused because of the
      // earlier application although it also brings a receipt.
      for (const again of [await submit(orderNo), await withReceipt(orderNo)]) {
        expect([again.code, again.message]).toEqual([
          'INVOICE_APPLY_REASON',
          '开票申请已提交，请耐心等待',
        ]);
      }
    });
  });
});
