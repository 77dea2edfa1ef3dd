import { priceValue } from '../bean/sku_list';
import { StringExt } from '../extension/string_ext';

/** The top list's price: only a positive value is a price. */
export function topPriceText(marketPrice: string | null | undefined): string {
  const x = priceValue(marketPrice);
  return x > 0 ? `￥${StringExt.formartPriceBlur(marketPrice!.trim())}` : '可询价';
}

export type HotLayout = { kind: 'list' } | { kind: 'columns'; columns: number };

/** A hot-sale floor's layout by its template: 0 or none the list, 1 to 3 columns, else one. */
export function hotLayout(templateId: number | null | undefined): HotLayout {
  const t = templateId ?? 0;
  if (t === 0) return { kind: 'list' };
  return { kind: 'columns', columns: t >= 1 && t <= 3 ? t : 1 };
}

/** A column floor's cell ratio from its first picture's pixel size. */
export function pictureRatio(width: number, height: number): number {
  return width < 1 || height < 1 ? 1 : width / height;
}

/** The top list's cell ratio: every cell 150 high; 0 or less hides the card. */
export function topCellRatio(screenWidth: number): number {
  return (screenWidth - 80) / 3 / 150;
}
