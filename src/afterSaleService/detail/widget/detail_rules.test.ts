/*
 * Pins down the pure rules behind the detail view: header title, step bar, action buttons, card
 * order, information rows and progress nodes. Inputs are plain JSON objects turned into entities
 * by fromJson, so the tables also cover fields that are absent from an answer. Expected lists are
 * compared with their order, because the widgets draw them in that order.
 */
import { describe, expect, it } from 'vitest';
import { AfterSalesDetailData, Node } from '../../apply/bean/after_sale_detail_entity';
import {
  actionsOf,
  infoRowsOf,
  nodeTitle,
  sectionsOf,
  shownNodes,
  statusTitle,
  stepsOf,
} from './detail_rules';

const record = (json: Record<string, unknown>) => AfterSalesDetailData.fromJson(json);
/**
 * Flattens the steps to "label:look" pairs in one string, so a single comparison covers labels,
 * looks and order. Status 41 becomes "发起售后:done 售后关闭:closed".
 */
const bar = (status: number | null) =>
  stepsOf(status)
    .map((s) => `${s.label}:${s.look}`)
    .join(' ');

describe('the status step bar', () => {
  // Statuses 4 and null share the bar of status 1 but have an empty title, so the bar alone does
  // not tell an unknown status from a new request. The closed statuses share one title and differ
  // in the steps before the close: 43 passed the check, 44 and 45 failed it, 41 shows neither.
  it.each([
    [1, '售后审核中', '发起售后:done 售后审核:pending 售后处理:pending 售后完结:pending'],
    [2, '售后处理中', '发起售后:done 售后审核:done 售后处理:pending 售后完结:pending'],
    [3, '售后已完结', '发起售后:done 售后审核:done 售后处理:done 售后完结:done'],
    [5, '售后审核不通过', '发起售后:done 售后审核不通过:failed'],
    [41, '售后已关闭', '发起售后:done 售后关闭:closed'],
    [43, '售后已关闭', '发起售后:done 售后审核:done 售后关闭:closed'],
    [44, '售后已关闭', '发起售后:done 售后审核不通过:failed 售后关闭:closed'],
    [45, '售后已关闭', '发起售后:done 售后审核不通过:failed 售后关闭:closed'],
    [4, '', '发起售后:done 售后审核:pending 售后处理:pending 售后完结:pending'],
    [null, '', '发起售后:done 售后审核:pending 售后处理:pending 售后完结:pending'],
  ])('status %s reads "%s" over %s', (status, title, steps) => {
    expect(statusTitle(status)).toBe(title);
    expect(bar(status)).toBe(steps);
  });
});

describe('the action bar', () => {
  // With status 5 only type 541 loses '修改申请'; a missing type id keeps it, since the rule compares
  // with that one number. With status 3 the button depends on isEvaluate being exactly 0 or 1, so
  // 2 or an absent value offers nothing.
  it.each([
    [{ applyStatus: 5, afterSalesTypeId: 584 }, ['修改申请', '撤销申请']],
    [{ applyStatus: 5, afterSalesTypeId: 541 }, ['撤销申请']],
    [{ applyStatus: 5 }, ['修改申请', '撤销申请']],
    [{ applyStatus: 41 }, ['重新发起']],
    [{ applyStatus: 43 }, ['重新发起']],
    [{ applyStatus: 44 }, ['重新发起']],
    [{ applyStatus: 45 }, ['重新发起']],
    [{ applyStatus: 1 }, ['修改联系信息']],
    [{ applyStatus: 2 }, ['修改联系信息']],
    [{ applyStatus: 3, isEvaluate: 0 }, ['服务评价']],
    [{ applyStatus: 3, isEvaluate: 1 }, ['查看评价']],
    [{ applyStatus: 3, isEvaluate: 2 }, []],
    [{ applyStatus: 3 }, []],
    [{ applyStatus: 4 }, []],
    [{}, []],
  ])('%j offers %j', (json, actions) => expect(actionsOf(record(json))).toEqual(actions));

  it('offers nothing without a record', () => expect(actionsOf(null)).toEqual([]));
});

describe('the sections', () => {
  // The one attachment has a null address and still brings up the pictures card, because
  // sectionsOf looks at the length of the list and not at its entries.
  const all = {
    shNodeList: [{ nodeType: 1 }],
    shOrderGoodsList: [{ orderGoodsId: 1 }],
    afterSalesInvoiceList: [{ invoiceId: 1 }],
    snCode: 'SN1',
    attachements: [{ attachmentsUrl: null }],
  };
  // Empty lists and an empty snCode must give the same cards as absent fields. The four cards
  // info, description, contact and numbers remain even for an empty record.
  it.each([
    [{}, 'info description contact numbers'],
    [
      {
        shNodeList: [],
        shOrderGoodsList: [],
        afterSalesInvoiceList: [],
        attachements: [],
        snCode: '',
      },
      'info description contact numbers',
    ],
    [all, 'progress goods invoices info description snCode pictures contact numbers'],
    [
      { shOrderGoodsList: [{ orderGoodsId: 1 }], snCode: 'SN1' },
      'goods info description snCode contact numbers',
    ],
  ])('%j shows %s', (json, sections) => expect(sectionsOf(record(json)).join(' ')).toBe(sections));

  // The type row stays even with an empty value, whereas the empty maintainType drops its row. The
  // order is fixed by infoRowsOf, not by the order of the JSON keys.
  it.each([
    [{}, [['售后类型', '']]],
    [
      {
        afterSalesTypeName: '安装',
        hopeInstallMode: '上门安装',
        hopeTime: '2026-12-20',
        maintainType: '',
      },
      [
        ['售后类型', '安装'],
        ['期望安调方式', '上门安装'],
        ['期望上门时间', '2026-12-20'],
      ],
    ],
    [
      { afterSalesTypeName: '退货', problemType: '操作问题', afterSalesReasonName: '不想要了' },
      [
        ['售后类型', '退货'],
        ['问题类型', '操作问题'],
        ['申请原因', '不想要了'],
      ],
    ],
  ])('%j has the information rows %j', (json, rows) =>
    expect(infoRowsOf(record(json))).toEqual(rows),
  );
});

describe('the service progress', () => {
  // Two and three nodes are the boundary: 2 are shown in full, 3 collapse to 2. An empty list
  // stays at 0 and is not raised to two.
  it.each([
    [1, false, 1],
    [2, false, 2],
    [3, false, 2],
    [4, false, 2],
    [3, true, 3],
    [4, true, 4],
    [0, false, 0],
  ])('%s nodes, expanded %s: %s shown', (count, expanded, shown) =>
    expect(shownNodes(count, expanded)).toBe(shown),
  );

  // Type 8 is the only one that needs a second field: closeType 1 or 2 gives the title, while 3 or
  // none leaves it empty like an unknown type.
  it.each([
    [{ nodeType: 1 }, '成功提交售后申请'],
    [{ nodeType: 2 }, '审核完成正在处理'],
    [{ nodeType: 3 }, '售后单审核不通过'],
    [{ nodeType: 4 }, '下派工程师'],
    [{ nodeType: 5 }, '工程师完成预约'],
    [{ nodeType: 6 }, '工程师完工'],
    [{ nodeType: 7 }, '售后单完结'],
    [{ nodeType: 8, closeType: 1 }, '售后单关闭'],
    [{ nodeType: 8, closeType: 2 }, '售后单关闭'],
    [{ nodeType: 8, closeType: 3 }, ''],
    [{ nodeType: 8 }, ''],
    [{ nodeType: 9 }, ''],
    [{}, ''],
  ])('node %j is titled "%s"', (json, title) => expect(nodeTitle(Node.fromJson(json))).toBe(title));
});
