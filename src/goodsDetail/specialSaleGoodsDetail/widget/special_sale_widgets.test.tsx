/*
 * Renders the special-sale card and panels with SKUs derived from one on-sale sample, and compares
 * the text on the page with the text expected. Each case overrides only the fields it is about, so
 * the difference from the sample is what it tests. The checks read the text of whole blocks, which
 * proves the absence of a piece as well as its presence.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { GoodsDetailInfo, SkuInfo } from '../../bean/goods_detail_entity';
import {
  SPECIAL_SALE_TIP_TAG,
  SpecialGoodFirstPanelWidget,
  SpecialGoodSecondPanelWidget,
  SpecialSaleGoodsDetailBasicInfoWidget,
} from './special_sale_goods_detail_basic_info_widget';

const ON_SALE = {
  skuName: '电子血压计 YE660D',
  isOnSale: 1,
  tmPrice: '129.00',
  jxPrice: '199.00',
  skuMultiBatch: 1,
  skuLabelList: ['临期特价', '限量清仓'],
  skuRemark: '外包装轻微压痕',
  validityDate: '2027-06-30',
  skuProductDate: '2025-06-01',
  tmStock: '36',
};

/**
 * The overrides are spread last and so win over the sample. `fromJson` makes a real `SkuInfo`,
 * which the first panel needs for its `getStock()` call.
 */
const sku = (over: Record<string, unknown> = {}) => SkuInfo.fromJson({ ...ON_SALE, ...over });
/**
 * `textContent` joins nested texts without separators, hence run-on expectations such as
 * "￥129.00起￥199.00". A selector without a match gives null, which stays distinct from an empty
 * block.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;

// The helpers search the whole document, so a tree left over from an earlier test would be found
// first.
afterEach(cleanup);

describe('the special-sale basic information', () => {
  it('an on-sale goods shows its labels, the price with "起", the struck reference price and the remark', () => {
    render(<SpecialSaleGoodsDetailBasicInfoWidget sku={sku()} />);
    expect(screen.getByText('临期特价')).toBeTruthy();
    expect(screen.getByText('限量清仓')).toBeTruthy();
    expect(text('[data-special-price-row]')).toBe('特卖价：￥129.00起￥199.00');
    expect(screen.getByText('外包装轻微压痕')).toBeTruthy();
    expect(screen.queryByText('商品未上架')).toBeNull();
  });

  it.each([0, 2, null])('isOnSale %j shows only the name and "商品未上架"', (isOnSale) => {
    render(<SpecialSaleGoodsDetailBasicInfoWidget sku={sku({ isOnSale })} />);
    // Comparing the whole card shows that price, labels and remark are all gone, though the sample
    // still supplies them.
    expect(text('[data-special-basic-info]')).toBe('电子血压计 YE660D商品未上架');
  });

  it('an absent SKU counts as not on sale', () => {
    render(<SpecialSaleGoodsDetailBasicInfoWidget sku={null} />);
    expect(text('[data-special-basic-info]')).toBe('商品未上架');
  });

  it('no "起" without a multi-batch flag, no struck price without jxPrice; the tip stays', () => {
    render(
      <SpecialSaleGoodsDetailBasicInfoWidget
        sku={sku({ skuMultiBatch: 0, jxPrice: '', skuLabelList: [], skuRemark: null })}
      />,
    );
    expect(text('[data-special-price-row]')).toBe('特卖价：￥129.00');
    expect(screen.getByRole('button', { name: '特卖价说明' })).toBeTruthy();
  });

  it('the tip icon opens the pricing note under its tag', () => {
    // With `show` replaced, the tap opens nothing. The builder it was called with is taken from
    // the recorded call and rendered by hand further down.
    const show = vi.spyOn(TQDialog, 'show').mockResolvedValue();
    render(<SpecialSaleGoodsDetailBasicInfoWidget sku={sku()} />);
    fireEvent.click(screen.getByRole('button', { name: '特卖价说明' }));
    expect(show).toHaveBeenCalledWith(expect.any(Function), SPECIAL_SALE_TIP_TAG);
    const dismiss = vi.spyOn(TQDialog, 'dismiss').mockResolvedValue();
    render(
      <>{show.mock.calls[0][0]({ tag: SPECIAL_SALE_TIP_TAG, dismiss: () => Promise.resolve() })}</>,
    );
    expect(screen.getByText('特卖商品定价与常规商品存在差异，有疑问请联系专属销售')).toBeTruthy();
    // `getByRole` throws on several matches, so this also proves that the note has a single "我知道了"
    // button, although the dialog gets the same text as its `confirmText`.
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(dismiss).toHaveBeenCalledWith(SPECIAL_SALE_TIP_TAG);
  });
});

describe('the special-sale panels', () => {
  // Takes the panel's direct child divs only, so each row gives one string with label and value
  // joined, such as "库存36".
  const rows = (selector: string) =>
    [...document.querySelectorAll(`${selector} > div`)].map((r) => r.textContent);

  // The expected lists are complete and ordered: a surplus, missing or moved row fails the case.
  // An empty `validityDate` removes its row, and `skuMultiBatch` 0 removes the "起" from the
  // production date.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['on sale, several batches', {}, ['库存36', '效期2027-06-30', '生产日期2025-06-01起']],
    [
      'sold out, one batch',
      { tmStock: '0', skuMultiBatch: 0 },
      ['库存已售罄', '效期2027-06-30', '生产日期2025-06-01'],
    ],
    [
      'a large stock',
      { tmStock: '12000', validityDate: '' },
      ['库存9999+', '生产日期2025-06-01起'],
    ],
    // the validity row follows its own rule
    ['not on sale', { isOnSale: 0 }, ['效期2027-06-30']],
  ])('first panel, %s', (_name, over, expected) => {
    render(<SpecialGoodFirstPanelWidget sku={sku(over)} />);
    expect(rows('[data-special-first-panel]')).toEqual(expected);
  });

  it('the second panel always has the model row, even empty, and the attributes when given', () => {
    const detail = (skuInfo: Record<string, unknown> | null) =>
      GoodsDetailInfo.fromJson({ skuInfo });
    const view = render(<SpecialGoodSecondPanelWidget detail={detail({})} />);
    // One row with empty text, which is not the same as a panel without rows.
    expect(rows('[data-special-second-panel]')).toEqual(['']);
    // Without this, the first panel would stay in the document and its empty row would turn up in
    // the next list.
    view.unmount();
    render(
      <SpecialGoodSecondPanelWidget
        detail={detail({
          modelSpecShowChineseName: '型号',
          modelSpecShow: 'YE660D',
          baseAttributeValues: '标准款',
          goodsParameterStr: '',
        })}
        paramsView={<div>参数</div>}
      />,
    );
    // The parameters view was handed in, yet it is absent here because `goodsParameterStr` is
    // empty.
    expect(rows('[data-special-second-panel]')).toEqual(['型号YE660D', '属性标准款']);
  });
});
