/*
 * Pins down how the channel answer is decoded and what is shown from it: goods tags, price texts,
 * tabs and the brand strip's offset. Goods and answers are built with `fromJson` instead of by
 * hand, so the rules meet the same nulls for absent keys as they do with a real answer.
 */
import { describe, expect, it } from 'vitest';
import { SkuList, TQChannelHomeEntity } from './bean/tq_channel_home_entity';
import { brandPeekOffset, channelPriceText, channelTabs, isFromChannel } from './tq_channel_rules';

const sku = (json: Record<string, unknown>) => SkuList.fromJson(json);

describe('decoding the channel answer', () => {
  it.each([
    [
      'every section',
      {
        bannerList: [{ imgUrl: 'a', showType: 1 }],
        appJingangDistrictList: [{ channelName: '血压监测', showType: 7, orderNo: 1 }],
        brandList: [{ brandName: '鱼跃', brandId: 8, hasBrandShowroom: true }],
        qnzzIndexFloorList: [{ mainTitle: '家用监测', skuList: [{ skuNo: 'S1', isQnzz: 1 }] }],
        skuRecommendList: [],
      },
    ],
    ['nothing at all', {}],
  ])('%s decodes', (_, json) => {
    expect(() => TQChannelHomeEntity.fromJson(json)).not.toThrow();
  });

  // One wrong type anywhere, even in a goods nested inside a floor, fails the whole answer: '1' is
  // not read as 1, nor 1 as true.
  it.each([
    ['an order number as a text', { appJingangDistrictList: [{ orderNo: '1' }] }],
    ['a showroom flag as a number', { brandList: [{ hasBrandShowroom: 1 }] }],
    ['a goods flag as a text', { skuRecommendList: [{ isQnzz: '1' }] }],
    ['a floor title as a number', { qnzzIndexFloorList: [{ mainTitle: 3 }] }],
    ['a market price as a number', { qnzzIndexFloorList: [{ skuList: [{ marketPrice: 12 }] }] }],
    ['banners as a map', { bannerList: { imgUrl: 'a' } }],
  ])('%s fails the answer', (_, json) => {
    expect(() => TQChannelHomeEntity.fromJson(json)).toThrow(TypeError);
  });

  it('writes a floor for the host with its goods in their eleven keys', () => {
    const floor = TQChannelHomeEntity.fromJson({
      qnzzIndexFloorList: [{ mainTitle: '家用监测', skuList: [{ skuNo: 'S1' }], showType: 7 }],
    }).qnzzIndexFloorList![0].toJson();
    // Comparing the key arrays checks the order too, and that fields absent from the input, such
    // as `subtitle`, are still written.
    expect(Object.keys(floor)).toEqual([
      'mainTitle',
      'subtitle',
      'skuList',
      'showType',
      'showContent',
    ]);
    // Only `skuNo` was given; the rest of SKU_FIELDS and `isQnzz` are written as well.
    expect(Object.keys((floor.skuList as object[])[0])).toHaveLength(11);
  });
});

describe('channel goods', () => {
  // Only exactly 1 sets a tag, so `isHot: 2` gives none. The second row lists its flags in reverse
  // to show that the order comes from `getTagList`.
  it.each([
    [{ isQnzz: 1, isNew: 1, isHot: 1 }, ['拓玛智造', '新品', 'HOT']],
    [{ isHot: 1, isQnzz: 1 }, ['拓玛智造', 'HOT']],
    [{ isQnzz: 0, isNew: null, isHot: 2 }, []],
    [{}, []],
  ])('flags %j give the tags %j', (flags, tags) => {
    expect(sku(flags).getTagList()).toEqual(tags);
  });

  // '0' and '0.0' are both formatted to '0.00' before the comparison, so each spelling of zero
  // counts as no price. From ten thousand up the text is shortened: 12345 is 1.2345万, shown as
  // 1.23万.
  it.each([
    ['199', '￥199.00'],
    ['12345', '￥1.23万'],
    ['0', '可询价'],
    ['0.0', '可询价'],
    ['0.00', '可询价'],
    ['', '可询价'],
    [null, '可询价'],
  ])('market price %j shows %s', (marketPrice, text) => {
    expect(channelPriceText(sku({ marketPrice }))).toBe(text);
  });

  it.each([
    [7, true],
    [1, false],
    [null, false],
  ])('show type %j is from the channel: %s', (showType, from) => {
    expect(isFromChannel(showType)).toBe(from);
  });
});

describe('goods tabs', () => {
  // Without `n` the `skuList` key is left out entirely, which is a different input from an empty
  // list and reaches the fallback in `channelTabs`.
  const floor = (mainTitle: string, n?: number) => ({
    mainTitle,
    ...(n === undefined
      ? {}
      : { skuList: Array.from({ length: n }, (_, i) => ({ skuNo: `${mainTitle}${i}` })) }),
  });
  // Floors keep their order and all carry the id 0; the recommended tab comes last with the id 1.
  // An empty recommended list adds no tab, while a floor without goods keeps its own.
  it.each([
    [
      'three floors and recommended goods',
      {
        qnzzIndexFloorList: [floor('A', 2), floor('B', 1), floor('C', 3)],
        skuRecommendList: [{ skuNo: 'R' }],
      },
      [
        ['A', 0, 2],
        ['B', 0, 1],
        ['C', 0, 3],
        ['商品推荐', 1, 1],
      ],
    ],
    ['recommended goods only', { skuRecommendList: [{ skuNo: 'R' }] }, [['商品推荐', 1, 1]]],
    [
      'a floor without goods keeps its tab',
      { qnzzIndexFloorList: [floor('A')], skuRecommendList: [] },
      [['A', 0, 0]],
    ],
    ['neither', {}, []],
  ])('%s', (_, json, tabs) => {
    const got = channelTabs(TQChannelHomeEntity.fromJson(json)).map((t) => [
      t.category.categoryName,
      t.category.categoryId,
      t.goods.length,
    ]);
    expect(got).toEqual(tabs);
  });

  // The count is capped at 6 before it is multiplied by 100: 10 brands give 6 * 100 = 600, the
  // same as 6 do, and 3 give 300.
  it.each([
    [10, 600],
    [6, 600],
    [3, 300],
  ])('a strip of %i brands peeks by %i', (n, offset) => {
    expect(brandPeekOffset(n)).toBe(offset);
  });
});
