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

const brand = (brandId: number, brandName: string, wordIndex: string): BrandRow => ({
  brandId,
  brandName,
  wordIndex,
});

/** Letter groups as the server sends them: not in alphabetical order, "#" among them. */
export const RANK_BRAND_GROUPS: Array<{ wordIndex: string; brandList: BrandRow[] }> = [
  {
    wordIndex: 'Y',
    brandList: [brand(8, '鱼跃', 'Y'), brand(12, '雅培', 'Y'), brand(13, '粤华', 'Y')],
  },
  { wordIndex: '#', brandList: [brand(20, '3M', '#'), brand(21, '999', '#')] },
  {
    wordIndex: 'B',
    brandList: [
      brand(3, '宝莱特', 'B'),
      brand(4, '百特', 'B'),
      brand(30, '博士伦', 'B'),
      brand(31, '贝朗', 'B'),
    ],
  },
  {
    wordIndex: 'M',
    brandList: [brand(5, '迈瑞', 'M'), brand(6, '美敦力', 'M'), brand(32, '麦克奥迪', 'M')],
  },
  {
    wordIndex: 'A',
    brandList: [
      brand(1, '爱科来', 'A'),
      brand(2, '欧姆龙', 'A'),
      brand(33, '安图生物', 'A'),
      brand(34, '奥林巴斯', 'A'),
    ],
  },
  {
    wordIndex: 'K',
    brandList: [
      brand(9, '可孚', 'K'),
      brand(10, '科曼', 'K'),
      brand(35, '康德莱', 'K'),
      brand(36, '开立', 'K'),
    ],
  },
  {
    wordIndex: 'H',
    brandList: [
      brand(14, '海尔', 'H'),
      brand(15, '华为', 'H'),
      brand(37, '海斯凯尔', 'H'),
      brand(38, '华大基因', 'H'),
    ],
  },
  {
    wordIndex: 'S',
    brandList: [brand(16, '三诺', 'S'), brand(17, '松下', 'S'), brand(39, '圣湘生物', 'S')],
  },
];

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

const GOODS = [
  ['SKU10001', '鱼跃电子血压计 上臂式家用全自动', 'monitor_1', '型号', 'YE660D'],
  ['SKU10101', '鱼跃指夹式脉搏血氧仪', 'oximeter_1', '型号', 'YX301'],
  ['SKU10201', '迈瑞多参数监护仪', 'monitor_1', '规格', 'iMEC8'],
  ['SKU10301', '鱼跃医用制氧机', 'concentrator_1', '型号', '8F-5AW'],
  ['SKU10401', '三诺血糖仪', 'glucose_1', '', ''],
  ['SKU10501', '欧姆龙雾化器', 'nebulizer_1', '型号', 'NE-C28'],
  ['SKU10601', '可孚医用轮椅', 'wheelchair_1', '规格', '折叠款'],
  ['SKU10701', '迈瑞除颤仪', 'ecg_1', '型号', 'BeneHeart D3'],
  ['SKU10801', '一次性使用注射器', 'syringe_1', '规格', '5ml'],
  ['SKU10901', '医用检查手套', 'gloves_1', '规格', 'M码'],
] as const;

// prices below and above 10000 and none
const PRICES = [
  '199.00',
  '12800.00',
  '0.00',
  '2580.50',
  '35600.00',
  '',
  '89.90',
  '158000.00',
  '6.50',
  '45.00',
];

export interface RankQuery {
  queryType: number;
  rankType: number;
  dateType: number;
  oneCategoryId: number | null;
  twoCategoryId: number | null;
  brandId: number | null;
}

/** The rows of one ranking: named after what it is filtered by, so each query looks its own. */
export function rankRows(q: RankQuery, origin: string) {
  const filter =
    q.queryType === 2
      ? (brandName(q.brandId) ?? '')
      : (categoryName(q.twoCategoryId) ?? categoryName(q.oneCategoryId) ?? '');
  const list = q.rankType === 2 ? '关注' : '热销';
  const period = ['', '近一月', '近三月', '近一年'][q.dateType] ?? '';
  const row = (i: number) => {
    const [skuNo, name, picture, specName, specValue] = GOODS[i % GOODS.length];
    return {
      skuId: 10000 + i,
      skuNo,
      skuImg: `${origin}/mock/static/goods/${picture}.svg`,
      skuName: filter === '' ? name : `${filter} ${name}`,
      marketPrice: PRICES[i % PRICES.length],
      modelOrSpecValue: specValue,
      modelOrSpecName: specName,
      isHot: i % 3 === 0 ? 1 : 0,
      isNew: i % 4 === 1 ? 1 : 0,
      isQnzz: 0,
      giftFlag: i % 5 === 2 ? 1 : 0,
      rankComment: i < 3 ? `${period}${list}第${i + 1}名` : '',
      isHaveDiscount: i % 4 === 3 ? 1 : 0,
    };
  };
  return {
    goodsRankList: Array.from({ length: 10 }, (_, i) => row(i)),
    goodsTopList: Array.from({ length: 6 }, (_, i) => row(i + 3)),
  };
}
