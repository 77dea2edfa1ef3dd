import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request, type Server } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAX_BODY_BYTES, startServer } from './server';

let server: Server;
let port = 0;

beforeAll(async () => {
  // the built app next to the API, as in the demo
  const app = mkdtempSync(join(tmpdir(), 'tq-app-'));
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  const started = await startServer({ maxBodyBytes: 64 * 1024, staticDir: app });
  server = started.server;
  port = Number(new URL(started.url).port);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** One raw request; resolves with the status, or 0 when the connection ends without one. */
function send(
  method: string,
  path: string,
  body?: { length?: number; chunks?: Buffer[] },
): Promise<number> {
  return new Promise((ok) => {
    const headers: Record<string, string | number> = {};
    if (body?.length !== undefined) headers['content-length'] = body.length;
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      res.resume();
      ok(res.statusCode ?? 0);
    });
    req.on('error', () => ok(0));
    for (const c of body?.chunks ?? []) req.write(c);
    req.end();
  });
}

const alive = async () => {
  expect(await send('GET', '/mock/echo')).toBe(200);
  expect(await send('GET', '/goods')).toBe(200);
};

describe('the stand-in server under malformed requests', () => {
  it.each(['/%zz', '/mock/%E0%A4%A', '/assets/%'])(
    'answers %s with 400 and lives on',
    async (p) => {
      expect(await send('GET', p)).toBe(400);
      await alive();
    },
  );

  it('refuses a body declared above the limit with 413, before reading it', async () => {
    expect(await send('POST', '/mock/echo', { length: MAX_BODY_BYTES * 2 })).toBe(413);
    await alive();
  });

  it('refuses a streamed body that grows past the limit with 413', async () => {
    const chunks = Array.from({ length: 20 }, () => Buffer.alloc(8 * 1024, 120));
    expect(await send('POST', '/mock/echo', { chunks })).toBe(413);
    await alive();
  });

  it('survives an upload aborted halfway', async () => {
    await new Promise<void>((done) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /app/fileUpload/fileUploadImg HTTP/1.1\r\nhost: x\r\ncontent-length: 50000\r\n' +
            'content-type: multipart/form-data; boundary=b\r\n\r\n--b\r\n',
        );
        setTimeout(() => {
          socket.destroy();
          done();
        }, 50);
      });
    });
    await new Promise((r) => setTimeout(r, 50));
    await alive();
  });

  it('a body within the limit is still taken', async () => {
    expect(await send('POST', '/mock/echo', { chunks: [Buffer.from('{"a":1}')] })).toBe(200);
  });
});
