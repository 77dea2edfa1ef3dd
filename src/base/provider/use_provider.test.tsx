/*
 * Exercises the hook through a real render: a small component shows the holder's number, and the
 * tests watch both the text and the holder's listeners. Holder changes run inside `act`, so React
 * has redrawn before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseProvider } from './base_provider';
import { useProvider } from './use_provider';

function Count({ holder, label }: { holder: BaseProvider<number>; label: string }) {
  const h = useProvider(holder);
  return (
    <span>
      {label}:{h.data ?? 0}
    </span>
  );
}

/**
 * The spies still call the real methods, so the subscription works while it is counted. They must
 * be in place before the first render, or its `addListener` call would be missed.
 */
function spyOnListeners(holder: BaseProvider<number>) {
  return {
    add: vi.spyOn(holder, 'addListener'),
    remove: vi.spyOn(holder, 'removeListener'),
  };
}

describe('useProvider', () => {
  it('keeps its one subscription across re-renders, from the parent and from the holder', () => {
    const holder = new BaseProvider<number>();
    const { add, remove } = spyOnListeners(holder);
    const view = render(<Count holder={holder} label="a" />);
    view.rerender(<Count holder={holder} label="b" />);
    act(() => holder.setData(2));
    act(() => holder.setData(3));
    expect(screen.getByText('b:3')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(holder.listenerCount).toBe(0);
  });

  // After the swap, 5 set on the first holder must not show: the second still has null, drawn as
  // 0.
  it('moves its subscription when handed another holder', () => {
    const first = new BaseProvider<number>();
    const second = new BaseProvider<number>();
    const view = render(<Count holder={first} label="n" />);
    view.rerender(<Count holder={second} label="n" />);
    expect([first.listenerCount, second.listenerCount]).toEqual([0, 1]);
    act(() => first.setData(5));
    expect(screen.getByText('n:0')).toBeTruthy();
    act(() => second.setData(7));
    expect(screen.getByText('n:7')).toBeTruthy();
  });
});
