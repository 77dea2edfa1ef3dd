/*
 * Checks the ranking and the brand groups by calling their routes through postTo. Each ranking
 * case changes a few fields of one unfiltered query, and rank() reduces the answer to goods names
 * for comparison. The expected names and letters come from the mock's data, so a change to the
 * goods, brands or categories there can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { postTo } from '../test_support/direct_calls';

interface Row {
  skuNo: string;
  skuName: string;
}

/**
 * Every key is required even when its value is null, because the route refuses a body that lacks
 * one.
 */
type Query = Record<
  'queryType' | 'twoCategoryId' | 'oneCategoryId' | 'dateType' | 'rankType' | 'brandId',
  number | null
>;

const ALL: Query = {
  queryType: 1,
  twoCategoryId: null,
  oneCategoryId: null,
  dateType: 2,
  rankType: 1,
  brandId: null,
};

/**
 * Joins both lists in order, the ranked goods before the top ones, so a goods present in both
 * would show up twice.
 */
async function rank(query: Partial<Query>) {
  const { data } = await postTo<{ goodsRankList: Row[]; goodsTopList: Row[] }>('/app/rank', {
    ...ALL,
    ...query,
  });
  return [...data.goodsRankList, ...data.goodsTopList].map((r) => r.skuName);
}

describe('the ranking filter', () => {
  it.each([
    ['a second-level category', { oneCategoryId: 1, twoCategoryId: 102 }, ['鱼跃指夹式脉搏血氧仪']],
    ['another one', { oneCategoryId: 4, twoCategoryId: 402 }, ['美敦力无创呼吸机']],
    ['a first-level category', { oneCategoryId: 4 }, ['迈瑞除颤仪', '美敦力无创呼吸机']],
    [
      'a brand',
      { queryType: 2, brandId: 20, oneCategoryId: 1, twoCategoryId: 102 },
      ['3M医用检查手套', '3M医用外科口罩'],
    ],
    [
      'a first-level category without a second level',
      { oneCategoryId: 6 },
      ['欧姆龙压缩式雾化器', '999医用退热贴'],
    ],
  ])('keeps the goods of %s only, under their own names', async (_case, query, names) => {
    // Order is left out of the comparison by sorting both sides; the expected names are copied
    // first because sort() changes its array in place.
    expect((await rank(query)).sort()).toEqual([...names].sort());
  });

  it('keeps every goods of a brand and nothing else', async () => {
    const names = await rank({ queryType: 2, brandId: 8 });
    // Without this check an empty answer would pass, as the loop below would have nothing to test.
    expect(names.length).toBeGreaterThan(2);
    for (const name of names) expect(name).toMatch(/^鱼跃/);
  });

  it('without a filter lists every goods once, ranked anew by each list and period', async () => {
    const hot = await rank({});
    const followed = await rank({ rankType: 2, dateType: 3 });
    // A Set drops repeats, so equal sizes mean that no name occurs twice across the two lists.
    expect(new Set(hot).size).toBe(hot.length);
    expect(hot).not.toEqual(followed);
    expect(hot[0]).toBe('鱼跃电子血压计 上臂式家用全自动');
  });
});

describe("the brand drawer's letter groups", () => {
  it.each([
    ['欧姆龙', 'O'],
    ['粤华', 'Y'],
    ['奥林巴斯', 'A'],
    ['华大基因', 'H'],
    ['3M', '#'],
    ['999', '#'],
  ])('list %s under %s', async (name, letter) => {
    const { data } = await postTo<{
      brandInfo: Array<{
        wordIndex: string;
        brandList: Array<{ brandName: string; wordIndex: string }>;
      }>;
    }>('/app/brand/getBrand', {});
    // The group is found by its member and not by its letter, so a brand filed under a wrong
    // letter fails on the next line.
    const group = data.brandInfo.find((g) => g.brandList.some((b) => b.brandName === name));
    expect(group?.wordIndex).toBe(letter);
    expect(group?.brandList.find((b) => b.brandName === name)?.wordIndex).toBe(letter);
    // one group per letter
    expect(data.brandInfo.filter((g) => g.wordIndex === letter)).toHaveLength(1);
  });
});
