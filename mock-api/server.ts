import { networkInterfaces } from 'node:os';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { handle } from './api';
import { corsHeaders } from './cors';
import { findHandler, mockRequest, type MockResponse } from './router';
import { firstWaveDocumentFor } from '../build/first_wave_page';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
};

/** Paths the stand-in API answers; everything else is the built app. */
const API_PREFIXES = ['/app/', '/apibus/', '/bigData/', '/monitor/', '/mock/'];

/** A path of the API host: its endpoints, its files and the web pages it serves at paths of their own. */
export function isApiPath(method: string, pathname: string): boolean {
  return (
    API_PREFIXES.some((p) => pathname.startsWith(p)) || findHandler(method, pathname) !== undefined
  );
}

/** The largest request body taken: above the biggest picture the module uploads (20 MiB). */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** The body, refused once it passes the limit; rejects when the client goes away midway. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        req.removeAllListeners('data');
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
    req.on('close', () => {
      if (!req.complete) fail(new Error('the request was aborted'));
    });
  });
}

const BRIDGE_TAG = '<script src="/mock/web/tq_webview_bridge.js">';

/**
 * The API host's pages trust their own origin as embedder; on two origins they are told the
 * module's too, as the mall's pages list the app's origins.
 */
export function withEmbedders(
  answer: MockResponse,
  moduleOrigins: readonly string[],
): string | Uint8Array {
  const type = answer.headers?.['content-type'] ?? '';
  if (
    moduleOrigins.length === 0 ||
    !type.startsWith('text/html') ||
    typeof answer.body !== 'string'
  )
    return answer.body;
  const list = moduleOrigins.join(' ').replace(/[^\w:/. -]/g, '');
  return answer.body.replace(
    BRIDGE_TAG,
    `<script src="/mock/web/tq_webview_bridge.js" data-embedders="${list}">`,
  );
}

/** The path with its escapes undone, or null when they are malformed. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

function answerPlain(res: ServerResponse, status: number, headers: Record<string, string>): void {
  if (res.headersSent || res.destroyed) return;
  // a refused body is not read on: the connection closes after the answer
  res.writeHead(status, {
    ...headers,
    'content-type': 'text/plain; charset=utf-8',
    connection: 'close',
  });
  res.end(String(status));
}

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve next to the API. */
  staticDir?: string;
  /** The largest request body taken (default `MAX_BODY_BYTES`). */
  maxBodyBytes?: number;
  /**
   * The stand-in API's origin when it runs on a server of its own: then this server serves the
   * built app only, and names that origin to the module in the page's "tq-api-host" meta.
   */
  apiUrl?: string;
  /** The origins of the module that the API answers across origins (read at each request). */
  moduleOrigins?: readonly string[];
}

export async function startServer(
  opts: StartOptions = {},
): Promise<{ server: Server; url: string }> {
  const root = opts.staticDir ? resolve(opts.staticDir) : undefined;
  const limit = opts.maxBodyBytes ?? MAX_BODY_BYTES;
  // known once it listens, before any request arrives
  let ownOrigin = '';
  const server = createServer((req, res) => {
    // no request, however malformed or cut off, may take the server down
    serve(req, res).catch((e: unknown) => {
      if (e instanceof BodyTooLarge) answerPlain(res, 413, cors(req));
      else if (!res.headersSent && !res.destroyed) answerPlain(res, 500, {});
      else res.destroy();
    });
  });
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });

  const cors = (req: IncomingMessage) => corsHeaders(req.headers.origin, opts.moduleOrigins ?? []);

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (decodedPath(url.pathname) === null) {
      answerPlain(res, 400, cors(req));
      return;
    }
    if (root && opts.apiUrl) {
      await serveStatic(root, url, res, opts.apiUrl);
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors(req)).end();
      return;
    }
    if (isApiPath(req.method ?? 'GET', url.pathname) || !root) {
      const bytes = await readBody(req, limit);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers[k.toLowerCase()] = v;
      }
      const answer = await handle(mockRequest(req.method ?? 'GET', url, headers, bytes, ownOrigin));
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      if (res.destroyed) return;
      res.writeHead(answer.status, { ...cors(req), ...answer.headers });
      res.end(withEmbedders(answer, opts.moduleOrigins ?? []));
      return;
    }
    await serveStatic(root, url, res);
  }
  const port = opts.port ?? 0;
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((ok) => server.listen(port, host, ok));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  ownOrigin = `http://${publicHostOf(host)}:${actual}`;
  return { server, url: ownOrigin };
}

/**
 * The host name the server's addresses use: a server listening on every interface is reached by
 * the machine's network address (a phone on the same network), never by "0.0.0.0".
 */
export function publicHostOf(host: string): string {
  if (host !== '0.0.0.0' && host !== '::') return host;
  if (process.env.PUBLIC_HOST) return process.env.PUBLIC_HOST;
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal);
  return lan?.address ?? '127.0.0.1';
}

/**
 * The module and the web host on one origin, the stand-in API on another, as in production:
 * the API answers across origins to the app's origin only.
 */
export async function startDemo(opts: {
  host?: string;
  appPort?: number;
  apiPort?: number;
  staticDir: string;
}): Promise<{ app: Server; api: Server; appUrl: string; apiUrl: string }> {
  const moduleOrigins: string[] = [];
  const api = await startServer({ host: opts.host, port: opts.apiPort, moduleOrigins });
  const app = await startServer({
    host: opts.host,
    port: opts.appPort,
    staticDir: opts.staticDir,
    apiUrl: api.url,
  });
  moduleOrigins.push(app.url);
  return { app: app.server, api: api.server, appUrl: app.url, apiUrl: api.url };
}

async function serveStatic(
  root: string,
  { pathname, searchParams }: URL,
  res: ServerResponse,
  apiUrl?: string,
): Promise<void> {
  // keep every path inside the app folder
  const rel = normalize(decodedPath(pathname) ?? '/').replace(/^([/\\])+/, '');
  let file = join(root, rel);
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(root, 'index.html'); // the app's own routes
  }
  // a page opened from the address gets the document that loads its code with start-up
  const own = firstWaveDocumentFor(pathname, searchParams);
  if (own && file === join(root, 'index.html')) {
    try {
      if ((await stat(join(root, own))).isFile()) file = join(root, own);
    } catch {
      // no route of that name: the plain document
    }
  }
  try {
    let body: Buffer | string = await readFile(file);
    if (apiUrl && extname(file) === '.html') {
      body = body
        .toString('utf8')
        .replace(
          /<meta name="tq-api-host" content="[^"]*"\s*\/?>/,
          `<meta name="tq-api-host" content="${apiUrl}" />`,
        );
    }
    const cache = file.includes(`${sep}assets${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cache,
    });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}
