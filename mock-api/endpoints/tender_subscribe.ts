/*
 * Keeps one subscription per login token and searches the announcements for its matches. A request
 * passes the login check first, then the body check, and then meets the state from subscriptionOf,
 * whose row is null while there is no subscription. Add, edit and delete work by assigning that
 * row. The search leaves the row alone and takes its keywords and filters from the request body.
 */
import { PROJECT_ROWS } from '../data/tender_details';
import { TENDERS, cityRows, provinceRows } from '../data/tenders';
import { sidOf } from '../data/sessions';
import {
  newSubscriptionId,
  subscriptionOf,
  type SubscriptionRow,
} from '../data/tender_subscriptions';
import { envelope, route, type MockRequest } from '../router';
import { badParams, bodyOf, notLogin } from './answers';
import { searchAnswer } from './tender_center';

/*
 * The tender subscription by login token: check, query, add, edit, delete, and the search of
 * the subscription's matches (any of its keywords).
 */

const SUBSCRIBABLE = [...TENDERS, ...PROJECT_ROWS].sort((a, b) =>
  b.pushTime.localeCompare(a.pushTime),
);

/**
 * A comma list of -1 and the digits 0 to 5: "-1" and "0,1,2,3" pass, while "", "6" and "1," fail.
 */
const TYPES = /^(-1|[0-5])(,(-1|[0-5]))*$/;

/** The area names as the server words them, or null when the text is no area map. */
function areaName(text: string): string | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse also accepts null, numbers, strings and arrays, none of which maps provinces to
  // cities.
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const provinces = provinceRows();
  const names: string[] = [];
  // With province 33, {"33":["3301"]} gives 杭州市 and {"33":["1"]} gives 浙江. One unknown id, or a
  // province with an empty list, rejects the whole map.
  for (const [pid, ids] of Object.entries(v as Record<string, unknown>)) {
    if (!Array.isArray(ids) || ids.length === 0) return null;
    const province = provinces.find((p) => String(p.infoCategoryId) === pid);
    if (!province) return null;
    const cities = cityRows(Number(pid)) ?? [];
    for (const id of ids) {
      // Ids are compared as strings, so a JSON number 3301 in the list finds no city and the map
      // is refused.
      const city = cities.find((c) => String(c.infoCategoryId) === id);
      if (!city) return null;
      names.push(id === '1' ? province.infoCategoryName : city.infoCategoryName);
    }
  }
  // An empty map {} arrives here with no names and gives "", which formOf turns down.
  return names.join(',');
}

/** The form of an add or edit, or null when a key is missing or of the wrong kind. */
function formOf(
  b: Record<string, unknown> | undefined,
): Omit<SubscriptionRow, 'subscribeId'> | null {
  if (!b) return null;
  const { keyWordStr, pushFlag, infoTypeStr, infoArea } = b;
  if (typeof keyWordStr !== 'string' || keyWordStr === '') return null;
  // At most five keywords; empty pieces count as well, so "a,,b" counts as three.
  if (keyWordStr.split(',').length > 5) return null;
  if (pushFlag !== 0 && pushFlag !== 1) return null;
  if (typeof infoTypeStr !== 'string' || !TYPES.test(infoTypeStr)) return null;
  if (typeof infoArea !== 'string') return null;
  // Checking the area and wording it are one step, so the stored name cannot disagree with the
  // stored map.
  const name = areaName(infoArea);
  if (name === null || name === '') return null;
  // Just the checked fields are copied; other keys of the body, subscribeId among them, do not
  // reach the stored row.
  return { keyWordStr, pushFlag, infoTypeStr, infoArea, infoAreaName: name };
}

function signedIn(req: MockRequest): string | null {
  const sid = sidOf(req);
  return sid === '' ? null : sid;
}

route('POST', '/app/cusDateStageTwo/checkIsSubscribe', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  return envelope({ isSubscribe: subscriptionOf(sid).row ? 1 : 0 });
});

route('POST', '/app/cusDateStageTwo/querySubscribe', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  const row = subscriptionOf(sid).row;
  return row ? envelope(row) : envelope(null, 'SUBSCRIBE_NOT_EXIST', '订阅不存在');
});

route('POST', '/app/cusDateStageTwo/addSubscribe', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  const form = formOf(bodyOf(req));
  if (!form) return badParams();
  const state = subscriptionOf(sid);
  // The form is checked earlier, so a bad form gets PARAM_ERROR even when a subscription exists.
  if (state.row) return envelope(null, 'SUBSCRIBE_EXIST', '您已设置过订阅');
  // The id is drawn after the checks, so a refused add uses none up.
  state.row = { subscribeId: newSubscriptionId(), ...form };
  return envelope(null);
});

route('POST', '/app/cusDateStageTwo/editSubscribe', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  const b = bodyOf(req);
  const form = formOf(b);
  const state = subscriptionOf(sid);
  if (!form || typeof b?.subscribeId !== 'string') return badParams();
  // The client sends the id as a string, hence the conversion of the stored one before comparing.
  if (!state.row || String(state.row.subscribeId) !== b.subscribeId) {
    return envelope(null, 'SUBSCRIBE_NOT_EXIST', '订阅不存在');
  }
  // The form replaces the old row whole, and the id is carried over so that the client's copy
  // stays valid.
  state.row = { subscribeId: state.row.subscribeId, ...form };
  return envelope(null);
});

route('POST', '/app/cusDateStageTwo/deleteSubscribe', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  const id = bodyOf(req)?.subscribeId;
  const state = subscriptionOf(sid);
  if (typeof id !== 'string') return badParams();
  if (!state.row || String(state.row.subscribeId) !== id) {
    return envelope(null, 'SUBSCRIBE_NOT_EXIST', '订阅不存在');
  }
  // A null row frees the token for a new add; a second delete gets SUBSCRIBE_NOT_EXIST.
  state.row = null;
  return envelope(null);
});

route('POST', '/app/cusDateStageTwo/searchV2', (req) => {
  const sid = signedIn(req);
  if (!sid) return notLogin();
  // A missing body becomes an empty object and fails the next check with PARAM_ERROR.
  const b = bodyOf(req) ?? {};
  if (b.subscribeSearch !== '1') return badParams();
  // "呼吸机,,监护仪" gives two words; a searchWord that is not a string gives none.
  const words =
    typeof b.searchWord === 'string' ? b.searchWord.split(',').filter((w) => w !== '') : [];
  // the subscription reaches every announcement the stand-in has, the project's too, newest first
  return searchAnswer(b, words, { anyWord: true, rows: SUBSCRIBABLE });
});
