/*
 * Drives the rendered search page under fake timers and checks what it publishes, stores and
 * closes with. The stubbed loading toast notes its duration and puts its callback on the fake
 * clock, so a search closes only when a test advances the time far enough. `open` wraps the
 * route's close to catch the result while still closing the page. Keywords set on the controller
 * before `open` become the first text of the field.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../net/store_keys';
import { SpUtil } from '../platform/key_value_store';
import { renderPage } from '../test_support/render_page';
import { resetModule } from '../test_support/reset_module';
import { Toast } from '../util/toast';
import { OrderSearchController } from './order_search_controller';
import { OrderSearchPage } from './order_search_page';

let toasts: string[];
let loading: number[];

beforeEach(() => {
  vi.useFakeTimers();
  SpUtil.remove(StoreKeys.orderSearchHistoryList);
  loading = [];
  vi.spyOn(Toast, 'showCusLoading').mockImplementation(({ duration, callback }) => {
    loading.push(duration ?? 0);
    setTimeout(callback, duration);
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetModule();
});

function open() {
  const page = renderPage(<OrderSearchPage />, { below: 'orderListPage' });
  const c = page.stack!;
  const info = page.route!;
  toasts = page.toasts;
  let result: unknown;
  const closed = vi.fn((r: unknown) => (result = r));
  // The page looks `close` up on its route when it closes, so swapping it after the render is
  // early enough. The result is noted before the entry is taken off the stack by its id.
  info.close = (r) => {
    closed(r);
    c.close(info.uniqueId, r);
  };
  return { closed, result: () => result };
}

const field = () => screen.getByPlaceholderText('商品名称/订货号/订单编号') as HTMLInputElement;
const submit = () => fireEvent.submit(screen.getByRole('search'));
/**
 * Advancing by 0 ms lets pending promises settle inside `act` without reaching the 200 ms close
 * delay.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('OrderSearchPage', () => {
  it('publishes the typed text, keeps it lower-cased in the history and closes after the loading', async () => {
    const seen: string[] = [];
    OrderSearchController.instance.getStream((k) => seen.push(k));
    const { closed, result } = open();
    fireEvent.change(field(), { target: { value: 'ABC' } });
    submit();
    await flush();
    expect(seen).toEqual(['ABC']);
    expect(SpUtil.getStringList(StoreKeys.orderSearchHistoryList)).toEqual(['abc']);
    // At 200 ms the close delay ends and the 500 ms loading starts, so the page is still open
    // here; the next 500 ms bring the close.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(loading).toEqual([500]);
    expect(closed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result()).toEqual({ type: 'search', keywords: 'ABC' });
  });

  it('a blank search toasts and keeps the page, its text and the keywords', async () => {
    OrderSearchController.instance.keywords = '旧词';
    const { closed } = open();
    expect(field().value).toBe('旧词');
    fireEvent.change(field(), { target: { value: '   ' } });
    submit();
    // 1000 ms is more than the 200 + 500 ms a search takes to close, so a page still open now had
    // no close scheduled.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(toasts).toEqual(['请输入有效内容']);
    expect(field().value).toBe('   ');
    expect(closed).not.toHaveBeenCalled();
    expect(OrderSearchController.instance.keywords).toBe('旧词');
  });

  it('a recent search fills the field, moves to the front and searches', async () => {
    SpUtil.setStringList(StoreKeys.orderSearchHistoryList, ['血压计', '轮椅']);
    const { result } = open();
    await flush();
    fireEvent.click(screen.getByText('轮椅'));
    expect(field().value).toBe('轮椅');
    expect(OrderSearchController.instance.keywords).toBe('轮椅');
    expect(SpUtil.getStringList(StoreKeys.orderSearchHistoryList)).toEqual(['轮椅', '血压计']);
    // The loading starts at 200 ms and its callback falls due at 700 ms, so one step covers both
    // timers.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(result()).toEqual({ type: 'search', keywords: '轮椅' });
  });

  it('"取消" closes without loading and keeps the earlier keywords', async () => {
    OrderSearchController.instance.keywords = '血压计';
    const { result } = open();
    fireEvent.change(field(), { target: { value: '别的' } });
    fireEvent.click(screen.getByText('取消'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(loading).toEqual([]);
    // The result carries the controller's keywords, not the unsent text in the field.
    expect(result()).toEqual({ type: 'cancel', keywords: '血压计' });
  });
});
