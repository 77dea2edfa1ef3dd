/*
 * Renders the success page for split, unsplit and empty results and compares its number lines and
 * split notice, then checks which help category each goods type maps to. Results are built through
 * fromJson, so the parsing of the answer is exercised too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { AfterSaleSubmitInfo } from '../bean/after_sale_submit_entity';
import { goodsRulesCategory } from '../apply_after_sale_rules';
import { SubmitSuccessPage } from './submit_success_page';

beforeEach(() => installHostBridge(new FakeHostBridge()));
// Unmounts the page after each case; otherwise the document-wide query below would also count
// lines of earlier renders.
afterEach(cleanup);

/**
 * The notice has a line break after 系统已, so the pattern allows white space there.
 */
const SPLIT_NOTICE = /系统已\s*自动为您拆单/;
const result = (json: Record<string, unknown>) => AfterSaleSubmitInfo.fromJson(json);
const two = [
  { afterSalesOrderNo: 'SH1', isFree: 1 },
  { afterSalesOrderNo: 'SH2', isFree: 0 },
];

describe('the success page', () => {
  // Columns are the case name, typeId, the raw answer, the expected number lines and whether the
  // split notice shows. The same two numbers get a free or paid suffix for 541 but none for 584.
  it.each<[string, number, Record<string, unknown>, string[], boolean]>([
    [
      'a split installation',
      541,
      { isSplit: 1, afterSalesOrderNos: two },
      ['售后单号：SH1(免费安调)', '售后单号：SH2(付费安调)'],
      true,
    ],
    [
      'a split repair',
      584,
      { isSplit: 1, afterSalesOrderNos: two },
      ['售后单号：SH1', '售后单号：SH2'],
      true,
    ],
    [
      'an installation not split',
      541,
      { afterSalesOrderNos: two.slice(0, 1) },
      ['售后单号：SH1'],
      false,
    ],
    ['a result without numbers', 541, { isSplit: 1 }, [], true],
    ['an empty result', 584, {}, [], false],
  ])('%s', (_, typeId, json, lines, notice) => {
    render(<SubmitSuccessPage typeName="安装" typeId={typeId} info={result(json)} />);
    const shown = [...document.querySelectorAll('[data-order-no-line]')].map((e) => e.textContent);
    expect(shown).toEqual(lines);
    expect(screen.queryByText(SPLIT_NOTICE) !== null).toBe(notice);
    expect(screen.getByText(/审核通过之后/)).toBeTruthy();
  });
});

describe('the rules page of a goods type', () => {
  it.each<[number, string]>([
    [541, '27'],
    [584, '29'],
    [544, '28'],
    [539, '30'],
    [540, '30'],
    [1, ''],
  ])('type %i opens help category %j', (typeId, category) => {
    expect(goodsRulesCategory(typeId)).toBe(category);
  });
});
