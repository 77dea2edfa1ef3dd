import type { Int64 } from '../../src/generated/json/base/json_value';
import { accountOf, phoneOfToken, SAMPLE_PHONES } from './accounts';
import { PerSession } from './sessions';

/** One line of a cart: its id, goods, count and checkout selection. */
export interface CartLine {
  carMxId: Int64;
  skuNo: string;
  count: number;
  selected: boolean;
  /** Keys the line's answer carries beyond the catalogue's (a price-drop tip, the contract tag). */
  extra?: Record<string, unknown>;
}

interface Cart {
  lines: CartLine[];
  /** The line ids of the last pre-commit; null before any. */
  committed: Int64[] | null;
}

type Seed = Omit<CartLine, 'carMxId'>;

/**
 * The cart a login-page session starts with: one line of each kind the cart tells apart (spot
 * and discounted, off sale, with gifts and a gift activity, contract-only, without a market
 * price, with a price-drop tip). A first-order buyer starts with an empty cart.
 */
const SAMPLE_CART: readonly Seed[] = [
  { skuNo: 'SKU10001', count: 3, selected: true },
  { skuNo: 'SKU10004', count: 1, selected: false },
  { skuNo: 'SKU10401', count: 2, selected: true },
  { skuNo: 'SKU10402', count: 1, selected: false, extra: { hasSkuTag: false } },
  { skuNo: 'SKU10301', count: 1, selected: false },
  {
    skuNo: 'SKU10101',
    count: 10,
    selected: false,
    extra: { marketMoneyTips: '比加入时降价', difMarketMoney: '￥3.20' },
  },
];

/**
 * Only the login page's sessions ("<account>-<phone>-…") start filled, except those of its
 * default phone, which start empty as they start without favourites; other tokens start empty.
 */
function seedOf(sid: string): readonly Seed[] {
  const phone = phoneOfToken(sid);
  if (phone === '' || phone === SAMPLE_PHONES.plain) return [];
  return accountOf(sid)?.newBuyer ? [] : SAMPLE_CART;
}

/** Line ids are past 2^53, as the mall's are: each must come back with every digit. */
export const FIRST_CART_LINE_ID = 1234567890123470001n;
let nextId = FIRST_CART_LINE_ID - 1n;
const carts = new PerSession<Cart>(() => ({ lines: [], committed: null }));
const seeded = new Set<string>();

/** The token's cart, filled with its account's sample lines on first use. */
function cartOf(sid: string): Cart {
  const cart = carts.of(sid);
  if (!seeded.has(sid)) {
    seeded.add(sid);
    for (const s of seedOf(sid)) cart.lines.push({ ...s, carMxId: ++nextId });
  }
  return cart;
}

/** The token's cart when it has one or starts with one. */
function peekCart(sid: string): Cart | undefined {
  return seeded.has(sid) || seedOf(sid).length > 0 ? cartOf(sid) : carts.peek(sid);
}

export const MAX_CART_COUNT = 9999;

/** The number of goods lines in the cart of a token: what the cart badge shows. */
export function cartLineCount(sid: string): number {
  return peekCart(sid)?.lines.length ?? 0;
}

/** Adds to a line, or a new selected line; a line never holds more than the largest count. */
export function addToCart(sid: string, skuNo: string, count: number): void {
  const cart = cartOf(sid);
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
  return peekCart(sid)?.lines ?? [];
}

/** The lines an order from the cart holds: those of the last pre-commit, else every line. */
export function committedLines(sid: string): CartLine[] {
  const cart = peekCart(sid);
  if (!cart) return [];
  const ids = cart.committed;
  return ids === null ? cart.lines : cart.lines.filter((l) => ids.includes(l.carMxId));
}

export function preCommit(sid: string, ids: Int64[]): void {
  cartOf(sid).committed = ids;
}

export function removeLines(sid: string, ids: readonly Int64[]): void {
  const cart = peekCart(sid);
  if (cart) cart.lines = cart.lines.filter((l) => !ids.includes(l.carMxId));
}

/** Takes ordered goods out of a token's cart. */
export function removeFromCart(sid: string, skuNos: readonly string[]): void {
  const cart = peekCart(sid);
  if (cart) cart.lines = cart.lines.filter((l) => !skuNos.includes(l.skuNo));
}

export function reset(): void {
  carts.reset();
  seeded.clear();
  nextId = FIRST_CART_LINE_ID - 1n;
}
