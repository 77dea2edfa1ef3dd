/*
 * Fixes the rules an order record applies to itself: status texts, the offered operations and
 * their order, package and price texts, and strict decoding. Most cases build a record from a
 * plain object through `order`, which leaves unsent members absent, and then call one method. Some
 * methods also write to the record, such as `getStatusIcon` and `showLogisticsCount`, so those
 * tests check the fields left behind as well. The decoding tests start from JSON text instead,
 * where the kind of a number counts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import {
  GoodList,
  LogisticsList,
  OrderDetailInfo,
  OrderDetailInfoType,
  OrderListInfo,
  OrderListInfoType,
} from './order_detail_info';
import { OprationType as P, oprationText } from './opration_type';

const order = (json: Record<string, unknown>) => OrderDetailInfo.fromJson(json);
/**
 * Uses the reverse mapping of the numeric enum, so a failed comparison shows names instead of
 * indexes.
 */
const names = (ops: P[]) => ops.map((op) => P[op]);

describe('status name and header', () => {
  // Only statuses 1 and 2 take their tip from the record, from `confirmContent` and `cancelDate`.
  // An unknown or absent status still gets the name '商家审核' from `orderstatusName`, but its header
  // stays empty, so the two texts can differ for one order.
  it.each([
    [0, '商家审核', 'icon_wait_audit', '商家审核', '小拓会在30分钟内（工作时间）回复及报价'],
    [1, '待确认', 'icon_wait_confirm', '待确认', '请确认新价格'],
    [2, '待付款', 'icon_wait_pay', '待付款', '请于今日付款'],
    [3, '待发货', 'icon_wait_receive', '待发货', '仓库正在处理您的订单，请耐心等待'],
    [4, '已发货', 'icon_wait_send', '已发货', ''],
    [5, '已完成', 'icon_has_done', '已完成', ''],
    [6, '已取消', 'icon_has_cancel', '已取消', ''],
    [7, '部分付款', 'icon_wait_pay', '部分付款', ''],
    [9, '商家审核', 'icon_has_cancel', '', ''],
    [null, '商家审核', 'icon_has_cancel', '', ''],
  ])('status %s', (orderStatus, name, icon, header, tip) => {
    const o = order({ orderStatus, confirmContent: '请确认新价格', cancelDate: '请于今日付款' });
    expect(o.orderstatusName).toBe(name);
    // Returns nothing of use here: it stores icon, name and tip on the record, so it has to run
    // before they are read.
    o.getStatusIcon();
    expect([o.statusIcon, o.statusName, o.statusTip]).toEqual([icon, header, tip]);
  });

  // The method overwrites only what a status defines. Status 4 sets the name but leaves the old
  // tip, and the unknown 42 changes the icon alone, so calling it again after a status change can
  // leave texts of the earlier status.
  it('keeps the shown name and tip where the status leaves them unchanged', () => {
    const o = order({ orderStatus: 4 });
    o.statusName = '旧';
    o.statusTip = '旧提示';
    o.getStatusIcon();
    expect([o.statusName, o.statusTip]).toEqual(['已发货', '旧提示']);
    o.orderStatus = 42;
    o.getStatusIcon();
    expect([o.statusIcon, o.statusName, o.statusTip]).toEqual([
      'icon_has_cancel',
      '已发货',
      '旧提示',
    ]);
  });

  it('gives the empty tip when a waiting order carries none', () => {
    const o = order({ orderStatus: 2 });
    o.getStatusIcon();
    expect(o.statusTip).toBe('');
  });
});

describe('operations', () => {
  // Added to the status 3 row, these six flags bring six further operations beside `buyAgain` and
  // the two chosen by the invoice and signing codes.
  const ALL_FLAGS = {
    isCanOnlineSign: 1,
    outboundFlag: true,
    isLookContract: 1,
    isLookInvoice: 1,
    selectShOrderFlag: true,
    createShOrderFlag: true,
  };
  // The order of the result is part of the contract. For status 2 the flag-driven `onlineInvoice`
  // and `afterSalesApply` come between `buyAgain` and `cancel`, so `cancel` stays last. Statuses 1
  // and 8, and a record without a status, offer nothing even when flags are set.
  it.each([
    [{ orderStatus: 0 }, ['buyAgain', 'cancel']],
    [{ orderStatus: 1, isLookInvoice: 1, createShOrderFlag: true }, []],
    [
      { orderStatus: 2, isCanOnlineInvoice: 1, createShOrderFlag: true },
      ['pay', 'buyAgain', 'onlineInvoice', 'afterSalesApply', 'cancel'],
    ],
    [{ orderStatus: 0, isSignContract: 2 }, ['buyAgain', 'contractReview', 'cancel']],
    [{ orderStatus: 3, isSignContract: 1 }, ['buyAgain', 'signContract']],
    [{ orderStatus: 4, isCanOnlineInvoice: 2 }, ['buyAgain', 'logistics', 'onlineInvoicing']],
    [{ orderStatus: 5 }, ['buyAgain', 'logistics']],
    [{ orderStatus: 6, outboundFlag: false }, ['buyAgain', 'delete']],
    [{ orderStatus: 7 }, ['continuePay', 'buyAgain']],
    [{ orderStatus: 8, isLookInvoice: 1 }, []],
    [{ isLookInvoice: 1 }, []],
    [
      { orderStatus: 3, isCanOnlineInvoice: 1, isSignContract: 1, ...ALL_FLAGS },
      [
        'buyAgain',
        'onlineInvoice',
        'isCanOnlineSign',
        'outbounds',
        'lookContract',
        'signContract',
        'showInvoice',
        'afterSalesCheck',
        'afterSalesApply',
      ],
    ],
  ])('%j offers %j', (json, expected) => {
    expect(names(order(json).allOperationArray())).toEqual(expected);
  });

  it('never offers both operations of a pair', () => {
    // Code 1 selects the action still open to the user (`onlineInvoice`, `signContract`) and code
    // 2 its in-progress counterpart (`onlineInvoicing`, `contractReview`).
    for (const v of [1, 2]) {
      const ops = names(
        order({ orderStatus: 3, isCanOnlineInvoice: v, isSignContract: v }).allOperationArray(),
      );
      // A length of 1 also rules out the case where neither operation of the pair is offered.
      expect(ops.filter((n) => n === 'onlineInvoice' || n === 'onlineInvoicing')).toHaveLength(1);
      expect(ops.filter((n) => n === 'signContract' || n === 'contractReview')).toHaveLength(1);
    }
  });

  // `more` has '未知' as its own entry in the text table, while 17 lies one past the last index, 16,
  // and reaches the same text through the fallback.
  it.each([
    [P.pay, '去支付'],
    [P.continuePay, '继续支付'],
    [P.more, '未知'],
    [P.delete, '删除订单'],
    [P.isCanOnlineSign, '确认物流信息'],
    [P.onlineInvoicing, '开票申请中'],
    [17 as P, '未知'],
  ])('operation %i reads %s', (op, text) => {
    expect(oprationText(op)).toBe(text);
  });
});

describe('packages, credit and clause', () => {
  // The default number 'N' applies only when the argument is left out; an explicit null stays
  // null, which the counting test relies on.
  const pk = (logisticsManualStatus: number | null, logisticsNo: string | null = 'N') => ({
    logisticsNo,
    logisticsManualStatus,
  });

  it('counts only packages whose receipt is explicitly unconfirmed', () => {
    // Of the four packages, B is confirmed and C has no status, so neither counts. The fourth
    // counts although it has no number, and is kept as an empty text so that the list length
    // matches the count.
    const o = order({ logisticsList: [pk(0, 'A'), pk(1, 'B'), pk(null, 'C'), pk(0, null)] });
    expect(o.showLogisticsCount()).toBe(2);
    expect(o.unconfirmedLogisticsNos).toEqual(['A', '']);
  });

  // Without a package list the method answers 0 and does not clear the numbers kept from before.
  it('leaves the kept numbers alone without a package list', () => {
    const o = order({});
    o.unconfirmedLogisticsNos = ['kept'];
    expect(o.showLogisticsCount()).toBe(0);
    expect(o.unconfirmedLogisticsNos).toEqual(['kept']);
  });

  // An empty list and an absent one differ: for status 4 the empty list hides the block, the
  // absent one does not. Status 3 hides it even with a package, and so does a missing status.
  it.each([
    [{ orderStatus: 3, logisticsList: [pk(0)] }, true],
    [{ orderStatus: 4 }, false],
    [{ orderStatus: 4, logisticsList: [] }, true],
    [{ orderStatus: 5, logisticsList: [pk(1)] }, false],
    [{}, true],
  ])('%j hides the package block: %s', (json, hidden) => {
    expect(order(json).isHideLogistic()).toBe(hidden);
  });

  // The comparison is with the exact text '0.00', not with a numeric zero, so '0' answers false.
  it.each([
    ['0.00', true],
    ['0', false],
    ['12.00', false],
    [null, false],
  ])('credit %s answers %s', (creditPaidAmount, expected) => {
    expect(order({ creditPaidAmount }).hasCreditPaidAmount()).toBe(expected);
  });

  it.each([
    ['乙方负责安装', true],
    ['', false],
    [null, false],
  ])('clause %j: %s', (additionalClause, expected) => {
    expect(order({ additionalClause }).hasAdditionalClause()).toBe(expected);
  });
});

describe('goods line and package texts', () => {
  // A gift costs '￥0' whatever its price says. For other lines a price of zero, a tiny one such as
  // '0.001', and text that is no number all read '待核价'; a usable price keeps its own text, so
  // '12.5' is not padded to two decimals.
  it.each([
    [{ giftFlag: 'Y', salesMoney: '0' }, '￥0'],
    [{ giftFlag: 'Y' }, '￥0'],
    [{ giftFlag: 'N', salesMoney: '0' }, '待核价'],
    [{ salesMoney: '0.00' }, '待核价'],
    [{ salesMoney: '0.001' }, '待核价'],
    [{ salesMoney: '待定' }, '待核价'],
    [{ salesMoney: '' }, '待核价'],
    [{}, '待核价'],
    [{ salesMoney: '199' }, '￥199'],
    [{ salesMoney: '12.5' }, '￥12.5'],
  ])('%j costs %s', (json, price) => {
    expect(GoodList.fromJson(json).getPrice()).toBe(price);
  });

  // Null entries are skipped before joining, so they leave no doubled separator.
  it.each([
    [['品牌正品', '送货上门'], '品牌正品、送货上门'],
    [['品牌正品', null, '七天无理由退货'], '品牌正品、七天无理由退货'],
    [[], ''],
    [null, ''],
  ])('service tags %j read %s', (serviceTags, text) => {
    const line = GoodList.fromJson({ serviceTags });
    expect(line.getServiceTags()).toBe(text);
    // Holds for the row that sends null as well: the field ends up as an array, so code after this
    // can iterate over it.
    expect(Array.isArray(line.serviceTags)).toBe(true);
  });

  // A confirmed package reads '已确认' before its state is looked at, so state '101' gives '已确认' with
  // 1 but '待发货' with 0. An unconfirmed or absent flag falls through to the state, and an unknown
  // or missing state gives an empty text.
  it.each([
    [1, '101', '已确认'],
    [0, '101', '待发货'],
    [0, '102', '已出库'],
    [null, '0', '运输中'],
    [0, '3', '已签收'],
    [0, '7', '转投'],
    [0, '8', ''],
    [0, null, ''],
  ])('package confirmed %s in state %s reads %s', (logisticsManualStatus, state, text) => {
    expect(LogisticsList.fromJson({ logisticsManualStatus, state }).getLogisticState()).toBe(text);
  });
});

describe('the explanation handed from the page', () => {
  // `undefined` leaves the key out altogether, while null sends it with a null value, so both
  // forms of a missing explanation can be tried.
  const page = (explain: unknown) =>
    JsonConvert.fromJsonAsT(
      {
        ...(explain === undefined ? {} : { orderLogisticDaysExplain: explain }),
        hasNextPage: true,
        orderList: [{ orderNo: 'A', orderLogisticDaysExplain: '自己的说明' }, { orderNo: 'B' }],
      },
      OrderListInfoType,
    )!;

  // A page text replaces the explanation of every record, and an empty one lets each record keep
  // its own. A null or absent one clears even the explanation that record A brought itself.
  it.each([
    ['页面说明', ['页面说明', '页面说明']],
    ['', ['自己的说明', null]],
    [null, [null, null]],
    [undefined, [null, null]],
  ])('page %j gives %j', (explain, expected) => {
    const p = page(explain);
    expect(p.orderList!.map((o) => o.orderLogisticDaysExplain)).toEqual(expected);
    expect(p.hasNextPage).toBe(true);
  });

  it('a single record reads its own key', () => {
    const o = JsonConvert.fromJsonAsT({ orderLogisticDaysExplain: '说明' }, OrderDetailInfoType);
    expect(o?.orderLogisticDaysExplain).toBe('说明');
    // The page text wins without the record's own value being used, which is why the number 1
    // there causes no failure.
    expect(OrderDetailInfo.fromJsonWith({ orderLogisticDaysExplain: 1 }, '页面')).toMatchObject({
      orderLogisticDaysExplain: '页面',
    });
  });

  it('a page without the list key has no list', () => {
    expect(OrderListInfo.fromJson({ hasNextPage: false }).orderList).toBeNull();
  });
});

describe('strict decoding', () => {
  // Kept as text so that `decodeJson` sees the numbers as they would arrive.
  const GOOD = `{"orderNo":"TM1","orderStatus":2,"aduitPriceMode":false,"awardAmount":8.8,
    "goodList":[{"goodsNum":2,"salesMoney":"10","serviceTags":["品牌正品"]}],
    "logisticsList":[{"logisticsNo":"SF1","logisticsManualStatus":0}],
    "orderHelper":{"deliveryMethodName":"延时7天发货"}}`;

  it('reads a good record, the random discount leniently', () => {
    const o = JsonConvert.fromJsonAsT(decodeJson(GOOD), OrderDetailInfoType)!;
    expect(o.orderStatus).toBe(2);
    // Sent as the number 8.8 but held as text; a number in `orderNo`, by contrast, fails.
    expect(o.awardAmount).toBe('8.8');
    expect(o.goodList![0].goodsNum).toBe(2);
    expect(o.orderHelper?.deliveryMethodName).toBe('延时7天发货');
    // `goodList` and `goodsList` are separate members; filling the first leaves the second null.
    expect(o.goodsList).toBeNull();
  });

  // Each row spoils a single member. A fault deep inside, such as a number among the `serviceTags`
  // of one goods line, fails the entire record instead of dropping that line.
  it.each([
    ['{"orderStatus":"2"}'],
    ['{"orderNo":12}'],
    ['{"productNum":1.5}'],
    ['{"aduitPriceMode":1}'],
    ['{"goodList":{}}'],
    ['{"goodList":["x"]}'],
    ['{"goodList":[{"goodsNum":"1"}]}'],
    ['{"goodList":[{"serviceTags":[1]}]}'],
    ['{"logisticsList":[{"logisticsManualStatus":"0"}]}'],
    ['{"orderHelper":"顺丰"}'],
    ['{"orderHelper":{"otherRemark":false}}'],
  ])('fails on %s', (text) => {
    expect(() => JsonConvert.fromJsonAsT(decodeJson(text), OrderDetailInfoType)).toThrow(TypeError);
  });

  // Absence is written in two ways: a plain member such as `totalMoney` becomes null, while an
  // absent list such as `goodsList` leaves no key. An empty list counts as present and is written.
  it('writes absent values as null, lists only when present, and no helper', () => {
    const out = order({ orderNo: 'TM1', goodList: [], orderHelper: {} }).toJson();
    expect(out.orderNo).toBe('TM1');
    expect(out.totalMoney).toBeNull();
    expect(out.goodList).toEqual([]);
    expect('goodsList' in out).toBe(false);
    // The helper is left out even though the record has one, and so is the display field
    // `statusName`; the `in` checks would also catch a key written with null.
    expect('orderHelper' in out).toBe(false);
    expect('statusName' in out).toBe(false);
    expect(Object.keys(out)[0]).toBe('orderLogisticDaysExplain');
  });
});
