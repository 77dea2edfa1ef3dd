/*
 * Renders the filter drawer with fixed types and statuses, taps its chips by name and compares the
 * reported choices. `open` collects the calls of `onChange` in order, so a missing or an
 * additional report shows up as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AfterSalesStatusList, AfterSalesTypeList } from '../bean/after_sale_record_entity';
import { AfterSaleFilterWidget } from './after_sale_filter_widget';

// Without the cleanup a second drawer would be in the document, and looking up a chip by name
// would fail on two matches.
afterEach(cleanup);

/**
 * Type 2 is flagged here and status 2 below, so the tests start from the choice [2, [2]].
 */
const TYPES = [
  { key: 1, value: '退货', checked: 0 },
  { key: 2, value: '换货', checked: 1 },
  { key: 4, value: '维修', checked: 0 },
];
const STATUSES = [
  { key: 1, value: '审核中', checked: 0 },
  { key: 2, value: '处理中', checked: 1 },
  { key: 3, value: '已完结', checked: 0 },
];

function open() {
  const calls: Array<[number, number[]]> = [];
  const typeList = TYPES.map((t) => AfterSalesTypeList.fromJson(t));
  render(
    <AfterSaleFilterWidget
      typeList={typeList}
      statusList={STATUSES.map((s) => AfterSalesStatusList.fromJson(s))}
      onChange={(status, keys) => calls.push([status, keys])}
    />,
  );
  return { calls, typeList };
}

const chip = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => chip(name).getAttribute('aria-pressed');

describe('the after-sale filter drawer', () => {
  it('starts from the flags of the last answer', () => {
    open();
    expect(['退货', '换货', '维修', '审核中', '处理中'].map(pressed)).toEqual([
      'false',
      'true',
      'false',
      'false',
      'true',
    ]);
  });

  // Types toggle one by one and are reported in list order: adding 1 to [2] gives [1, 2]. Only one
  // status can be chosen, and a second tap on it gives 0. "确定" reports the unchanged choice once
  // more.
  it.each([
    [['维修'], [[2, [2, 4]]]],
    [
      ['换货', '换货'],
      [
        [2, []],
        [2, [2]],
      ],
    ],
    [['处理中'], [[0, [2]]]],
    [
      ['已完结', '退货'],
      [
        [3, [2]],
        [3, [1, 2]],
      ],
    ],
    [
      ['维修', '重置'],
      [
        [2, [2, 4]],
        [0, []],
      ],
    ],
    [
      ['退货', '确定'],
      [
        [2, [1, 2]],
        [2, [1, 2]],
      ],
    ],
  ])('taps %j report %j', (taps, expected) => {
    const { calls } = open();
    for (const t of taps) fireEvent.click(chip(t));
    expect(calls).toEqual(expected);
  });

  it('"重置" unmarks every chip and the drawer stays', () => {
    open();
    fireEvent.click(chip('重置'));
    expect(['退货', '换货', '维修', '处理中'].map(pressed)).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getByText('售后类型')).toBeTruthy();
  });

  it("keeps its own copy: the list's entries are not changed by a tap", () => {
    const { typeList } = open();
    fireEvent.click(chip('退货'));
    // The tap marked the first type in the drawer, yet its entry here still has flag 0.
    expect(typeList.map((t) => t.checked)).toEqual([0, 1, 0]);
  });

  it('the area beside the panel reports nothing', () => {
    const { calls } = open();
    fireEvent.click(document.querySelector('[data-drawer-scrim]')!);
    expect(calls).toEqual([]);
  });
});
