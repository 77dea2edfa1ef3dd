import type {
  AttrCombine,
  GoodsDetailInfo,
  LimitInfo,
  PackagingAttr,
  PrimaryAttr,
  SkuInfo,
} from '../bean/goods_detail_entity';
import type { SkuSwitchRequest } from '../presenter/sku_select_presenter';

/** The sheet's mode: from the SKU row, or from the bottom bar action of the same name. */
export enum GoodsChooseViewType {
  skuSelect = 'skuSelect',
  buyNow = 'buyNow',
  addToCart = 'addToCart',
  seckill = 'seckill',
}

/** What the bottom of the sheet offers. */
export type BottomOperation = 'confirm' | 'cartAndBuy' | 'inquiry' | 'similar';

export function bottomOperation(
  mode: GoodsChooseViewType,
  info: GoodsDetailInfo | null | undefined,
): BottomOperation {
  if (mode === GoodsChooseViewType.seckill) return 'confirm';
  if (!info || info.skuInfo?.isOnSale !== 1) return 'similar';
  if (!info.isAuthored()) return 'inquiry';
  return mode === GoodsChooseViewType.skuSelect ? 'cartAndBuy' : 'confirm';
}

/** The count a SKU starts with. */
export function minOrderOf(sku: SkuInfo | null | undefined): number {
  return sku?.minOrderInt ?? 1;
}

/** The stepper's bounds in a mode. */
export function stepperRange(
  mode: GoodsChooseViewType,
  sku: SkuInfo | null | undefined,
  limitInfo: LimitInfo | null | undefined,
): { min: number; max: number } {
  if (mode === GoodsChooseViewType.seckill) return { min: 1, max: limitInfo?.limitBuyNum ?? 1 };
  return { min: minOrderOf(sku), max: 9999 };
}

export type AttrGroup = 'primary' | 'second' | 'packaging';

/** The switch request for a tapped option; an absent source is sent as null. */
export function switchRequest(
  skuNo: string | null | undefined,
  combine: AttrCombine | null | undefined,
  group: AttrGroup,
  option: PrimaryAttr | PackagingAttr,
): SkuSwitchRequest {
  const request: SkuSwitchRequest = { skuNo: skuNo ?? null };
  const currentPrimary = combine?.currentSkuPrimaryAttr?.baseAttributeValueIds ?? null;
  const currentSecond = combine?.currentSkuSecondAttr?.baseAttributeValueIds ?? null;
  if (group === 'primary') {
    request.primaryAttrValueIds = (option as PrimaryAttr).baseAttributeValueIds ?? null;
  } else if (group === 'second') {
    request.primaryAttrValueIds = currentPrimary;
    request.secondAttrValueIds = (option as PrimaryAttr).baseAttributeValueIds ?? null;
  } else {
    request.primaryAttrValueIds = currentPrimary;
    request.secondAttrValueIds = currentSecond;
    request.packagingAttrValues = option.baseAttributeValues ?? null;
  }
  return request;
}

/**
 * The SKU number a model chip leads to: its own, else the first on-sale attribute entry's of the
 * model at that position, else its first entry's; empty when there is none.
 */
export function modelChipSkuNo(info: GoodsDetailInfo, position: number, chipSkuNo: string): string {
  if (chipSkuNo !== '') return chipSkuNo;
  const entries = info.msAndAttrList?.[position]?.attrList ?? [];
  const entry = entries.find((e) => e.onSaleFlag === 1) ?? entries[0];
  return entry?.skuNo ?? '';
}

/** How the sheet answers a failed authority check. */
export type AuthFailureReaction =
  | { kind: 'activityOver' }
  | { kind: 'toast' }
  | { kind: 'reload'; button: '我知道了' }
  | { kind: 'retry'; button: '继续购买'; from: 'activeAvailableStock' | 'surplusBuyNum' };

export function authFailureReaction(code: string): AuthFailureReaction {
  switch (code) {
    case 'ACTIVITY_OVER':
      return { kind: 'activityOver' };
    case 'ACTIVITY_BUSY':
      return { kind: 'toast' };
    case 'ACTIVITY_STOCK_NOT_ENOUGH':
      return { kind: 'retry', button: '继续购买', from: 'activeAvailableStock' };
    case 'ACTIVITY_PURCHASE_LIMIT':
      return { kind: 'retry', button: '继续购买', from: 'surplusBuyNum' };
    default:
      return { kind: 'reload', button: '我知道了' };
  }
}

/**
 * The count of a retry: what the limit information allows, cut to the stepper's maximum so that
 * the stepper shows what is sent. Null when that is below 1 (absent included) or below the
 * stepper's minimum: nothing can be bought.
 */
export function retryCount(
  limitInfo: LimitInfo | null | undefined,
  from: 'activeAvailableStock' | 'surplusBuyNum',
  range: { min: number; max: number },
): number | null {
  const allowed = limitInfo?.[from] ?? 0;
  if (allowed < 1 || allowed < range.min) return null;
  return Math.min(range.max, allowed);
}
