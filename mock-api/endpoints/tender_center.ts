import {
  PEER_ID_BASE,
  PEER_KEYWORDS,
  PRESETS,
  TENDERS,
  cityRows,
  closeTip,
  daysAgo,
  isTipClosed,
  provinceRows,
  today,
  type TenderRow,
} from '../data/tenders';
import { envelope, route, type MockRequest } from '../router';
import { notLogin } from './answers';

/*
 * The tender centre: index, peers' keywords, the area catalogue, the invitation status per
 * token and the filtered, cursor-paged search.
 */

const PAGE = 20;
const BATCH = 9;
const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

function bodyOf(req: MockRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const tokenOf = (req: MockRequest) => req.headers.sid ?? '';

/** A row as the server sends it: the stored keys and a few it sends without the client keeping. */
const item = ({ subjects: _s, ...r }: TenderRow) => ({ ...r, tenderTypeStr: r.tenderType });

route('POST', '/app/cusDateStageTwo/index', () => {
  const latest = (types: string[]) =>
    TENDERS.filter((t) => types.includes(t.tenderType))
      .slice(0, 5)
      .map(item);
  return envelope({
    sumInfoCount: 128650,
    sumInfoDayCount: TENDERS.filter((t) => t.pushTimeStr === today()).length,
    latestTenderList: latest(['0', '1', '2', '3']),
    latestTenderWinList: latest(['4', '5']),
    url: 'https://m.tolmar.com/tender/radar',
    showType: '2',
  });
});

/** The keyword a cursor names (1 for the first), or undefined for no cursor of ours. */
function peerOf(id: unknown): bigint | undefined {
  let n: bigint;
  if (typeof id === 'bigint') n = id;
  // the subscription's keyword page sends the cursor as a decimal text
  else if (typeof id === 'string' && /^[1-9]\d*$/.test(id)) n = BigInt(id);
  else return undefined;
  const k = n - PEER_ID_BASE;
  return k >= 1n && k <= BigInt(PEER_KEYWORDS.length) ? k : undefined;
}

route('POST', '/app/cusDateStageTwo/queryPeerAttentionList', (req) => {
  const id = bodyOf(req).currentId;
  const peer = peerOf(id);
  if (peer === undefined && id !== '' && id !== -1 && id !== undefined) return badParams();
  const start = peer === undefined ? 0 : Number(peer) % PEER_KEYWORDS.length;
  const batch = Array.from({ length: BATCH }, (_, i) => {
    const k = (start + i) % PEER_KEYWORDS.length;
    return { attentionId: PEER_ID_BASE + BigInt(k + 1), keyWord: PEER_KEYWORDS[k] };
  });
  return envelope(batch);
});

route('POST', '/app/cusDate/getAddress', (req) => {
  const id = bodyOf(req).provinceId;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return badParams();
  if (id === '0') return envelope(provinceRows());
  const cities = cityRows(Number(id));
  return cities ? envelope(cities) : envelope([]);
});

route('POST', '/app/cusDateStageTwo/checkIsCloseTip', (req) => {
  const token = tokenOf(req);
  if (token === '') return notLogin();
  return envelope({ isCloseTip: isTipClosed(token) ? 1 : 0 });
});

route('POST', '/app/cusDateStageTwo/changeTipStatus', (req) => {
  const token = tokenOf(req);
  if (token === '') return notLogin();
  if (bodyOf(req).status !== 0) return badParams();
  closeTip(token);
  return envelope(null);
});

/** Province id to city ids, or null when the text is no such object. */
function areaOf(text: unknown): Record<string, string[]> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const v = JSON.parse(text) as unknown;
    if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
    const out: Record<string, string[]> = {};
    for (const [k, ids] of Object.entries(v as Record<string, unknown>)) {
      if (!Array.isArray(ids) || !ids.every((e) => typeof e === 'string')) return null;
      out[k] = ids as string[];
    }
    return out;
  } catch {
    return null;
  }
}

function inArea(t: TenderRow, area: Record<string, string[]>): boolean {
  if ('1' in area) return true;
  const cities = area[String(t.provinceId)];
  return !!cities && (cities.includes('1') || cities.includes(String(t.cityId)));
}

function inTime(t: TenderRow, type: string, start: unknown, end: unknown): boolean {
  const days: Record<string, number> = { '1': 3, '2': 7, '3': 30 };
  if (type === '99') {
    return typeof start === 'string' && typeof end === 'string'
      ? t.pushTimeStr >= start && t.pushTimeStr <= end
      : true;
  }
  const n = days[type];
  return n === undefined || t.pushTimeStr > daysAgo(n);
}

/**
 * The answer of a search body: `words` of a plain search must all be in the title, those of a
 * subscription (its keywords) only one of them.
 */
/**
 * The search of the tender centre over `rows`; with `anyWord` (a subscription) a row matches
 * any of the words, in its title or its subject matter, otherwise every word in its title.
 */
export function searchAnswer(
  b: Record<string, unknown>,
  words: string[],
  { anyWord = false, rows = TENDERS }: { anyWord?: boolean; rows?: readonly TenderRow[] } = {},
) {
  if (b.pageSize !== PAGE || typeof b.searchAfter !== 'string') return badParams();
  const area = areaOf(b.areaIdStr);
  const types = typeof b.tenderTypeStr === 'string' ? b.tenderTypeStr.split(',') : ['-1'];
  const timeType = typeof b.pushTimeType === 'string' ? b.pushTimeType : '0';
  const has = (t: TenderRow, w: string) => {
    const word = w.toLowerCase();
    if (t.infoTitle.toLowerCase().includes(word)) return true;
    return anyWord && (t.subjects ?? []).some((s) => s.toLowerCase().includes(word));
  };
  const found = rows.filter(
    (t) =>
      (types.includes('-1') || types.includes(t.tenderType)) &&
      (area === null || inArea(t, area)) &&
      inTime(t, timeType, b.pushTimeStartTime, b.pushTimeEndTime) &&
      (b.isHaveAttachments !== '1' || t.isHaveAttachments === 1) &&
      (anyWord ? words.some((w) => has(t, w)) : words.every((w) => has(t, w))),
  );
  const from = b.searchAfter === '' ? 0 : Number(b.searchAfter.replace('after-', ''));
  if (!Number.isInteger(from) || from < 0) return badParams();
  const page = found.slice(from, from + PAGE);
  const next = from + PAGE < found.length ? `after-${from + PAGE}` : '';
  return envelope({
    sumInfoDayCount: TENDERS.filter((t) => t.pushTimeStr === today()).length,
    searchWordSegmentList: words,
    infoTendersList: page.map(item),
    total: found.length,
    searchSize: page.length,
    cusDatePushTimeList: PRESETS,
    searchAfter: next,
  });
}

route('POST', '/app/cusDateStageTwo/search', (req) => {
  const b = bodyOf(req);
  const words =
    typeof b.searchWord === 'string' ? b.searchWord.split(/\s+/).filter((w) => w !== '') : [];
  return searchAnswer(b, words);
});
