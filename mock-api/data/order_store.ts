import { PerSession } from './sessions';

/** One saved order of the stand-in, as the order pages read it. */
export interface StoredOrder {
  orderNo: string;
  /** "cart" or "buy". */
  source: 'cart' | 'buy';
  createdAt: string;
  lines: Array<{ skuNo: string; price: string; goodsCount: number }>;
  totalMoney: string;
  awardAmount: string | null;
  remarks: string;
  invoinceType: unknown;
  accountAddressId: unknown;
  couponCode: string | null;
}

const orders = new PerSession<StoredOrder[]>(() => []);
let sequence = 0;

export function nextOrderNo(): string {
  sequence += 1;
  return `TM20261226${String(100000 + sequence)}`;
}

export function saveOrder(sid: string, order: StoredOrder): void {
  orders.of(sid).unshift(order);
}

/** The token's orders, newest first. */
export function ordersOf(sid: string): readonly StoredOrder[] {
  return orders.peek(sid) ?? [];
}

export function reset(): void {
  orders.reset();
  sequence = 0;
}
