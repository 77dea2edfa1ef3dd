/*
 * Checks the ranking beans against literal JSON, with no server or page involved. The query is
 * built by `of`, decoded or changed by `echo`, then judged by what `toJson` writes, since that is
 * what the server receives. Answers go the other way: they are decoded with `fromJson`, then read
 * through the price text, the thrown error or the category tree. Each case builds its own beans,
 * so order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RankParams } from './rank_params';
import { GoodsList, RankingListData } from './ranking_list_data';
import { RankCategoryEntity } from './rank_category_entity';

describe('ranking beans', () => {
  it.each([
    [
      'the start query',
      RankParams.of({ queryType: 1, rankType: 1, dateType: 2 }),
      {
        queryType: 1,
        twoCategoryId: null,
        oneCategoryId: null,
        dateType: 2,
        rankType: 1,
        brandId: null,
      },
    ],
    [
      'an echo, names and "wordIndex" dropped',
      RankParams.fromJson({
        queryType: 2,
        twoCategoryName: '血氧仪',
        twoCategoryId: 102,
        oneCategoryName: '监护设备',
        oneCategoryId: 1,
        dateType: 3,
        rankType: 2,
        wordIndex: 'Y',
        brandName: '鱼跃',
        brandId: 8,
      }),
      {
        queryType: 2,
        twoCategoryId: 102,
        oneCategoryId: 1,
        dateType: 3,
        rankType: 2,
        brandId: 8,
      },
    ],
  ])('%s is sent as the six keys in order', (_, params, json) => {
    const out = params.toJson();
    // `toEqual` ignores the order of an object's keys, so the key lists are compared as arrays
    // first.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(out).toEqual(json);
  });

  it('copies only the category and brand of an echo into the query', () => {
    const q = RankParams.of({ queryType: 1, rankType: 2, dateType: 1, brandId: 3 });
    // The echo has no `brandId`, so the query's 3 becomes null: `echo` overwrites with absent
    // values too, while 2, 3 and 1 for kind, period and list are ignored.
    q.echo(
      RankParams.fromJson({
        queryType: 2,
        oneCategoryId: 1,
        oneCategoryName: '监护设备',
        dateType: 3,
        rankType: 1,
        brandName: '',
      }),
    );
    expect(q.toJson()).toEqual({
      queryType: 1,
      twoCategoryId: null,
      oneCategoryId: 1,
      dateType: 1,
      rankType: 2,
      brandId: null,
    });
    // The space stays even when the second-level name is null.
    expect(q.headerText).toBe('监护设备 ');
    q.queryType = 2;
    expect(q.headerText).toBe('');
  });

  it.each([
    [undefined, '可询价'],
    ['', '可询价'],
    ['0', '可询价'],
    ['0.00', '可询价'],
    ['面议', '可询价'],
    ['199', '￥199.00'],
    ['12800.5', '￥1.28万'],
  ])('marketPrice %j shows %s', (marketPrice, text) => {
    // From 10000 up the price is shown in 万: 12800.5 / 10000 gives 1.28.
    expect(GoodsList.fromJson({ marketPrice }).getPrice()).toBe(text);
  });

  it.each([
    ['"marketPrice" as a number', { goodsRankList: [{ marketPrice: 199 }] }],
    ['"brandId" as a text', { rankParams: { brandId: '8' } }],
    ['"isHot" as a text', { goodsTopList: [{ isHot: '1' }] }],
  ])('%s fails the answer', (_, json) => {
    // One wrongly typed field, even inside a list item, fails the whole decode.
    expect(() => RankingListData.fromJson(json)).toThrow(TypeError);
  });

  it('puts "全部" first only where the children key is present', () => {
    const tree = RankCategoryEntity.fromJson({
      categoryInfoList: [
        {
          categoryName: '监护设备',
          vcategoryId: 1,
          childCategoryList: [{ categoryName: '监护仪', vcategoryId: 101 }],
        },
        { categoryName: '耗材', vcategoryId: 6 },
        { categoryName: '康复', vcategoryId: 5, childCategoryList: [] },
      ],
    }).withAllEntries();
    const [a, b, c] = tree.categoryInfoList!;
    // The added entry has no id, so null here means the whole first-level category.
    expect(a.childCategoryList!.map((x) => [x.categoryName, x.level, x.vcategoryId])).toEqual([
      ['全部', 2, null],
      ['监护仪', null, 101],
    ]);
    expect(b.childCategoryList).toBeNull();
    expect(c.childCategoryList!.map((x) => x.categoryName)).toEqual(['全部']);
  });
});
