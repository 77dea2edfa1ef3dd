/*
 * Checks that the session id alone decides the starting cart, that added lines follow the sample
 * ones, and that a reset restores them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addToCart, cartLineCount, cartLines, reset } from './cart';

// Carts outlive a single test, so each must be cleared before the next.
afterEach(reset);

describe('the cart a session starts with', () => {
  it.each([
    ['a login-page session of a dealer', 'e2e-token-13800000001-abc', 6],
    ['a login-page session of a first-order buyer', 'new-dealer-13800000001-abc', 0],
    ["a session of the login page's default phone", 'e2e-token-13800000000-abc', 0],
    ['a session without a phone (tests, scripts)', 'e2e-token-abc', 0],
  ])('%s', (_name, sid, lines) => {
    expect(cartLineCount(sid)).toBe(lines);
  });

  it('the sample lines come before added ones, each with its own id', () => {
    const sid = 'e2e-token-13800000001-x';
    addToCart(sid, 'SKU11501', 2);
    const all = cartLines(sid);
    expect(all.map((l) => l.skuNo).slice(-2)).toEqual(['SKU10101', 'SKU11501']);
    // A set drops repeated ids, so equal sizes prove that none is shared.
    expect(new Set(all.map((l) => l.carMxId)).size).toBe(all.length);
  });

  it('a reset starts the sample cart again', () => {
    const sid = 'e2e-token-13800000001-y';
    // Empties the session's own array in place, which the zero count below confirms.
    cartLines(sid).splice(0);
    expect(cartLineCount(sid)).toBe(0);
    reset();
    expect(cartLineCount(sid)).toBe(6);
  });
});
