/*
 * Checks SkuList.getPrice() through fromJson: absent, zero, blank or non-numeric prices read 可询价,
 * while other numbers, negatives included, become a ￥ amount, shortened to 万 at 12800.
 */
import { describe, expect, it } from 'vitest';
import { SkuList } from './sku_list';

describe('SkuList.getPrice', () => {
  it.each([
    [undefined, '可询价'],
    ['0', '可询价'],
    ['0.00', '可询价'],
    ['abc', '可询价'],
    ['', '可询价'],
    ['12.5', '￥12.50'],
    ['-3', '￥-3.00'],
    ['12800', '￥1.28万'],
  ])('prices %s as %s', (marketPrice, text) => {
    const sku = SkuList.fromJson(marketPrice === undefined ? {} : { marketPrice });
    expect(sku.getPrice()).toBe(text);
  });
});
