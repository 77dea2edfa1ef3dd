/*
 * Pins down the pure rules behind the ranking's filters: how a category choice starts and changes,
 * how brands are sorted and where their list opens, and how periods are labelled. Small trees are
 * decoded through the real beans, so the cases also depend on their decoding and on
 * withAllEntries.
 */
import { describe, expect, it } from 'vitest';
import { RankBrandEntity } from '../bean/rank_brand_entity';
import { RankCategoryEntity } from '../bean/rank_category_entity';
import {
  brandRows,
  indexLetters,
  periodLabel,
  resetChoice,
  startCategoryChoice,
  tapFirst,
  tapSecond,
} from './rank_filter_rules';

/**
 * Covers three shapes of first level: one with children, one with an empty child list and one with
 * the list absent.
 */
const tree = () =>
  RankCategoryEntity.fromJson({
    categoryInfoList: [
      {
        categoryName: '监护设备',
        vcategoryId: 1,
        childCategoryList: [
          { categoryName: '监护仪', vcategoryId: 101 },
          { categoryName: '血氧仪', vcategoryId: 102 },
        ],
      },
      { categoryName: '康复理疗', vcategoryId: 2, childCategoryList: [] },
      { categoryName: '家用器械', vcategoryId: 6 },
    ],
  }).withAllEntries();

const names = (c: { categoryName: string | null } | null) => c?.categoryName ?? null;

describe('category drawer', () => {
  // The columns after the name are the two query ids, the expected indexes and the expected names.
  // Id 102 is the second child in the data but is expected at index 2, because "全部" takes index 0.
  // With ids 9 and 999 the second index stays 0 although nothing is chosen.
  it.each<[string, number | null, number | null, number, number, string | null, string | null]>([
    ['nothing chosen', null, null, -1, 0, null, '全部'],
    ['a first level only', 1, null, 0, 0, '监护设备', '全部'],
    ['both levels', 1, 102, 0, 2, '监护设备', '血氧仪'],
    ['an id the tree lacks', 9, 999, -1, 0, null, null],
  ])('starts from %s', (_, one, two, firstIndex, secondIndex, first, second) => {
    const c = startCategoryChoice(tree(), one, two);
    expect([c.firstIndex, c.secondIndex, names(c.first), names(c.second)]).toEqual([
      firstIndex,
      secondIndex,
      first,
      second,
    ]);
  });

  it('a first-level tap shows its children with "全部" highlighted and nothing chosen', () => {
    const t = tree();
    const c = tapFirst(t, 0);
    expect([c.firstIndex, c.secondIndex, names(c.first), c.second]).toEqual([
      0,
      0,
      '监护设备',
      null,
    ]);
    const s = tapSecond(c, 1);
    expect([s.secondIndex, names(s.second)]).toEqual([1, '监护仪']);
    // Choosing "全部" yields a real entry with a null id, unlike the null choice that follows a
    // first-level tap.
    expect(tapSecond(c, 0).second?.vcategoryId).toBeNull();
    // The category at index 2 came without a child list, so tapping its second level finds no
    // entry.
    expect(tapSecond(tapFirst(t, 2), 0).second).toBeNull();
  });

  it('"重置" chooses and highlights nothing', () => {
    expect(resetChoice()).toEqual({ firstIndex: -1, secondIndex: 0, first: null, second: null });
  });
});

describe('brand drawer', () => {
  // Built anew on each call, because brandRows writes the tag and the marks onto the beans
  // themselves. The groups are out of order so that the sorting shows.
  const index = () =>
    RankBrandEntity.fromJson({
      brandInfo: [
        {
          wordIndex: 'B',
          brandList: [
            { brandId: 3, brandName: '宝莱特' },
            { brandId: 4, brandName: '百特' },
          ],
        },
        { wordIndex: '#', brandList: [{ brandId: 20, brandName: '3M' }] },
        { wordIndex: 'A', brandList: [{ brandId: 1, brandName: '爱科来' }] },
        { wordIndex: '@', brandList: [{ brandId: 30, brandName: '特别' }] },
      ],
    });

  it('sorts "@" first, "#" last, the rest by letter, with one letter row each', () => {
    const { brands } = brandRows(index(), null);
    expect(brands.map((b) => [b.tag, b.brandName, b.showLetter])).toEqual([
      ['@', '特别', true],
      ['A', '爱科来', true],
      ['B', '宝莱特', true],
      ['B', '百特', false],
      ['#', '3M', true],
    ]);
    expect(indexLetters(brands)).toEqual(['@', 'A', 'B', '#']);
  });

  // Jumps count in the sorted list 特别, 爱科来, 宝莱特, 百特, 3M. Brand 4 sits at index 3, yet the list
  // opens at 2, the first brand under "B".
  it.each([
    ['no brand: the top', null, 0, []],
    ['a brand in the middle of its letter: its letter', 4, 2, ['百特']],
    ['a "#" brand', 20, 4, ['3M']],
    ['an unknown brand: the top', 77, 0, []],
  ])('opens at %s', (_, brandId, jump, chosen) => {
    const rows = brandRows(index(), brandId);
    expect(rows.jumpIndex).toBe(jump);
    expect(rows.brands.filter((b) => b.isChosen).map((b) => b.brandName)).toEqual(chosen);
  });

  it('an empty index gives no rows', () => {
    expect(brandRows(RankBrandEntity.fromJson({}), 3)).toEqual({ brands: [], jumpIndex: 0 });
  });
});

describe('period label', () => {
  // Values other than 1 and 2, null included, fall through to the longest period.
  it.each([
    [1, '近一月'],
    [2, '近三月'],
    [3, '近一年'],
    [7, '近一年'],
    [null, '近一年'],
  ])('%s shows %s', (d, label) => expect(periodLabel(d)).toBe(label));
});
