/*
 * Answers the goods detail page's POST calls from the in-memory catalogue. Importing the module is
 * what makes it work: it registers the picture and document files first and then the routes. A
 * request's skuNo is checked, looked up with findSku and turned into a goods and SKU pair, which
 * builder functions map to the answer wrapped by envelope. The builders only read the catalogue
 * and take the sid header and the origin from the request. goodsDetail and switchSku are exported,
 * and the special-sale detail reuses goodsDetail.
 */
import { serveStaticFile, staticFile } from '../static_files';
import { readdirSync } from 'node:fs';
import { envelope, originOf, route, type MockRequest, type MockResponse } from '../router';
import {
  GOODS_CATALOGUE,
  findSku,
  type CatalogueGoods,
  type CatalogueSku,
} from '../data/goods_detail_catalogue';
import { pickServiceTags } from '../data/service_tags';
import { isCollected } from '../data/favourites';
import { badParams, bodyOf, noGoods } from './answers';

/** Pictures and documents of the catalogue, served by the stand-in itself. */
// from the module's own path: under jsdom the global URL is not Node's
const STATIC_DIR = staticFile('goods') + '/';
/**
 * URL prefix used both to register the files and to build their links, so the two cannot drift
 * apart.
 */
const STATIC_PATH = '/mock/static/goods/';
/**
 * Doubles as the list of extensions that get served: a file whose extension has no entry here is
 * skipped by the loop below.
 */
const STATIC_TYPES: Record<string, string> = {
  webp: 'image/webp',
  pdf: 'application/pdf',
  png: 'image/png',
};

// Runs once at import, so a file added to the folder later is not served until the module is
// loaded again. A missing folder makes the import itself throw.
for (const file of readdirSync(STATIC_DIR)) {
  // Takes the text after the last dot, so "a.b.webp" gives "webp". The match is case-sensitive,
  // and a name without a dot is looked up whole.
  const type = STATIC_TYPES[file.slice(file.lastIndexOf('.') + 1)];
  if (!type) continue;
  serveStaticFile(STATIC_PATH + file, STATIC_DIR + file, type);
}

/** The goods' title, with its brand in front unless the name already starts with it. */
function title(goods: CatalogueGoods): string {
  // Without the check, a name that already carries the brand would show it twice.
  return goods.name.startsWith(goods.brand.name) ? goods.name : `${goods.brand.name} ${goods.name}`;
}

/**
 * Gives an absolute URL on the origin the request came in on, so links follow the host and port
 * the client used.
 */
function staticUrl(req: MockRequest, file: string): string {
  return `${originOf(req)}${STATIC_PATH}${file}`;
}

/**
 * Any non-empty sid counts as signed in; the value is not looked up here. A missing header and an
 * empty one both mean signed out.
 */
function isSignedIn(req: MockRequest): boolean {
  return (req.headers.sid ?? '') !== '';
}

/**
 * The cleaned form of the body: the fields are strings in every case, with '' standing for "not
 * given". limitType is not carried over.
 */
interface DetailBody {
  skuNo: string;
  activeId: string;
  cityId: string;
}

/** The detail-type body {cityId, activeId, limitType, skuNo}; undefined when malformed. */
function detailBody(req: MockRequest): DetailBody | undefined {
  const b = req.body as Record<string, unknown> | undefined;
  // Only skuNo is required. The other two fall back to '' when they are not strings, so a null
  // activeId is accepted, and an id sent as a number counts as no activity.
  if (!b || typeof b !== 'object' || typeof b.skuNo !== 'string') return undefined;
  return {
    skuNo: b.skuNo,
    activeId: typeof b.activeId === 'string' ? b.activeId : '',
    cityId: typeof b.cityId === 'string' ? b.cityId : '',
  };
}

/**
 * The pictures depend on the goods' kind, not on the SKU: kind "monitor" gives monitor_1.webp to
 * monitor_3.webp. Each size field points to the same file, as no scaled copies are made.
 */
function pictures(req: MockRequest, goods: CatalogueGoods) {
  return [1, 2, 3].map((i) => {
    const file = `${goods.kind}_${i}.webp`;
    const url = staticUrl(req, file);
    return {
      url,
      url160: url,
      url800: url,
      url120: url,
      url215: url,
      url400: url,
      imgDomain: originOf(req),
      urlWithoutDomain: STATIC_PATH + file,
      pcurl360: url,
    };
  });
}

/**
 * Gives the same rows in two forms, one joined string and two parallel arrays where index i of the
 * keys belongs to index i of the values. Rows [A, 1] and [B, 2] become "A:1;B:2", [A, B] and [1,
 * 2]. No rows give '' and empty arrays, while the unit names stay filled.
 */
function pack(rows: Array<[string, string]>, unit: string) {
  return {
    pcChangeNumUnitName: unit,
    pcPriceUnitName: `/${unit}`,
    goodsPackStr: rows.map(([k, v]) => `${k}:${v}`).join(';'),
    goodsPackKey: rows.map(([k]) => k),
    goodsPackValue: rows.map(([, v]) => v),
  };
}

/**
 * The fields fixed at null, 0 or an empty list here, such as tmPrice, tmStock and skuLabelList,
 * are the ordinary-goods values; specialDetail in goods_inquiry.ts overwrites them by name, so
 * renaming one means changing both.
 */
function skuInfo(req: MockRequest, goods: CatalogueGoods, s: CatalogueSku) {
  const params = goods.params;
  return {
    skuNo: s.skuNo,
    skuName: `${title(goods)} ${s.spec}`,
    tmPrice: null,
    jxPrice: null,
    skuRemark: null,
    skuMultiBatch: 0,
    modelSpecShow: s.spec,
    modelSpecShowChineseName: goods.specLabel,
    subTitle: goods.subTitle,
    isOnSale: s.onSale ? 1 : 0,
    isNew: goods.isNew ? 1 : 0,
    isHot: goods.isHot ? 1 : 0,
    isQnzz: goods.isQnzz ? 1 : 0,
    isSeven: 1,
    isChosen: 0,
    opGoods: goods.opGoods ? 1 : 0,
    isContract: goods.isContract ? 1 : 0,
    baseAttributeValues: [s.spec, s.second].filter(Boolean).join(' '),
    marketPrice: s.price,
    isTeachLearn: 0,
    isLightningChange: 0,
    priceStatus: 1,
    picList: pictures(req, goods),
    deliveryDaysType: 1,
    deliveryDays: '2',
    serviceGuarantee: true,
    minOrderInt: s.minOrder,
    specUnitName: s.unit,
    validityDate: s.validityDate ?? null,
    skuProductDate: null,
    tmStock: null,
    goodsParameterStr: params.map(([k, v]) => `${k}:${v}`).join(';'),
    goodsParameterKey: params.map(([k]) => k),
    goodsParameterValue: params.map(([, v]) => v),
    skuLabelList: [],
    goodsPack: goods.pack.length ? pack(goods.pack, s.unit) : null,
  };
}

/**
 * Describes one selectable value. skus holds the SKUs that carry the value, whatever their other
 * attributes, while exists tells whether the value fits the rest of the current choice; a value
 * can therefore list SKUs and still be flagged 0.
 */
function attrValue(
  ids: string,
  value: string,
  exists: boolean,
  primary: boolean,
  skus: CatalogueSku[],
) {
  // skuId is the number after the three-letter prefix, so "SKU10003" gives 10003. A SKU number of
  // another shape would give a wrong id or NaN.
  return {
    baseAttributeValueIds: ids,
    baseAttributeValues: value,
    skuAttr: true,
    exsitFlag: exists ? 1 : 0,
    attrNameKey: [],
    attrNameValue: [],
    skuId: null,
    isPrimary: primary ? 1 : 0,
    attrNameId: [],
    baseAttributeValueIdsSort: ids,
    skuList: skus.map((s) => ({
      skuId: Number(s.skuNo.slice(3)),
      skuNo: s.skuNo,
      onSaleFlag: s.onSale ? 1 : 0,
      marketPrice: s.price,
      imgUrl: null,
      contractId: null,
      showModel: true,
    })),
  };
}

/**
 * Drops undefined and empty values, then duplicates. A Set keeps insertion order, so values appear
 * in the order in which the catalogue's SKUs first use them.
 */
const unique = (values: Array<string | undefined>) => [
  ...new Set(values.filter((v): v is string => !!v)),
];

/** The attribute combination: every value, flagged when it makes a SKU with the rest of the choice. */
function attrCombine(goods: CatalogueGoods, current: CatalogueSku) {
  // The prefix tells the two groups apart when both contain the same text. switchSku strips
  // exactly these prefixes from the ids the client sends back, so the two must change together.
  const ids = (group: 'p' | 's', v: string) => `${group}-${v}`;
  const primary = unique(goods.skus.map((s) => s.spec)).map((v) => {
    const matches = goods.skus.filter((s) => s.spec === v);
    // Keeps the current second attribute and packaging and varies only the spec. With SKUs (S,
    // red) and (L, blue) and the first one current, S is flagged 1 and L is flagged 0. Goods
    // without a second attribute compare undefined with undefined, which matches.
    const exists = matches.some(
      (s) => s.second === current.second && s.packaging === current.packaging,
    );
    return attrValue(ids('p', v), v, exists, true, matches);
  });
  // The mirror of the step above: here the spec and packaging stay fixed and the second attribute
  // varies.
  const second = unique(goods.skus.map((s) => s.second)).map((v) => {
    const matches = goods.skus.filter((s) => s.second === v);
    const exists = matches.some(
      (s) => s.spec === current.spec && s.packaging === current.packaging,
    );
    return attrValue(ids('s', v), v, exists, false, matches);
  });
  // A packaging is flagged by the current spec alone; the second attribute plays no part in it.
  const packaging = unique(goods.skus.map((s) => s.packaging)).map((v) => ({
    baseAttributeValues: v,
    skuList: [],
    exsitFlag: goods.skus.some((s) => s.packaging === v && s.spec === current.spec) ? 1 : 0,
    changeNum: 1,
  }));
  // Repeats the id format of the lists above, so the client can find the selected entry by id. An
  // attribute the SKU lacks gives null.
  const currentValue = (group: 'p' | 's', v: string | undefined) =>
    v === undefined
      ? null
      : {
          baseAttributeValueIds: ids(group, v),
          baseAttributeValues: v,
          skuAttr: true,
          attrNameKey: [],
          attrNameValue: [],
          skuId: null,
          isPrimary: group === 'p' ? 1 : 0,
          attrNameId: [],
          baseAttributeValueIdsSort: ids(group, v),
        };
  // An empty second or packaging list is sent as null together with its label, so a goods without
  // that attribute has neither a heading nor values.
  return {
    primaryShowName: goods.specLabel,
    primaryAttr: primary,
    secondShowName: goods.secondLabel ?? null,
    secondAttr: second.length ? second : null,
    packagingShowName: packaging.length ? '包装' : null,
    packagingAttr: packaging.length ? packaging : null,
    currentSkuPrimaryAttr: currentValue('p', current.spec),
    currentSkuSecondAttr: currentValue('s', current.second),
    currentPackingAttr: current.packaging
      ? { baseAttributeValues: current.packaging, changeNum: 1 }
      : null,
  };
}

/**
 * The plain SKU list for goods without the attribute picker. goodsDetail fills either this or
 * attrCombine and sets the other to null, according to showAttrCombine.
 */
function msAndAttrList(goods: CatalogueGoods) {
  return goods.skus.map((s) => ({
    allOffFlag: s.onSale ? 0 : 1,
    attrList: [{ skuNo: s.skuNo, attributeValues: s.spec, onSaleFlag: s.onSale ? 1 : 0 }],
    modelSpecShow: s.spec,
    skuNo: s.skuNo,
  }));
}

/**
 * Built once at import and shared by the detail answers, so a caller must not change it in place.
 */
const SERVICE_TAGS = pickServiceTags({ ZPBZ: ['PPZP'], SHWY: ['QTTH', 'KJFP'] });

function afterSaleInfo(goods: CatalogueGoods) {
  const rows = (pairs: Array<[string, string]>) =>
    pairs.map(([serviceItemName, serviceItemValue]) => ({ serviceItemName, serviceItemValue }));
  // The first SKU's unit decides for the whole goods: "台" selects the device texts with
  // installation and a one-year warranty. A goods therefore needs at least one SKU.
  const isDevice = goods.skus[0].unit === '台';
  return {
    installPolicy: {
      installPolicy: rows([['安装方式', isDevice ? '厂家上门安装调试' : '无需安装']]),
      installPolicyIsShow: isDevice ? 1 : 0,
    },
    guaranteePolicy: {
      guaranteePolicy: rows([
        ['保修期', isDevice ? '整机保修1年' : '不适用'],
        ['保修方式', '寄修或上门'],
      ]),
      guaranteePolicyIsShow: 1,
    },
    returnPolicy: {
      returnPolicy: rows([['退货条件', '签收7天内，商品未拆封']]),
      returnPolicyIsShow: 1,
    },
    exchangePolicy: {
      exchangePolicy: rows([['换货条件', '签收15天内，非人为质量问题']]),
      exchangePolicyIsShow: 1,
    },
    afterSaleIsShow: 1,
    afterSaleCharacter: isDevice ? '1年质保 · 7天退货 · 15天换货' : '7天退货 · 15天换货',
    showIm: 1,
  };
}

function htmlOf(req: MockRequest, goods: CatalogueGoods): string | null {
  // The pictures decide whether there is a description: with none, the answer is null even if
  // htmlExtra is set.
  if (goods.html.length === 0) return null;
  const imgs = goods.html
    .map((f) => `<img src="${staticUrl(req, f)}" style="width:100%;display:block" alt="">`)
    .join('');
  return `<div><p style="font-size:14px;color:#333">${goods.name}：${goods.subTitle}</p>${imgs}${goods.htmlExtra ?? ''}</div>`;
}

/** The detail answer of one SKU; the special-sale detail builds on it. */
export function goodsDetail(req: MockRequest, goods: CatalogueGoods, s: CatalogueSku) {
  // Signing in changes the login and price-permission flags, but marketPrice is filled either way.
  // The favourite flag below is looked up by sid and SKU number.
  const signedIn = isSignedIn(req);
  // A single group holds the documents, and a goods without any gets null instead of an empty
  // group. The download name takes only the first word of the goods' name: brand "A", name "B C"
  // and document "D" give "ABD".
  const documents = goods.documents.length
    ? [
        {
          title: '产品资料',
          fileList: goods.documents.map((d) => ({
            dataId: d.dataId,
            dataName: d.dataName,
            dataFile: STATIC_PATH + d.file,
            dataType: d.dataType,
            dataDownloadUrl: staticUrl(req, d.file),
            dataDownloadName: `${goods.brand.name}${goods.name.split(' ')[0]}${d.dataName}`,
            fileSuffix: d.fileSuffix,
            fileSize: d.fileSize,
            fileSizeByte: d.fileSizeByte,
          })),
        },
      ]
    : null;
  const reg = goods.registration;
  // The answer and its skuInfo are new objects on each call. specialDetail relies on this, since
  // it overwrites fields of skuInfo in place and would otherwise alter later answers.
  return {
    groupType: goods.groupType ?? 0,
    goodsAttrCombine: {
      goodsPack: s.packaging ? pack([['包装规格', s.packaging]], s.unit) : pack([], s.unit),
    },
    loginState: signedIn ? 1 : 0,
    isPriceAuth: signedIn ? 1 : 0,
    hasSkuTag: false,
    skuInfo: skuInfo(req, goods, s),
    msAndAttrList: goods.showAttrCombine ? null : msAndAttrList(goods),
    attrName: [goods.specLabel],
    descriptInfo: { descript: htmlOf(req, goods) },
    certificationInfo: pack([], s.unit),
    registInfo: reg
      ? {
          registrationNumberId: reg.id,
          registrationNumber: reg.number,
          registrationName: reg.name,
          manageCategoryLevel: reg.level,
          registrationNumberFileList: [],
          registrationProductName: reg.productName,
        }
      : null,
    brandShowRoomInfo: {
      brandId: goods.brand.id,
      brandName: goods.brand.name,
      brandLogo: staticUrl(req, `brand_${goods.brand.logo}.webp`),
      brandRecommendDesc: goods.brand.desc,
      hasBrandShowroom: goods.brand.showroom,
      topSkuList: [],
    },
    mainImageVideo: goods.mainVideo ? originOf(req) + goods.mainVideo : '',
    detailVideo: goods.detailVideo ? originOf(req) + goods.detailVideo : '',
    detailVideoCover: goods.detailVideo
      ? `${originOf(req)}/mock/static/video/goods_video_cover.jpg`
      : '',
    goodsScenarios: goods.scenarios
      ? {
          goodScenariosIsShow: 1,
          departmentName: goods.scenarios.map(([serviceItemName, serviceItemValue]) => ({
            serviceItemName,
            serviceItemValue,
          })),
          goodsScenariosCharacter: goods.scenarios.map(([k]) => k).join('、'),
        }
      : { goodScenariosIsShow: 0 },
    afterSaleInfo: afterSaleInfo(goods),
    isCollect: isCollected(req.headers.sid ?? '', s.skuNo) ? 1 : 0,
    downloadList: documents,
    attrCombine: goods.showAttrCombine ? attrCombine(goods, s) : null,
    showAttrCombine: goods.showAttrCombine ? 1 : 0,
    configurationListStr: goods.pack.map(([k, v]) => `${k}:${v}`).join(';'),
    charityDonation: null,
    carouselTime: 3000,
    relatedList: [
      {
        relatedType: 1,
        relatedName: '相关搜索',
        relatedItemList: [{ categoryId: goods.category.id, relatedWord: goods.category.name }],
      },
    ],
    serviceTags: SERVICE_TAGS,
    logisticDays: 2,
    isHave: s.onSale ? 1 : 0,
    pageText: goods.deliveryText,
    goodsDetailExplain: '发货时间以商品实际出库时间为准，节假日可能顺延。',
    directBuyFlag: goods.directBuyFlag ?? 0,
    directBuyUrl: goods.directBuyFlag ? `${originOf(req)}/dispatch.html#/directBuy` : null,
    freeInstallDebugFlag: goods.freeInstall ? 1 : 0,
    coreSkuFlag: goods.coreSku ? 1 : 0,
    coreSkuTips: goods.coreSku
      ? { list: [{ title: '严选好物', content: '拓玛严选核心商品' }] }
      : null,
  };
}

/**
 * A recommended goods is shown through its first SKU, so the number and the price on the card
 * belong together; the title leaves out the spec.
 */
function recommendItem(req: MockRequest, goods: CatalogueGoods) {
  const s = goods.skus[0];
  return {
    skuNo: s.skuNo,
    skuName: title(goods),
    skuImage: staticUrl(req, `${goods.kind}_1.webp`),
    marketPrice: s.price,
  };
}

/** Similar goods: the same brand first, then the rest of the catalogue. */
function similarGoods(req: MockRequest, goods: CatalogueGoods) {
  // filter returns a new array, so the sort below does not reorder the shared catalogue. Goods
  // whose first SKU is off sale are left out, because that is the SKU the card would show.
  const others = GOODS_CATALOGUE.filter((g) => g !== goods && g.skus[0].onSale);
  // The brand test counts as 1 or 0, and b minus a puts the ones first. The sort is stable, so
  // goods within each group keep catalogue order: other1, same1, other2 becomes same1, other1,
  // other2.
  others.sort(
    (a, b) => Number(b.brand.name === goods.brand.name) - Number(a.brand.name === goods.brand.name),
  );
  // Cut after sorting, so the goods of the same brand are the last to fall out.
  return others.slice(0, 6).map((g) => recommendItem(req, g));
}

/** Matching goods: consumables and accessories that go with a goods. */
const MATCHING: Record<string, string[]> = {
  SKU10001: ['SKU10301', 'SKU10501'],
  SKU10401: ['SKU11001', 'SKU10601'],
  SKU10801: ['SKU10701'],
};

function matchingGoods(req: MockRequest, goods: CatalogueGoods) {
  // The table is keyed by the first SKU of a goods, so each SKU of that goods gives the same
  // matches. A key naming a later SKU would not be found.
  const list = MATCHING[goods.skus[0].skuNo] ?? [];
  // Numbers that are not in the catalogue drop out quietly. The card shows the first SKU of the
  // matching goods, even if the table lists another one.
  return list
    .map((no) => findSku(no)?.goods)
    .filter((g): g is CatalogueGoods => !!g)
    .map((g) => recommendItem(req, g));
}

function activityInfo(req: MockRequest, goods: CatalogueGoods, activeId: string) {
  const signedIn = isSignedIn(req);
  // A signed-out visitor sees each coupon with status 1, whatever the catalogue says. Nothing then
  // lands in the taken list below, and the coupons are offered as open.
  const coupons = (goods.coupons ?? []).map((c) => ({
    couponId: c.couponId,
    denomination: c.denomination,
    useLimit: c.useLimit,
    useDate: '2026.12.01-2026.12.31',
    limitType: 1,
    couponDesc: `${goods.brand.name}品牌券`,
    useApp: 1,
    couponStatus: signedIn ? c.couponStatus : 1,
  }));
  const open = coupons.filter((c) => c.couponStatus !== 2);
  const taken = coupons.filter((c) => c.couponStatus === 2);
  // The limit block appears only if the client sent this activity's id; the ids are compared as
  // strings because the body holds text. State "busy" becomes type 2. The progress is sold divided
  // by sold plus remaining: 30 sold and 70 left give "30%". The two counts must not both be 0, as
  // that division has no numeric result.
  const k = goods.seckill;
  const limitInfo =
    k && activeId === String(k.activityId)
      ? {
          activityType: k.state === 'busy' ? 2 : k.state,
          activityId: k.activityId,
          limitBuyNum: k.limitBuyNum,
          countDown: k.countDownMs,
          progress: `${Math.round((k.alreadySaleNum / (k.alreadySaleNum + k.activeAvailableStock)) * 100)}%`,
          promotePrice: k.promotePrice,
          surplusBuyNum: k.limitBuyNum,
          activeAvailableStock: k.activeAvailableStock,
          alreadySaleNum: k.alreadySaleNum,
          payTimeSecs: 900,
        }
      : null;
  // Sent as a JSON string in directBuyRightsPublic, which the client has to parse; goods without
  // direct buy send '' there. The titles are repeated in directBuyRightsModule, so a change of
  // text belongs in both places.
  const rights = goods.directBuyFlag
    ? {
        links: [
          { title: '现货现价', content: '库存实时同步，价格透明', flag: '1' },
          { title: '极速发货', content: '下单后48小时内发货', flag: '2' },
        ],
      }
    : null;
  // Without coupons, couponInfo has only a count of 0 and no lists, so a reader must check
  // couponCount before using them.
  return {
    directBuyFlag: goods.directBuyFlag ?? 0,
    directBuyUrl: null,
    freeInstallDebugFlag: goods.freeInstall ? 1 : 0,
    couponInfo: coupons.length
      ? {
          couponStr: coupons.map((c) => `满减${c.denomination}元`).join(' '),
          couponCount: coupons.length,
          noReceiveCoupon: open,
          receiveCoupon: taken,
        }
      : { couponCount: 0 },
    activityInfo: goods.points
      ? {
          activityId: 'PT2026',
          activityName: goods.points.name,
          startTime: '2026-12-01 00:00:00',
          endTime: '2026-12-31 23:59:59',
          activityRule: '活动期间线上下单并完成支付，按实付金额返还积分。',
          hasAuthority: signedIn ? 1 : 0,
          activityUrl: `${originOf(req)}/activity/points.html`,
          activityType: goods.points.type,
        }
      : null,
    limitInfo,
    giftGoodsList: (goods.gifts ?? []).map((g) => ({
      skuNo: g.skuNo,
      skuName: g.skuName,
      picUrl: staticUrl(req, `${g.kind}_1.webp`),
      activityRuleMessage: `购买即赠${g.num}件`,
      // a signed-in buyer needs no login for the gift: a plain tip instead of the login row
      authTips: signedIn ? '赠品数量有限，赠完即止' : '登录后查看赠品详情',
      priceUnitName: '件',
      marketPrice: g.price,
      authType: signedIn ? 0 : 1,
      skuNum: g.num,
    })),
    directBuyRightsPublic: rights ? JSON.stringify(rights) : '',
    logisticsCompany: goods.logisticsCompany,
    discountDoorsill: goods.discount?.doorsill ?? 0,
    discount: goods.discount?.discount ?? '',
    directBuyRightsModule: rights ? ['现货现价', '极速发货'] : [],
  };
}

const TICKER_COMPANIES = [
  '上海**医疗器械有限公司',
  '杭州**医药连锁有限公司',
  '南京**卫生服务中心',
  '苏州**诊所',
];
/**
 * Paired with TICKER_COMPANIES by index, so a company added there needs a time here.
 */
const TICKER_TIMES = ['3分钟前', '12分钟前', '1小时前', '昨天'];

/**
 * The ticker rows are fixed apart from the goods' name and SKU number. tipsType alternates 1, 2,
 * 1, 2 and the account ids count up from SSO1000. A goods without a rank gets rankInfo null but
 * still has its ticker.
 */
function tipsInfo(goods: CatalogueGoods, s: CatalogueSku) {
  const r = goods.rank;
  return {
    rankInfo: r
      ? {
          queryType: r.queryType,
          rankType: r.rankType,
          dateType: r.dateType,
          rank: r.rank,
          categoryId: goods.category.id,
          categoryName: goods.category.name,
          brandId: goods.brand.id,
          brandName: goods.brand.name,
        }
      : null,
    tipsInfo: {
      infoList: TICKER_COMPANIES.map((companyName, i) => ({
        times: TICKER_TIMES[i],
        companyName,
        skuName: goods.name,
        skuNo: s.skuNo,
        ssoAccountId: `SSO${1000 + i}`,
        tipsType: i % 2 === 0 ? 1 : 2,
      })),
    },
  };
}

/**
 * Keyed by the catalogue's category name, which has to match exactly. kind picks the cover
 * picture, so "monitor" needs a file detail_monitor_1.webp in the static folder.
 */
const GUIDES: Record<string, { id: number; title: string; tips: string; kind: string }> = {
  血压计: {
    id: 801,
    title: '家用血压计怎么选？',
    tips: '上臂式与腕式的区别、袖带尺寸与测量要点',
    kind: 'monitor',
  },
  制氧机: {
    id: 802,
    title: '医用制氧机选购指南',
    tips: '流量、氧浓度与噪音，一文看懂',
    kind: 'concentrator',
  },
  血糖仪: {
    id: 803,
    title: '血糖仪与试纸搭配攻略',
    tips: '免调码、采血量与试纸成本对比',
    kind: 'glucose',
  },
};

/** Finds the goods of a detail-type body, or the answer that refuses it. */
function withGoods(
  req: MockRequest,
  answer: (goods: CatalogueGoods, s: CatalogueSku, body: DetailBody) => MockResponse,
): MockResponse {
  // The body is checked before the lookup, so a malformed request gets badParams and a well-formed
  // but unknown number gets noGoods. The callback runs only with both a goods and a SKU in hand.
  const body = detailBody(req);
  if (!body) return badParams();
  const found = findSku(body.skuNo);
  if (!found) return noGoods();
  return answer(found.goods, found.sku, body);
}

route('POST', '/app/goods/getGoodsDetailByStep', (req) =>
  withGoods(req, (goods, s, body) => {
    // The busy refusal applies only when the page was opened for that activity. The same goods
    // with an empty or different activeId gets its normal detail.
    const k = goods.seckill;
    if (k && k.state === 'busy' && body.activeId === String(k.activityId)) {
      return envelope(null, 'ACTIVITY_BUSY', '当前参与活动的人数过多，请稍后再试');
    }
    return envelope(goodsDetail(req, goods, s));
  }),
);

// There is no busy refusal here: a busy activity is answered with activity type 2 in limitInfo.
route('POST', '/app/goods/getGoodsDetailActivityInfo', (req) =>
  withGoods(req, (goods, _s, body) => envelope(activityInfo(req, goods, body.activeId))),
);

route('POST', '/app/goods/getGoodsDetailTipsInfo', (req) =>
  withGoods(req, (goods, s) => envelope(tipsInfo(goods, s))),
);

/**
 * Serves two routes that share one answer shape. With combine set, the similar list is left empty
 * and groupType is 1; the matching goods are filled in both cases.
 */
function tpGoods(req: MockRequest, combine: boolean): MockResponse {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b.skuNo !== 'string') return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  return envelope({
    goodsDetailSkuListT: combine ? [] : similarGoods(req, found.goods),
    goodsDetailSkuListP: matchingGoods(req, found.goods),
    groupType: combine ? 1 : 0,
  });
}

route('POST', '/app/selectCustomRecommend', (req) => tpGoods(req, false));
route('POST', '/app/goods/getGoodsCombineInfo', (req) => tpGoods(req, true));

route('POST', '/app/purchase/list', (req) => {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b.skuNo !== 'string') return badParams();
  const found = findSku(b.skuNo);
  // guide is set only when found is, which is what makes the found! below hold. An unknown SKU and
  // a category without a guide both end in an empty list, not in noGoods.
  const guide = found ? GUIDES[found.goods.category.name] : undefined;
  return envelope({
    purchaseList: guide
      ? [
          {
            purchaseId: guide.id,
            purchaseTitle: guide.title,
            purchaseSeoTips: guide.tips,
            purchaseFloorTitle: ['选购要点', '常见问题'],
            purchasePictureUrl: staticUrl(req, `detail_${guide.kind}_1.webp`),
            categoryId: found!.goods.category.id,
            categoryName: found!.goods.category.name,
          },
        ]
      : [],
  });
});

// ---------------------------------------------------------------- SKU switch

/** The SKU of a goods that a changed attribute combination leads to. */
export function switchSku(
  goods: CatalogueGoods,
  current: CatalogueSku,
  primaryIds: unknown,
  secondIds: unknown,
  packaging: unknown,
): CatalogueSku | undefined {
  // A missing primary id keeps the current spec, whereas a missing second id or packaging puts no
  // condition on that attribute. Only one leading prefix is removed, so "p-10ml" becomes "10ml".
  const spec = typeof primaryIds === 'string' ? primaryIds.replace(/^p-/, '') : current.spec;
  const second = typeof secondIds === 'string' ? secondIds.replace(/^s-/, '') : undefined;
  const pack = typeof packaging === 'string' ? packaging : undefined;
  // The search loosens step by step. With SKUs (S, red) and (L, blue), asking for L and red fails
  // here, then the next step drops the second attribute and finds (L, blue); the last step drops
  // the packaging too. A spec that no SKU has gives undefined.
  const same = (s: CatalogueSku) =>
    s.spec === spec &&
    (second === undefined || s.second === second) &&
    (pack === undefined || s.packaging === pack);
  // an exact match first; else the chosen value with whatever the rest of it gives
  return (
    goods.skus.find(same) ??
    goods.skus.find((s) => s.spec === spec && (pack === undefined || s.packaging === pack)) ??
    goods.skus.find((s) => s.spec === spec)
  );
}

route('POST', '/app/goods/getNewGoodsDetailSwitch', (req) => {
  const b = bodyOf(req);
  if (!b || typeof b.skuNo !== 'string') return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  const next = switchSku(
    found.goods,
    found.sku,
    b.primaryAttrValueIds,
    b.secondAttrValueIds,
    b.packagingAttrValues,
  );
  // A combination that leads nowhere is still a successful answer, with skuNo null.
  return envelope({ skuNo: next?.skuNo ?? null, totalCount: null });
});
