import { PerSession } from './sessions';

/** One line of a cart: its id, goods, count and checkout selection. */
export interface CartLine {
  carMxId: number;
  skuNo: string;
  count: number;
  selected: boolean;
}

interface Cart {
  lines: CartLine[];
  /** The line ids of the last pre-commit; null before any. */
  committed: number[] | null;
}

const carts = new PerSession<Cart>(() => ({ lines: [], committed: null }));
let nextId = 70000;

export const MAX_CART_COUNT = 9999;

/** The number of goods lines in the cart of a token: what the cart badge shows. */
export function cartLineCount(sid: string): number {
  return carts.peek(sid)?.lines.length ?? 0;
}

/** Adds to a line, or a new selected line; a line never holds more than the largest count. */
export function addToCart(sid: string, skuNo: string, count: number): void {
  const cart = carts.of(sid);
  const line = cart.lines.find((l) => l.skuNo === skuNo);
  if (line) line.count = Math.min(MAX_CART_COUNT, line.count + count);
  else
    cart.lines.push({
      carMxId: ++nextId,
      skuNo,
      count: Math.min(MAX_CART_COUNT, count),
      selected: true,
    });
}

/** Every line of a token's cart, in the order added. */
export function cartLines(sid: string): CartLine[] {
  return carts.peek(sid)?.lines ?? [];
}

/** The lines an order from the cart holds: those of the last pre-commit, else every line. */
export function committedLines(sid: string): CartLine[] {
  const cart = carts.peek(sid);
  if (!cart) return [];
  const ids = cart.committed;
  return ids === null ? cart.lines : cart.lines.filter((l) => ids.includes(l.carMxId));
}

export function preCommit(sid: string, ids: number[]): void {
  carts.of(sid).committed = ids;
}

export function removeLines(sid: string, ids: readonly number[]): void {
  const cart = carts.peek(sid);
  if (cart) cart.lines = cart.lines.filter((l) => !ids.includes(l.carMxId));
}

/** Takes ordered goods out of a token's cart. */
export function removeFromCart(sid: string, skuNos: readonly string[]): void {
  const cart = carts.peek(sid);
  if (cart) cart.lines = cart.lines.filter((l) => !skuNos.includes(l.skuNo));
}

export function reset(): void {
  carts.reset();
  nextId = 70000;
}
