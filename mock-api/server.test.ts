/*
 * Starts one real server with a small built app beside the API and sends it requests over the
 * network. The groups cover malformed and oversized requests, the choice of document for a page
 * address, and the origin named in the answers. All tests share that server, so the malformed
 * cases end by checking that it still answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request, type Server } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAX_BODY_BYTES, startServer } from './server';

const RANK_ALL = {
  queryType: 1,
  twoCategoryId: null,
  oneCategoryId: null,
  dateType: 2,
  rankType: 1,
  brandId: null,
};

/**
 * These are filled in beforeAll, after the test tables are built, so the tables hold paths and the
 * full address is put together inside the tests.
 */
let server: Server;
let port = 0;
let url = '';

beforeAll(async () => {
  // the built app next to the API, as in the demo
  const app = mkdtempSync(join(tmpdir(), 'tq-app-'));
  // The two documents differ in their titles, by which the page tests tell them apart.
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(app, 'index.goodsDetailPage.html'), '<!doctype html><title>goods</title>');
  // A 64 KiB limit lets the streaming test pass it with little data. No port is requested, so the
  // actual one is read back from the address.
  const started = await startServer({ maxBodyBytes: 64 * 1024, staticDir: app });
  server = started.server;
  url = started.url;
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
      // The body is drained unread so that the connection is released; an unread response would
      // hold it open.
      res.resume();
      ok(res.statusCode ?? 0);
    });
    // A promise settles once, so an error after the status has arrived, such as a connection cut
    // after a 413, changes nothing. An error before it gives 0, which matches no expected status.
    req.on('error', () => ok(0));
    for (const c of body?.chunks ?? []) req.write(c);
    req.end();
  });
}

/**
 * One path belongs to the API and the other to the app, so both halves of the server are shown to
 * be working.
 */
const alive = async () => {
  expect(await send('GET', '/mock/echo')).toBe(200);
  expect(await send('GET', '/goods')).toBe(200);
};

describe('the stand-in server under malformed requests', () => {
  // Three kinds of broken escape: digits that are not hex, a UTF-8 sequence cut short, and a lone
  // percent sign. Decoding such a path throws, which must not end the process.
  it.each(['/%zz', '/mock/%E0%A4%A', '/assets/%'])(
    'answers %s with 400 and lives on',
    async (p) => {
      expect(await send('GET', p)).toBe(400);
      await alive();
    },
  );

  it('refuses a body declared above the limit with 413, before reading it', async () => {
    // No byte of the body is written, so the refusal can rest on the declared length alone.
    expect(await send('POST', '/mock/echo', { length: MAX_BODY_BYTES * 2 })).toBe(413);
    await alive();
  });

  it('refuses a streamed body that grows past the limit with 413', async () => {
    // 20 chunks of 8 KiB make 160 KiB against the 64 KiB limit. No length is given, so Node sends
    // them chunked and the server has to count as they arrive.
    const chunks = Array.from({ length: 20 }, () => Buffer.alloc(8 * 1024, 120));
    expect(await send('POST', '/mock/echo', { chunks })).toBe(413);
    await alive();
  });

  it('survives an upload aborted halfway', async () => {
    await new Promise<void>((done) => {
      const socket = connect(port, '127.0.0.1', () => {
        // The header promises 50000 bytes and a single boundary line follows, so the server is
        // left waiting for the rest.
        socket.write(
          'POST /app/fileUpload/fileUploadImg HTTP/1.1\r\nhost: x\r\ncontent-length: 50000\r\n' +
            'content-type: multipart/form-data; boundary=b\r\n\r\n--b\r\n',
        );
        // The pause lets the server start on the request before the socket is destroyed.
        setTimeout(() => {
          socket.destroy();
          done();
        }, 50);
      });
    });
    // This second pause gives the server time to notice the lost connection before it is tested.
    await new Promise((r) => setTimeout(r, 50));
    await alive();
  });

  it('a body within the limit is still taken', async () => {
    // Guards against a limit that refuses everything: a chunked body of 7 bytes must pass.
    expect(await send('POST', '/mock/echo', { chunks: [Buffer.from('{"a":1}')] })).toBe(200);
  });
});

/** One JSON request with the headers given; resolves with the answer's text. */
function post(path: string, body: unknown, headers: Record<string, string>): Promise<string> {
  return new Promise((ok, fail) => {
    const text = JSON.stringify(body);
    // A raw request sends the caller's headers as given, the Host included, which the origin tests
    // rely on.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, since a Chinese character may be split between
        // two of them.
        res.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
      },
    );
    // Unlike send, a failed connection rejects here, because the callers need the text.
    req.on('error', fail);
    req.end(text);
  });
}

describe('the web host opened at a page', () => {
  const page = (path: string) => fetch(`${url}${path}`).then((r) => r.text());

  // The page name picks index.goodsDetailPage.html when the path is / or /index.html. The escaped
  // name ..%2Findex decodes to ../index and must not be used to climb out of the folder.
  it.each([
    ['/?page=goodsDetailPage&args=%7B%22goodsId%22%3A%22SKU10001%22%7D', 'goods'],
    ['/index.html?page=goodsDetailPage', 'goods'],
    // no route of that name, no page, or not the host's start address: the plain document
    ['/?page=cartPage', 'app'],
    ['/?page=..%2Findex', 'app'],
    ['/', 'app'],
    ['/goods?page=goodsDetailPage', 'app'],
  ])('%s gets the document "%s"', async (path, title) => {
    expect(await page(path)).toContain(`<title>${title}</title>`);
  });
});

describe('the addresses in the answers', () => {
  // A token of its own keeps this group's cart and favourites apart from those of other tokens.
  const sid = 'e2e-token-own-origin';
  // goods, cart, favourites, orders, contracts, tenders, brands, channels, sharing, adverts …
  const asks: Array<[path: string, body: unknown]> = [
    ['/app/goods/getGoodsDetailByStep', { skuNo: 'SKU10001', activeId: '', cityId: '310100' }],
    ['/app/enquiryGoods/getGoodsBySkuNo', { skuNo: 'SKU10001' }],
    ['/app/collectGoods/goodsList', { categoryId: 0, pageNo: 1, pageSize: 10, cityId: '310100' }],
    ['/app/goodsCar/list', { isCommit: '0' }],
    ['/app/goodsCar/goodsCarCouponList', {}],
    ['/app/order/selectOrderList', { pageNo: '1', pageSize: '10', status: '-1', paramType: 0 }],
    ['/app/order/selectOrderDetailV2', { orderNo: 'TM202612080008' }],
    ['/app/online/lookContract', { orderNo: 'TM202612080008' }],
    ['/app/online/checkContractStatus', { orderNo: 'TM202612080008' }],
    ['/app/online/getContractLink', { orderNo: 'TM202612050005', username: '张伟' }],
    ['/app/rank', RANK_ALL],
    ['/app/clearTm/index', {}],
    ['/app/qnzz/channelIndex', {}],
    ['/app/brand/showRoomIndex', { brandId: '12' }],
    ['/app/share/getShareData', { shareType: '1', specialCode: '' }],
    ['/app/advertise/getModelAd', { modelType: 1 }],
    ['/app/cusDate/getInfoDetailNew', { infoId: '1001' }],
    ['/app/cusDate/getRelatedGoods', { infoId: '1001' }],
  ];

  it.each(asks)('of %s name the server, whatever Host the request names', async (path, body) => {
    const headers = { host: 'evil.example', sid };
    // The favourites and the cart are filled first, because an empty list would name no address
    // and fail the last check.
    await post('/app/collectGoods/isCancelCollect', { skuNoList: ['SKU10001'], type: 1 }, headers);
    await post('/app/goodsCar/addGoodsIntoCar', { skuNo: 'SKU10001', count: 1 }, headers);
    const text = await post(path, body, headers);
    // An error envelope would also lack the foreign host, so success is required before the text
    // is searched.
    expect(JSON.parse(text)).toMatchObject({ code: 'success' });
    expect(text).not.toContain('evil.example');
    // The missing foreign host alone proves little, as an answer without addresses would pass; the
    // server's own address must also appear.
    expect(text).toContain(url);
  });
});
