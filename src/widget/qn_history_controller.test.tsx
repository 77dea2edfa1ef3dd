/*
 * Checks the recent-search list at two levels: the controller's rules on plain instances, then the
 * rendered view with a controller it makes itself. Both write the same stored list, so the cases
 * compare what is in memory or on screen with what the store holds under `KEY`. Each case depends
 * on the reset before it, because a word left in the store would join the next case's list.
 */
import { cleanup } from '@testing-library/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../platform/key_value_store';
import { QNHistoryController } from './qn_history_controller';
import { QNHistoryWidget } from './qn_history_widget';

/**
 * Has to equal the controller's default key, since the controllers here are built without one and
 * the checks read the store directly.
 */
const KEY = 'orderSearchHistoryList';

function record(...words: string[]): QNHistoryController {
  const c = new QNHistoryController();
  for (const w of words) c.updateHistoryKeywords(w);
  return c;
}

afterEach(cleanup);
// the store keeps what it read; start each case from an empty one
beforeEach(() => {
  // Clearing has to come before the reload, or the store would read the old entries back in.
  localStorage.clear();
  SpUtil.reload();
});

describe('search history rules', () => {
  it.each([
    ['lower-cased, one entry for ABC then abc', ['ABC', 'abc'], ['abc']],
    ['a repeated word moves to the front', ['a', 'b', 'c', 'a'], ['a', 'c', 'b']],
    ['blanks are kept', ['  Pen '], ['  pen ']],
    [
      'the 11th word drops the oldest',
      ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10', 'w11'],
      ['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2'],
    ],
  ])('%s', (_, words, expected) => {
    const c = record(...words);
    expect(c.list).toEqual(expected);
    expect(SpUtil.getStringList(KEY)).toEqual(expected);
  });

  it('records against the stored list, not the entries in memory', () => {
    const a = record('one');
    const b = new QNHistoryController();
    // `b` starts with an empty `list`, yet recording reads `one` from the store first; `a` hears
    // nothing of it and keeps its own list.
    b.updateHistoryKeywords('two');
    expect(b.list).toEqual(['two', 'one']);
    expect(a.list).toEqual(['one']);
  });

  it('clearing stores an empty list; getArray gives keyword items', () => {
    const c = record('x', 'y');
    expect(c.getArray().map((m) => [m.attentionId, m.keyWord])).toEqual([
      [0, 'y'],
      [0, 'x'],
    ]);
    const heard = vi.fn();
    c.addListener(heard);
    c.clearHistory();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.isEmpty()).toBe(true);
    expect(SpUtil.getStringList(KEY)).toEqual([]);
  });
});

describe('history view', () => {
  it('shows nothing when empty, the stored words once loaded, and a tapped word moves up', () => {
    const onSelect = vi.fn();
    let controller: QNHistoryController | undefined;
    const { container, rerender } = render(
      <QNHistoryWidget onSelect={onSelect} onCreated={(c) => (controller = c)} />,
    );
    expect(container.innerHTML).toBe('');
    act(() => controller!.updateHistoryKeywords('血压计'));
    act(() => controller!.updateHistoryKeywords('Glove'));
    rerender(<QNHistoryWidget onSelect={onSelect} />);
    expect(screen.getByText('最近搜索')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '血压计' }));
    expect(onSelect).toHaveBeenCalledWith('血压计');
    // Before the tap the list is glove, 血压计; the tap records the second word again and so puts it
    // in front.
    expect(SpUtil.getStringList(KEY)).toEqual(['血压计', 'glove']);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(container.innerHTML).toBe('');
  });

  it('loads what is stored after its first frame', () => {
    SpUtil.setStringList(KEY, ['a', 'b']);
    render(<QNHistoryWidget />);
    // The first button is the clear icon, which has a label but no text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'a', 'b']);
  });
});
