/*
 * Renders the goods list with one line built from JSON and checks the texts a buyer would see.
 * Each case overrides a few fields of a shared base line, so its expectations rest on those fields
 * alone. Covered are the price variants, the place of the count, the stepper row and the summary
 * defaults.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageFrom } from '../../../route_arguments';
import { CartDataInfo } from '../../bean/cart_data_info';
import { GoodsListWidget } from './goods_list_widget';

afterEach(cleanup);

const base = {
  skuNo: 'S1',
  skuName: '血压计',
  marketPrice: '120.00',
  salePrice: '100.00',
  goodsCount: 2,
};

/**
 * Overrides win over the base because they are spread last. The card lookup relies on skuNo
 * staying S1, so a case must not override it.
 */
function draw(line: Record<string, unknown>, isFirst = 0, from = PageFrom.buy) {
  const goods = CartDataInfo.fromJson({ isFirst, goodsList: [{ ...base, ...line }] });
  const { container } = render(
    <GoodsListWidget goods={goods} from={from} onCountChanged={() => {}} />,
  );
  const card = container.querySelector('[data-goods-line="S1"]') as HTMLElement;
  return { card, text: card.textContent ?? '', container };
}

describe('goods card prices', () => {
  it.each([
    ['a plain line', {}, 0, ['销售价: ¥100.00', '×2'], ['待核价', '折']],
    ['a first order', {}, 1, ['待核价', '×2'], ['¥100.00']],
    [
      'a discounted line',
      { discount: '9.5', discountPrice: '95.00' },
      0,
      ['¥100.00', '9.5折', '￥95.00', '×2'],
      ['待核价'],
    ],
    [
      'a discounted first order',
      { discount: '9.5', discountPrice: '95.00' },
      1,
      ['待核价9.5折'],
      ['￥95.00'],
    ],
    [
      'a seckill line',
      { limitType: 'Y', limitPrice: '80.00' },
      0,
      ['限时秒杀', '秒杀价: ￥80.00'],
      ['销售价'],
    ],
    ['no market price', { marketPrice: '0.00' }, 0, ['市场价: 可询价'], ['¥0.00']],
    ['a market price that is no number', { marketPrice: '可询价' }, 0, ['市场价: 可询价'], []],
  ])('%s', (_n, line, isFirst, shown, hidden) => {
    const { text } = draw(line, isFirst);
    // The two yen signs differ: the struck or plain sale price uses the half-width ¥, discount and
    // seckill prices the full-width ￥. Expected strings must use the matching one.
    for (const t of shown) expect(text).toContain(t);
    for (const t of hidden) expect(text).not.toContain(t);
  });

  it('a discounted line shows the count only on its discount row', () => {
    const { card } = draw({ discount: '9.5', discountPrice: '95.00' });
    expect(card.querySelector('[data-discount-row]')?.textContent).toContain('×2');
    // Guards against the count appearing on both rows, since toContain alone would pass with two.
    expect(card.textContent?.match(/×2/g)).toHaveLength(1);
  });

  it('the stepper and stock show on buy now only', () => {
    expect(draw({ isHave: 1, minOrderInt: 1, baseUnitName: '台' }).text).toContain('1台起购 有货');
    // Removes the first tree before the same test renders a second one.
    cleanup();
    expect(draw({ isHave: 1 }, 0, PageFrom.cart).text).not.toContain('有货');
  });

  it('counts default to 0 in the summary', () => {
    // The base sets neither checked count, so both fall back to 0 although the line itself has a
    // count of 2.
    const { container } = draw({});
    expect(container.textContent).toContain('共 0 种，0 件商品');
  });
});
