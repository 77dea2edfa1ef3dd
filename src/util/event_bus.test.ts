/*
 * Fires one event amid subscriptions and cancellations to pin down who receives it and when.
 */
import { describe, expect, it } from 'vitest';
import { eventBus } from './event_bus';

class Loaded {
  constructor(readonly id: number) {}
}
class Other {}

describe('eventBus', () => {
  it('delivers after the firing code, to listeners of the type subscribed at that moment', async () => {
    const seen: string[] = [];
    const offA = eventBus.on(Loaded, (e) => seen.push(`a${e.id}`));
    const offOther = eventBus.on(Other, () => seen.push('other'));
    const offCancelled = eventBus.on(Loaded, () => seen.push('cancelled'));
    eventBus.fire(new Loaded(1));
    // Subscribed after the firing but before the delivery, so it is not among the listeners noted
    // by fire.
    const offLate = eventBus.on(Loaded, () => seen.push('late'));
    offCancelled();
    seen.push('fired');
    // One microtask turn suffices, as the delivery was queued first.
    await Promise.resolve();
    expect(seen).toEqual(['fired', 'a1']);
    [offA, offOther, offLate].forEach((off) => off());
  });
});
