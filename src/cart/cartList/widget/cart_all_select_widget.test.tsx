/*
 * Renders the bar from a table of type and count, reads the count text, then clicks the button and
 * the select-all label and expects exactly one call of each callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartAllSelectWidget } from './cart_all_select_widget';
import { CartSelectType } from './cart_select_type';

afterEach(cleanup);

describe('the selection bar', () => {
  // Two rows expect an empty text for different reasons: the cart row because its count is 0, the
  // delete row although its count is 2.
  it.each([
    [CartSelectType.cart, 2, '已选2种商品', '去结算'],
    [CartSelectType.cart, 0, '', '去结算'],
    [CartSelectType.cartDelete, 2, '', '删除'],
    [CartSelectType.cartShare, 1, '已选1种商品', '分享'],
  ])('%s with %i selected reads "%s" and offers %s', (type, count, text, button) => {
    const onSelectAll = vi.fn();
    const onButton = vi.fn();
    render(
      <CartAllSelectWidget
        type={type}
        isSelectAll={false}
        selectCount={count}
        onSelectAll={onSelectAll}
        onButton={onButton}
      />,
    );
    expect(document.querySelector('[data-select-count]')!.textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(screen.getByText('全选'));
    expect(onButton).toHaveBeenCalledOnce();
    expect(onSelectAll).toHaveBeenCalledOnce();
  });
});
