import { ShareEntity } from '../../share/share_entity';
import type { GoodsList } from '../bean/cart_data_info';

/**
 * The phone the shared list names: an eleven-digit number keeps its first three and last four
 * digits around "****"; a short one is hidden from its fourth character on, so that no whole
 * number goes out.
 */
export function maskSharePhone(phone: string): string {
  const chars = [...phone];
  if (chars.length > 7) return [...chars.slice(0, 3), '****', ...chars.slice(7)].join('');
  if (chars.length <= 3) return phone;
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 3);
}

const joinEncoded = (values: readonly string[]) =>
  values.map((v) => encodeURIComponent(v)).join(',');

/** The share of the selected lines: title, names, the shared-cart link and the first picture. */
export function cartShareModel(
  selected: readonly GoodsList[],
  loginPhone: string,
  apiHost: string,
): ShareEntity {
  const phone = maskSharePhone(loginPhone);
  const skuNos = selected.map((l) => l.skuNo ?? '');
  const counts = selected.map((l) => String(l.goodsCount ?? 0));
  const names = selected.map((l) => l.skuName ?? '').join(',');
  const entity = new ShareEntity();
  entity.title = `来自${phone}的采购清单`;
  entity.description = names;
  // each value is encoded, the "," separators kept: an ordinary link reads as before
  entity.webpageUrl =
    `${apiHost}/dispatch.html#/sharecart?skuNos=${joinEncoded(skuNos)}` +
    `&skuCounts=${joinEncoded(counts)}&sharePhone=${encodeURIComponent(phone)}`;
  entity.thumbDataUrl = selected.map((l) => l.picUrl ?? '').find((u) => u !== '') ?? '';
  return entity;
}
