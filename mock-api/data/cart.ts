import { PerSession } from './sessions';

/** The cart of each login token: SKU number to count, in the order the lines were added. */
const carts = new PerSession(() => new Map<string, number>());

export const MAX_CART_COUNT = 9999;

/** The number of goods lines in the cart of a token: what the cart badge shows. */
export function cartLineCount(sid: string): number {
  return carts.peek(sid)?.size ?? 0;
}

/** Adds to a line; a line never holds more than the largest count. */
export function addToCart(sid: string, skuNo: string, count: number): void {
  const cart = carts.of(sid);
  cart.set(skuNo, Math.min(MAX_CART_COUNT, (cart.get(skuNo) ?? 0) + count));
}

/** The goods lines of a token's cart: SKU number to count, in the order they were added. */
export function cartLinesOf(sid: string): ReadonlyMap<string, number> {
  return carts.peek(sid) ?? new Map();
}

export function reset(): void {
  carts.reset();
}

/** Takes ordered goods out of a token's cart. */
export function removeFromCart(sid: string, skuNos: readonly string[]): void {
  const cart = carts.peek(sid);
  for (const skuNo of skuNos) cart?.delete(skuNo);
}
