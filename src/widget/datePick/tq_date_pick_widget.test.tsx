/*
 * Drives the rendered picker as a user would, with keys, taps on rows and the confirm button, and
 * reads the outcome from the rows marked as selected and from the date given to `onConfirm`. The
 * cases cover the untouched date, the limits, a changed initial date and the optional subtitle.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TQDatePickWidget } from './tq_date_pick_widget';

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * Returns a list rather than one text, so that a wheel with two marked rows, or none, fails the
 * comparison.
 */
const selected = (name: string) =>
  Array.from(wheel(name).querySelectorAll('[aria-selected="true"]')).map((e) => e.textContent);

describe('TQDatePickWidget', () => {
  afterEach(cleanup);

  it('confirming untouched returns the exact initial date, under the default title', () => {
    const initial = new Date(2026, 4, 18, 10, 30);
    const onConfirm = vi.fn();
    render(
      <TQDatePickWidget
        initialDateTime={initial}
        minimumDate={new Date(2026, 4, 18)}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('期望上门时间')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The time 10:30 survives because an initial date inside the limits is kept as it is;
    // rebuilding it from year, month and day would give midnight.
    expect(onConfirm).toHaveBeenCalledWith(initial);
  });

  it('keys and taps turn the wheels, never past the limits', () => {
    const onConfirm = vi.fn();
    render(
      <TQDatePickWidget
        title="开始日期"
        initialDateTime={new Date(2020, 0, 2)}
        minimumDate={new Date(2020, 0, 1)}
        maximumDate={new Date(2026, 11, 21, 15, 0)}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.keyDown(wheel('日'), { key: 'ArrowUp' });
    // The first key went from 2 to 1; this one is clamped to row 0, which is already chosen, so
    // nothing changes.
    fireEvent.keyDown(wheel('日'), { key: 'ArrowUp' });
    expect(selected('日')).toEqual(['1日']);
    fireEvent.keyDown(wheel('年'), { key: 'End' });
    fireEvent.click(screen.getByRole('option', { name: '12月' }));
    // The year and month have to be turned first: only in December 2026 does the day wheel end at
    // 21.
    fireEvent.keyDown(wheel('日'), { key: 'End' });
    expect(selected('年')).toEqual(['2026年']);
    expect(selected('日')).toEqual(['21日']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // A turned date is rebuilt from its day alone, so the maximum's 15:00 is not carried over.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 21));
  });

  it('a new initial date resets the choice; the same one keeps it', () => {
    const onConfirm = vi.fn();
    const first = new Date(2024, 5, 10);
    const { rerender } = render(<TQDatePickWidget initialDateTime={first} onConfirm={onConfirm} />);
    fireEvent.keyDown(wheel('日'), { key: 'ArrowDown' });
    // A new `Date` object with the same time is no new initial date, since the widget compares
    // milliseconds.
    rerender(
      <TQDatePickWidget initialDateTime={new Date(first.getTime())} onConfirm={onConfirm} />,
    );
    expect(selected('日')).toEqual(['11日']);
    const second = new Date(2025, 0, 5);
    rerender(<TQDatePickWidget initialDateTime={second} onConfirm={onConfirm} />);
    expect(selected('日')).toEqual(['5日']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith(second);
  });

  it('shows a subtitle only when it is not empty', () => {
    const { rerender } = render(
      <TQDatePickWidget
        initialDateTime={new Date()}
        subtitle="上门时间仅支持从次日开始选择。"
        onConfirm={() => undefined}
      />,
    );
    expect(screen.getByText('上门时间仅支持从次日开始选择。')).toBeTruthy();
    rerender(
      <TQDatePickWidget initialDateTime={new Date()} subtitle="" onConfirm={() => undefined} />,
    );
    expect(document.querySelector('[class*="subtitle"]')).toBeNull();
  });
});
