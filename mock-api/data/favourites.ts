import { PerSession } from './sessions';

/** The favourite SKUs of each login token. */
const favourites = new PerSession(() => new Set<string>());

/** Whether a token keeps a SKU among its favourites. */
export function isCollected(sid: string, skuNo: string): boolean {
  return favourites.peek(sid)?.has(skuNo) ?? false;
}

export function setCollected(sid: string, skuNos: readonly string[], collected: boolean): void {
  const set = favourites.of(sid);
  for (const no of skuNos) {
    if (collected) set.add(no);
    else set.delete(no);
  }
}

export function reset(): void {
  favourites.reset();
}
