/*
 * Pins down the rules of the after-sale lists: paging, tabs, type presets, colours, help
 * categories and the filter sheet. Most are tables of single calls. The filter cases chain calls
 * instead, since each step takes a choice and returns the next one, from filterStart through the
 * toggles to resetFilter.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSaleStatusColor,
  chosenTypeKeys,
  clampTab,
  filterStart,
  firstThree,
  hasMoreAfter,
  orderStatusColor,
  recordTypePreset,
  resetFilter,
  serviceTagCategory,
  startKeywords,
  ticketTypePreset,
  toggleStatus,
  toggleType,
  typeFilterText,
} from './after_sale_list_rules';
import { AfterSalesStatusList, AfterSalesTypeList } from './bean/after_sale_record_entity';

describe('paging', () => {
  // The cases fit ten lines a page: page 2 of 25 has covered 20, so more remain, while page 1 of
  // 10 has covered exactly all. A null total counts as nothing left.
  it.each([
    [1, 25, true],
    [2, 25, true],
    [3, 25, false],
    [1, 15, true],
    [2, 15, false],
    [1, 10, false],
    [1, null, false],
    [1, 0, false],
  ])('page %i of a total of %s leaves more: %s', (page, total, more) => {
    expect(hasMoreAfter(page, total)).toBe(more);
  });

  // The count is the full number of lines, not the hidden rest: 4 lines show 3 and report 4. Up to
  // three lines it is null.
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 3, 4],
    [5, 3, 5],
  ])('%i lines show %i and the count %s', (n, shown, count) => {
    const r = firstThree(Array.from({ length: n }, (_, i) => i));
    expect(r.shown).toHaveLength(shown);
    expect(r.moreCount).toBe(count);
  });

  it('an absent list shows nothing', () => {
    expect(firstThree(null)).toEqual({ shown: [], moreCount: null });
  });
});

describe('the tabs', () => {
  // Tabs run from 0 to 2, and a value outside is moved to the nearer end.
  it.each([
    [0, 0],
    [2, 2],
    [-1, 0],
    [7, 2],
  ])('tabType %i shows tab %i', (given, shown) => {
    expect(clampTab(given)).toBe(shown);
  });

  // The words go only into the slot of the opened tab; the other searches start empty, as does the
  // slot itself when no words are given.
  it.each([
    [0, 'K', ['K', '', '']],
    [1, 'K', ['', 'K', '']],
    [2, undefined, ['', '', '']],
  ])('tab %i with %s starts the searches %j', (tab, words, expected) => {
    expect(startKeywords(tab, words)).toEqual(expected);
  });
});

describe('the type presets', () => {
  // Only type 3 presets the tickets; 0 to 2 preset the records. The side that is not meant stays
  // at "0", the same text that an empty choice of keys produces below.
  it.each([
    [0, '3', '0'],
    [1, '4', '0'],
    [2, '1,2', '0'],
    [3, '0', '1,2'],
    [undefined, '0', '0'],
  ])('afterSaleType %s: records %s, tickets %s', (type, records, tickets) => {
    expect(recordTypePreset(type)).toBe(records);
    expect(ticketTypePreset(type)).toBe(tickets);
  });

  it.each([
    [[], '0'],
    [[4], '4'],
    [[1, 2], '1,2'],
  ])('the keys %j are sent as %s', (keys, text) => {
    expect(typeFilterText(keys)).toBe(text);
  });
});

describe('colours and help pages', () => {
  it.each([
    [3, '#13BF13'],
    [5, '#E64545'],
    [41, '#000000'],
    [44, '#000000'],
    [1, '#FF6600'],
    [2, '#FF6600'],
    [null, '#FF6600'],
  ])('status %s is %s', (id, colour) => {
    expect(afterSaleStatusColor(id)).toBe(colour);
  });

  // The second colour is #FF9500 here, while the function of the same name in
  // after_sale_type_rules gives #FF9900, so the two are not interchangeable.
  it.each([
    ['已完成', '#13BF13'],
    ['已发货', '#FF9500'],
    [null, '#FF9500'],
  ])('order status %s is %s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });

  it.each([
    ['免费安调', '43'],
    ['远程指导', '45'],
    ['保修服务', '44'],
    ['7天包退', '52'],
    ['支持安装', null],
  ])('%s opens help category %s', (tag, category) => {
    expect(serviceTagCategory(tag)).toBe(category);
  });
});

describe('the filter sheet', () => {
  // A function, so that each case gets fresh entries and no toggled flag carries over. Key 4
  // starts checked.
  const types = () =>
    [
      { key: 1, value: '退货', checked: 0 },
      { key: 4, value: '维修', checked: 1 },
      { key: 2, value: '换货', checked: 0 },
    ].map((t) => AfterSalesTypeList.fromJson(t));
  const statuses = (checked: number[]) =>
    [1, 2, 3].map((key) =>
      AfterSalesStatusList.fromJson({
        key,
        value: `s${key}`,
        checked: checked.includes(key) ? 1 : 0,
      }),
    );

  // The sheet holds a single status. If several arrive checked, the last one wins: 1 and 3 give 3;
  // with none checked the key is 0.
  it.each([
    [[], 0],
    [[2], 2],
    [[1, 3], 3],
  ])('the statuses checked %j start with %i chosen', (checked, key) => {
    expect(filterStart(types(), statuses(checked)).statusKey).toBe(key);
  });

  it('opened before any answer has no chips and reports nothing chosen', () => {
    const c = filterStart(null, null);
    expect(c).toEqual({ types: [], statusKey: 0 });
    expect(chosenTypeKeys(resetFilter(c))).toEqual([]);
  });

  it('a type chip toggles its own flag; twice restores it; the keys stay in list order', () => {
    const start = filterStart(types(), null);
    // The second argument is a position, not a key: position 2 is key 2 and position 0 is key 1.
    // With key 4 already checked the result is 1, 4, 2, whatever the order of the taps.
    const a = toggleType(toggleType(start, 2), 0);
    expect(chosenTypeKeys(a)).toEqual([1, 4, 2]);
    expect(chosenTypeKeys(toggleType(toggleType(start, 1), 1))).toEqual([4]);
    // the given entries are not touched: the sheet works on its own copy
    const given = types();
    toggleType(filterStart(given, null), 0);
    expect(given[0].checked).toBe(0);
  });

  // Tapping the chosen status again clears it to 0, and tapping another replaces it. A null key
  // leaves 0.
  it.each([
    [0, 2, 2],
    [2, 2, 0],
    [2, 3, 3],
    [0, null, 0],
  ])('status %i, tapping %s, gives %i', (from, tapped, to) => {
    expect(toggleStatus({ types: [], statusKey: from }, tapped).statusKey).toBe(to);
  });

  it('"重置" clears every type and the status', () => {
    const c = resetFilter(toggleStatus(filterStart(types(), statuses([2])), 3));
    expect(c.statusKey).toBe(0);
    expect(chosenTypeKeys(c)).toEqual([]);
    // The chips themselves survive the reset; only their flags are cleared.
    expect(c.types.map((t) => t.value)).toEqual(['退货', '维修', '换货']);
  });
});
