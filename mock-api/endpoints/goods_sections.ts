/*
 * Registers two small routes when imported: the full list of service tags as an enveloped answer,
 * and the points activity's landing page as plain HTML.
 */
import { ALL_SERVICE_TAGS } from '../data/service_tags';
import { envelope, route, type MockResponse } from '../router';

route('POST', '/app/serviceTag/selectAllServiceTag', () => envelope(ALL_SERVICE_TAGS));

/**
 * Title and text go into the markup unescaped, so they must be valid HTML text. no-cache makes a
 * client revalidate before it reuses a stored copy.
 */
function page(title: string, text: string): MockResponse {
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script src="/mock/web/tq_webview_bridge.js"></script>
<style>body{margin:0;padding:16px;font:14px/1.6 sans-serif;color:#333}h1{font-size:18px;margin:0 0 8px}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: html,
  };
}

/** The main page of a points activity. */
route('GET', '/activity/points.html', () =>
  page('积分活动主会场', '活动期间线上下单并完成支付，按实付金额返还积分。'),
);
