/*
 * The brand centre: banners, recommended tabs, brand floors and 75 invented brands over eight
 * first-level categories, one of them without brands.
 */

type Pic = (file: string) => string;

/**
 * The brands use 101 to 107, which leaves 108 empty. Entry 0 is only a label for the page: no
 * brand carries it, and brandPage takes an empty string, not "0", as all categories.
 */
export const CATEGORIES: Array<[number, string]> = [
  [0, '全部'],
  [101, '监护设备'],
  [102, '影像设备'],
  [103, '康复理疗'],
  [104, '医用耗材'],
  [105, '检验设备'],
  [106, '急救设备'],
  [107, '手术器械'],
  [108, '口腔设备'],
];
/** The category that has no brand. */
export const EMPTY_CATEGORY_ID = 108;

/**
 * File names without extension; brandJson adds it. The list is reused from its start at brand
 * index 16.
 */
const LOGOS = [
  'brand_monitor',
  'brand_oximeter',
  'brand_concentrator',
  'brand_ecg',
  'brand_doppler',
  'brand_forehead',
  'brand_gauze',
  'brand_gloves',
  'brand_glucose',
  'brand_infusion',
  'brand_mask',
  'brand_nebulizer',
  'brand_stethoscope',
  'brand_syringe',
  'brand_thermometer',
  'brand_wheelchair',
];
/**
 * Fifteen first characters times the five in SECOND give 75 different names, as many as BRANDS
 * holds. Adding brands without lengthening a list would run past SECOND.
 */
const FIRST = [
  '康',
  '瑞',
  '泰',
  '华',
  '安',
  '迈',
  '德',
  '博',
  '贝',
  '诺',
  '恒',
  '嘉',
  '宜',
  '信',
  '达',
];
/**
 * Moves on once per full round of FIRST: index 16 takes the second entry of both lists and becomes
 * 瑞宁医疗, with id 1016. The floors in brandCentre repeat such names and ids by hand, so reordering
 * either list breaks the match.
 */
const SECOND = ['康', '宁', '和', '盛', '源'];

/**
 * The stored form of a brand. The category serves only to filter and is not sent; the logo becomes
 * an address in brandJson.
 */
export interface BrandRow {
  brandId: number;
  brandName: string;
  logo: string;
  hasBrandShowroom: boolean;
  categoryId: number;
}

/** Brand 1 is 鱼跃, whose showroom is brand "12"; every fourth brand has a showroom too. */
export const BRANDS: BrandRow[] = Array.from({ length: 75 }, (_, i) => ({
  brandId: i === 0 ? 12 : 1000 + i,
  brandName: i === 0 ? '鱼跃' : `${FIRST[i % 15]}${SECOND[Math.floor(i / 15)]}医疗`,
  logo: LOGOS[i % LOGOS.length],
  hasBrandShowroom: i === 0 || i % 4 === 0,
  categoryId: 101 + (i % 7),
}));

/**
 * Shared by the brand search and the tabs, so both send a brand in the same shape.
 */
export function brandJson(b: BrandRow, pic: Pic) {
  return {
    brandId: b.brandId,
    brandName: b.brandName,
    brandLogo: pic(`${b.logo}.webp`),
    hasBrandShowroom: b.hasBrandShowroom,
  };
}

/** One page of brands of a category ("" all), as the brand search answers it. */
export function brandPage(categoryId: string, pageNum: number, pageSize: number, pic: Pic) {
  // Ids are compared as text, and an unknown category gives an empty list, not an error.
  const list = BRANDS.filter((b) => categoryId === '' || String(b.categoryId) === categoryId);
  // Pages count from 1. Category 101 has 11 brands, so with a page size of 10 its second page
  // holds one.
  const start = (pageNum - 1) * pageSize;
  return {
    tabName: null,
    brandList: list.slice(start, start + pageSize).map((b) => brandJson(b, pic)),
  };
}

/**
 * Number, name, picture file and price as text. The floors cut this list by position, so a new row
 * belongs at the end.
 */
const GOODS: Array<[string, string, string, string]> = [
  ['SKU10001', '鱼跃电子血压计 上臂式家用全自动', 'monitor_1.webp', '199.00'],
  ['SKU10301', '鱼跃指夹式脉搏血氧仪', 'oximeter_1.webp', '139.00'],
  ['SKU10401', '医用制氧机 家用吸氧机', 'concentrator_1.webp', '2680.00'],
  ['SKU10501', '电子体温计', 'thermometer_1.webp', '0'],
  ['SKU10901', '手动轮椅车 折叠轻便', 'wheelchair_1.webp', '1280.00'],
  ['SKU11001', '压缩式雾化器', 'nebulizer_1.webp', '499.00'],
  ['SKU10101', '一次性使用无菌注射器', 'syringe_1.webp', '32.00'],
  ['SKU11401', '十二导心电图机', 'ecg_1.webp', '12800.00'],
];

/**
 * The id follows the position in GOODS, not in the floor, so goods shown on two floors keep one
 * id: the wheelchair is 9004 on both the first and the second floor.
 */
function floorGoods(pic: Pic, from: number, count: number) {
  return GOODS.slice(from, from + count).map(([skuNo, skuName, img, marketPrice], i) => ({
    skuId: 9000 + from + i,
    skuNo,
    skuImg: pic(img),
    skuName,
    marketPrice,
    modelOrSpecName: null,
    modelOrSpecValue: null,
    minOrderInt: 1,
    isHot: 0,
    isNew: 0,
  }));
}

/**
 * Ids restart at 201 on each call, so the same id names different categories on different floors.
 * A floor's categoryIds text has to list as many: three names need "201,202,203".
 */
const chips = (names: string[]) =>
  names.map((categoryName, i) => ({ categoryId: 201 + i, categoryName, isOnshow: 1, isActive: 1 }));

export function brandCentre(pic: Pic) {
  // Takes a run of brands by position. The three tabs use indexes 0 to 9, 10 to 14 and 20 to 21,
  // so no brand appears twice.
  const tab = (tabName: string, from: number, count: number) => ({
    tabName,
    brandList: BRANDS.slice(from, from + count).map((b) => brandJson(b, pic)),
  });
  return {
    bannerList: [
      {
        imgUrl: pic('detail_monitor_2.webp'),
        url: 'https://www.tolmar.com/brand-day',
        alt: '品牌日',
        showType: 1,
      },
      {
        imgUrl: pic('detail_ecg_1.webp'),
        url: 'https://www.tolmar.com/import',
        alt: '进口品牌',
        showType: 2,
      },
      { imgUrl: pic('detail_glucose_1.webp'), url: '', alt: '新品上市', showType: 0 },
    ],
    brandTabList: [tab('热门品牌', 0, 10), tab('国产精选', 10, 5), tab('进口品牌', 20, 2)],
    categoryOneList: CATEGORIES.map(([categoryId, categoryName]) => ({
      categoryId,
      categoryName,
      isOnshow: 1,
      isActive: 1,
    })),
    floorList: [
      {
        floorName: '鱼跃',
        floorId: 12,
        hasBrandShowroom: true,
        categoryIds: '201,202,203',
        categoryList: chips(['血压计', '血氧仪', '制氧机']),
        skuList: floorGoods(pic, 0, 5),
      },
      {
        floorName: '瑞宁医疗',
        floorId: 1016,
        hasBrandShowroom: false,
        categoryIds: '201,202',
        categoryList: chips(['雾化器', '注射器']),
        skuList: floorGoods(pic, 4, 3),
      },
      {
        floorName: '泰和医疗',
        floorId: 1032,
        hasBrandShowroom: null,
        categoryIds: '201',
        categoryList: chips(['心电图机']),
        skuList: floorGoods(pic, 2, 6),
      },
    ],
  };
}
