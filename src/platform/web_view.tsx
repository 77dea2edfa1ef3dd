import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { errorTexts, reportError } from './error_sink';
import {
  contentHeightOf,
  isWebUrl,
  originOf,
  webUrlOrEmpty,
  readPageMessage,
  WEB_VIEW_KEY,
  type PageMessage,
  type WebCommand,
} from './web_view_messages';
import styles from './web_view.module.css';
import heightWatcherUrl from './html_height_watcher.js?url';

/** What a page hands a script channel: always a text. */
export interface JavascriptMessage {
  readonly message: string;
}

/** A named channel that the page calls as `window.<name>.postMessage(text)`. */
export class JavascriptChannel {
  constructor(
    readonly name: string,
    readonly onMessageReceived: (message: JavascriptMessage) => void,
  ) {}
}

export interface WebResourceError {
  description: string;
  url: string;
}

export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onProgress?(progress: number): void;
  onWebResourceError?(error: WebResourceError): void;
}

interface ControllerHooks {
  /** The one origin whose pages may call channels and receive commands. */
  trustedOrigin(): string;
  callbacks(): WebViewCallbacks;
  channels(): readonly JavascriptChannel[];
}

/** How long a command waits for the page's answer before it counts as unanswered. */
export const COMMAND_TIMEOUT_MS = 1500;
const PROGRESS_TICK_MS = 100;
/** How long a load event waits for the page's own announcement. */
const ANNOUNCE_WAIT_MS = 150;

/**
 * Watches the height of HTML given as text. It runs inside the sandboxed frame, so it reaches
 * nothing of the module; the frame's messages are read only as heights, and only with the
 * token written here, which a document the frame is led to cannot know. It is a script file of
 * the module's own origin, since the page's policy runs no inline script.
 */
function htmlHeightWatcher(token: string): string {
  const src = new URL(heightWatcherUrl, document.baseURI).href;
  return `<script src="${src}" data-token="${token}"></script>`;
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type Expectation = 'load' | 'back' | null;

/**
 * The platform side of one embedded web view, over an iframe. Channels answer only pages of
 * the trusted origin; commands are posted only to that origin, so a page the user has navigated
 * to elsewhere never receives them.
 */
export class WebViewController {
  #frame: HTMLIFrameElement | null = null;
  #mode: 'url' | 'html' = 'url';
  #html = '';
  #entries: string[] = [];
  #index = 0;
  #expect: Expectation = null;
  /**
   * What is known of the document on show: its page announced itself, or its load event came
   * first and what the browser lets us read of it was taken instead.
   */
  #doc: 'none' | 'announced' | 'fallback' = 'none';
  #finishTimer: ReturnType<typeof setTimeout> | undefined;
  #currentOrigin: string | null = null;
  /** The document on show announced itself from the trusted origin: its bridge listens. */
  #trustedDoc = false;
  /** Commands given before the trusted page was there, posted once it announces itself. */
  #held: Array<Record<string, unknown>> = [];
  #progress = 0;
  #progressTimer: ReturnType<typeof setInterval> | undefined;
  #nextId = 0;
  #replies = new Map<number, (v: unknown) => void>();
  #disposed = false;
  readonly #heightToken = newToken();

  constructor(private readonly hooks: ControllerHooks) {}

  /** @internal the frame's document for HTML given as text */
  htmlDocument(html: string): string {
    return htmlHeightWatcher(this.#heightToken) + html;
  }

  /** The address of the page on show ("" when it is not known, "about:srcdoc" for HTML text). */
  currentUrl(): string {
    if (this.#mode === 'html') return 'about:srcdoc';
    return this.#entries[this.#index] ?? '';
  }

  /** Whether the page on show is one of the trusted origin and its bridge has announced it. */
  get showsTrustedPage(): boolean {
    return this.#mode === 'url' && this.#trustedDoc && this.#currentOrigin === this.trusted();
  }

  loadUrl(url: string): void {
    if (!isWebUrl(url)) {
      this.hooks
        .callbacks()
        .onWebResourceError?.({ description: 'only web addresses are loaded', url });
      return;
    }
    this.#mode = 'url';
    this.#entries = [url];
    this.#index = 0;
    this.#currentOrigin = originOf(url);
    this.#trustedDoc = false;
    this.#startLoad(url);
    const frame = this.#frame;
    if (!frame) return;
    frame.setAttribute('sandbox', urlSandbox(url));
    frame.removeAttribute('srcdoc');
    const win = frame.contentWindow;
    // a replace adds no entry to the browser's history
    if (win && frame.getAttribute('src')) win.location.replace(url);
    else frame.src = url;
  }

  loadHtmlString(html: string): void {
    this.#mode = 'html';
    this.#html = html;
    this.#entries = [];
    this.#index = 0;
    this.#currentOrigin = null;
    this.#trustedDoc = false;
    this.#held = [];
    this.#startLoad('about:srcdoc');
    const frame = this.#frame;
    if (!frame) return;
    frame.setAttribute('sandbox', HTML_SANDBOX);
    frame.srcdoc = this.htmlDocument(html);
  }

  async reload(): Promise<void> {
    const frame = this.#frame;
    if (!frame) return;
    if (this.#mode === 'html') {
      this.loadHtmlString(this.#html);
      return;
    }
    const url = this.currentUrl();
    const byPage = this.showsTrustedPage;
    this.#startLoad(url);
    if (byPage) {
      void this.runCommand({ cmd: 'reload' });
    } else if (!this.#navigate(url)) {
      this.#endProgress();
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow;
  }

  /**
   * The same answer as `canGoBack`, for the back action that must decide at once. A page of
   * the trusted origin steps back itself; any other page only to a web address we recorded, so
   * a page whose history is of no use is left by the next back.
   */
  get canGoBackNow(): boolean {
    if (this.#mode !== 'url' || this.#index <= 0) return false;
    return this.showsTrustedPage || isWebUrl(this.#entries[this.#index - 1]);
  }

  async goBack(): Promise<void> {
    this.goBackNow();
  }

  /** Steps back at once; false when there was no usable step, and the history is then dropped. */
  goBackNow(): boolean {
    if (!this.canGoBackNow) return false;
    const previous = this.#entries[this.#index - 1];
    this.#expect = 'back';
    this.#doc = 'none';
    this.#beginProgress();
    this.hooks.callbacks().onPageStarted?.(previous);
    // the page steps back itself, so the browser's history stays in step
    if (this.showsTrustedPage) void this.runCommand({ cmd: 'back' });
    else if (!this.#navigate(previous)) {
      this.#expect = null;
      this.#endProgress();
      this.#entries = [this.currentUrl()];
      this.#index = 0;
      return false;
    }
    return true;
  }

  /** Replaces the frame's document with a web address; false when that could not be done. */
  #navigate(url: string): boolean {
    const win = this.#frame?.contentWindow;
    if (!win || !isWebUrl(url)) return false;
    try {
      win.location.replace(url);
      return true;
    } catch {
      return false;
    }
  }

  scrollTo(x: number, y: number): void {
    void this.runCommand({ cmd: 'scrollTo', x, y });
  }

  /**
   * Posts a command to the page of the trusted origin once it has announced itself: until then
   * the frame may still hold its first empty document, of the module's own origin, which a post
   * addressed to the trusted origin does not reach. A page of any other origin gets none. With
   * `wait`, resolves with the page's answer, or undefined when none comes.
   */
  runCommand(command: WebCommand, wait = false): Promise<unknown> {
    const win = this.#frame?.contentWindow;
    if (!win || this.#mode !== 'url' || this.#disposed) return Promise.resolve(undefined);
    const id = ++this.#nextId;
    const message = { [WEB_VIEW_KEY]: 'command', id, ...command };
    if (this.showsTrustedPage) win.postMessage(message, this.trusted());
    else this.#held.push(message);
    if (!wait) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#replies.delete(id);
        resolve(undefined);
      }, COMMAND_TIMEOUT_MS);
      this.#replies.set(id, (v) => {
        clearTimeout(timer);
        resolve(v);
      });
    });
  }

  /** @internal the view binds its frame */
  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
    window.addEventListener('message', this.#onMessage);
  }

  /** @internal */
  detach(): void {
    this.#disposed = true;
    window.removeEventListener('message', this.#onMessage);
    clearInterval(this.#progressTimer);
    clearTimeout(this.#finishTimer);
    for (const r of this.#replies.values()) r(undefined);
    this.#replies.clear();
    this.#held = [];
    this.#frame = null;
  }

  /** @internal the first load, whose address the view has already put on the frame */
  startInitial(url: string | undefined, html: string | undefined): void {
    if (html !== undefined) {
      this.#mode = 'html';
      this.#html = html;
      this.#startLoad('about:srcdoc');
    } else if (url !== undefined) {
      if (!isWebUrl(url)) {
        this.hooks
          .callbacks()
          .onWebResourceError?.({ description: 'only web addresses are loaded', url });
        return;
      }
      this.#entries = [url];
      this.#currentOrigin = originOf(url);
      this.#startLoad(url);
    }
  }

  /** @internal the frame's load event */
  frameLoaded(): void {
    if (this.#disposed) return;
    this.#endProgress();
    clearTimeout(this.#finishTimer);
    if (this.#mode !== 'url' || this.#doc === 'announced') {
      this.hooks.callbacks().onPageFinished?.(this.currentUrl());
      return;
    }
    // the page's announcement may still be on its way; a page without the bridge sends none
    this.#finishTimer = setTimeout(() => {
      if (this.#disposed) return;
      if (this.#doc !== 'announced') {
        this.#pageArrived(webUrlOrEmpty(this.#readHref()), 'navigate');
        this.#doc = 'fallback';
        // no bridge listens in this document: what waited for one is dropped
        this.#trustedDoc = false;
        this.#held = [];
      }
      this.hooks.callbacks().onPageFinished?.(this.currentUrl());
    }, ANNOUNCE_WAIT_MS);
  }

  private trusted(): string {
    return originOf(this.hooks.trustedOrigin()) ?? this.hooks.trustedOrigin();
  }

  #readHref(): string | null {
    try {
      const href = this.#frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null; // another origin
    }
  }

  #startLoad(url: string): void {
    this.#expect = 'load';
    this.#doc = 'none';
    this.#beginProgress();
    this.hooks.callbacks().onPageStarted?.(url);
  }

  #beginProgress(): void {
    clearInterval(this.#progressTimer);
    this.#setProgress(10);
    // a frame reports no progress of its own: creep towards 90 until its load event
    this.#progressTimer = setInterval(() => {
      this.#setProgress(
        Math.min(90, this.#progress + Math.max(1, Math.round((90 - this.#progress) / 8))),
      );
    }, PROGRESS_TICK_MS);
  }

  #endProgress(): void {
    clearInterval(this.#progressTimer);
    this.#progressTimer = undefined;
    this.#setProgress(100);
  }

  #setProgress(p: number): void {
    if (p === this.#progress) return;
    this.#progress = p;
    this.hooks.callbacks().onProgress?.(p);
  }

  /** Keeps the in-frame history: where the page now on show sits in it. */
  #pageArrived(url: string, navType: string): void {
    this.#currentOrigin = originOf(url);
    // only web addresses are kept: an entry of any other kind is never navigated to
    const expected = this.#expect;
    this.#expect = null;
    if (expected === 'back') {
      this.#index = Math.max(0, this.#index - 1);
      this.#entries[this.#index] = url;
    } else if (expected === 'load' || navType === 'reload') {
      this.#entries[this.#index] = url;
    } else if (navType === 'back_forward') {
      if (this.#entries[this.#index - 1] === url) this.#index--;
      else if (this.#entries[this.#index + 1] === url) this.#index++;
      else this.#entries[this.#index] = url;
    } else {
      this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
      this.#index = this.#entries.length - 1;
    }
  }

  #onMessage = (e: MessageEvent): void => {
    const frame = this.#frame;
    if (!frame || e.source !== frame.contentWindow) return;
    const msg = readPageMessage(e.data);
    if (!msg) return;
    this.#handle(msg, e.origin);
  };

  #handle(msg: PageMessage, origin: string): void {
    const trusted = origin === this.trusted();
    switch (msg.tqWebView) {
      case 'ready':
        // only the trusted origin's bridge writes the history, and only with its own address
        if (this.#mode !== 'url' || !trusted || originOf(msg.url) !== origin) return;
        // a late announcement of a document already taken in changes nothing of the history
        if (!(this.#doc === 'fallback' && msg.url === this.currentUrl())) {
          this.#pageArrived(msg.url, msg.navType);
        }
        this.#doc = 'announced';
        this.#trustedDoc = true;
        this.#offerChannels();
        this.#postHeld();
        return;
      case 'leaving':
        if (!trusted) return;
        this.#doc = 'none';
        this.#trustedDoc = false;
        if (this.#mode === 'url' && this.#expect === null) {
          this.#beginProgress();
          this.hooks.callbacks().onPageStarted?.(msg.url || this.currentUrl());
        }
        return;
      case 'reply':
        if (trusted) this.#replies.get(msg.id)?.(msg.result);
        return;
      case 'channel':
        if (trusted && this.#mode === 'url') this.#deliver(msg.name, msg.message);
        return;
      case 'height':
        // HTML text only reports its height, only to the height channel, and only its own
        if (
          this.#mode === 'html' &&
          origin === 'null' &&
          msg.token === this.#heightToken &&
          contentHeightOf(msg.value) !== null
        )
          this.#deliver('ScrollHeightNotifier', msg.value);
        return;
    }
  }

  #offerChannels(): void {
    const win = this.#frame?.contentWindow;
    if (!win) return;
    const names = this.hooks.channels().map((c) => c.name);
    win.postMessage({ [WEB_VIEW_KEY]: 'channels', names }, this.trusted());
  }

  #postHeld(): void {
    const win = this.#frame?.contentWindow;
    const held = this.#held;
    this.#held = [];
    if (win) for (const m of held) win.postMessage(m, this.trusted());
  }

  #deliver(name: string, message: string): void {
    const channel = this.hooks.channels().find((c) => c.name === name);
    if (!channel) return;
    try {
      channel.onMessageReceived({ message });
    } catch (e) {
      const [text, stack] = errorTexts(e);
      reportError(text, stack);
    }
  }
}

/** Pages may run scripts and forms but never navigate the module's own window. */
const URL_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';
/**
 * A page of the module's own origin runs without an origin: with scripts and its origin together
 * it could lift its own sandbox and read the module's document and stored token.
 */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';

function urlSandbox(url: string | undefined): string {
  return url !== undefined && originOf(url) === window.location.origin
    ? OWN_ORIGIN_SANDBOX
    : URL_SANDBOX;
}
/** HTML text runs without any origin: it cannot reach the module, its storage or its cookies. */
const HTML_SANDBOX = 'allow-scripts';

export interface WebViewProps extends WebViewCallbacks {
  /** The first address; only http and https are loaded. */
  initialUrl?: string;
  /** HTML given as text, shown in a sandboxed frame without an origin. */
  initialHtml?: string;
  javascriptChannels?: readonly JavascriptChannel[];
  /** The origin whose pages may call the channels (the API host). */
  trustedOrigin: string | (() => string);
  /**
   * The user agent the page should see. A browser does not let a page set it for a frame, so
   * the frame keeps the browser's own; the name is kept on the frame for the page's scripts.
   */
  userAgent?: string;
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** An embedded web view over an iframe. */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new WebViewController({
        trustedOrigin: () => {
          const t = latest.current.trustedOrigin;
          return typeof t === 'function' ? t() : t;
        },
        callbacks: () => latest.current,
        channels: () => latest.current.javascriptChannels ?? [],
      }),
  );
  // the first address is fixed at the first build; later loads go through the controller
  const [initial] = useState(() => ({
    url: props.initialHtml === undefined ? props.initialUrl : undefined,
    html: props.initialHtml,
  }));
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  // in the commit itself: a frame's load event is a later task, so it never finds the
  // controller unattached (a passive effect can run after a quick srcdoc load)
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    controller.attach(frame);
    latest.current.onWebViewCreated?.(controller);
    controller.startInitial(initial.url, initial.html);
    return () => controller.detach();
  }, [controller, initial]);

  const safeUrl = initial.url !== undefined && isWebUrl(initial.url) ? initial.url : undefined;
  return (
    <iframe
      ref={frameRef}
      className={`${styles.frame} ${props.className ?? ''}`}
      style={props.style}
      title={props.title ?? 'web'}
      src={safeUrl}
      srcDoc={initial.html !== undefined ? controller.htmlDocument(initial.html) : undefined}
      sandbox={initial.html !== undefined ? HTML_SANDBOX : urlSandbox(safeUrl)}
      referrerPolicy="strict-origin-when-cross-origin"
      data-user-agent={props.userAgent}
      data-web-view=""
      onLoad={() => controller.frameLoaded()}
    />
  );
}
