/**
 * What sharing reads of a goods: its name and number, its pictures (the first is the sheet's
 * thumbnail and the poster's picture) and its parameter rows. The goods detail's `SkuInfo` is one.
 */
export interface ShareGoods {
  readonly skuName: string | null;
  readonly skuNo: string | null;
  readonly picList: readonly { readonly url: string | null }[] | null;
  readonly goodsParameterKey: readonly string[] | null;
  readonly goodsParameterValue: readonly string[] | null;
}
