/*
 * Hands tracking uploads and error reports to the recorder module and lets them be read back
 * through two GET routes, which answer with json() instead of the envelope. The goods route is
 * separate: it computes each page from the request alone and keeps no state.
 */
import {
  recordErrorReport,
  recordTrackUpload,
  recordedErrorReports,
  recordedTrackUploads,
} from '../data/recorded';
import { envelope, json, route } from '../router';

route('POST', '/bigData/event/batchTrackingData', (req) => {
  // A tracking upload must be a batch, even for one event; the error report below is recorded
  // whatever its body.
  if (!Array.isArray(req.body)) return envelope(null, 'PARAM_ERROR', '参数错误');
  recordTrackUpload(req.body);
  return envelope(null);
});

route('POST', '/monitor/monitor/wx', (req) => {
  recordErrorReport(req.body);
  return envelope(null);
});

route('GET', '/mock/recorded/trackUploads', (req) =>
  json({ uploads: recordedTrackUploads(req.query.get('cookieId') ?? undefined) }),
);
route('GET', '/mock/recorded/errorReports', () => json({ reports: recordedErrorReports() }));

const GOODS_NAMES = [
  '电子血压计',
  '指夹式血氧仪',
  '医用外科口罩',
  '一次性注射器',
  '红外额温枪',
  '雾化器',
  '血糖仪',
  '医用听诊器',
  '制氧机',
  '轮椅',
  '心电图机',
  '胎心多普勒仪',
];

/** A paged list of goods for the framework's demo list: 23 goods, or none, or a failing page 2. */
route('POST', '/app/framework/pagedGoods', (req) => {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  const pageNum = typeof body.pageNum === 'number' ? body.pageNum : 1;
  const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 10;
  const scenario = typeof body.scenario === 'string' ? body.scenario : 'normal';
  const answer = (() => {
    if (scenario === 'failPage2' && pageNum === 2)
      return envelope(null, 'LOAD_FAILED', '第2页加载失败，请稍后重试');
    const total = scenario === 'empty' ? 0 : 23;
    const list = [];
    // Page 3 of size 10 runs i from 20 to 22, giving G1021 to G1023; page 4 would start at 30,
    // past the total, and its list stays empty.
    for (let i = (pageNum - 1) * pageSize; i < Math.min(total, pageNum * pageSize); i++) {
      list.push({
        goodsId: `G${1001 + i}`,
        goodsName: `${GOODS_NAMES[i % GOODS_NAMES.length]} ${i + 1}号`,
        price: 99 + i * 10,
      });
    }
    return envelope({ list, total, pageNum, pageSize });
  })();
  return { ...answer, delayMs: 700 };
});
