import { afterEach, describe, expect, it } from 'vitest';
import { OrderSearchController } from './order_search_controller';

afterEach(() => OrderSearchController.resetForTest());

const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('OrderSearchController', () => {
  it('is one for the module', () => {
    expect(OrderSearchController.instance).toBe(OrderSearchController.instance);
  });

  it.each<[string, (c: OrderSearchController) => void, string[], string]>([
    ['update publishes the text', (c) => c.update('ABC'), ['ABC'], 'ABC'],
    ['reset publishes the empty text, even when already empty', (c) => c.reset(), [''], ''],
    [
      'initKeywords empties silently',
      (c) => {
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
    cancel();
    await flush();
    expect(seen).toEqual([]);
  });
});
