/**
 * Special-sale (clearance) goods of the stand-in mall: each is a SKU of the catalogue sold under
 * a number of its own at a special price.
 */
export interface SpecialSaleGoods {
  skuNo: string;
  /** The catalogue SKU whose goods this is. */
  baseSkuNo: string;
  tmPrice: string;
  /** The reference price shown struck through; null for none. */
  jxPrice: string | null;
  skuMultiBatch: 0 | 1;
  skuLabelList: string[];
  skuRemark: string | null;
  validityDate: string | null;
  skuProductDate: string | null;
  tmStock: string;
  onSale: boolean;
}

export const SPECIAL_SALE_GOODS: SpecialSaleGoods[] = [
  {
    skuNo: 'SKU20001',
    baseSkuNo: 'SKU10001',
    tmPrice: '129.00',
    jxPrice: '199.00',
    skuMultiBatch: 1,
    skuLabelList: ['临期特价', '限量清仓'],
    skuRemark: '外包装轻微压痕，不影响使用，售出不退换。',
    validityDate: '2027-06-30',
    skuProductDate: '2025-06-01',
    tmStock: '36',
    onSale: true,
  },
  {
    skuNo: 'SKU20002',
    baseSkuNo: 'SKU10501',
    tmPrice: '19.90',
    jxPrice: null,
    skuMultiBatch: 0,
    skuLabelList: [],
    skuRemark: null,
    validityDate: null,
    skuProductDate: '2025-09-15',
    tmStock: '0',
    onSale: true,
  },
  {
    skuNo: 'SKU20003',
    baseSkuNo: 'SKU10901',
    tmPrice: '699.00',
    jxPrice: '1280.00',
    skuMultiBatch: 0,
    skuLabelList: ['展示样机'],
    skuRemark: null,
    validityDate: '2028-12-31',
    skuProductDate: '2024-12-01',
    tmStock: '12000',
    onSale: false,
  },
];

export function findSpecialSale(skuNo: string): SpecialSaleGoods | undefined {
  return SPECIAL_SALE_GOODS.find((g) => g.skuNo === skuNo);
}
