import { PerSession } from './sessions';

/*
 * The one tender subscription of each login token, and the next id the stand-in hands out.
 */

export interface SubscriptionRow {
  subscribeId: number;
  infoArea: string;
  infoAreaName: string;
  infoTypeStr: string;
  keyWordStr: string;
  pushFlag: number;
}

let subscriptions = new PerSession<{ row: SubscriptionRow | null }>(() => ({ row: null }));
let nextId = 501;

export const subscriptionOf = (sid: string) => subscriptions.of(sid);

export function newSubscriptionId(): number {
  return nextId++;
}

export function reset(): void {
  subscriptions = new PerSession(() => ({ row: null }));
  nextId = 501;
}
