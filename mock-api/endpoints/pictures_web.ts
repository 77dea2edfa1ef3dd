import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { pictureTypeOf, storePicture, uploadedPicture } from '../data/uploads';
import { envelope, originOf, route, type MockResponse } from '../router';

/**
 * Pictures and web pages of the stand-in: the picture upload (kept in memory and served back),
 * the share data, and small web pages of the API host that call the app's script channels.
 */

// ---------------------------------------------------------------- upload

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Uint8Array;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(bytes: Uint8Array, contentType: string): FormPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: FormPart[] = [];
  let at = buf.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    if (buf.subarray(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(boundary, start);
    if (next < 0) break;
    const part = buf.subarray(start + 2, next - 2); // without the CRLFs around it
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: new Uint8Array(part.subarray(split + 4)),
        });
      }
    }
    at = next;
  }
  return parts;
}

export const UPLOADED_FILE_PATH = '/mock/upload/file';

export const NOT_A_PICTURE = '仅支持上传JPG、PNG、GIF、WEBP、BMP、HEIC格式的图片';

route('POST', '/app/fileUpload/fileUploadImg', (req) => {
  const parts = parseMultipart(req.rawBytes ?? new Uint8Array(), req.headers['content-type'] ?? '');
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file) return envelope(null, 'PARAM_ERROR', '请选择要上传的图片');
  const filename = file.filename ?? '';
  // a way to try the failure path by hand: pictures whose name holds "fail"
  if (/fail/i.test(filename))
    return { ...envelope(null, 'UPLOAD_FAIL', '图片上传失败，请重试'), delayMs: 300 };
  // served back on the API's origin, which the web views trust: only a picture is kept
  const type = pictureTypeOf(file.data);
  if (!type) return envelope(null, 'FILE_TYPE_ERROR', NOT_A_PICTURE);
  const id = storePicture({ data: file.data, type });
  // the file store's id rides in the address, as the mall's own store hands it out
  const url = `${originOf(req)}${UPLOADED_FILE_PATH}?id=${id}&name=${encodeURIComponent(filename)}&resourceId=res-${id}`;
  return {
    ...envelope({ resourceId: `res-${id}`, url, innerUrl: url, immortality: false }),
    // long enough to see the spinner of a picture on its way
    delayMs: 400,
  };
});

route('GET', UPLOADED_FILE_PATH, (req): MockResponse => {
  const picture = uploadedPicture(req.query.get('id') ?? '');
  if (!picture)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
  return {
    status: 200,
    headers: {
      'content-type': picture.type,
      // the browser takes the type as given, and the file runs nothing even opened on its own
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'cache-control': 'no-cache',
    },
    body: picture.data,
  };
});

// ---------------------------------------------------------------- share data

route('POST', '/app/share/getShareData', (req) => {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  const origin = originOf(req);
  const thumb = `${origin}/mock/static/goods/concentrator_1.webp`;
  switch (String(body.shareType ?? '')) {
    case '1':
      return envelope({
        shareType: 1,
        title: '#goodsTitle#｜拓玛商城',
        description: '我在拓玛商城发现了#goodsTitle#，快来看看吧',
        webpageUrl: `${origin}/dispatch.html#/goods?skuNo=#skuNo#`,
        thumbDataUrl: thumb,
      });
    case '13':
      return envelope({
        shareType: 13,
        title: '拓玛商城热销排行榜',
        description: '看看大家都在买什么',
        webpageUrl: `${origin}/dispatch.html#/ranking`,
        thumbDataUrl: `${origin}/mock/static/goods/ecg_1.webp`,
      });
    case '8':
      return envelope({
        shareType: 8,
        title: '招标信息分享',
        description: '拓玛商城招标信息中心',
        webpageUrl: `${origin}/dispatch.html#/tender?id=${encodeURIComponent(String(body.specialCode ?? ''))}`,
      });
    default:
      return envelope(null, 'SHARE_TYPE_ERROR', '不支持的分享类型');
  }
});

// ---------------------------------------------------------------- web pages of the API host

const STATIC = (name: string) => fileURLToPath(new URL(`../static/web/${name}`, import.meta.url));

for (const script of ['tq_webview_bridge.js', 'stand_in_page.js']) {
  route('GET', `/mock/web/${script}`, async () => ({
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' },
    body: new Uint8Array(await readFile(STATIC(script))),
  }));
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function standInPage(title: string, text: string): MockResponse {
  const html = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeAttr(title)}</title>
<script src="/mock/web/tq_webview_bridge.js"></script>
<style>
body { margin: 0; padding: 16px; font: 14px/1.6 sans-serif; color: #333; }
h1 { font-size: 18px; margin: 0 0 8px; }
[data-channel-buttons] { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
button { padding: 6px 10px; border: 1px solid #0066ff; border-radius: 4px; background: #fff; color: #0066ff; }
a { color: #0066ff; }
</style>
</head>
<body data-title="${escapeAttr(title)}" data-text="${escapeAttr(text)}">
<script src="/mock/web/stand_in_page.js"></script>
</body>
</html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: html,
  };
}

const PAGES: Array<[path: string, title: string, text: string]> = [
  ['/dispatch.html', '拓玛商城', '拓玛商城的网页入口。'],
  ['/after-sales.html', '售后服务说明', '拓玛商城为您提供退货、换货、维修等售后服务。'],
  ['/request-for-quotation.html', '询价单', '填写您需要的商品，拓玛将尽快为您报价。'],
  ['/sale-raiders', '销售攻略', '了解这款商品的卖点和推荐话术。'],
  ['/design/intro.html', '拓玛自有品牌', '拓玛自有品牌的设计理念与产品介绍。'],
];

for (const [path, title, text] of PAGES) {
  route('GET', path, () => standInPage(title, text));
}
