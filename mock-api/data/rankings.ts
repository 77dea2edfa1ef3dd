/** The ranking's stand-in catalogue: categories, brand letter groups and the goods rows. */

export interface CategoryRow {
  categoryName: string;
  level: number;
  vcategoryId: number;
  childCategoryList?: CategoryRow[];
}

const child = (vcategoryId: number, categoryName: string): CategoryRow => ({
  categoryName,
  level: 2,
  vcategoryId,
});

export const RANK_CATEGORIES: CategoryRow[] = [
  {
    categoryName: '监护设备',
    level: 1,
    vcategoryId: 1,
    childCategoryList: [child(101, '监护仪'), child(102, '血氧仪'), child(103, '心电图机')],
  },
  {
    categoryName: '康复理疗',
    level: 1,
    vcategoryId: 2,
    childCategoryList: [child(201, '轮椅'), child(202, '制氧机')],
  },
  {
    categoryName: '检验设备',
    level: 1,
    vcategoryId: 3,
    childCategoryList: [child(301, '血糖仪'), child(302, '体温计')],
  },
  {
    categoryName: '急救设备',
    level: 1,
    vcategoryId: 4,
    childCategoryList: [child(401, '除颤仪'), child(402, '呼吸机')],
  },
  {
    categoryName: '医用耗材',
    level: 1,
    vcategoryId: 5,
    childCategoryList: [child(501, '注射器'), child(502, '医用纱布'), child(503, '检查手套')],
  },
  // no second level at all
  { categoryName: '家用器械', level: 1, vcategoryId: 6 },
];

interface BrandRow {
  brandId: number;
  brandName: string;
  wordIndex: string;
}

/** The pinyin initial of each first character the stand-in's brand names start with. */
const INITIALS: Record<string, string> = {
  爱: 'A',
  安: 'A',
  奥: 'A',
  宝: 'B',
  百: 'B',
  博: 'B',
  贝: 'B',
  海: 'H',
  华: 'H',
  可: 'K',
  科: 'K',
  康: 'K',
  开: 'K',
  迈: 'M',
  美: 'M',
  麦: 'M',
  欧: 'O',
  三: 'S',
  松: 'S',
  圣: 'S',
  鱼: 'Y',
  雅: 'Y',
  粤: 'Y',
};

/** A brand's index letter: its pinyin initial, a Latin name's first letter, "#" for the rest. */
export function initialOf(name: string): string {
  const first = name.charAt(0);
  if (/[A-Za-z]/.test(first)) return first.toUpperCase();
  if (/[\u4e00-\u9fff]/.test(first)) {
    const letter = INITIALS[first];
    if (!letter) throw new Error(`no pinyin initial for the brand ${name}`);
    return letter;
  }
  return '#';
}

/** The brands in the order the server lists them. */
const BRANDS: Array<[brandId: number, brandName: string]> = [
  [8, '鱼跃'],
  [12, '雅培'],
  [13, '粤华'],
  [20, '3M'],
  [21, '999'],
  [3, '宝莱特'],
  [4, '百特'],
  [30, '博士伦'],
  [31, '贝朗'],
  [5, '迈瑞'],
  [6, '美敦力'],
  [32, '麦克奥迪'],
  [1, '爱科来'],
  [33, '安图生物'],
  [34, '奥林巴斯'],
  [2, '欧姆龙'],
  [9, '可孚'],
  [10, '科曼'],
  [35, '康德莱'],
  [36, '开立'],
  [14, '海尔'],
  [15, '华为'],
  [37, '海斯凯尔'],
  [38, '华大基因'],
  [16, '三诺'],
  [17, '松下'],
  [39, '圣湘生物'],
];

/**
 * Letter groups as the server sends them: by each name's initial, in the order the letters
 * first come in the list (not alphabetical, "#" among them).
 */
export const RANK_BRAND_GROUPS: Array<{ wordIndex: string; brandList: BrandRow[] }> = [];
for (const [brandId, brandName] of BRANDS) {
  const wordIndex = initialOf(brandName);
  let group = RANK_BRAND_GROUPS.find((g) => g.wordIndex === wordIndex);
  if (!group) RANK_BRAND_GROUPS.push((group = { wordIndex, brandList: [] }));
  group.brandList.push({ brandId, brandName, wordIndex });
}

export function categoryName(id: unknown): string | null {
  for (const first of RANK_CATEGORIES) {
    if (first.vcategoryId === id) return first.categoryName;
    for (const c of first.childCategoryList ?? []) if (c.vcategoryId === id) return c.categoryName;
  }
  return null;
}

export function brandName(id: unknown): string | null {
  for (const g of RANK_BRAND_GROUPS) {
    const b = g.brandList.find((x) => x.brandId === id);
    if (b) return b.brandName;
  }
  return null;
}

interface RankGoods {
  skuNo: string;
  name: string;
  picture: string;
  specName: string;
  specValue: string;
  price: string;
  /** The first-level category, and the second-level one when it has one. */
  category: [one: number, two: number | null];
  brandId: number;
}

const goods = (
  [skuNo, name, picture, specName, specValue, price]: [
    string,
    string,
    string,
    string,
    string,
    string,
  ],
  category: [number, number | null],
  brandId: number,
): RankGoods => ({ skuNo, name, picture, specName, specValue, price, category, brandId });

/** The goods on the lists, most sold first; prices below and above 10000 and none. */
const GOODS: readonly RankGoods[] = [
  goods(
    ['SKU10001', '鱼跃电子血压计 上臂式家用全自动', 'monitor_1', '型号', 'YE660D', '199.00'],
    [1, 101],
    8,
  ),
  goods(['SKU10301', '鱼跃指夹式脉搏血氧仪', 'oximeter_1', '型号', 'YX302', '139.00'], [1, 102], 8),
  goods(
    ['SKU10403', '鱼跃医用分子筛制氧机', 'concentrator_1', '规格', '10L', '12800.00'],
    [2, 202],
    8,
  ),
  goods(['SKU11401', '迈瑞十二导联心电图机', 'ecg_1', '型号', 'R12', ''], [1, 103], 5),
  goods(['SKU10801', '三诺血糖仪套装', 'glucose_1', '', '', '168.00'], [3, 301], 16),
  goods(
    ['SKU11001', '欧姆龙压缩式雾化器', 'nebulizer_1', '型号', 'NE-C28', '499.00'],
    [6, null],
    2,
  ),
  goods(['SKU10902', '可孚手动轮椅车', 'wheelchair_1', '规格', '折叠款', '860.00'], [2, 201], 9),
  goods(['SKU11401', '迈瑞除颤仪', 'ecg_2', '型号', 'BeneHeart D3', '35600.00'], [4, 401], 5),
  goods(['SKU10103', '百特一次性使用注射器', 'syringe_1', '规格', '5ml', '38.50'], [5, 501], 4),
  goods(['SKU11102', '3M医用检查手套', 'gloves_1', '规格', 'M码', '36.00'], [5, 503], 20),
  goods(['SKU10201', '3M医用外科口罩', 'mask_1', '规格', '50只/盒', '45.00'], [5, null], 20),
  goods(['SKU10701', '粤华医用脱脂纱布块', 'gauze_1', '规格', '10片/包', '2.80'], [5, 502], 13),
  goods(
    ['SKU10501', '欧姆龙医用电子体温计', 'thermometer_1', '型号', 'MC-246', '29.90'],
    [3, 302],
    2,
  ),
  goods(['SKU10002', '科曼多参数监护仪', 'monitor_2', '型号', 'C50', '15800.00'], [1, 101], 10),
  goods(['SKU10003', '宝莱特多参数监护仪', 'monitor_3', '型号', 'Q5', '0.00'], [1, 101], 3),
  goods(
    ['SKU10402', '美敦力无创呼吸机', 'concentrator_2', '型号', 'PB560', '45000.00'],
    [4, 402],
    6,
  ),
  goods(['SKU10802', '雅培瞬感血糖仪', 'glucose_2', '型号', 'FreeStyle', '398.00'], [3, 301], 12),
  goods(['SKU11301', '鱼跃医用红外额温枪', 'forehead_1', '型号', 'YHW-2', '159.00'], [3, 302], 8),
  goods(['SKU10004', '松下电子血压计', 'monitor_2', '型号', 'EW3106', '299.00'], [1, 101], 17),
  goods(['SKU10801', '爱科来血糖仪', 'glucose_3', '型号', 'G-Black', '230.00'], [3, 301], 1),
  goods(['SKU10401', '海尔家用制氧机', 'concentrator_3', '规格', '3L', '2680.00'], [2, 202], 14),
  goods(
    ['SKU10004', '华为腕部血压记录仪', 'monitor_3', '型号', 'WATCH D', '2988.00'],
    [1, 101],
    15,
  ),
  goods(['SKU10501', '999医用退热贴', 'thermometer_2', '规格', '4贴/盒', '19.90'], [6, null], 21),
];

export interface RankQuery {
  queryType: number;
  rankType: number;
  dateType: number;
  oneCategoryId: number | null;
  twoCategoryId: number | null;
  brandId: number | null;
}

const RANK_SIZE = 10;
const TOP_SIZE = 6;

/** Whether a row belongs to the query's filter: its category, or its brand on the brand list. */
function matches(g: RankGoods, q: RankQuery): boolean {
  if (q.queryType === 2) return q.brandId === null || g.brandId === q.brandId;
  if (q.twoCategoryId !== null) return g.category[1] === q.twoCategoryId;
  return q.oneCategoryId === null || g.category[0] === q.oneCategoryId;
}

/**
 * The rows of one ranking: the goods of its category or brand, ranked anew by each list and
 * period; the first ranked rows go on the list, the next ones under "更多上榜Top商品".
 */
export function rankRows(q: RankQuery, origin: string) {
  const list = q.rankType === 2 ? '关注' : '热销';
  const period = ['', '近一月', '近三月', '近一年'][q.dateType] ?? '';
  // the hot list of three months is the goods' own order; the other lists turn it round
  const turn = (((q.rankType - 1) * 3 + ((q.dateType + 1) % 3)) * 5) % GOODS.length;
  const ranked = [...GOODS.slice(turn), ...GOODS.slice(0, turn)].filter((g) => matches(g, q));
  const row = (g: RankGoods, i: number) => ({
    skuId: 10000 + GOODS.indexOf(g),
    skuNo: g.skuNo,
    skuImg: `${origin}/mock/static/goods/${g.picture}.webp`,
    skuName: g.name,
    marketPrice: g.price,
    modelOrSpecValue: g.specValue,
    modelOrSpecName: g.specName,
    isHot: i % 3 === 0 ? 1 : 0,
    isNew: i % 4 === 1 ? 1 : 0,
    isQnzz: 0,
    giftFlag: i % 5 === 2 ? 1 : 0,
    rankComment: i < 3 ? `${period}${list}第${i + 1}名` : '',
    isHaveDiscount: i % 4 === 3 ? 1 : 0,
  });
  const rows = ranked.map(row);
  return {
    goodsRankList: rows.slice(0, RANK_SIZE),
    goodsTopList: rows.slice(RANK_SIZE, RANK_SIZE + TOP_SIZE),
  };
}
