/*
 * Runs the argument readers by page name on raw arguments and checks what they return or throw.
 * One table pairs accepted arguments with the expected result, and a second pairs refused ones
 * with a pattern for the message. Separate tests cover the size and ends of the route table, and
 * the two pages whose arguments hold lists of maps. Together they fix the defaults and error
 * texts, so a changed default or wording has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import {
  MODULE_ROUTE_NAMES,
  PageFrom,
  ROUTE_ARGUMENT_READERS,
  RouteArgumentError,
} from './route_arguments';

type Reader = (args: unknown) => unknown;
/**
 * The cast drops each reader's own types, so the tests can pass any value under any name. A
 * misspelt page name fails with a TypeError, not with `RouteArgumentError`.
 */
const read = (name: string, args: unknown) =>
  (ROUTE_ARGUMENT_READERS as Record<string, Reader>)[name](args);

/**
 * A complete set of arguments for `mySalesPage`. `userId` and `mobileQrCode` must be present and
 * well typed although the result leaves them out; the failing rows copy this object and spoil one
 * key each.
 */
const sales = {
  salesId: '1',
  salesName: '王芳',
  mobile: '13800000000',
  position: '经理',
  wxQrCode: 'q',
  mobileQrCode: 'm',
  userId: 'u',
};

describe('route arguments', () => {
  it('covers the 35 module pages in table order', () => {
    // The length and both ends are pinned, index 34 being the last of 35. Adding a page means
    // changing the count, and the last name too if the page goes at the end.
    expect(MODULE_ROUTE_NAMES).toHaveLength(35);
    expect(MODULE_ROUTE_NAMES[0]).toBe('rankingListPage');
    expect(MODULE_ROUTE_NAMES[34]).toBe('orderSubmitSuccessPage');
  });

  // Each row is a page, its arguments and the result. Null falls back like a missing key:
  // `activityId: null` gives ''. For `pageForm` the text '2' means `buy`, while '1', the number 2
  // and no value all give `cart`. `cartPage` and `feedBackPage` accept arguments that are not a
  // map. Rows with `objectContaining` check only the fields they name.
  it.each<[string, unknown, unknown]>([
    ['goodsDetailPage', {}, { goodsId: '', activityId: '' }],
    ['goodsDetailPage', { goodsId: 'G1', activityId: null }, { goodsId: 'G1', activityId: '' }],
    [
      'orderSubmitPage',
      { pageForm: '2' },
      { pageForm: PageFrom.buy, skuNo: '', goodsCount: 0, activityId: undefined, fromPageName: '' },
    ],
    ['orderSubmitPage', { pageForm: '1' }, expect.objectContaining({ pageForm: PageFrom.cart })],
    ['orderSubmitPage', { pageForm: 2 }, expect.objectContaining({ pageForm: PageFrom.cart })],
    ['orderSubmitPage', {}, expect.objectContaining({ pageForm: PageFrom.cart })],
    [
      'orderSubmitPage',
      { activityId: 7, goodsCount: 3 },
      expect.objectContaining({ activityId: 7, goodsCount: 3 }),
    ],
    [
      'rankingListPage',
      {},
      { queryType: 1, rankType: 1, dateType: 2, categoryId: undefined, brandId: undefined },
    ],
    [
      'rankingListPage',
      { categoryId: 5, categoryName: '监护' },
      expect.objectContaining({ categoryId: 5 }),
    ],
    ['brandMessagePage', { brandId: '8' }, { brandId: '8', brandName: '拓玛医疗' }],
    ['brandExhibitionHallPage', {}, { brandId: '', brandName: '拓玛医疗' }],
    ['cartPage', undefined, {}],
    ['feedBackPage', 'not even a map', {}],
    ['myCollectsPage', {}, {}],
    ['orderListPage', {}, { orderType: 0, isSelectTicket: false }],
    [
      'orderListPage',
      { orderType: 2, isSelectTicket: true },
      { orderType: 2, isSelectTicket: true },
    ],
    ['tenderDetailPage', {}, { tenderId: '' }],
    [
      'inquiryPage',
      { skuNo: 'S1' },
      { skuNo: 'S1', queryPlace: undefined, fromPageName: undefined, msgTrackData: undefined },
    ],
    [
      'findGoodsPage',
      { msgTrackData: { a: 1 } },
      { goodsName: '', queryPlace: '', fromPageName: '', msgTrackData: { a: 1 } },
    ],
    ['afterSalePage', {}, { afterSaleType: undefined, keywords: undefined, tabType: 0 }],
    ['afterSaleDetailPage', { orderNo: 'O', shOrderNo: 'S' }, { orderNo: 'O', shOrderNo: 'S' }],
    ['addressListPage', { enableChosen: true }, { enableChosen: true }],
    ['addressListPage', {}, { enableChosen: false }],
    ['moreGoodsPage', { keyword: 'x', page: 1 }, { arguments: { keyword: 'x', page: 1 } }],
    ['authorizePage', { from: 'me' }, { arguments: { from: 'me' } }],
    [
      'mySalesPage',
      sales,
      { salesId: '1', salesName: '王芳', mobile: '13800000000', position: '经理', wxQrCode: 'q' },
    ],
    ['orderSubmitSuccessPage', {}, { activityId: undefined, orderNo: undefined }],
  ])('%s reads %j', (name, args, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the undefined fields in the
    // rows state the shape but are not enforced.
    expect(read(name, args)).toEqual(expected);
  });

  // Each row is a page, its arguments and a pattern for the message. Spreading `sales` with
  // `userId: undefined` keeps the key, yet it counts as missing. Errors inside lists carry the
  // index from zero: in `[{}, 5]` the empty map passes and the 5 is reported as
  // `recommendGoods[1]`.
  it.each<[string, unknown, RegExp]>([
    ['goodsDetailPage', { goodsId: 123 }, /"goodsId" must be a string, got number/],
    ['goodsDetailPage', undefined, /arguments must be a map/],
    ['goodsDetailPage', [], /arguments must be a map, got a list/],
    ['myCollectsPage', undefined, /arguments must be a map/],
    ['moreGoodsPage', null, /arguments must be a map/],
    ['mySalesPage', { ...sales, userId: undefined }, /"userId" is required/],
    ['mySalesPage', { ...sales, mobileQrCode: 1 }, /"mobileQrCode" must be a string/],
    ['rankingListPage', { categoryName: 3 }, /"categoryName" must be a string/],
    ['rankingListPage', { queryType: 1.5 }, /"queryType" must be an integer/],
    ['orderDetailPage', {}, /"orderNo" is required/],
    ['orderDetailPage', { orderNo: null }, /"orderNo" is required/],
    ['inquiryPage', { skuNo: 'S', msgTrackData: [] }, /"msgTrackData" must be a map, got a list/],
    ['addressListPage', { enableChosen: 'true' }, /"enableChosen" must be a boolean/],
    ['orderListPage', { isSelectTicket: 1 }, /"isSelectTicket" must be a boolean/],
    ['orderContractListPage', { orderNo: 'O' }, /"contractList" is required/],
    [
      'orderContractListPage',
      { orderNo: 'O', contractList: ['x'] },
      /contractList\[0\] must be a map/,
    ],
    [
      'orderContractListPage',
      { orderNo: 'O', contractList: [{ contractName: 1 }] },
      /"contractName" must be a string/,
    ],
    ['goodsDetailSimilarGoodsPage', { skuNo: 'S' }, /"recommendGoods" is required/],
    [
      'goodsDetailSimilarGoodsPage',
      { recommendGoods: [{}, 5] },
      /recommendGoods\[1\] must be a map/,
    ],
    [
      'goodsDetailSimilarGoodsPage',
      { recommendGoods: [{ skuNo: 'A' }, { skuNo: 'B', skuName: ['血压计'] }] },
      /recommendGoods\[1\]: .*skuName/,
    ],
    [
      'goodsDetailSimilarGoodsPage',
      { recommendGoods: [{ marketPrice: 12.5 }] },
      /recommendGoods\[0\]/,
    ],
  ])('%s with %j fails', (name, args, message) => {
    // The reader runs twice because `toThrow` takes either a class or a pattern. The arrow
    // function delays the call so that `expect` can catch the error.
    expect(() => read(name, args)).toThrow(RouteArgumentError);
    expect(() => read(name, args)).toThrow(message);
  });

  it('turns each contract map into a contract record, in order', () => {
    const out = read('orderContractListPage', {
      orderNo: 'O1',
      contractList: [
        { contractName: '购销合同', contractType: '1' },
        { downloadUrl: 'https://x/y.pdf' },
      ],
    }) as { contractList: Array<Record<string, unknown>>; orderNo: string };
    expect(out.orderNo).toBe('O1');
    // The spread leaves plain objects holding each record's own fields. Keys a map lacks read as
    // undefined, and the first contract stays first.
    expect(out.contractList.map((c) => ({ ...c }))).toEqual([
      {
        contractName: '购销合同',
        contractType: '1',
        contractUrl: undefined,
        downloadUrl: undefined,
      },
      {
        contractName: undefined,
        contractType: undefined,
        contractUrl: undefined,
        downloadUrl: 'https://x/y.pdf',
      },
    ]);
  });

  it('copies the similar goods maps without sharing them with the caller', () => {
    // A fractional `price` is accepted here, while a `marketPrice` of 12.5 is among the failing
    // rows above.
    const item = { skuNo: 'A', price: 12.5 };
    const out = read('goodsDetailSimilarGoodsPage', { recommendGoods: [item] }) as {
      recommendGoods: unknown[];
    };
    expect(out.recommendGoods).toEqual([item]);
    // Equal content in a different object: setting a field on the page's item does not alter the
    // map the caller passed in.
    expect(out.recommendGoods[0]).not.toBe(item);
  });
});
