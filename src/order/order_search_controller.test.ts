/*
 * Checks the shared search-word controller: one instance for all users, and changes delivered to
 * listeners in a microtask after the words are set. Each test therefore acts, awaits `flush`, and
 * then looks at what was heard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderSearchController } from './order_search_controller';

// The instance lives in a static field, so words and listeners would otherwise carry over into the
// next test.
afterEach(() => OrderSearchController.resetForTest());

/**
 * Microtasks run in the order they were queued, so one queued after `update` resolves once the
 * listeners have been called.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('OrderSearchController', () => {
  it('is one for the module: what the search page sets, the list it opened from reads and hears', async () => {
    // the order list takes the controller as it starts, the search page later
    const list = OrderSearchController.instance;
    const heard: string[] = [];
    list.getStream((k) => heard.push(k));
    OrderSearchController.instance.update('血压计');
    await flush();
    expect(heard).toEqual(['血压计']);
    expect(list.keywords).toBe('血压计');
    expect(OrderSearchController.instance.isSearching).toBe(true);
    // a test's reset starts afresh: no words, and the old listeners hear nothing of it
    OrderSearchController.resetForTest();
    // `list` still points to the old controller with its listener; `next` starts with an empty
    // set, so '轮椅' never reaches `heard`.
    const next = OrderSearchController.instance;
    expect(next.keywords).toBe('');
    next.update('轮椅');
    await flush();
    expect(heard).toEqual(['血压计']);
  });

  it.each<[string, (c: OrderSearchController) => void, string[], string]>([
    ['update publishes the text', (c) => c.update('ABC'), ['ABC'], 'ABC'],
    ['reset publishes the empty text, even when already empty', (c) => c.reset(), [''], ''],
    [
      'initKeywords empties silently',
      (c) => {
        // Assigning the field directly publishes nothing, so `seen` stays empty unless
        // `initKeywords` itself broadcasts.
        c.keywords = 'x';
        c.initKeywords();
      },
      [],
      '',
    ],
  ])('%s', async (_, act, heard, keywords) => {
    const c = OrderSearchController.instance;
    const seen: string[] = [];
    c.getStream((k) => seen.push(k));
    act(c);
    await flush();
    expect(seen).toEqual(heard);
    expect(c.keywords).toBe(keywords);
  });

  it('delivers after the change, to every listener, without replay to late ones', async () => {
    const c = OrderSearchController.instance;
    const read: string[] = [];
    c.getStream(() => read.push(`a:${c.keywords}`));
    c.getStream(() => read.push(`b:${c.keywords}`));
    c.update('血压计');
    // The words have changed, but delivery is still queued. The listeners were copied during
    // `update`, which is why `late`, added before delivery, hears nothing.
    expect(read).toEqual([]);
    const late: string[] = [];
    c.getStream((k) => late.push(k));
    await flush();
    expect(read).toEqual(['a:血压计', 'b:血压计']);
    expect(late).toEqual([]);
  });

  it('a cancelled listener hears nothing more', async () => {
    const c = OrderSearchController.instance;
    const seen: string[] = [];
    const cancel = c.getStream((k) => seen.push(k));
    c.update('a');
    // Cancelled between the change and its delivery: the copied list still holds the listener, but
    // membership is checked again before each call.
    cancel();
    await flush();
    expect(seen).toEqual([]);
  });
});
