/*
 * Builds goods details for tests by decoding JSON with defaults that a test overrides where it
 * needs to.
 */
import { GoodsDetailInfo } from '../bean/goods_detail_entity';

/** A goods detail decoded from a small JSON object, as the server would send it. */
export function detailOf(
  sku: Record<string, unknown> = {},
  more: Record<string, unknown> = {},
): GoodsDetailInfo {
  // Resolved up front because the number and the spec also go into the attribute list: `detailOf({
  // skuNo: 'SKU10102' })` has to name SKU10102 there as well as in `skuInfo`.
  const skuNo = (sku.skuNo as string | undefined) ?? 'SKU10101';
  const spec = (sku.modelSpecShow as string | undefined) ?? '1ml';
  return GoodsDetailInfo.fromJson({
    loginState: 1,
    msAndAttrList: [
      { modelSpecShow: spec, skuNo, attrList: [{ skuNo, attributeValues: spec, onSaleFlag: 1 }] },
    ],
    isPriceAuth: 1,
    showAttrCombine: 0,
    skuInfo: {
      skuNo: 'SKU10101',
      skuName: '一次性使用无菌注射器 带针 1ml',
      modelSpecShow: '1ml',
      modelSpecShowChineseName: '规格',
      isOnSale: 1,
      priceStatus: 1,
      marketPrice: '32.00',
      minOrderInt: 10,
      specUnitName: '盒',
      ...sku,
    },
    ...more,
  });
}
