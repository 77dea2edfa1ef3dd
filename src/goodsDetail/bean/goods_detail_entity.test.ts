/*
 * Exercises the goods detail beans from JSON text to the texts and flags shown to the user.
 * Decoding cases run through decodeJson and the JsonConvert dispatcher, partly on answers of the
 * mock API and partly on short literals that pin which shapes are accepted or refused. The later
 * groups mostly build a bean straight from an object with fromJson and check its derived methods
 * and what toJson writes. Price cases also depend on the current user, which is shared state, so
 * it is set per row and reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
// the stand-in API's answers are the recorded answers of these tests
import { handle } from '../../../mock-api/router';
import '../../../mock-api/endpoints/goods_detail';
import { GOODS_CATALOGUE } from '../../../mock-api/data/goods_detail_catalogue';
import { decodeJson } from '../../generated/json/base/json_value';
import {
  JsonConvert,
  beanType,
  listOf,
  type BeanType,
} from '../../generated/json/base/json_convert_content';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { UserInfoEntity } from '../../net/user_info_entity';
import { SpUtil } from '../../platform/key_value_store';
import {
  AttrCombine,
  CouponInfo,
  FileList,
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
  InfoList,
  InstallPolicy,
  LimitInfo,
  MsAndAttrList,
  NoReceiveCoupon,
  RankInfo,
  ServiceTags,
  SkuInfo,
  SkuNoEntity,
} from './goods_detail_entity';
import { PurchaseGuideListInfo } from './purchase_guide_list_entity';
import { RecomendGoods, TPGoodsInfo } from './tp_goods_entity';

/**
 * Starting from text matters: decodeJson boxes 1.0, so a strict integer field can refuse it, while
 * a JavaScript literal 1.0 would be the same as 1. Null comes back only for a type the dispatcher
 * does not know; a wrong shape throws.
 */
const decode = <T>(type: BeanType<T>, text: string): T | null =>
  JsonConvert.fromJsonAsT(decodeJson(text), type);

/**
 * beanType makes a new token on each call, yet the dispatcher still recognises it because it looks
 * types up by name and not by identity.
 */
const DETAIL = beanType(GoodsDetailInfo);
const ACTIVITY = beanType(GoodsDetailActivityInfo);
const TIPS = beanType(GoodsDetailTipsInfo);
const TP = beanType(TPGoodsInfo);
const GUIDE = beanType(PurchaseGuideListInfo);
const SKU_NO = beanType(SkuNoEntity);

/**
 * Calls the mock router in process, without a network, and hands back only the envelope's data.
 * The code check comes first, so a refused request fails here and not later as a puzzling decoding
 * error.
 */
async function standIn(path: string, body: unknown): Promise<unknown> {
  const answer = await handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: { host: 'api.test', sid: 'token-1' },
    rawBody: JSON.stringify(body),
    body,
  });
  const envelope = decodeJson(String(answer.body)) as { code: string; data: unknown };
  expect(envelope.code).toBe('success');
  return envelope.data;
}

/**
 * Sets the user status that the dealer texts depend on. The company check compares with false
 * exactly, so null, like a missing user, does not count as having no company.
 */
function signIn(existBusiness: boolean | null): void {
  SpUtil.setString('token', 't');
  const user = new UserInfoEntity();
  user.existBusiness = existBusiness;
  UserInfoCenterUtils.instance.userInfo = user;
}

// The user and the stored token outlive a test. A user without a company left over from one row
// would change the expected text of a later row that needs no user status at all.
afterEach(() => {
  UserInfoCenterUtils.resetForTest();
  SpUtil.remove('token');
});

describe('decoding the stand-in catalogue', () => {
  // The list is built while tests are being collected, because it.each needs its table before any
  // test runs; each catalogue SKU thereby gets a test of its own.
  const skus = GOODS_CATALOGUE.flatMap((g) => g.skus.map((s) => s.skuNo));

  // Five endpoints are asked for the same SKU. A wrong shape throws, and the instance checks also
  // catch null, which the dispatcher returns without failing when a bean is not registered.
  it.each(skus)('every answer for %s decodes', async (skuNo) => {
    const body = { cityId: '310100', activeId: '', limitType: 'N', skuNo };
    const detail = JsonConvert.fromJsonAsT(
      await standIn('/app/goods/getGoodsDetailByStep', body),
      DETAIL,
    );
    expect(detail?.skuInfo?.skuNo).toBe(skuNo);
    expect(
      JsonConvert.fromJsonAsT(
        await standIn('/app/goods/getGoodsDetailActivityInfo', body),
        ACTIVITY,
      ),
    ).toBeInstanceOf(GoodsDetailActivityInfo);
    expect(
      JsonConvert.fromJsonAsT(await standIn('/app/goods/getGoodsDetailTipsInfo', body), TIPS),
    ).toBeInstanceOf(GoodsDetailTipsInfo);
    expect(
      JsonConvert.fromJsonAsT(
        await standIn('/app/selectCustomRecommend', { skuNo, position: '2' }),
        TP,
      ),
    ).toBeInstanceOf(TPGoodsInfo);
    expect(
      JsonConvert.fromJsonAsT(
        await standIn('/app/purchase/list', { skuNo, pageNo: 1, pageSize: 1, platformId: 1 }),
        GUIDE,
      ),
    ).toBeInstanceOf(PurchaseGuideListInfo);
  });

  // Builds on the same request shape as the catalogue test but with an activity id and limitType
  // 'Y'. The button flag requires activity type 2 and is blocked by a zero stock or purchase
  // limit.
  it('a seckill activity answer carries its limit information', async () => {
    const body = { cityId: '', activeId: '9001', limitType: 'Y', skuNo: 'SKU11301' };
    const a = JsonConvert.fromJsonAsT(
      await standIn('/app/goods/getGoodsDetailActivityInfo', body),
      ACTIVITY,
    );
    expect(a?.limitInfo?.activityType).toBe(2);
    expect(a?.limitInfo?.isCanOperation()).toBe(true);
  });
});

describe('strict decoding', () => {
  // Each row gives a name, a type token, the text, a function that picks the fields, and their
  // expected value. The picker's parameter is never so that functions taking different beans fit
  // in one table; the call then needs the matching cast. The core flags are the lenient ones: "1"
  // reads as 1, an absent flag as 0, and absent or null tips as an empty object.
  it.each<[string, BeanType<unknown>, string, (b: never) => unknown, unknown]>([
    [
      'an empty detail',
      DETAIL,
      '{}',
      (b: GoodsDetailInfo) => [b.skuInfo, b.coreSkuFlag, b.coreSkuTips],
      [null, 0, {}],
    ],
    [
      'lenient core flags',
      DETAIL,
      '{"coreSkuFlag":"1","coreSkuTips":null}',
      (b: GoodsDetailInfo) => [b.coreSkuFlag, b.coreSkuTips],
      [1, {}],
    ],
    ['no picture list', DETAIL, '{"skuInfo":{}}', (b: GoodsDetailInfo) => b.skuInfo?.picList, null],
    [
      'an empty picture list',
      DETAIL,
      '{"skuInfo":{"picList":[]}}',
      (b: GoodsDetailInfo) => b.skuInfo?.picList,
      [],
    ],
    [
      'pictures are not videos',
      DETAIL,
      '{"skuInfo":{"picList":[{"url":"a"}]}}',
      (b: GoodsDetailInfo) => b.skuInfo?.picList?.[0].isVideo,
      false,
    ],
    [
      'any topSkuList',
      DETAIL,
      '{"brandShowRoomInfo":{"topSkuList":"x","hasBrandShowroom":true}}',
      (b: GoodsDetailInfo) => b.brandShowRoomInfo?.hasBrandShowroom,
      true,
    ],
    [
      'nulls stay empty',
      DETAIL,
      '{"isCollect":null,"downloadList":null,"descriptInfo":null}',
      (b: GoodsDetailInfo) => [b.isCollect, b.downloadList, b.descriptInfo],
      [null, null, null],
    ],
    [
      'the same bean for both current values',
      DETAIL,
      '{"attrCombine":{"currentSkuSecondAttr":{"baseAttributeValues":"语音款","exsitFlag":"x"}}}',
      (b: GoodsDetailInfo) => b.attrCombine?.currentSkuSecondAttr?.baseAttributeValues,
      '语音款',
    ],
    [
      'an empty guide list',
      GUIDE,
      '{"purchaseList":[]}',
      (b: PurchaseGuideListInfo) => b.purchaseList,
      [],
    ],
    [
      'a guide item with empty floor titles',
      GUIDE,
      '{"purchaseList":[{"purchaseId":1,"purchaseFloorTitle":[]}]}',
      (b: PurchaseGuideListInfo) => b.purchaseList?.[0].purchaseId,
      1,
    ],
    [
      'a switch answer without SKU',
      SKU_NO,
      '{"totalCount":2}',
      (b: SkuNoEntity) => [b.skuNo, b.totalCount],
      [null, 2],
    ],
  ])('%s', (_name, type, text, pick, expected) => {
    expect(pick(decode(type, text) as never)).toEqual(expected);
  });

  // Nearly every row puts one value of the wrong kind into otherwise valid JSON. The floor titles
  // of a guide item are the stricter case: absent and null both fail, while an empty list is
  // accepted. In the row with both flags, "x" in coreSkuFlag is tolerated, so the error has to
  // come from charityDonation.
  it.each<[string, BeanType<unknown>, string]>([
    ['"isCollect" as a text', DETAIL, '{"isCollect":"1"}'],
    ['"hasSkuTag" as an integer', DETAIL, '{"hasSkuTag":1}'],
    ['an integer written as a real', DETAIL, '{"groupType":1.0}'],
    ['"hasBrandShowroom" as an integer', DETAIL, '{"brandShowRoomInfo":{"hasBrandShowroom":1}}'],
    ['a picture that is not an object', DETAIL, '{"skuInfo":{"picList":["a.png"]}}'],
    ['a parameter name that is not a text', DETAIL, '{"skuInfo":{"goodsParameterKey":[1]}}'],
    ['"descriptInfo" as a text', DETAIL, '{"descriptInfo":"<p>x</p>"}'],
    ['"attrName" element of the wrong kind', DETAIL, '{"attrName":[null]}'],
    [
      'an attribute id list of texts',
      DETAIL,
      '{"attrCombine":{"primaryAttr":[{"attrNameId":["1"]}]}}',
    ],
    [
      'a policy list that is an object',
      DETAIL,
      '{"afterSaleInfo":{"installPolicy":{"installPolicy":{}}}}',
    ],
    [
      '"coreSkuFlag" is lenient but "charityDonation" is not',
      DETAIL,
      '{"coreSkuFlag":"x","charityDonation":[]}',
    ],
    ['a countdown as a text', ACTIVITY, '{"limitInfo":{"countDown":"1000"}}'],
    ['a rights module that is not a text', ACTIVITY, '{"directBuyRightsModule":[1]}'],
    ['a gift count as a real', ACTIVITY, '{"giftGoodsList":[{"skuNum":2.5}]}'],
    ['a coupon id as a text', ACTIVITY, '{"couponInfo":{"noReceiveCoupon":[{"couponId":"7"}]}}'],
    ['a rank as a text', TIPS, '{"rankInfo":{"rank":"3"}}'],
    ['a similar list that is an object', TP, '{"goodsDetailSkuListT":{}}'],
    ['a guide item without floor titles', GUIDE, '{"purchaseList":[{"purchaseId":1}]}'],
    [
      'a guide item with null floor titles',
      GUIDE,
      '{"purchaseList":[{"purchaseId":1,"purchaseFloorTitle":null}]}',
    ],
    ['a cart count as a text', SKU_NO, '{"totalCount":"3"}'],
    ['a service tag list of texts', listOf(beanType(ServiceTags)), '[{"serviceTagList":["x"]}]'],
  ])('fails on %s', (_name, type, text) => {
    // Naming the class matters: text that was not valid JSON would throw SyntaxError, which is no
    // TypeError, so a typing slip in a row cannot pass as a refusal.
    expect(() => decode(type, text)).toThrow(TypeError);
  });

  it('registers its beans with the dispatcher', () => {
    for (const t of [DETAIL, ACTIVITY, TIPS, TP, GUIDE, SKU_NO])
      expect(JsonConvert.isRegistered(t)).toBe(true);
    // A list payload takes another path, where the element type's name must be known. An unknown
    // one would give null and a debug line, and the length check would fail.
    expect(decode(listOf(beanType(ServiceTags)), '[{"serviceTagName":"正品保障"}]')).toHaveLength(
      1,
    );
  });
});

describe('prices', () => {
  // Goes through JSON text so that a null price status or price arrives as an explicit null. The
  // goods are fixed as on sale, which leaves login, authorisation, price status and price as the
  // inputs. The non-null assertion holds because the type is registered.
  const detail = (
    loginState: number,
    isPriceAuth: number,
    priceStatus: number | null,
    marketPrice: string | null,
  ) =>
    decode(
      DETAIL,
      JSON.stringify({
        loginState,
        isPriceAuth,
        skuInfo: { priceStatus, marketPrice, isOnSale: 1 },
      }),
    )!;

  // Login and price status outrank authorisation: a guest gets the inquiry text even with
  // isPriceAuth 1 and a price. An authorised user sees two decimals, so 12.5 becomes 12.50 and a
  // missing price 0.00. Without authorisation the dealer text appears, and the prompt to certify
  // is added only for a user known to have no company.
  it.each<
    [string, number, number, number | null, string | null, boolean | null | undefined, string]
  >([
    ['a guest', 0, 1, 1, '12.5', undefined, '可询价'],
    ['no price', 1, 1, 2, '12.5', undefined, '可询价'],
    ['an absent price status', 1, 1, null, '12.5', undefined, '可询价'],
    ['a price-authorised user, one decimal', 1, 1, 1, '12.5', undefined, '￥12.50'],
    ['a price-authorised user, no price text', 1, 1, 1, null, undefined, '￥0.00'],
    ['a user without a company', 1, 0, 1, '12.5', false, '经销商可见，点击认证'],
    ['a user with a company', 1, 0, 1, '12.5', true, '经销商可见'],
    ['no user status yet', 1, 0, 1, '12.5', undefined, '经销商可见'],
  ])('marketPriceDescription for %s', (_n, login, auth, status, price, business, expected) => {
    // Undefined means no user is set at all, which differs from a user whose company flag is true,
    // though both rows expect the same text.
    if (business !== undefined) signIn(business);
    expect(detail(login, auth, status, price).marketPriceDescription()).toBe(expected);
  });

  // Price status 2 gives the inquiry text and no tip, whatever the login. Otherwise an authorised
  // user sees the price as sent, 12.5 without padding, unlike the description above. A guest is
  // told to log in, and a signed-in user only gets a tip when the company is missing.
  it.each<[boolean, boolean, number, boolean | undefined, string, string]>([
    [true, true, 1, undefined, '¥12.5', ''],
    [true, false, 1, false, '经销商可见', '点击认证'],
    [true, false, 1, true, '经销商可见', ''],
    [false, false, 1, undefined, '经销商可见', '点击登录'],
    [false, false, 2, undefined, '可询价', ''],
    [true, true, 2, undefined, '可询价', ''],
  ])(
    'login %s, authorised %s, price status %s: order price and click tip',
    (login, auth, status, business, price, tip) => {
      if (business !== undefined) signIn(business);
      const sku = decode(
        DETAIL,
        JSON.stringify({ skuInfo: { priceStatus: status, marketPrice: '12.5' } }),
      )!.skuInfo!;
      // Login and authorisation are passed in as arguments, because the SKU bean was decoded here
      // from a detail that carries neither.
      expect([sku.getOrderPrice(login, auth), sku.getClickTip(login, auth)]).toEqual([price, tip]);
    },
  );

  // The cap lies between 9999, shown as it is, and 10000, shown as 9999+. Zero and null both count
  // as sold out, while a negative stock is passed through unchanged.
  it.each<[string | null, string]>([
    ['10000', '9999+'],
    ['9999', '9999'],
    ['1', '1'],
    ['0', '已售罄'],
    [null, '已售罄'],
    ['-3', '-3'],
  ])('getStock of %s', (tmStock, expected) => {
    const sku = SkuInfo.fromJson({ tmStock });
    expect(sku.getStock()).toBe(expected);
  });

  // tmStock is read but not written back, so a SKU rebuilt from its own toJson loses its stock.
  // Scalar keys such as skuName are written even when the input lacks them, but picList appears
  // only when there was a list.
  it('toJson leaves out the special-sale keys and keeps the order', () => {
    const sku = SkuInfo.fromJson({
      skuNo: 'S1',
      tmStock: '5',
      picList: [{ url: 'a' }],
      goodsPack: { goodsPackKey: [] },
    });
    const json = sku.toJson();
    expect(json).not.toHaveProperty('tmStock');
    expect(Object.keys(json).slice(0, 3)).toEqual(['skuNo', 'skuName', 'modelSpecShow']);
    expect(Object.keys(json).at(-1)).toBe('goodsPack');
    expect(SkuInfo.fromJson({}).toJson()).not.toHaveProperty('picList');
  });

  // These objects pin which fields are read but not written, such as totalCount of a switch answer
  // or skuNo of a model row. Absent scalars come out as null instead of being dropped.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'the attribute combination writes null for its absent current values',
      AttrCombine.fromJson({ primaryAttr: [] }),
      {
        primaryShowName: null,
        primaryAttr: [],
        secondShowName: null,
        packagingShowName: null,
        currentSkuPrimaryAttr: null,
        currentSkuSecondAttr: null,
        currentPackingAttr: null,
      },
    ],
    [
      'a model row leaves out its SKU',
      MsAndAttrList.fromJson({ skuNo: 'S1', attrList: [{ skuNo: 'S2' }] }),
      {
        allOffFlag: null,
        attrList: [{ skuNo: 'S2', attributeValues: null, onSaleFlag: null }],
        modelSpecShow: null,
      },
    ],
    [
      'a switch answer writes only its SKU',
      SkuNoEntity.fromJson({ skuNo: 'S1', totalCount: 2 }),
      { skuNo: 'S1' },
    ],
    [
      'the coupon summary leaves out the received coupons',
      CouponInfo.fromJson({ couponCount: 1, receiveCoupon: [{ couponId: 1 }] }),
      { couponStr: null, couponCount: 1 },
    ],
    [
      'a policy keeps its keys',
      InstallPolicy.fromJson({ installPolicy: [], installPolicyIsShow: 1 }),
      { installPolicy: [], installPolicyIsShow: 1 },
    ],
  ])('toJson: %s', (_name, b, expected) => {
    expect(b.toJson()).toEqual(expected);
    // toEqual ignores key order and skips keys whose value is undefined, so the key lists are
    // compared separately.
    expect(Object.keys(b.toJson())).toEqual(Object.keys(expected));
  });

  // The key installPolicy occurs at two levels: the after-sale information holds an object under
  // it, and that object holds its rows under the same name.
  it('a policy reads its rows and flag under its own keys', () => {
    const p = InstallPolicy.fromJson({
      installPolicy: [{ serviceItemName: '上门安装' }],
      installPolicyIsShow: 1,
    });
    expect([p.installPolicy?.[0].serviceItemName, p.installPolicyIsShow]).toEqual(['上门安装', 1]);
  });

  // The amount is split into a whole part and a decimal part that carries its own dot. 5.5 gives 5
  // and .50, padded to two digits, while 10.00 gives 10 and an empty text because zero decimals
  // are dropped.
  it.each<[string | null, string | null, string]>([
    ['20', '20', ''],
    ['5.5', '5', '.50'],
    ['10.00', '10', ''],
    ['8.88', '8', '.88'],
    [null, null, '.'],
  ])('coupon denomination %s', (denomination, whole, decimals) => {
    const c = NoReceiveCoupon.fromJson({ denomination });
    expect([c.getPriceInt(), c.getPrice2Point()]).toEqual([whole, decimals]);
  });

  // Zero is judged by value, so 0 and 0.00 both give the inquiry text, as does null. Large prices
  // are shown in units of ten thousand: 12800 / 10000 = 1.28.
  it.each<[string | null, string]>([
    ['0', '可询价'],
    ['0.00', '可询价'],
    [null, '可询价'],
    ['199', '¥199.00'],
    ['12800', '¥1.28万'],
  ])('similar goods price %s', (marketPrice, expected) => {
    expect(RecomendGoods.fromJson({ marketPrice }).getPrice()).toBe(expected);
  });
});

describe('derived texts and flags', () => {
  // The result keeps three places in every row. Without documents the middle title becomes empty
  // instead of being removed, so the details title stays at index 2. One document group is enough,
  // even if its file list is empty.
  it.each<[string, unknown, [string, string, string]]>([
    ['documents', [{ fileList: [] }], ['商品', '资料', '详情']],
    ['an empty document list', [], ['商品', '', '详情']],
    ['no documents', null, ['商品', '', '详情']],
  ])('anchor titles with %s', (_n, downloadList, expected) => {
    expect(GoodsDetailInfo.fromJson({ downloadList }).getNavigationTitle()).toEqual(expected);
  });

  // A missing description object, a missing text and an empty text all count as empty.
  it.each<[unknown, boolean]>([
    [{ descript: '<p>x</p>' }, false],
    [{ descript: '' }, true],
    [{}, true],
    [null, true],
  ])('isEmptyHtml of %j', (descriptInfo, expected) => {
    expect(GoodsDetailInfo.fromJson({ descriptInfo }).isEmptyHtml()).toBe(expected);
  });

  // Login, authorisation, price status and on-sale flag must all be 1. The authorisation is
  // compared with 1 and not tested for truth, so 2 is refused, and a detail without a SKU gives
  // false instead of throwing.
  it.each<[Record<string, unknown>, boolean]>([
    [{ isPriceAuth: 1, loginState: 1, skuInfo: { priceStatus: 1, isOnSale: 1 } }, true],
    [{ isPriceAuth: 1, loginState: 1, skuInfo: { priceStatus: 1, isOnSale: 0 } }, false],
    [{ isPriceAuth: 2, loginState: 1, skuInfo: { priceStatus: 1, isOnSale: 1 } }, false],
    [{ isPriceAuth: 1, loginState: 1 }, false],
  ])('isAuthored of %j', (json, expected) => {
    expect(GoodsDetailInfo.fromJson(json).isAuthored()).toBe(expected);
  });

  // The document name is cut out of the download name where it occurs; otherwise the name stays
  // whole. Without a document name, only the part before the space remains. A missing download
  // name gives an empty text, not null.
  it.each<[string | null, string | null, string]>([
    ['鱼跃血压计说明书', '说明书', '鱼跃血压计'],
    ['鱼跃血压计手册', '说明书', '鱼跃血压计手册'],
    ['说明书', '说明书', ''],
    ['鱼跃 血压计', null, '鱼跃'],
    [null, '说明书', ''],
  ])('download name of %s with document %s', (dataDownloadName, dataName, expected) => {
    expect(FileList.fromJson({ dataDownloadName, dataName }).getDownloadName()).toBe(expected);
  });

  // The suffix comparison is case-sensitive: only lower-case pdf gets the document icon, and PDF
  // falls to the picture icon as png does.
  it.each([
    ['pdf', 'icon_file_pdf'],
    ['PDF', 'icon_file_picture'],
    ['png', 'icon_file_picture'],
  ])('file icon for %s', (fileSuffix, expected) => {
    expect(FileList.fromJson({ fileSuffix }).getFileName()).toBe(expected);
  });

  // showDiscount needs a threshold above zero and a non-empty discount. Both texts are built
  // regardless, giving for example a line for 0 pieces, so a caller has to ask showDiscount first.
  // directBuyFlag 1 replaces only the subtitle; 2 leaves the usual one.
  it.each<[Record<string, unknown>, boolean, string, string]>([
    [
      { discountDoorsill: 3, discount: '9.5' },
      true,
      '满3件9.5折',
      '商品线上下单满3件，销售价再享9.5折',
    ],
    [
      { discountDoorsill: 0, discount: '9.5' },
      false,
      '满0件9.5折',
      '商品线上下单满0件，销售价再享9.5折',
    ],
    [{ discountDoorsill: 3, discount: '' }, false, '满3件折', '商品线上下单满3件，销售价再享折'],
    [
      { directBuyFlag: 1, discountDoorsill: 2, discount: '9.9' },
      true,
      '满2件9.9折',
      '现货现价商品专享优惠',
    ],
    [
      { directBuyFlag: 2, discountDoorsill: 2, discount: '9.9' },
      true,
      '满2件9.9折',
      '商品线上下单满2件，销售价再享9.9折',
    ],
  ])('discount of %j', (json, show, des, subtitle) => {
    const a = GoodsDetailActivityInfo.fromJson(json);
    expect([a.showDiscount(), a.discountDes(), a.discountDesAlertSubtitle()]).toEqual([
      show,
      des,
      subtitle,
    ]);
  });

  // The field is a text that itself holds JSON, decoded only when the list is asked for. Bad JSON,
  // a list at the top level or a title of the wrong type gives an empty list here, unlike the
  // strict decoding of the bean around it, so callers can map over the result directly.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['not json', []],
    ['[{"title":"a"}]', []],
    ['{"links":[{"title":1}]}', []],
    ['{"links":[{"title":"现货现价","content":"c","flag":"1"}]}', ['现货现价']],
    ['{}', []],
  ])('rights of %s', (directBuyRightsPublic, titles) => {
    const a = GoodsDetailActivityInfo.fromJson({ directBuyRightsPublic });
    expect(a.directBuyRightsPublicList().map((r) => r.title)).toEqual(titles);
  });

  // Absent counts do not block the button, only a count of 0 does; either one is enough. Other
  // activity types are refused even with stock left.
  it.each<[Record<string, unknown>, boolean]>([
    [{ activityType: 2 }, true],
    [{ activityType: 2, activeAvailableStock: 0 }, false],
    [{ activityType: 2, limitBuyNum: 0 }, false],
    [{ activityType: 1, activeAvailableStock: 5, limitBuyNum: 5 }, false],
  ])('seckill button of %j', (json, expected) => {
    expect(LimitInfo.fromJson(json).isCanOperation()).toBe(expected);
  });

  // Type 1 reads as a price inquiry; 0 and an absent type both read as a purchase.
  it.each<[Record<string, unknown>, string]>([
    [
      { times: '3分钟前', companyName: '上海**医疗', tipsType: 1 },
      '3分钟前 上海**医疗 询价了本商品',
    ],
    [{ times: '昨天', companyName: '苏州**诊所', tipsType: 0 }, '昨天 苏州**诊所 采购了本商品'],
    [{ times: '昨天', companyName: '苏州**诊所' }, '昨天 苏州**诊所 采购了本商品'],
  ])('ticker line of %j', (json, expected) => {
    expect(InfoList.fromJson(json).getEnquiryInfo()).toBe(expected);
  });

  // The line joins a subject, a period, a ranking kind and the place. queryType 1 takes the
  // category name and 2 the brand name, while 3 takes neither, even though the row supplies a
  // category. dateType 1, 2 and 3 give month, quarter and year, and 4 adds no period. A missing
  // brand name leaves nothing in the text, not the word null.
  it.each<[Record<string, unknown>, string]>([
    [
      { queryType: 1, categoryName: '血压计', dateType: 1, rankType: 1, rank: 3 },
      '血压计月度热门排行榜 第3名',
    ],
    [
      { queryType: 2, brandName: '鱼跃', dateType: 3, rankType: 2, rank: 1 },
      '鱼跃年度关注排行榜 第1名',
    ],
    [
      { queryType: 3, categoryName: '血压计', dateType: 4, rankType: 1, rank: 8 },
      '热门排行榜 第8名',
    ],
    [{ queryType: 2, dateType: 2, rankType: 1, rank: 2 }, '季度热门排行榜 第2名'],
  ])('ranking line of %j', (json, expected) => {
    expect(RankInfo.fromJson(json).rankDescribe()).toBe(expected);
  });

  // Only rank is supplied, so this also shows that unset fields are still written as keys, in a
  // fixed order.
  it('hands the ranking page exactly the eight keys', () => {
    expect(Object.keys(RankInfo.fromJson({ rank: 1 }).toJson())).toEqual([
      'queryType',
      'rankType',
      'dateType',
      'rank',
      'categoryId',
      'categoryName',
      'brandId',
      'brandName',
    ]);
  });

  // One non-empty list of either kind is enough to show the block. The list read from
  // goodsDetailSkuListT is written as recomendGoods, and groupType is not written. Empty lists
  // keep their key, whereas absent ones leave none.
  it.each<[Record<string, unknown>, boolean, string[]]>([
    [{}, false, []],
    [
      { goodsDetailSkuListT: [], goodsDetailSkuListP: [] },
      false,
      ['recomendGoods', 'goodsDetailSkuListP'],
    ],
    [{ goodsDetailSkuListP: [{ skuNo: 'A' }] }, true, ['goodsDetailSkuListP']],
    [{ goodsDetailSkuListT: [{ skuNo: 'A' }], groupType: 1 }, true, ['recomendGoods']],
  ])('similar and matching goods %j', (json, shown, keys) => {
    const tp = TPGoodsInfo.fromJson(json);
    expect([tp.isShow(), Object.keys(tp.toJson())]).toEqual([shown, keys]);
  });
});
