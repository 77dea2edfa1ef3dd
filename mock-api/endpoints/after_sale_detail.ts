/*
 * Serves what a buyer does with an existing request: open it, revoke it, correct its contact, rate
 * it and read the rating. Each handler starts with the same lookup, which yields either the record
 * and the body or a ready refusal to return at once. The record is the stored object itself, so
 * changes to it show in the next detail. Ratings are kept apart from the records, per token and by
 * request number.
 */
import { recordsOf, type Row } from '../data/after_sale';
import {
  CHANGED_ON_REVOKE,
  CHANGED_ON_SAVE,
  detailOf,
  evaluationsOf,
  shownContact,
} from '../data/after_sale_detail';
import { envelope, route, type MockRequest, type MockResponse } from '../router';
import { notLogin } from './answers';

/*
 * Following a request: its detail, revoking it, changing its contact, and its evaluation.
 * Signed-in only; each token works on its own records.
 */

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');
const notFound = () => envelope(null, 'AFTER_SALE_ORDER_NOT_EXIST', '售后单不存在');
const statusChanged = () =>
  envelope(null, 'AFTER_SALE_ORDER_STATUS_IS_CHANGE', '售后单状态已变更，请刷新后查看');

function bodyOf(req: MockRequest): Row | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Row) : undefined;
}

/** The signed-in token's request named by the body, or the answer that refuses. */
function requestOf(req: MockRequest): { record: Row; body: Row } | { refusal: MockResponse } {
  // Sign-in is checked before the body, and the body before the search. A number belonging to
  // another token is answered as not found, since the search covers just the caller's records.
  const sid = req.headers.sid ?? '';
  if (sid === '') return { refusal: notLogin() };
  const body = bodyOf(req);
  if (!body || typeof body.shOrderNo !== 'string') return { refusal: badParams() };
  const record = recordsOf(sid).find((r) => r.shOrderNo === body.shOrderNo);
  return record ? { record, body } : { refusal: notFound() };
}

/**
 * Whole numbers from 1 to 5 pass; 0, 4.5 and the text "5" do not.
 */
const isScore = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;

route('POST', '/app/afterSales/orderInfoStatus', (req) => {
  const found = requestOf(req);
  if ('refusal' in found) return found.refusal;
  return envelope(detailOf(found.record));
});

route('POST', '/app/afterSales/orderCancel', (req) => {
  const found = requestOf(req);
  if ('refusal' in found) return found.refusal;
  const { record } = found;
  const changed = CHANGED_ON_REVOKE[record.shOrderNo as string];
  // For the request numbers in this table the status moves on at the moment of revoking. It is
  // stored before the refusal, so a reload shows the new status.
  if (changed !== undefined) {
    record.applyStatus = changed;
    return statusChanged();
  }
  // Only status 5 can be revoked. It becomes 41, so a second try is refused, as is a request just
  // submitted, which has status 1.
  if (record.applyStatus !== 5) return statusChanged();
  record.applyStatus = 41;
  return envelope(true);
});

const CONTACT_KEYS = [
  'contactUserName',
  'contactMobile',
  'contactProvince',
  'contactCity',
  'contactArea',
  'contactAddress',
];

route('POST', '/app/afterSales/saveContact', (req) => {
  const found = requestOf(req);
  if ('refusal' in found) return found.refusal;
  const { record, body } = found;
  const changed = CHANGED_ON_SAVE[record.shOrderNo as string];
  // As with revoking, the listed requests change status first and then refuse, and the contact
  // stays as it was.
  if (changed !== undefined) {
    record.applyStatus = changed;
    return statusChanged();
  }
  // Works on a copy, so the stored contact is replaced in one step below.
  const contact = { ...(record.contactData as Row) };
  // Presence of the key decides: a null that was sent overwrites the old value, a key left out
  // keeps it.
  for (const k of CONTACT_KEYS) if (k in body) contact[k] = body[k];
  // the codes may have changed: the names follow them
  record.contactData = shownContact({
    ...contact,
    contactProvinceName: null,
    contactCityName: null,
    contactAreaName: null,
  });
  return envelope(null);
});

route('POST', '/app/afterSales/saveEvaluate', (req) => {
  const found = requestOf(req);
  if ('refusal' in found) return found.refusal;
  const { record, body } = found;
  const scores = ['serviceResponse', 'serviceAttitude', 'serviceProfession'];
  // All three scores must hold before anything is stored; the opinion is optional and becomes null
  // when it is not text.
  if (!scores.every((k) => isScore(body[k]))) return badParams();
  const { serviceResponse, serviceAttitude, serviceProfession, opinion } = body;
  // Rating the same request again replaces the earlier rating.
  evaluationsOf(req.headers.sid ?? '').set(record.shOrderNo as string, {
    serviceResponse,
    serviceAttitude,
    serviceProfession,
    opinion: typeof opinion === 'string' ? opinion : null,
  });
  // The submission sets this to 0; it changes together with the stored rating.
  record.isEvaluate = 1;
  return envelope(null);
});

route('POST', '/app/afterSales/getEvaluate', (req) => {
  const found = requestOf(req);
  if ('refusal' in found) return found.refusal;
  // A request that exists but has no rating yet answers success with null, not a refusal.
  const saved = evaluationsOf(req.headers.sid ?? '').get(found.record.shOrderNo as string);
  // the ratings are stored as whole numbers and answered as texts, as the server does
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : v);
  return envelope(
    saved
      ? {
          serviceResponse: text(saved.serviceResponse),
          serviceAttitude: text(saved.serviceAttitude),
          serviceProfession: text(saved.serviceProfession),
          opinion: saved.opinion,
        }
      : null,
  );
});
