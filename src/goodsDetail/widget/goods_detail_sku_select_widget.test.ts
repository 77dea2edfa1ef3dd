/*
 * Checks which name and value pairs the SKU row produces for the combination layout and for the
 * model layout, using a shared detail fixture that each case overrides.
 */
import { describe, expect, it } from 'vitest';
import { detailOf } from '../skuSelect/sku_select_fixtures';
import { _buildItems } from './goods_detail_sku_select_widget';

/**
 * There is a name for the second attribute but no current value object, so 款式 must not show up in
 * the expected lines.
 */
const combine = {
  primaryShowName: '型号',
  secondShowName: '款式',
  packagingShowName: '包装',
  currentSkuPrimaryAttr: { baseAttributeValues: 'YE660D' },
  currentPackingAttr: { baseAttributeValues: '1台/盒' },
};

describe('SKU row lines', () => {
  it.each([
    [
      'combination, flag absent',
      { showAttrCombine: null, attrCombine: combine },
      {},
      [
        ['型号', 'YE660D'],
        ['包装', '1台/盒'],
      ],
    ],
    ['combination without values', { showAttrCombine: 1, attrCombine: null }, {}, []],
    [
      'model and attributes',
      { showAttrCombine: 0 },
      { baseAttributeValues: '5ml 100支' },
      [
        ['规格', '1ml'],
        ['属性', '5ml 100支'],
      ],
    ],
    ['model only', { showAttrCombine: 0 }, { baseAttributeValues: '' }, [['规格', '1ml']]],
  ])('%s', (_name, more, sku, lines) => {
    // An empty attribute string drops the 属性 line, while the model line stays.
    expect(_buildItems(detailOf(sku, more))).toEqual(lines);
  });
});
