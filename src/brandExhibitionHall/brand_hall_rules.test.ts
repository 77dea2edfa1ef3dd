/*
 * Checks the brand pages' pure rules for prices, layouts and proportions, mostly by tables of
 * input and expected result, and the scroll rule on a real provider with a counting listener. No
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { BaseProvider } from '../base/provider/base_provider';
import { skuPriceText } from '../bean/sku_list';
import { hotLayout, pictureRatio, topCellRatio, topPriceText } from './brand_hall_rules';
import { followScroll } from './widget/brand_page_scroll';

describe('the top list and the hot-sale goods price alike but for negative prices', () => {
  // Only -1 separates the two rules: the top list demands a value above 0, the hot-sale text
  // prints the negative amount.
  it.each([
    ['0', '可询价', '可询价'],
    ['abc', '可询价', '可询价'],
    ['-1', '可询价', '￥-1.00'],
    ['199', '￥199.00', '￥199.00'],
  ])('%s: top %s, hot-sale %s', (price, top, hot) => {
    expect(topPriceText(price)).toBe(top);
    expect(skuPriceText(price)).toBe(hot);
  });
});

describe('hot-sale floor layout', () => {
  // A missing template counts as 0, and numbers outside 1 to 3, such as 7 and -1, fall back to one
  // column.
  it.each([
    [null, { kind: 'list' }],
    [0, { kind: 'list' }],
    [1, { kind: 'columns', columns: 1 }],
    [2, { kind: 'columns', columns: 2 }],
    [3, { kind: 'columns', columns: 3 }],
    [7, { kind: 'columns', columns: 1 }],
    [-1, { kind: 'columns', columns: 1 }],
  ])('template %s', (templateId, layout) => {
    expect(hotLayout(templateId)).toEqual(layout);
  });

  it('takes the first picture proportions, 1 for a picture below a pixel', () => {
    expect(pictureRatio(300, 200)).toBe(1.5);
    expect(pictureRatio(0, 200)).toBe(1);
    expect(pictureRatio(300, 0.5)).toBe(1);
  });

  it('makes top cells 150 high, none on a screen too narrow', () => {
    // (375 − 80) / 3 is 98.33 wide; multiplying the ratio by the height of 150 gives that width
    // back.
    expect(topCellRatio(375) * 150).toBeCloseTo(98.33, 2);
    expect(topCellRatio(80)).toBe(0);
  });
});

describe('the white app bar', () => {
  it('turns white from 15 and notifies only when the flag changes', () => {
    const holder = new BaseProvider<unknown>();
    let notes = 0;
    holder.addListener(() => notes++);
    for (const offset of [0, 5, 14.9]) followScroll(holder, offset);
    expect([holder.showWhiteNavigation, notes]).toEqual([false, 0]);
    for (const offset of [15, 40, 200]) followScroll(holder, offset);
    expect([holder.showWhiteNavigation, notes]).toEqual([true, 1]);
    // The count runs on from the steps before, so going back below 15 makes it 2.
    followScroll(holder, 14.9);
    expect([holder.showWhiteNavigation, notes]).toEqual([false, 2]);
  });
});
