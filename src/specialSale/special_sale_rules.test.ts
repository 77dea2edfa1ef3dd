/*
 * Checks the pure rules behind the special-sale screens with tables of input and expected output:
 * card texts, pages of two, the category request and the search history. The paging cases go
 * further and drive a BaseListProvider through storeGridPage, then read back its list and flags. A
 * listener records those flags at each notification, so the order of flag change and notification
 * is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { SpecialSearchEntity, SpecialSearchResultEntity } from '../bean/special_home_entity';
import {
  categoryPageBody,
  historyAfterSearch,
  pagesOfTwo,
  priceParts,
  showsRegularPrice,
  stockText,
  storeGridPage,
} from './special_sale_rules';

describe('card texts', () => {
  it.each([
    ['12.50', '12', '.50'],
    ['12', '12', null],
    [null, '0', '.00'],
    ['1.2.3', '1', '.3'],
  ])('special price %s', (price, whole, fraction) => {
    // The whole part ends at the first dot and the fraction follows the last one, so "1.2.3" gives
    // "1" and ".3" and loses the middle. A null price is read as "0.00", while a text without a
    // dot has no fraction at all.
    expect(priceParts(price)).toEqual({ whole, fraction });
  });

  it.each([
    ['0', '已售罄'],
    ['-3', '已售罄'],
    [null, '已售罄'],
    ['1', '1'],
    ['9999', '9999'],
    ['10000', '9999+'],
    ['约20', '约20'],
    ['12.5', '12.5'],
  ])('stock %s shows %s', (stock, shown) => {
    // Null counts as "0" and so reads as sold out. "约20" and "12.5" fail the whole-number pattern
    // and come back unchanged.
    expect(stockText(stock)).toBe(shown);
  });

  it.each([
    ['199.00', true],
    ['0.00', false],
    [null, false],
  ])('regular price %s struck through: %s', (price, shown) => {
    expect(showsRegularPrice(price)).toBe(shown);
  });

  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('preferred goods %j in pages of two', (goods, pages) => {
    // No goods give no pages, not one empty page; the carousel draws nothing on that count.
    expect(pagesOfTwo(goods)).toEqual(pages);
  });
});

describe('category page', () => {
  it.each([
    [3, 1, { pageSize: 20, currentPage: 1, categoryId: 3 }],
    [0, 2, { pageSize: 20, currentPage: 2 }],
  ])('category %i page %i asks %j', (id, page, body) => {
    expect(categoryPageBody(id, page)).toEqual(body);
  });

  const goods = (...nos: string[]) => nos.map((skuNo) => SpecialSearchEntity.fromJson({ skuNo }));
  // The goods go back through toJson because fromJson takes plain data.
  const answer = (nos: string[], hasNextPage?: boolean) =>
    SpecialSearchResultEntity.fromJson({
      skuList: goods(...nos).map((g) => g.toJson()),
      hasNextPage,
    });

  // Plays the answers in order on one fresh holder. The listener is added before the first step,
  // so `seen` holds a snapshot from each notification.
  function run(steps: Array<[page: number, answer: SpecialSearchResultEntity | null]>) {
    const holder = new BaseListProvider<SpecialSearchEntity>();
    const seen: Array<{ hasMore: boolean; empty: boolean }> = [];
    holder.addListener(() => seen.push({ hasMore: holder.hasMore, empty: holder.isEmptyResult }));
    for (const [page, a] of steps) storeGridPage(holder, page, a);
    return { nos: holder.list.map((g) => g.skuNo), holder, seen };
  }

  it.each([
    [
      'first page then a further one',
      [
        [1, answer(['a', 'b'], true)],
        [2, answer(['c'], false)],
      ],
      ['a', 'b', 'c'],
      false,
      false,
    ],
    [
      'a first page again replaces',
      [
        [1, answer(['a'], true)],
        [1, answer(['b'], true)],
      ],
      ['b'],
      true,
      false,
    ],
    ['goods without has-next', [[1, answer(['a'])]], ['a'], false, false],
    ['an empty first page', [[1, answer([], true)]], [], false, true],
    ['no answer at all', [[1, null]], [], false, true],
    [
      'an empty later page keeps the goods',
      [
        [1, answer(['a'], true)],
        [2, answer([], true)],
      ],
      ['a'],
      false,
      false,
    ],
  ] as const)('%s', (_, steps, nos, hasMore, empty) => {
    // The cast only drops the readonly types that `as const` gave the table.
    const r = run(steps as unknown as Array<[number, SpecialSearchResultEntity | null]>);
    expect(r.nos).toEqual(nos);
    expect(r.holder.hasMore).toBe(hasMore);
    expect(r.holder.isEmptyResult).toBe(empty);
  });

  it('ends the paging before the grid hears of an empty page', () => {
    const r = run([
      [1, answer(['a'], true)],
      [2, answer([])],
    ]);
    // This is what the listener saw during the last notification, not the final state. Page 1 left
    // hasMore true, so notifying before the flag is cleared would record true here.
    expect(r.seen.at(-1)).toEqual({ hasMore: false, empty: false });
    expect(r.holder.isAppend).toBe(true);
  });
});

describe('search history', () => {
  const ten = ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
  it.each([
    ['a new keyword, lower-cased, goes first', ['x'], 'ABC', ['abc', 'x']],
    ['a keyword met again moves to the front', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    ['"ABC" after "abc" leaves one entry', ['abc'], 'ABC', ['abc']],
    ['an eleventh keyword drops the oldest', ten, 'k', ['k', ...ten.slice(0, 9)]],
    ['a present keyword among ten drops none', ten, 'a', ['a', ...ten.slice(0, 9)]],
    ['blanks are a keyword', [], '  ', ['  ']],
  ])('%s', (_, history, text, after) => {
    // The keyword is filtered out before the cut to ten: "a" leaves nine others and none is lost,
    // while "k" makes eleven and pushes out "a", the last.
    expect(historyAfterSearch(history, text)).toEqual(after);
  });
});
