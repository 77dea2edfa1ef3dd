/**
 * The messages between an embedded web page and the module, carried by `postMessage`. A page of
 * the mall includes the web-view bridge script, which announces each load, offers the channels
 * the module names as `window.<name>.postMessage(text)` and runs the few commands below.
 */
export const WEB_VIEW_KEY = 'tqWebView';

/** From the page: a document has loaded (sent at DOMContentLoaded). */
export interface PageReadyMessage {
  tqWebView: 'ready';
  url: string;
  /** The kind of navigation that brought the document: "navigate", "reload" or "back_forward". */
  navType: string;
}

/** From the page: it is being left for another document. */
export interface PageLeavingMessage {
  tqWebView: 'leaving';
  url: string;
}

/** From the page: a call of one of its channels. */
export interface ChannelCallMessage {
  tqWebView: 'channel';
  name: string;
  message: string;
}

/** From the page: the answer to a command. */
export interface CommandReplyMessage {
  tqWebView: 'reply';
  id: number;
  result?: unknown;
}

/** From a frame that shows HTML given as text: its content height. */
export interface ContentHeightMessage {
  tqWebView: 'height';
  value: string;
  /** The token the module wrote into the frame's own content. */
  token: string;
}

/** The tallest content height taken from a page, in CSS pixels. */
export const MAX_CONTENT_HEIGHT = 100_000;

/** A page's height when it is a number from 0 to the bound, else null. */
export function contentHeightOf(text: string): number | null {
  const t = text.trim();
  const h = t === '' ? NaN : Number(t);
  return Number.isFinite(h) && h >= 0 && h <= MAX_CONTENT_HEIGHT ? h : null;
}

export type PageMessage =
  | PageReadyMessage
  | PageLeavingMessage
  | ChannelCallMessage
  | CommandReplyMessage
  | ContentHeightMessage;

/** What the module may ask a page to do. No command carries script text. */
export type WebCommand =
  | { cmd: 'setCookie'; name: string; value: string }
  | { cmd: 'clearCookies' }
  | { cmd: 'watchHeight' }
  | { cmd: 'scrollHeight' }
  | { cmd: 'appendStyle'; css: string }
  | { cmd: 'reload' }
  | { cmd: 'back' }
  | { cmd: 'scrollTo'; x: number; y: number };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a page's message; anything else (other libraries' messages among them) is null. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (!isRecord(data)) return null;
  const kind = data[WEB_VIEW_KEY];
  const text = (k: string) => (typeof data[k] === 'string' ? (data[k] as string) : null);
  switch (kind) {
    case 'ready': {
      const url = text('url');
      return url === null
        ? null
        : { tqWebView: 'ready', url, navType: text('navType') ?? 'navigate' };
    }
    case 'leaving':
      return { tqWebView: 'leaving', url: text('url') ?? '' };
    case 'channel': {
      const name = text('name');
      const message = text('message');
      return name === null || message === null ? null : { tqWebView: 'channel', name, message };
    }
    case 'reply':
      return typeof data.id === 'number'
        ? { tqWebView: 'reply', id: data.id, result: data.result }
        : null;
    case 'height': {
      const value = text('value');
      return value === null ? null : { tqWebView: 'height', value, token: text('token') ?? '' };
    }
    default:
      return null;
  }
}

/**
 * The one test of a web address: http or https with a host. Every address from the server or a
 * page that the module loads, or hands to the host or another page, passes it first; other
 * schemes (javascript:, data:, file:, intent:, app schemes) never leave the module.
 */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !/^\s*https?:\/\//i.test(url)) return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

/** The address when it is a web address, else "". */
export function webUrlOrEmpty(url: unknown): string {
  return isWebUrl(url) ? url : '';
}

/** A web address, or a path on the server that names no scheme of its own. */
export function isWebUrlOrPath(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (isWebUrl(text)) return true;
  return !/^\s*[a-z][a-z0-9+.-]*:/i.test(text) && !/^\s*[/\\]{2}/.test(text);
}

/** The origin of a web address, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}
