/*
 * Renders a small view under providers of one context and checks what it reads: the value given to
 * its provider, the inner value when providers nest, and an error naming the context when there is
 * no provider. The tests can share one context because a value lives in a render's provider, not
 * in the context object.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createHoldersContext } from './holders_context';

interface Holders {
  title: string;
}

const ShopHolders = createHoldersContext<Holders>('ShopHoldersContext');

function Title() {
  return <span>{ShopHolders.use().title}</span>;
}

describe('createHoldersContext', () => {
  it('hands the page holders to a view below its provider', () => {
    render(
      <ShopHolders.Provider value={{ title: '购物车' }}>
        <div>
          <Title />
        </div>
      </ShopHolders.Provider>,
    );
    expect(screen.getByText('购物车')).toBeTruthy();
  });

  it('throws naming the context when a view is drawn without its page', () => {
    // React also reports the expected render error on the console; the empty mock keeps it out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/ShopHoldersContext/);
  });

  it('keeps the holders of the nearest provider apart from an outer one', () => {
    render(
      <ShopHolders.Provider value={{ title: '外层' }}>
        <ShopHolders.Provider value={{ title: '内层' }}>
          <Title />
        </ShopHolders.Provider>
      </ShopHolders.Provider>,
    );
    expect(screen.getByText('内层')).toBeTruthy();
    expect(screen.queryByText('外层')).toBeNull();
  });
});
