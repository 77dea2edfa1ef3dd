/*
 * Checks the rotating service tabs through the rendered widget, and three service page helpers as
 * plain functions. Fake timers drive the widget's 3 s interval, so the tests move time by hand
 * inside act and then read the selected tab and the joined service line from the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ServiceTags } from '../bean/goods_detail_entity';
import {
  serviceHelpUrl,
  serviceIconCodePoint,
  tabAtOffset,
} from '../qnService/goods_detail_qn_service_page';
import { HttpApi } from '../../net/http_api';
import { GoodsDetailQNServiceWidget } from './goods_detail_qn_service_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the widget's clearInterval still runs against the fake clock
  // that made the interval.
  cleanup();
  vi.useRealTimers();
});

const group = (name: string, services: string[]) =>
  ServiceTags.fromJson({
    serviceTagName: name,
    serviceTagList: services.map((s) => ({ serviceTagName: s })),
  });
const three = [
  group('正品', ['品牌正品', '资质齐全', '可追溯']),
  group('物流', ['极速发货']),
  group('售后', ['退换']),
];

/**
 * Gives -1 when tabs exist but none is selected; with no tabs at all getAllByRole throws.
 */
function selected() {
  return screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
}
const line = (c: HTMLElement) => c.querySelector('[data-qn-service-line]')?.textContent;

describe('service tags section', () => {
  it('turns every 3 s and wraps; a tap selects and the next tick goes on from there', () => {
    const { container } = render(<GoodsDetailQNServiceWidget serviceTags={three} />);
    expect(selected()).toBe(0);
    expect(line(container)).toBe('品牌正品   资质齐全   可追溯');
    act(() => void vi.advanceTimersByTime(3000));
    expect(selected()).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    // The click lands 1 s into the interval and does not restart it, as the effect depends only on
    // the group count: the tick 2 s later goes from index 2 back to 0.
    fireEvent.click(screen.getByRole('tab', { name: '售后' }));
    expect(selected()).toBe(2);
    act(() => void vi.advanceTimersByTime(2000));
    expect(selected()).toBe(0);
  });

  it('a reload with fewer groups keeps the index: no tab, an empty line, then the first group', () => {
    const { container, rerender } = render(<GoodsDetailQNServiceWidget serviceTags={three} />);
    fireEvent.click(screen.getByRole('tab', { name: '售后' }));
    // Index 2 survives the rerender, while the count falling from 3 to 1 starts a new interval; at
    // its tick 2 + 1 >= 1 gives 0.
    rerender(<GoodsDetailQNServiceWidget serviceTags={three.slice(0, 1)} />);
    expect(selected()).toBe(-1);
    expect(line(container)).toBe('');
    act(() => void vi.advanceTimersByTime(3000));
    expect(selected()).toBe(0);
  });

  it.each([[null], [[]]])('%j draws no card', (tags) => {
    const { container } = render(<GoodsDetailQNServiceWidget serviceTags={tags} />);
    expect(container.textContent).toBe('');
  });
});

describe('service page helpers', () => {
  it.each([
    ['#e90c', 0xe90c],
    ['&E91A', 0xe91a],
    ['', null],
    ['#', null],
    ['#xyz', null],
    [null, null],
  ])('icon %j is glyph %s', (icon, cp) => {
    expect(serviceIconCodePoint(icon)).toBe(cp);
  });

  // A group covers its start but not its end: they begin at 0, 100 and 250 and the last ends at
  // 370, so 400 selects none.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [249, 1],
    [250, 2],
    [400, null],
  ])('offset %i selects tab %s of groups 100, 150, 120 high', (offset, tab) => {
    expect(tabAtOffset([100, 150, 120], offset)).toBe(tab);
  });

  it('the help address ends with the encoded category id', () => {
    expect(serviceHelpUrl('15')).toBe(`${HttpApi.apiHost}/dispatch.html#/help?categoryId=15`);
    expect(serviceHelpUrl('1&x=2#y')).toMatch(/categoryId=1%26x%3D2%23y$/);
  });
});
