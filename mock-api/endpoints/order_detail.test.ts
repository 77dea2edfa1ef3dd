/*
 * Drives the order handlers through the router without a network and reads their answers, in part
 * through the app's own record types. One helper builds the request and another turns a detail
 * answer into a record, or null when the order is refused. Orders and cart lines live in shared
 * stores, so both are reset before each test; within a test, later calls see what earlier ones
 * changed. The named sample orders each stand for a state that the expectations rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/generated/json/base/json_value';
import { JsonConvert, listOf } from '../../src/generated/json/base/json_convert_content';
import { OrderDetailInfoType } from '../../src/order/bean/order_detail_info';
import { OprationType } from '../../src/order/bean/opration_type';
import { OrderPayInfoEntityType } from '../../src/order/bean/order_pay_info_entity';
import { OrderCancelReasonEntityType } from '../../src/order/bean/order_cancel_reason_entity';
import { cartLines, reset as resetCart } from '../data/cart';
import { ordersOf, reset, SAMPLE_ORDERS, saveOrder } from '../data/order_store';
import { handle, parseBody } from '../router';
import './order_detail';

/**
 * An empty sid sends no header at all, which is how the signed-out case is made. A query is split
 * off the path because the router takes the two apart.
 */
async function call(path: string, body: unknown, sid = 'e2e-token', method = 'POST') {
  const rawBody = JSON.stringify(body);
  const [p, q] = path.split('?');
  const res = await handle({
    method,
    path: p,
    query: new URLSearchParams(q ?? ''),
    headers: sid ? { sid } : {},
    origin: 'http://api.test',
    rawBody,
    body: parseBody(rawBody),
  });
  return decodeJson(res.body as string) as { code: string; message: string; data: unknown };
}

const detail = async (orderNo: string, sid?: string) => {
  const a = await call('/app/order/selectOrderDetailV2', { orderNo }, sid);
  return a.code === 'success' ? JsonConvert.fromJsonAsT(a.data, OrderDetailInfoType) : null;
};

beforeEach(() => {
  reset();
  resetCart();
});

describe('the seeded order store', () => {
  it('gives the main account pages of orders and the new buyer none', () => {
    expect(ordersOf('e2e-token').length).toBeGreaterThanOrEqual(25);
    expect(ordersOf('new-dealer')).toHaveLength(0);
  });

  it('answers every seeded order in a form the strict record reads', async () => {
    // The helper gives null for a refused order, so the non-null reads below throw if even one
    // seeded order fails.
    const records = await Promise.all(ordersOf('e2e-token').map((o) => detail(o.record.orderNo)));
    const statuses = new Set(records.map((r) => r!.orderStatus));
    expect([...statuses].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const ops = new Set(records.flatMap((r) => r!.allOperationArray()));
    // A numeric enum also holds its names as values for reverse lookup, so keeping the numbers
    // leaves just the operations.
    const all = Object.values(OprationType).filter((v) => typeof v === 'number');
    // What is left after removing the operations seen on some order must be empty, so a failure
    // prints the missing ones; more is exempt.
    expect(all.filter((op) => op !== OprationType.more && !ops.has(op as OprationType))).toEqual(
      [],
    );
    // Pairs the type with the send flag, so 4:1 and 4:0 count as two cases.
    const types = new Set(records.map((r) => `${r!.invoiceType}:${r!.isSendInvoice}`));
    for (const t of [1, 2, 3, 4, 5]) expect(types.has(`${t}:1`)).toBe(true);
    expect(types.has('4:0')).toBe(true);
    expect(records.some((r) => r!.goodList!.some((g) => g.getPrice() === '待核价'))).toBe(true);
    expect(records.some((r) => r!.goodList![0].goodsUri!.startsWith('http://api.test/'))).toBe(
      true,
    );
  });

  it.each([
    [SAMPLE_ORDERS.threePackages, 3, 2],
    [SAMPLE_ORDERS.onePackage, 1, 1],
    [SAMPLE_ORDERS.untracked, 1, 0],
  ])('%s has %i packages, %i awaiting confirmation', async (no, packages, waiting) => {
    const r = (await detail(no))!;
    expect(r.packageCount).toBe(packages);
    // The count awaiting confirmation can be lower than the package count: the untracked order has
    // one package and none to confirm.
    expect(r.showLogisticsCount()).toBe(waiting);
  });

  it('shows a saved order on top, waiting for review', async () => {
    saveOrder('e2e-token', {
      orderNo: 'TM20261226100001',
      source: 'buy',
      createdAt: '2026-12-26 09:00:00',
      lines: [{ skuNo: 'SKU10001', price: '199.00', goodsCount: 2 }],
      totalMoney: '398.00',
      couponMoney: '0.00',
      awardAmount: null,
      remarks: '',
      invoinceType: 4,
      accountAddressId: 53001,
      couponCode: null,
      pageText: null,
      orderHelper: null,
      directBuyFlag: 0,
    });
    expect(ordersOf('e2e-token')[0].record.orderNo).toBe('TM20261226100001');
    const r = (await detail('TM20261226100001'))!;
    expect([r.orderstatusName, r.totalMoney, r.goodList![0].goodsNum]).toEqual([
      '商家审核',
      '398.00',
      2,
    ]);
    // The saved order carries just an address id, so the name has to be filled in on the mock
    // side.
    expect(r.deliveryUserName).toBe('张伟');
    expect(r.orderTime).toBe('2026-12-26 09:00:00');
    // the invoice type chosen on submission, as the detail's "收票信息" shows it
    expect([r.isSendInvoice, r.invoiceType, r.invoiceMessage]).toEqual([1, 4, '增值税普通发票']);
  });

  it('keeps each token apart', async () => {
    await call('/app/order/cancelOrder', {
      orderNo: SAMPLE_ORDERS.unpaid,
      cancelReason: '不想买了',
      cancelFormStatus: 1,
    });
    // Both tokens name the same order number, yet the cancellation moves only the first one's copy
    // to 6; the other stays at 2.
    expect((await detail(SAMPLE_ORDERS.unpaid))!.orderStatus).toBe(6);
    expect((await detail(SAMPLE_ORDERS.unpaid, 'e2e-token-other'))!.orderStatus).toBe(2);
  });
});

describe('order operations of the stand-in', () => {
  it('lists five cancel reasons and cancels only a cancellable order', async () => {
    const reasons = await call('/app/order/cancelList', {});
    expect(JsonConvert.fromJsonAsT(reasons.data, listOf(OrderCancelReasonEntityType))).toHaveLength(
      5,
    );
    const body = { cancelReason: '不想买了', cancelFormStatus: 1 };
    expect(
      (await call('/app/order/cancelOrder', { ...body, orderNo: SAMPLE_ORDERS.clause })).code,
    ).toBe('ORDER_STATUS_ERROR');
    // Cancelling needs status 0 or 2, so the clause order above is refused and this one passes.
    expect(
      (await call('/app/order/cancelOrder', { ...body, orderNo: SAMPLE_ORDERS.audit })).data,
    ).toBe(true);
    const r = (await detail(SAMPLE_ORDERS.audit))!;
    // Indexing the enum by number gives the operation's name, so the list reads as words.
    expect(r.allOperationArray().map((op) => OprationType[op])).toEqual(['buyAgain', 'delete']);
  });

  it('deletes a cancelled order only', async () => {
    expect((await call('/app/order/deleteOrder', { orderNo: SAMPLE_ORDERS.unpaid })).code).toBe(
      'ORDER_STATUS_ERROR',
    );
    expect((await call('/app/order/deleteOrder', { orderNo: SAMPLE_ORDERS.cancelled })).data).toBe(
      true,
    );
    // After deletion the look-up finds nothing, so the answer is the unknown-order code and not a
    // status error.
    expect(
      (await call('/app/order/selectOrderDetailV2', { orderNo: SAMPLE_ORDERS.cancelled })).code,
    ).toBe('ORDER_NOT_EXIST');
  });

  it.each([
    [SAMPLE_ORDERS.unpaid, 'success', 'success'],
    [SAMPLE_ORDERS.unpaidExpired, 'ORDER_GOODS_PART_INVALID', 'success'],
    [SAMPLE_ORDERS.noAuth, 'HAS_NO_AUTH', 'success'],
    [SAMPLE_ORDERS.allInvalid, 'ORDER_GOODS_ALL_INVALID', 'success'],
    [SAMPLE_ORDERS.cartFull, 'success', 'ADD_GOODS_CAR_TYPE_ERROR'],
  ])('buying %s again: check %s, adding %s', async (orderNo, check, add) => {
    // The two steps are refused independently: an order can fail the check and still add its
    // goods, or pass it and be refused by the cart.
    expect((await call('/app/order/checkOrderGoods', { orderNo })).code).toBe(check);
    expect((await call('/app/goodsCar/batchAddGoodsToCar', { orderNo })).code).toBe(add);
  });

  it('lists the expired goods and adds only the others, without gifts', async () => {
    const check = await call('/app/order/checkOrderGoods', {
      orderNo: SAMPLE_ORDERS.unpaidExpired,
    });
    const list = (check.data as { invalidSkuList: Array<{ skuNo: string }> }).invalidSkuList;
    expect(list.map((g) => g.skuNo)).toEqual(['SKU10004', 'SKU10104']);
    await call('/app/goodsCar/batchAddGoodsToCar', { orderNo: SAMPLE_ORDERS.unpaidExpired });
    // The whole list is compared, so the cart must start empty and the two expired goods must have
    // been left out.
    expect(cartLines('e2e-token').map((l) => l.skuNo)).toEqual(['SKU10001']);
    await call('/app/goodsCar/batchAddGoodsToCar', { orderNo: SAMPLE_ORDERS.clause });
    expect(cartLines('e2e-token').map((l) => l.skuNo)).toEqual(['SKU10001', 'SKU10401']);
  });

  it.each([
    [SAMPLE_ORDERS.unpaid, 0, 0],
    [SAMPLE_ORDERS.partCredit, 5000, 2000],
    [SAMPLE_ORDERS.partPaid, 1000, 0],
  ])('pay information of %s: paid %d, on credit %d', async (orderNo, paid, credit) => {
    const a = await call('/app/order/make', { orderNo });
    const info = JsonConvert.fromJsonAsT(a.data, OrderPayInfoEntityType)!;
    expect([info.paidAmount, info.creditPaidAmount]).toEqual([paid, credit]);
    // The total stays above zero for a part-paid order too, as money is the order's total and not
    // what is left to pay.
    expect(info.money).toBeGreaterThan(0);
  });

  it.each([
    [SAMPLE_ORDERS.contractReview, 0, 0],
    [SAMPLE_ORDERS.onePackage, 1, 1],
    [SAMPLE_ORDERS.threePackages, 1, 3],
  ])('contract of %s: status %i with %i files', async (orderNo, status, files) => {
    // An order can have a contract record with no files: the contract review order gives status 0
    // and an empty list, not the no-contract refusal.
    const a = await call('/app/online/lookContract', { orderNo });
    const data = a.data as { contractStatus: number; contractList: unknown[] };
    expect([data.contractStatus, data.contractList.length]).toEqual([status, files]);
  });

  it('prefills an invoice application only where one can be applied for', async () => {
    // Passing undefined keeps the default token while the fourth argument switches the method; an
    // empty string would sign the caller out.
    const ok = await call(
      `/app/order/applyInvoice?orderNo=${SAMPLE_ORDERS.unpaid}`,
      {},
      undefined,
      'GET',
    );
    expect(ok.code).toBe('success');
    const no = await call(
      `/app/order/applyInvoice?orderNo=${SAMPLE_ORDERS.cancelled}`,
      {},
      undefined,
      'GET',
    );
    expect(no.code).not.toBe('success');
  });

  it.each([
    [SAMPLE_ORDERS.threePackages, 2],
    [SAMPLE_ORDERS.untracked, 0],
  ])('packages of %s to confirm: %i', async (orderNo, n) => {
    expect((await call('/app/order/getToSinging', { orderNo })).data).toHaveLength(n);
  });

  it.each([
    ['/app/order/selectOrderDetailV2', {}, 'e2e-token', 'PARAM_ERROR'],
    ['/app/order/selectOrderDetailV2', { orderNo: 'TM0' }, 'e2e-token', 'ORDER_NOT_EXIST'],
    ['/app/order/selectOrderDetailV2', { orderNo: SAMPLE_ORDERS.unpaid }, '', 'noLogin'],
    [
      '/app/order/cancelOrder',
      { orderNo: SAMPLE_ORDERS.unpaid, cancelReason: 'x' },
      'e2e-token',
      'PARAM_ERROR',
    ],
  ])('%s %j as %j answers %s', async (path, body, sid, code) => {
    // The last row has a reason but no cancelFormStatus of 1, so it is refused on its body before
    // the order is looked up.
    expect((await call(path, body, sid)).code).toBe(code);
  });
});
