import { describe, expect, it } from 'vitest';
import { handle } from '../router';
import './pictures_web';

function multipart(
  parts: Array<{ name: string; filename?: string; type?: string; data: Uint8Array }>,
) {
  const boundary = '----tq-test';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
    chunks.push(Buffer.from(head), Buffer.from(p.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(Buffer.concat(chunks));
  return { bytes, type: `multipart/form-data; boundary=${boundary}` };
}

async function upload(parts: Parameters<typeof multipart>[0]) {
  const { bytes, type } = multipart(parts);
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
  return JSON.parse(String(res.body)) as { code: string; data: { url: string } | null };
}

describe('stand-in upload', () => {
  it('stores the field "file" and serves its bytes back at the answered URL', async () => {
    const data = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0xff, 0x00]);
    const answer = await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data }]);
    expect(answer.code).toBe('success');
    const url = new URL(answer.data!.url);
    expect(url.origin).toBe('http://api.test');
    const served = await handle({
      method: 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: {},
      rawBody: '',
      body: undefined,
    });
    expect(served.status).toBe(200);
    expect(served.headers?.['content-type']).toBe('image/png');
    expect(Buffer.from(served.body as Uint8Array).equals(Buffer.from(data))).toBe(true);
  });

  it('answers a failure without a field "file"', async () => {
    const answer = await upload([{ name: 'image', filename: 'a.png', data: new Uint8Array([1]) }]);
    expect(answer).toMatchObject({ code: 'PARAM_ERROR', data: null });
  });
});
