/*
 * Checks the tab header's colour rule, the paging of the preferred goods and the text of a goods
 * card. The paging tests run on fake timers: they advance by the two exported hint delays, send
 * pointer events where a swipe is needed, and read the current page from a data attribute. The
 * card tests render one item from JSON and compare the visible text. Fake timers are switched on
 * inside the tests and undone after each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetModule } from '../../test_support/reset_module';
import { TmJxSkuList } from '../../bean/special_home_entity';
import { SpecialPreferredWidget, HINT_BACK_MS, HINT_START_MS } from './special_preferred_widget';
import { SpecialGoodsItem } from './special_goods_item';
import { headerGround } from './special_tab_widget';

// Unmounting comes before the real timers return, so a timer cleared on unmount is cleared on the
// clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetModule();
});

// White needs both the flag and an offset above 0; the other three combinations stay grey.
describe('tab header ground', () => {
  it.each([
    [true, 0, '#F5F7FA'],
    [true, 3, '#FFFFFF'],
    [false, 3, '#F5F7FA'],
    [false, 0, '#F5F7FA'],
  ])('white-when-scrolled %s, shrunk by %i: %s', (flag, shrink, ground) => {
    expect(headerGround(flag, shrink)).toBe(ground);
  });
});

describe('preferred goods hint', () => {
  const goods = (n: number) =>
    Array.from({ length: n }, (_, i) => TmJxSkuList.fromJson({ skuNo: `S${i}` }));
  // The attribute is text, so pages are compared as '0' and '1', not as numbers.
  const page = (c: HTMLElement) =>
    c.querySelector('[data-special-preferred]')?.getAttribute('data-page');

  // Two goods stay on page 0 throughout and draw no page marks. Three goods have two marks; the
  // hint shows page 1 after HINT_START_MS and is back on page 0 after a further HINT_BACK_MS.
  it.each([
    [2, ['0', '0', '0']],
    [3, ['0', '1', '0']],
  ])('%i goods move to %j before, at and after the hint', (n, pages) => {
    vi.useFakeTimers();
    const { container } = render(<SpecialPreferredWidget goods={goods(n)} />);
    const seen = [page(container)];
    act(() => vi.advanceTimersByTime(HINT_START_MS));
    seen.push(page(container));
    act(() => vi.advanceTimersByTime(HINT_BACK_MS));
    seen.push(page(container));
    expect(seen).toEqual(pages);
    expect(container.querySelectorAll('[data-pagination] span')).toHaveLength(n > 2 ? 2 : 0);
  });

  // The copy holds the same goods, so only the identity of the list can restart the hint. The last
  // wait stops at HINT_START_MS, which catches page 1 before the hint goes back.
  it('plays again for a new list object only', () => {
    vi.useFakeTimers();
    const list = goods(4);
    const { container, rerender } = render(<SpecialPreferredWidget goods={list} />);
    act(() => vi.advanceTimersByTime(HINT_START_MS + HINT_BACK_MS));
    rerender(<SpecialPreferredWidget goods={list} />);
    act(() => vi.advanceTimersByTime(HINT_START_MS));
    expect(page(container)).toBe('0');
    rerender(<SpecialPreferredWidget goods={[...list]} />);
    act(() => vi.advanceTimersByTime(HINT_START_MS));
    expect(page(container)).toBe('1');
  });

  // Both fingers start at 100, 100. The first ends 80 to the left and 4 down, which turns the
  // page. The second begins with 4 sideways against 20 up, so its later drift to 50 sideways must
  // not turn it.
  it.each([
    {
      way: 'sideways',
      shown: '1',
      moves: [
        [60, 102],
        [20, 104],
      ],
    },
    {
      way: 'up, drifting sideways',
      shown: '0',
      moves: [
        [96, 80],
        [50, 40],
      ],
    },
  ])('a finger going $way leaves the goods on page $shown', ({ moves, shown }) => {
    vi.useFakeTimers();
    const { container } = render(<SpecialPreferredWidget goods={goods(4)} />);
    // Lets the hint play out and return to page 0, so that page 1 can only come from the swipe.
    act(() => vi.advanceTimersByTime(HINT_START_MS + HINT_BACK_MS));
    const card = container.querySelector<HTMLElement>('[data-special-goods]')!;
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 100 });
    for (const [x, y] of moves)
      fireEvent.pointerMove(card, { pointerId: 1, clientX: x, clientY: y });
    const [x, y] = moves.at(-1)!;
    fireEvent.pointerUp(card, { pointerId: 1, clientX: x, clientY: y });
    expect(page(container)).toBe(shown);
  });

  it.each([
    [2, '0'],
    [4, '1'],
  ])('a sideways swipe over %i goods is no tap on a card (page %s)', (n, shown) => {
    vi.useFakeTimers();
    const { container } = render(<SpecialPreferredWidget goods={goods(n)} />);
    act(() => vi.advanceTimersByTime(HINT_START_MS + HINT_BACK_MS));
    const card = container.querySelector<HTMLElement>('[data-special-goods]')!;
    const taps: unknown[] = [];
    // A native listener on the card itself: an empty list means the click was stopped before it
    // got here, not just ignored by a React handler.
    card.addEventListener('click', () => taps.push(1));
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 60, clientY: 101 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 20, clientY: 102 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 20, clientY: 102 });
    // Fired pointer events produce no click of their own, so it is sent by hand.
    fireEvent.click(card);
    expect(taps).toEqual([]);
    expect(page(container)).toBe(shown);
    // and a press that stays put is one
    fireEvent.pointerDown(card, { pointerId: 2, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(card, { pointerId: 2, clientX: 100, clientY: 100 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(card);
    expect(taps).toEqual([1]);
  });
});

describe('goods card', () => {
  // Returns the price and all text after it; whatever the card shows before the price is left out
  // of the comparison.
  const card = (json: Record<string, unknown>) => {
    const { container } = render(
      <SpecialGoodsItem
        goods={TmJxSkuList.fromJson(json)}
        mode="grid"
        height={288}
        onTap={() => {}}
      />,
    );
    const price = container.querySelector('[data-special-price]')!.textContent;
    return [
      price,
      container.textContent!.slice(container.textContent!.indexOf(price!) + price!.length),
    ];
  };

  // A skuMultiBatch of 1 adds "起", while 0 and 2 do not. A jxPrice of "0.00" is hidden, a missing
  // tmPrice reads 0.00, stock 10000 is capped to "9999+", "0" reads sold out, and stock that is no
  // plain number is shown as it came.
  it.each([
    [
      { tmPrice: '12.50', skuMultiBatch: 1, jxPrice: '25.00', tmStock: '10000' },
      '￥12.50起',
      '¥25.00库存: 9999+',
    ],
    [{ tmPrice: '12', skuMultiBatch: 0, jxPrice: '0.00', tmStock: '0' }, '￥12', '库存: 已售罄'],
    [{ skuMultiBatch: 2, tmStock: '约10' }, '￥0.00', '库存: 约10'],
  ])('%j shows %s then %s', (json, price, bottom) => {
    expect(card(json)).toEqual([price, bottom]);
  });
});
