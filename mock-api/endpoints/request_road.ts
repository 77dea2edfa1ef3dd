import { envelope, route, type MockResponse } from '../router';

/**
 * Answers for each way a request can fail or succeed, for the request road's browser tests and
 * the gallery page. All under "/mock/", any method.
 */

const USER_CORE = JSON.stringify({
  belongPlatform: 1,
  customerNature: 465,
  existBusiness: true,
  loginStatus: true,
  mobile: '13912345678',
  traderStatus: 2,
  directBuyCompanyStatus: 1,
});

function text(
  body: string,
  status = 200,
  type = 'application/json; charset=utf-8',
  headers: Record<string, string> = {},
): MockResponse {
  return { status, headers: { 'content-type': type, ...headers }, body };
}

// the headers and body the server received, with a user status in "user-core"
route('ANY', '/mock/echo', (req) =>
  envelope({ headers: req.headers, body: req.rawBody, method: req.method }, 'success', '', {
    'user-core': req.query.get('userCore') ?? USER_CORE,
  }),
);

// an answer after `ms` milliseconds (default 20 s, past every time-out)
route('ANY', '/mock/slow', (req) => ({
  ...envelope({ slow: true }),
  delayMs: Math.min(Number(req.query.get('ms') ?? 20000) || 0, 60000),
}));

route('ANY', '/mock/htmlError', () =>
  text(
    '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
    500,
    'text/html; charset=utf-8',
  ),
);

route('ANY', '/mock/badJson', () => text('{"code": "success", "data": {"a": 1'));

route('ANY', '/mock/noCode', () => text('{"message": "没有状态码"}'));

route('ANY', '/mock/businessError', (req) =>
  req.query.get('withData') === '0'
    ? text('{"code": "PRICE_UPDATE", "message": "商品价格已更新"}')
    : text(
        '{"code": "PRICE_UPDATE", "message": "商品价格已更新", "data": {"skuNo": "SKU001", "price": 100.0}}',
      ),
);

route('ANY', '/mock/nullData', () => text('{"code": "success", "message": null, "data": null}'));

route('ANY', '/mock/badUserCore', () =>
  text('{"code": "success", "message": "", "data": {"saved": true}}', 200, undefined, {
    'user-core': '{not json',
  }),
);

// numbers written as integers and as reals, kept as written
route('ANY', '/mock/reals', () =>
  text(
    '{"code": "success", "message": "", "data": {"price": 100.0, "count": 1, "rate": 1.5, "big": 1e2}}',
  ),
);

// a long answer (about `kb` kilobytes, default 1024) of goods lines with integers and reals
route('ANY', '/mock/long', (req) => {
  const kb = Math.min(Math.max(Number(req.query.get('kb') ?? 1024) || 1, 1), 8192);
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < kb * 1024; i++) {
    const row = `{"skuNo":"SKU${String(i).padStart(6, '0')}","skuName":"一次性使用无菌注射器 ${i} 号","price":${100 + (i % 50)}.0,"rate":${(i % 7) + 0.5},"count":${i % 13},"onSale":${i % 2 === 0},"tags":["医用","耗材"]}`;
    rows.push(row);
    size += row.length + 1;
  }
  return text(`{"code": "success", "message": "", "data": {"list": [${rows.join(',')}]}}`);
});
