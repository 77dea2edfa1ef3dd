/*
 * Renders single cart lines from JSON and checks what they show and allow. The cell helper merges
 * a case's fields over a sellable base line, renders it and clicks its mark once; the table then
 * compares selection, stepper and texts. Further tests cover the stepper's lower bound and the
 * wording of the gift guide.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsList } from '../../bean/cart_data_info';
import { CartListCell } from './cart_list_cell';

afterEach(cleanup);

/**
 * On sale, priced and in stock, so a case needs to name only the fields in which it differs.
 */
const BASE = {
  skuNo: 'SKU1',
  skuName: '电子血压计',
  inOnSale: 1,
  marketPrice: '199.00',
  goodsCount: 2,
  minOrderInt: 1,
  baseUnitName: '台',
  isHave: 1,
};

/**
 * Always clicks the select mark after rendering, so onSelect has been called once for a selectable
 * line and not at all for any other. The text is captured after that click.
 */
function cell(json: Record<string, unknown>, isEditing = false) {
  const onSelect = vi.fn();
  const onCountChanged = vi.fn();
  render(
    <CartListCell
      isEditing={isEditing}
      isChecked={false}
      goods={GoodsList.fromJson({ ...BASE, ...json })}
      onSelect={onSelect}
      onCountChanged={onCountChanged}
      onGoodsTap={() => undefined}
    />,
  );
  fireEvent.click(screen.getByRole('checkbox', { name: '选择' }));
  return { onSelect, onCountChanged, text: document.body.textContent ?? '' };
}

const hasStepper = () => document.querySelector('[data-num-control]') !== null;

describe('a cart line', () => {
  // The two contract rows differ only in hasSkuTag: false closes the line, while a missing answer
  // leaves it selectable and priced. An off-sale line cannot be selected for checkout but can be
  // in edit mode, where it may be deleted.
  it.each([
    // name, line, edit mode, selectable, stepper, shown, not shown
    [
      'on sale',
      {},
      false,
      true,
      true,
      ['市场价: ￥199.00', '销售价: 待核价', '1台起购', '有货'],
      ['商品已下架'],
    ],
    ['off sale', { inOnSale: 0 }, false, false, false, ['商品已下架'], ['市场价', '销售价']],
    ['off sale in edit mode', { inOnSale: 0 }, true, true, false, ['商品已下架'], ['有货']],
    [
      'contract-only',
      { isContract: true, hasSkuTag: false },
      false,
      false,
      false,
      ['合约', '仅对合约用户开放'],
      ['市场价', '销售价'],
    ],
    [
      'contract goods without a tag answer',
      { isContract: true },
      false,
      true,
      true,
      ['合约', '市场价: ￥199.00'],
      ['仅对合约用户开放'],
    ],
    [
      'without a market price',
      { marketPrice: '' },
      false,
      false,
      false,
      ['市场价: 可询价'],
      ['销售价'],
    ],
    ['in edit mode', {}, true, true, false, ['销售价: 待核价'], ['有货', '起购']],
    [
      'discounted, spot, with a price-drop tip',
      {
        discountDoorsill: 3,
        discount: '9.5',
        directBuyFlag: 1,
        directBuyRights: '现货现价',
        marketMoneyTips: '比加入时降价',
        difMarketMoney: '￥3.20',
      },
      false,
      true,
      true,
      ['满3件9.5折', '现货现价', '比加入时降价￥3.20'],
      [],
    ],
  ])('%s', (_name, json, editing, selectable, stepper, shown, hidden) => {
    const { onSelect, text } = cell(json, editing);
    expect(onSelect).toHaveBeenCalledTimes(selectable ? 1 : 0);
    expect(hasStepper()).toBe(stepper);
    for (const t of shown) expect(text).toContain(t);
    // Hidden texts are checked as well, because a line that shows too much would still pass the
    // check above.
    for (const t of hidden) expect(text).not.toContain(t);
  });

  // The line starts at a count of 1, so the decrease click must report nothing and the increase
  // click must report 2, as a string.
  it.each([
    ['a minimum of 0', 0],
    ['no minimum', null],
  ])('the stepper never goes below 1 with %s', (_name, minOrderInt) => {
    const { onCountChanged } = cell({ goodsCount: 1, minOrderInt });
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onCountChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onCountChanged).toHaveBeenCalledWith('2');
  });

  // With gift A the count 2 occurs once in the sentence and is set apart by spaces. With a gift
  // named 2台 it occurs twice, and the sentence stays in one piece.
  it('the guide sets the missing count apart only when it occurs once', () => {
    cell({ giftThreshold: 2, giftGoodsUnit: '台', giftThresholdGoodsList: ['A'] });
    const guide = document.querySelector('[data-gift-guide]')!;
    expect(guide.textContent).toBe('还差 2 台可得A');
    // Removes the first line, since the lookup below takes the first guide in the document and
    // would otherwise find the old one.
    cleanup();
    cell({ giftThreshold: 2, giftGoodsUnit: '台', giftThresholdGoodsList: ['2台'] });
    expect(document.querySelector('[data-gift-guide]')!.textContent).toBe('还差2台可得2台');
  });
});
