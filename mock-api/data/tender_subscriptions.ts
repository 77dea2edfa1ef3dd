import type { Int64 } from '../../src/generated/json/base/json_value';
import { PerSession } from './sessions';

/*
 * The one tender subscription of each login token, and the next id the stand-in hands out.
 */

export interface SubscriptionRow {
  subscribeId: Int64;
  infoArea: string;
  infoAreaName: string;
  infoTypeStr: string;
  keyWordStr: string;
  pushFlag: number;
}

let subscriptions = new PerSession<{ row: SubscriptionRow | null }>(() => ({ row: null }));
/** Subscription ids are past 2^53, as the mall's are: an edit or a delete sends every digit. */
export const FIRST_SUBSCRIPTION_ID = 1234567890123450501n;
let nextId = FIRST_SUBSCRIPTION_ID;

export const subscriptionOf = (sid: string) => subscriptions.of(sid);

export function newSubscriptionId(): Int64 {
  return nextId++;
}

export function reset(): void {
  subscriptions = new PerSession(() => ({ row: null }));
  nextId = FIRST_SUBSCRIPTION_ID;
}
