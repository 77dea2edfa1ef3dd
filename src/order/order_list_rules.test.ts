/*
 * Checks the order list's pure rules: the status and starting tab for an index, the request body
 * of a page, and the total on a card.
 */
import { describe, expect, it } from 'vitest';
import { initialTab, orderListBody, statusOfTab } from './presenter/order_list_first_request';
import { cardTotal } from './order_list_rules';

describe('order list rules', () => {
  it.each([
    [0, '-1'],
    [1, '0'],
    [2, '2'],
    [3, '4'],
    [4, '5'],
    [5, '6'],
    [6, ''],
    [-1, ''],
  ])('tab %j sends status %j', (tab, status) => {
    expect(statusOfTab(tab)).toBe(status);
  });

  it.each([
    [3, 3],
    [0, 0],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    [null, 0],
  ])('"orderType" %j opens tab %j', (orderType, tab) => {
    expect(initialTab(orderType)).toBe(tab);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['-1', -1, { paramType: 0 }],
    ['-1', 4, { paramType: 1 }],
    ['-1', 0, { paramType: 3 }],
    ['2', 4, {}],
  ])('status %j with filter %j', (status, filter, extra) => {
    // `paramType` belongs to status '-1' only, so filter 4 adds 1 there and nothing under status
    // '2'. The page number goes out as text.
    expect(orderListBody(3, status, filter, '血压计')).toEqual({
      status,
      pageNo: '3',
      pageSize: '10',
      searchWords: '血压计',
      ...extra,
    });
  });

  it('sends the keys in their order', () => {
    // `toEqual` on objects ignores key order, hence this separate check on the key list.
    expect(Object.keys(orderListBody(1, '-1', -1, ''))).toEqual([
      'status',
      'pageNo',
      'pageSize',
      'searchWords',
      'paramType',
    ]);
  });

  it.each<[boolean | null, string | null, string]>([
    [null, '100', '待核价'],
    [true, '100', '待核价'],
    [false, '1234.5', '¥ 1234.50'],
    [false, null, '¥ 0.00'],
    [false, '待定', '待核价'],
    [false, '', '待核价'],
  ])('review %j, total %j shows %j', (aduitPriceMode, totalMoney, shown) => {
    // A null flag hides the price just as true does. A null total counts as zero, but an empty one
    // is not a number and shows '待核价'.
    expect(cardTotal({ aduitPriceMode, totalMoney })).toBe(shown);
  });
});
