/*
 * Renders the pull-to-refresh header and the load-more footer on their own, without the scroll
 * view, and checks their text, colours and height. Two helpers build a fresh indicator, pass one
 * state to its contentBuilder and return the rendered container, so a case gives only the values
 * it is about. Elements are found by their data attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DefaultFooter, DefaultHeader } from './default_header';
import type { LoadState, RefreshMode } from './refresh_controller';

function header(mode: RefreshMode, pulledExtent: number, bgColor?: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const h = new DefaultHeader({ bgColor });
  return render(
    <>
      {h.contentBuilder({ mode, pulledExtent, triggerDistance: 60, success: true, noMore: false })}
    </>,
  ).container;
}

describe('DefaultHeader', () => {
  // The trigger distance is 60 and the bound is inclusive: 59 still asks to pull on, 60 asks to
  // release. In the last two rows the mode alone empties the header, even at 80, past the trigger.
  it.each([
    ['drag', 59, '下拉刷新'],
    ['drag', 60, '松开立即刷新'],
    ['armed', 60, '正在刷新'],
    ['refresh', 0, '正在刷新'],
    ['inactive', 80, ''],
    ['done', 0, ''],
  ] as const)('%s pulled %i shows "%s"', (mode, pulled, text) => {
    expect(header(mode, pulled).textContent).toBe(text);
  });

  it('draws white text on a given background, grey text without one', () => {
    const coloured = header('drag', 10, '#3C8AFF');
    // The style reads back in rgb form: 3C, 8A and FF become 60, 138 and 255.
    expect((coloured.querySelector('[data-refresh-header]') as HTMLElement).style.background).toBe(
      'rgb(60, 138, 255)',
    );
    expect((coloured.querySelector('[data-refresh-text]') as HTMLElement).style.color).toBe(
      'rgb(255, 255, 255)',
    );
    const plain = header('drag', 10);
    expect((plain.querySelector('[data-refresh-text]') as HTMLElement).style.color).toBe(
      'rgb(153, 153, 153)',
    );
  });
});

describe('DefaultFooter', () => {
  const footer = (state: Partial<LoadState>, noMoreData = '没有更多数据了') =>
    render(
      <>
        {new DefaultFooter({ noMoreData }).contentBuilder({
          mode: 'inactive',
          pulledExtent: 0,
          indicatorExtent: 60,
          noMore: false,
          ...state,
        })}
      </>,
    ).container;

  // The last row keeps the mode 'inactive', so noMore alone switches the text.
  it.each([
    [{ mode: 'load' as const }, '努力加载中...'],
    [{ mode: 'inactive' as const }, '努力加载中...'],
    [{ noMore: true }, '没有更多数据了'],
  ])('%o shows "%s"', (state, text) => {
    expect(footer(state).textContent).toBe(text);
  });

  it('an empty no-more text gives an empty row', () => {
    const row = footer({ noMore: true, pulledExtent: 80 }, '').querySelector(
      '[data-load-footer]',
    ) as HTMLElement;
    expect(row.textContent).toBe('');
    // The pull of 80 exceeds the indicator extent of 60, and the larger one sets the height.
    expect(row.style.height).toBe('calc(var(--u) * 80)');
  });
});
