/*
 * Importing this module registers the tender routes on the shared router. The JSON routes take
 * their fields with bodyOf and the login token with sidOf, then answer through envelope; the
 * related goods take a detour through realEnvelope to keep whole prices as reals. The body page is
 * plain HTML and reads the token from its cookie instead, so the same user can be signed in for
 * one and signed out for the other.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { accountOf } from '../data/accounts';
import { tendersOf } from '../data/favourites';
import { sidOf } from '../data/sessions';
import { DETAIL_CASES, detailOf, relatedGoodsOf, UNIT } from '../data/tender_details';
import { envelope, originOf, route, type MockRequest, type MockResponse } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/*
 * The tender detail: the detail and its related goods, the user record, the annexes by e-mail,
 * and the announcement body page, whose hidden parts only a trader's login cookie shows.
 */

/** The same server under another host name: another origin, for a body the app must not trust. */
function otherOriginOf(req: MockRequest): string {
  const url = new URL(originOf(req));
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The leading NUL keeps the mark from colliding with ordinary text in the data.
 */
const REAL = '\u0000real:';

/** An envelope in which each `asReal(n)` is written as a JSON real (12000.0), as the server does. */
function realEnvelope(data: unknown): MockResponse {
  // The pattern looks for the escaped form of the NUL, a backslash and u0000, since it runs on
  // encoded JSON. It takes the quotes along, so the marked string for 12000 becomes the bare
  // number 12000.0, while 12.5 or 1e+21 already reads as a real and stays as it is.
  const res = envelope(data);
  const body = String(res.body).replace(
    new RegExp(`"\\\\u0000real:([^"]+)"`, 'g'),
    (_, n: string) => (/[.eE]/.test(n) ? n : `${n}.0`),
  );
  return { ...res, body };
}

/**
 * The result is a string, so the data holding it must go out through realEnvelope; plain envelope
 * would send the mark itself.
 */
const asReal = (n: number) => `${REAL}${n}`;

route('POST', '/app/cusDate/getInfoDetailNew', (req) => {
  const id = bodyOf(req)?.infoId;
  if (typeof id !== 'string') return badParams();
  const detail = detailOf(id, originOf(req), otherOriginOf(req));
  if (!detail) return envelope(null, 'INFO_NOT_EXIST', '该招标信息不存在或已下线');
  const sid = sidOf(req);
  // The empty token is ruled out first, so a signed-out reader gets isCollect 0 without a lookup
  // of favourites.
  const collected = sid !== '' && tendersOf(sid).some((t) => t.infoId === id);
  return envelope({ ...detail, isCollect: collected ? 1 : 0 });
});

route('POST', '/app/cusDate/getRelatedGoods', (req) => {
  const id = bodyOf(req)?.infoId;
  if (typeof id !== 'string') return badParams();
  // The row at index 3 gets price 0, which realEnvelope writes as 0.0.
  const rows = relatedGoodsOf(id, originOf(req)).map((g, i) => ({
    ...g,
    // the last one has no price: "可询价"
    price: asReal(i === 3 ? 0 : g.price),
  }));
  return realEnvelope(rows);
});

route('POST', '/app/user/selectUser', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  // A token without an account still gets success, with both fields empty.
  const account = accountOf(sid);
  return envelope({ mobile: account?.userCore.mobile ?? '', companyName: account?.company ?? '' });
});

route('POST', '/app/cusDate/sendFileUrlByEmail', (req) => {
  if (sidOf(req) === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.infoId !== 'string' || typeof b.emailUrl !== 'string') return badParams();
  // This ending, in upper or lower case, plays the refused address. Other strings get the success
  // answer, and no mail is sent.
  if (b.emailUrl.toLowerCase().endsWith('@example.org')) {
    return envelope(null, 'EMAIL_REFUSED', '暂不支持该邮箱，请更换其他邮箱');
  }
  return envelope(null);
});

// ---------------------------------------------------------------- the body page

function escapeText(text: string): string {
  // The ampersand goes first: replaced last, it would turn the &lt; made from a < into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function cookieSid(req: MockRequest): string {
  // The name must start the header or follow a semicolon, so a cookie called xsid does not match.
  const m = /(?:^|;\s*)sid=([^;]*)/.exec(req.headers.cookie ?? '');
  if (!m) return '';
  // decodeURIComponent throws on a broken escape such as %zz; the reader then counts as signed
  // out.
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return '';
  }
}

route('GET', '/mock/tender/body', (req): MockResponse => {
  const id = req.query.get('infoId') ?? '';
  const c = DETAIL_CASES[id];
  const sid = cookieSid(req);
  const trader = sid !== '' && accountOf(sid)?.userCore.traderStatus === 2;
  // For anyone but a trader the real text stays out of the HTML altogether, so the page source
  // does not reveal it either.
  const hidden = (text: string) =>
    trader ? `<span data-shown>${escapeText(text)}</span>` : '<span data-hidden>***</span>';
  // An id without a case still gets a full page, with the title made from the id.
  const title = c?.title ?? `招标公告 ${id}`;
  const keyword = c?.tags?.[0]?.[0] ?? '医疗设备';
  const html = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
<script src="/mock/web/tq_webview_bridge.js"></script>
<style>
body { margin: 0; padding: 12px 15px; font: 14px/1.7 sans-serif; color: #333; }
[data-hidden] { color: #E64545; }
a { color: #0066ff; }
</style>
</head>
<body data-tender-body="${escapeText(id)}">
<p>${escapeText(title)}</p>
<p>项目编号：ZJ-2026-${escapeText(id)}</p>
<p>采购单位：${escapeText(UNIT)}</p>
<p>联系人：${hidden('王老师')}</p>
<p>联系电话：${hidden('0571-88886666')}</p>
<p>预算金额：${hidden(c?.invite ?? '面议')}</p>
<p>一、项目概况：本项目采购呼吸与监护设备一批，欢迎符合条件的供应商参加投标。</p>
<p>二、投标人资格要求：具有独立承担民事责任的能力，具有医疗器械经营许可证。</p>
<p>三、获取招标文件：请于规定时间内登录平台获取。</p>
<p><a href="#" data-go-search="${escapeText(keyword)}">查看同类商品</a></p>
<script src="/mock/web/tender_body.js"></script>
</body>
</html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: html,
  };
});

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const bodyScript = () => fileURLToPath(new URL('../static/web/tender_body.js', import.meta.url));

// The script is read anew on each request, so an edit shows without a restart.
route('GET', '/mock/web/tender_body.js', async () => ({
  status: 200,
  headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' },
  body: new Uint8Array(await readFile(bodyScript())),
}));
