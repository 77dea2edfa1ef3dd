import { GOODS_CATALOGUE } from './goods_detail_catalogue';
import type { SpecialSaleGoods } from './special_sale_goods';

/*
 * The special-sale home: three banners, five preferred goods and four categories: "临期特惠"
 * with 45 goods (pages of 20, 20 and 5), "康复器械" with 3, "家用护理" with none and one without
 * a name. Every goods is a special-sale goods with a detail of its own.
 */

export interface HomeGoods extends SpecialSaleGoods {
  skuId: number;
  skuName: string;
  picture: string;
}

const LABELS = [['临期特惠', '限量清仓'], [], ['展示样机'], ['包装破损', '功能完好', '限时']];
const STOCKS = ['36', '0', '12000', '9999', '5', '-3', '10000', '128'];

function makeGoods(first: number, count: number): HomeGoods[] {
  return Array.from({ length: count }, (_, k) => {
    const i = first + k;
    const base = GOODS_CATALOGUE[i % GOODS_CATALOGUE.length];
    const whole = 19 + ((i * 37) % 900);
    return {
      skuId: 30000 + i,
      skuNo: `SKU3${String(i).padStart(4, '0')}`,
      baseSkuNo: base.skus[0].skuNo,
      skuName: base.name,
      picture: `${base.kind}_1.webp`,
      // with two decimals, as the server writes a special price
      tmPrice: `${whole}.${i % 2 === 0 ? '50' : '00'}`,
      jxPrice: i % 4 === 1 ? '0.00' : `${whole * 2}.00`,
      skuMultiBatch: i % 3 === 0 ? 1 : 0,
      skuLabelList: LABELS[i % LABELS.length],
      skuRemark: null,
      validityDate: '2027-06-30',
      skuProductDate: '2025-06-01',
      tmStock: STOCKS[i % STOCKS.length],
      onSale: true,
    };
  });
}

export const PREFERRED_GOODS = makeGoods(0, 5);

export interface SaleCategory {
  categoryId: number;
  categoryName: string | null;
  goods: HomeGoods[];
}

export const SALE_CATEGORIES: SaleCategory[] = [
  { categoryId: 11, categoryName: '临期特惠', goods: makeGoods(100, 45) },
  { categoryId: 12, categoryName: '康复器械', goods: makeGoods(200, 3) },
  { categoryId: 13, categoryName: '家用护理', goods: [] },
  { categoryId: 14, categoryName: null, goods: makeGoods(300, 4) },
];

export const HOME_GOODS: HomeGoods[] = [
  ...PREFERRED_GOODS,
  ...SALE_CATEGORIES.flatMap((c) => c.goods),
];

export function goodsOfCategory(categoryId: number | undefined): HomeGoods[] {
  if (categoryId === undefined) return SALE_CATEGORIES.flatMap((c) => c.goods);
  return SALE_CATEGORIES.find((c) => c.categoryId === categoryId)?.goods ?? [];
}

/** The keyword whose suggestions come late, so that a newer text's answer overtakes them. */
export const LATE_KEYWORD = '血';
export const LATE_MS = 600;

export function suggestionsFor(keyword: string): string[] {
  const names = new Set<string>();
  const lower = keyword.toLowerCase();
  for (const g of HOME_GOODS) {
    for (const word of g.skuName.split(/\s+/)) {
      if (word.toLowerCase().includes(lower)) names.add(word);
    }
  }
  if ('ct'.includes(lower)) names.add('CT机');
  return [...names].slice(0, 10);
}
