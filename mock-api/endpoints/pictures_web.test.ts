/*
 * Tests the picture upload from end to end: multipart() builds the raw body, upload() sends it
 * through the router's handle(), and the picture is fetched back from the URL in the answer.
 * Uploaded pictures live in state shared by the tests, so it is reset before each one; the refusal
 * cases need this because they expect the next stored id to be 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../data/uploads';
import { getFrom } from '../test_support/direct_calls';
import { handle } from '../router';
import { NOT_A_PICTURE } from './pictures_web';

beforeEach(reset);

function multipart(
  parts: Array<{ name: string; filename?: string; type?: string; data: Uint8Array }>,
) {
  // The header names the boundary as it stands here, while each delimiter in the body puts two
  // more dashes before it.
  const boundary = '----tq-test';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // The filename and the type line appear only when given, so a case can leave either out. The
    // empty line after the headers is where the parser splits them from the data.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
    // This last CRLF belongs to the delimiter. The parser drops the two bytes before the next
    // boundary, so without it the picture would lose its own last two bytes.
    chunks.push(Buffer.from(head), Buffer.from(p.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(Buffer.concat(chunks));
  return { bytes, type: `multipart/form-data; boundary=${boundary}` };
}

async function upload(parts: Parameters<typeof multipart>[0]) {
  const { bytes, type } = multipart(parts);
  // The upload route reads rawBytes and the content type only, so the text and parsed bodies can
  // stay empty. The origin given here is the one the answered URL must start with.
  const res = await handle({
    method: 'POST',
    path: '/app/fileUpload/fileUploadImg',
    query: new URLSearchParams(),
    headers: { 'content-type': type },
    origin: 'http://api.test',
    rawBody: '',
    rawBytes: bytes,
    body: undefined,
  });
  return JSON.parse(String(res.body)) as {
    code: string;
    message: string;
    data: { url: string } | null;
  };
}

/**
 * With latin1 each character up to U+00FF becomes exactly one byte; UTF-8 would turn the accented
 * characters of the PDF case into two bytes each.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(
    Buffer.concat(
      parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
    ),
  );

/**
 * The samples hold just the opening bytes of each format, not pictures that could be drawn. That
 * is enough here, since the tests compare types and bytes and decode nothing.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF', [0, 1, 1]);
const GIF = bytes('GIF89a', [2, 0, 2, 0, 0x80, 0, 0]);
const WEBP = bytes('RIFF', [26, 0, 0, 0], 'WEBPVP8 ');
const HEIC = bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic');
const BMP = bytes(
  'BM',
  [70, 0, 0, 0, 0, 0, 0, 0, 54, 0, 0, 0, 40, 0, 0, 0],
  [2, 0, 0, 0, 2, 0, 0, 0],
);

const served = getFrom;

describe('stand-in upload', () => {
  it('stores the field "file" and serves its bytes back at the answered URL', async () => {
    const answer = await upload([
      { name: 'file', filename: 'a.png', type: 'image/png', data: PNG },
    ]);
    expect(answer.code).toBe('success');
    const url = new URL(answer.data!.url);
    expect(url.origin).toBe('http://api.test');
    const back = await served(url.href);
    expect(back.status).toBe(200);
    expect(Buffer.from(back.body as Uint8Array).equals(Buffer.from(PNG))).toBe(true);
  });

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a GIF', GIF, 'image/gif'],
    ['a WebP', WEBP, 'image/webp'],
    ['a HEIC', HEIC, 'image/heic'],
    ['a BMP', BMP, 'image/bmp'],
  ])('serves %s as the type its bytes show, never sniffed', async (_case, data, type) => {
    // the declared type and the name say otherwise: the bytes decide
    const answer = await upload([{ name: 'file', filename: 'x.html', type: 'text/html', data }]);
    expect(answer.code).toBe('success');
    const back = await served(answer.data!.url);
    expect(back.headers).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining('sandbox'),
    });
  });

  // Names and declared types all claim a picture, so the refusal has to come from the bytes. The
  // bitmap text shows that starting with "BM" is not enough, and the last case has only the first
  // four bytes of the PNG sample.
  it.each([
    [
      'an HTML page named as a picture',
      'a.png',
      'image/png',
      bytes('<html><script>alert(document.cookie)</script>'),
    ],
    [
      'an SVG with a script',
      'a.svg',
      'image/svg+xml',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    ['a PDF', 'a.jpg', 'image/jpeg', bytes('%PDF-1.7\n%âãÏÓ\n1 0 obj')],
    [
      'a text starting as a bitmap',
      'a.bmp',
      'image/bmp',
      bytes('BM<html><script>alert(1)</script>'),
    ],
    ['a file too short for any picture', 'a.png', 'image/png', bytes([0x89, 0x50, 0x4e, 0x47])],
  ])('refuses %s with the error answer and keeps nothing', async (_case, filename, type, data) => {
    const answer = await upload([{ name: 'file', filename, type, data }]);
    expect(answer).toMatchObject({ code: 'FILE_TYPE_ERROR', message: NOT_A_PICTURE, data: null });
    // the id the next upload gets is the first one: nothing was stored
    const next = await upload([{ name: 'file', filename: 'b.png', type: 'image/png', data: PNG }]);
    expect(new URL(next.data!.url).searchParams.get('id')).toBe('1');
  });

  it('answers a failure without a field "file"', async () => {
    // The part has a filename and real PNG bytes, so only its field name is wrong; the route
    // answers before it looks at the data.
    const answer = await upload([{ name: 'image', filename: 'a.png', data: PNG }]);
    expect(answer).toMatchObject({ code: 'PARAM_ERROR', data: null });
  });
});
