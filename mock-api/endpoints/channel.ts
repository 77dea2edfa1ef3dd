/*
 * Builds the whole channel page in one answer from constant tables and the goods catalogue, with
 * no session and no state. The handler binds pic to the request's origin once and passes the
 * resulting function on, so that image links point back to the host the client called. The floors
 * and the recommendations are consecutive windows of one running index: 0-3, 4-8, 9-14 and 15-22.
 */
import { GOODS_CATALOGUE } from '../data/goods_detail_catalogue';
import { envelope, originOf, route, type MockRequest } from '../router';

/*
 * The own-brand channel "拓玛智造": two banners, ten entries (two of show type 7), eight brands
 * (three with a showroom), three floors of 4, 5 and 6 goods and eight recommended goods, with
 * every tag and market prices of "0.00", "0", none and above 10000 among them. The goods are
 * catalogue SKUs, so each opens its detail.
 */

const STATIC_PATH = '/mock/static/goods/';

function pic(req: MockRequest) {
  const origin = originOf(req);
  return (file: string) => `${origin}${STATIC_PATH}${file}`;
}

/**
 * Picked by the running index modulo 8, so the eight recommended goods between them show each of
 * these prices once.
 */
const PRICES = ['199.00', '0.00', '12345', '68.50', null, '0', '26800.00', '3.50'];

/**
 * Everything about a row follows from its index, so the same window gives the same goods on each
 * call. Index 6, for example, has "skuId" 50006, the price "26800.00", and is both hot and new;
 * index 7 is neither and has "isQnzz" 0. Windows that overlap would repeat a "skuId".
 */
function goods(first: number, count: number, p: (f: string) => string) {
  return Array.from({ length: count }, (_, k) => {
    const i = first + k;
    // Wraps round when the index passes the end of the catalogue, which then repeats a "skuNo"
    // under a new "skuId". The catalogue must not be empty, and its entries need at least one SKU.
    const g = GOODS_CATALOGUE[i % GOODS_CATALOGUE.length];
    return {
      skuId: 50000 + i,
      skuNo: g.skus[0].skuNo,
      skuImg: p(`${g.kind}_1.webp`),
      skuName: `拓玛智造 ${g.name}`,
      marketPrice: PRICES[i % PRICES.length],
      modelOrSpecName: g.specLabel,
      modelOrSpecValue: null,
      minOrderInt: 1,
      isHot: i % 3 === 0 ? 1 : 0,
      isNew: i % 2 === 0 ? 1 : null,
      isQnzz: i % 4 === 3 ? 0 : 1,
    };
  });
}

/**
 * Name and show type; the position gives the rest. The third entry gets "orderNo" 3 and "qnzz-3",
 * so reordering the rows changes these too.
 */
const ENTRIES = [
  ['血压监测', 7],
  ['康复护理', 1],
  ['呼吸制氧', 7],
  ['医用耗材', 2],
  ['家用器械', 3],
  ['新品首发', 4],
  ['品牌馆', 5],
  ['热销榜', 6],
  ['领券中心', null],
  ['全部分类', 8],
] as const;

/**
 * Name, id, showroom flag and picture kind. The kind names two files: the brand's logo and an
 * entry's icon. The ninth and tenth entries wrap round to the icons of the first two brands.
 */
const BRANDS = [
  ['鱼跃', 12, true, 'monitor'],
  ['康德莱', 21, false, 'syringe'],
  ['振德', 33, true, 'mask'],
  ['欧姆龙', 45, false, 'thermometer'],
  ['三诺', 52, false, 'glucose'],
  ['英科', 61, false, 'gloves'],
  ['理邦', 70, true, 'doppler'],
  ['拓玛优选', 80, false, 'stethoscope'],
] as const;

route('POST', '/app/qnzz/channelIndex', (req) => {
  const p = pic(req);
  return envelope({
    bannerList: [
      {
        imgUrl: p('brand_concentrator.webp'),
        showType: 1,
        alt: '拓玛智造新品',
        url: 'https://www.tolmar.com/qnzz/new',
      },
      { imgUrl: p('brand_nebulizer.webp'), showType: 2, alt: null, url: null },
    ],
    appJingangDistrictList: ENTRIES.map(([channelName, showType], i) => ({
      channelName,
      showType,
      orderNo: i + 1,
      screenIcon: p(`${BRANDS[i % BRANDS.length][3]}_1.webp`),
      showContent: `qnzz-${i + 1}`,
    })),
    brandMainTitle: '拓玛自有品牌',
    brandSubtitle: '品质之选',
    brandList: BRANDS.map(([brandName, brandId, hasBrandShowroom, kind]) => ({
      brandName,
      brandUrl: null,
      hasBrandShowroom,
      mainTitle: null,
      brandId,
      subtitle: null,
      brandLogo: p(`brand_${kind}.webp`),
    })),
    qnzzIndexFloorList: [
      {
        mainTitle: '家用监测',
        subtitle: '守护家人健康',
        skuList: goods(0, 4, p),
        showType: 7,
        showContent: 'floor-1',
      },
      {
        mainTitle: '康复护理',
        subtitle: null,
        skuList: goods(4, 5, p),
        showType: 2,
        showContent: 'floor-2',
      },
      {
        mainTitle: '医用耗材',
        subtitle: '院用品质',
        skuList: goods(9, 6, p),
        showType: null,
        showContent: null,
      },
    ],
    skuRecommendMainTitle: '为你推荐',
    skuRecommendSubtitle: null,
    skuRecommendList: goods(15, 8, p),
  });
});
