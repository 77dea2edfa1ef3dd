/*
 * Pins down how the special-sale beans decode and write back. One full goods map is the shared
 * sample: it is wrapped in home and category answers, spoiled in one value to force a failure, and
 * carried from a grid goods to a card goods. Absent keys are accepted, while a present value of
 * the wrong kind rejects the whole answer, apart from stray elements in lists of texts.
 */
import { describe, expect, it } from 'vitest';
import {
  BannerList,
  SpecialHomeEntity,
  SpecialSearchEntity,
  SpecialSearchResultEntity,
  SpecialSearchSuggestEntity,
  TmJxSkuList,
} from './special_home_entity';

/**
 * Has the eleven goods keys in the order the bean declares them; the last test compares key order
 * against this map.
 */
const goods = {
  skuId: 7,
  skuNo: 'SKU21001',
  skuName: '鱼跃电子血压计',
  skuImg: 'http://img/1.png',
  tmPrice: '12.50',
  jxPrice: '0.00',
  tmStock: '10000',
  skuMultiBatch: 1,
  skuLabelList: ['临期特惠'],
  modelSpecShow: 'YE660D',
  modelSpecShowChineseName: '型号',
};

describe('decoding the special-sale answers', () => {
  it.each([
    [
      'home with every key',
      SpecialHomeEntity,
      {
        bannerList: [{ imgUrl: 'a', showType: 1 }],
        categoryList: [{ categoryId: 3, categoryName: '临期特惠' }],
        tmJxSkuList: [goods],
      },
    ],
    ['home with none of its keys', SpecialHomeEntity, {}],
    [
      'a category page',
      SpecialSearchResultEntity,
      { skuList: [goods], totalCount: 45, hasNextPage: true },
    ],
    ['suggestions', SpecialSearchSuggestEntity, { keywordList: ['血压计'] }],
  ])('%s decodes', (_, cls, json) => {
    expect(() => cls.fromJson(json)).not.toThrow();
  });

  // A bad value inside a nested bean, such as a numeric tmStock within tmJxSkuList, must surface
  // as a TypeError from the outer fromJson.
  it.each([
    ['stock as a number', SpecialHomeEntity, { tmJxSkuList: [{ ...goods, tmStock: 5 }] }],
    ['category id as a text', SpecialHomeEntity, { categoryList: [{ categoryId: '3' }] }],
    ['banner show type as a real', SpecialHomeEntity, { bannerList: [{ showType: 1.5 }] }],
    ['a goods that is no object', SpecialSearchResultEntity, { skuList: ['SKU1'] }],
    ['has-next as a text', SpecialSearchResultEntity, { hasNextPage: 'true' }],
    ['labels as a text', SpecialSearchResultEntity, { skuList: [{ skuLabelList: '临期' }] }],
    ['keywords as a map', SpecialSearchSuggestEntity, { keywordList: { a: 1 } }],
  ])('%s fails the answer', (_, cls, json) => {
    expect(() => cls.fromJson(json)).toThrow(TypeError);
  });

  it('gives empty lists for a bare home answer and skips elements that are not texts', () => {
    const home = SpecialHomeEntity.fromJson({});
    // Absent lists decode to null, not to empty arrays, so readers have to handle null.
    expect([home.bannerList, home.categoryList, home.tmJxSkuList]).toEqual([null, null, null]);
    // The 3 and the null drop out, and the two texts keep their order.
    const g = SpecialSearchEntity.fromJson({ ...goods, skuLabelList: ['临期', 3, null, '清仓'] });
    expect(g.skuLabelList).toEqual(['临期', '清仓']);
    expect(SpecialSearchSuggestEntity.fromJson({ keywordList: [1, '血压'] }).keywordList).toEqual([
      '血压',
    ]);
    expect(SpecialSearchSuggestEntity.fromJson({}).keywordList).toBeNull();
    expect(SpecialSearchResultEntity.fromJson({}).hasNextPage).toBeNull();
  });

  it('writes a banner with all four keys in order, absent ones as null', () => {
    const json = BannerList.fromJson({ url: 'u', imgUrl: 'i' }).toJson();
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['imgUrl', 'i'],
      ['showType', null],
      ['alt', null],
      ['url', 'u'],
    ]);
  });

  it('turns a grid goods into an equal card goods', () => {
    const card = SpecialSearchEntity.fromJson(goods).toCardGoods();
    expect(card).toBeInstanceOf(TmJxSkuList);
    expect(card.toJson()).toEqual(goods);
    // toEqual says nothing about key order, so the order is compared on its own.
    expect(Object.keys(card.toJson())).toEqual(Object.keys(goods));
  });
});
