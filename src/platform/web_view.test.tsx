/*
 * Drives a rendered web view from both sides: the tests dispatch window message events as the
 * framed page would send them, and call the controller as the app would. Results are read from the
 * channel calls and errors that `setup` collects, from the iframe's attributes, from spies on the
 * frame window's `postMessage` and from the controller's history. Order matters in most of the
 * command and history tests, because the controller treats a page as trusted only after a `ready`
 * message from the API origin, and a `leaving` message ends that again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { JavascriptChannel, WebView, type WebViewController } from './web_view';
import { isWebUrl, WEB_VIEW_KEY } from './web_view_messages';

const API = 'http://api.test';

/**
 * The default is replaced as a whole, so a test that passes only `initialHtml` gets a view without
 * a first address.
 */
function setup(
  props: { initialUrl?: string; initialHtml?: string } = { initialUrl: `${API}/after-sales.html` },
) {
  const got: Array<[string, string]> = [];
  const channels = ['jsGotoLogin', 'ScrollHeightNotifier'].map(
    (name) => new JavascriptChannel(name, ({ message }) => got.push([name, message])),
  );
  let controller: WebViewController | undefined;
  const errors: string[] = [];
  const view = render(
    <WebView
      {...props}
      trustedOrigin={API}
      javascriptChannels={channels}
      onWebViewCreated={(c) => (controller = c)}
      onWebResourceError={(e) => errors.push(e.url)}
    />,
  );
  const frame = view.container.querySelector('iframe')!;
  // The source defaults to the frame's own window because the controller drops a message from any
  // other; a test passes another window to check just that.
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { got, frame, post, errors, controller: () => controller!, view };
}

const call = (name: string, message: string) => ({ [WEB_VIEW_KEY]: 'channel', name, message });

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
// Some tests switch to fake timers; left on, they would stall the timers of the tests that follow.
afterEach(() => vi.useRealTimers());

describe('script channels', () => {
  // Origins are compared as whole strings, so a different port is already another origin. A page
  // without an origin arrives as the text 'null'.
  it.each([
    ['the API host', API, true],
    ['another host', 'http://evil.test', false],
    ['another port of the API host', 'http://api.test:8080', false],
    ['a page without an origin', 'null', false],
  ])('answer a page of %s: %s', async (_case, origin, answered) => {
    const { got, post } = setup();
    await post(call('jsGotoLogin', '{}'), origin);
    expect(got).toEqual(answered ? [['jsGotoLogin', '{}']] : []);
  });

  it('ignore messages from any window but the frame, and channels the view does not offer', async () => {
    const { got, post } = setup();
    // Each of the four posts fails for one reason: the wrong source window, a channel name that is
    // not registered, a message that is a number instead of text, and data that is not an object.
    await post(call('jsGotoLogin', '{}'), API, window);
    await post(call('jsGoToSearch', '{}'), API);
    await post({ tqWebView: 'channel', name: 'jsGotoLogin', message: 42 }, API);
    await post('jsGotoLogin', API);
    expect(got).toEqual([]);
  });

  // a page of the module's own origin with scripts and its origin could lift its sandbox
  it.each([
    ['a page of the API host', `${API}/after-sales.html`, true],
    ["a page of the module's own origin", `${location.origin}/index.html`, false],
  ])('frames %s with its origin: %s', async (_name, url, sameOrigin) => {
    const { frame, controller } = setup({ initialUrl: url });
    const allows = () => frame.getAttribute('sandbox')!.split(' ');
    expect(allows()).toContain('allow-scripts');
    expect(allows().includes('allow-same-origin')).toBe(sameOrigin);
    // and when it is loaded later, after a page of the other kind
    act(() => controller().loadUrl(`${API}/x.html`));
    // `loadUrl` writes the sandbox anew before it navigates, so in the own-origin row the
    // permission given to the API page in between must be gone again.
    act(() => controller().loadUrl(url));
    expect(allows().includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('HTML given as text reaches only the height channel, and only with its height', async () => {
    const { got, post, frame } = setup({ initialHtml: '<p>hi</p>' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('<p>hi</p>');
    // Both calls fail, for different reasons: 'null' is not the trusted origin, and the API origin
    // is, but a view showing HTML text serves no channel calls.
    await post(call('jsGotoLogin', '{}'), 'null');
    await post(call('jsGotoLogin', '{}'), API);
    // The token is random for each controller, so it has to be read back from the document that
    // was put in the frame.
    const token = /data-token="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')![1];
    await post({ [WEB_VIEW_KEY]: 'height', value: '640', token }, 'null');
    expect(got).toEqual([['ScrollHeightNotifier', '640']]);
  });

  // Rows with `own` carry the right token, so only their value can get them dropped; the first two
  // have an acceptable value and fail on the token. `1e400` looks like a number but overflows to
  // Infinity.
  it.each<[string, { value: string; token?: string; own?: boolean }]>([
    ['without the token of its own content', { value: '640' }],
    ['with another token', { value: '640', token: 'f00d' }],
    ['far too tall', { value: '30000000', own: true }],
    ['negative', { value: '-5', own: true }],
    ['not a number', { value: '1e400', own: true }],
  ])('HTML text: a height %s is dropped', async (_case, m) => {
    const { got, post, frame } = setup({ initialHtml: '<p>hi</p>' });
    const token = /data-token="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')![1];
    const message = {
      [WEB_VIEW_KEY]: 'height',
      value: m.value,
      token: m.own ? token : m.token,
    };
    await post(message, 'null');
    expect(got).toEqual([]);
  });

  it('offers its channel names to a page of the API host only', async () => {
    const { post, frame } = setup();
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
    await post(
      { [WEB_VIEW_KEY]: 'ready', url: 'http://evil.test/x.html', navType: 'navigate' },
      'http://evil.test',
    );
    expect(sent).not.toHaveBeenCalled();
    await post({ [WEB_VIEW_KEY]: 'ready', url: `${API}/x.html`, navType: 'navigate' }, API);
    expect(sent).toHaveBeenCalledWith(
      { [WEB_VIEW_KEY]: 'channels', names: ['jsGotoLogin', 'ScrollHeightNotifier'] },
      API,
    );
  });
});

describe('commands and addresses', () => {
  it('posts commands only to the API host, so another page never receives the cookie', async () => {
    const { controller, frame, post } = setup();
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
    // A `ready` message also makes the controller post its channel names; filtering on `cmd`
    // leaves only the commands.
    const commands = () => sent.mock.calls.filter(([m]) => (m as { cmd?: string }).cmd);
    // the frame still holds its first empty document, of the module's own origin
    await controller().runCommand({ cmd: 'setCookie', name: 'sid', value: 'tok' });
    expect(commands()).toEqual([]);
    await post(
      { [WEB_VIEW_KEY]: 'ready', url: `${API}/after-sales.html`, navType: 'navigate' },
      API,
    );
    // The cookie command was held from the earlier call and goes out with the announcement,
    // addressed to the API origin.
    expect(commands()).toEqual([
      [expect.objectContaining({ cmd: 'setCookie', value: 'tok' }), API],
    ]);
    await controller().runCommand({ cmd: 'watchHeight' });
    expect(commands().at(-1)).toEqual([expect.objectContaining({ cmd: 'watchHeight' }), API]);

    // a link led to a page of another origin: nothing reaches it
    await post({ [WEB_VIEW_KEY]: 'leaving', url: `${API}/after-sales.html` }, API);
    await post(
      { [WEB_VIEW_KEY]: 'ready', url: 'http://evil.test/x.html', navType: 'navigate' },
      'http://evil.test',
    );
    // `leaving` has ended the trust and the foreign `ready` did not restore it, so this command is
    // held and the count stays at the two posted before.
    await controller().runCommand({ cmd: 'setCookie', name: 'sid', value: 'tok2' });
    expect(commands()).toHaveLength(2);
  });

  it('an unanswered command resolves with nothing after its wait', async () => {
    vi.useFakeTimers();
    const { controller } = setup();
    const answer = controller().runCommand({ cmd: 'scrollHeight' }, true);
    // This equals `COMMAND_TIMEOUT_MS`. No page has announced itself, so the command is only held,
    // yet its wait runs from the call.
    await vi.advanceTimersByTimeAsync(1500);
    expect(await answer).toBeUndefined();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['weixin://dl/chat', false],
    ['file:///etc/passwd', false],
    ['https://api.tolmar.com/after-sales.html', true],
    ['http://127.0.0.1:5173/dispatch.html#/help?categoryId=1', true],
  ])('loads %s only when it is a web address', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
    const { frame, errors } = setup({ initialUrl: url });
    // A refused address is never put on the frame, and is reported once through the error
    // callback.
    expect(frame.getAttribute('src')).toBe(ok ? url : null);
    expect(errors).toEqual(ok ? [] : [url]);
  });

  it('keeps its own history: forward links count, a step back returns, a reload does not add one', async () => {
    const { controller, post } = setup();
    const ready = (path: string, navType = 'navigate') =>
      post({ [WEB_VIEW_KEY]: 'ready', url: `${API}${path}`, navType }, API);
    // The first announcement fills the entry made by the initial load, so the index stays 0. The
    // pages a and b move it to 1 and 2, the reload keeps 2, and the two steps back lead to 1 and
    // then 0, where there is nothing to go back to.
    await ready('/after-sales.html');
    expect(controller().canGoBackNow).toBe(false);
    await ready('/a.html');
    await ready('/b.html');
    await ready('/b.html', 'reload');
    expect(controller().currentUrl()).toBe(`${API}/b.html`);
    await ready('/a.html', 'back_forward');
    expect(controller().currentUrl()).toBe(`${API}/a.html`);
    expect(controller().canGoBackNow).toBe(true);
    await ready('/after-sales.html', 'back_forward');
    expect(controller().canGoBackNow).toBe(false);
  });
});

describe('history from hostile pages', () => {
  const ready = (url: string, navType = 'navigate') => ({ [WEB_VIEW_KEY]: 'ready', url, navType });

  // An announcement counts only if it comes from the trusted origin and names an address of that
  // same origin. The first and last rows break the first condition, the middle two the second.
  it.each([
    ['another origin', 'http://evil.test/x.html', 'http://evil.test'],
    ['the trusted origin naming a script', 'javascript:alert(1)', API],
    ['the trusted origin naming another page', 'http://evil.test/x.html', API],
    ['a page without an origin', `${API}/x.html`, 'null'],
  ])('an announcement from %s is not recorded', async (_case, url, origin) => {
    const { controller, post } = setup();
    await post(ready(`${API}/after-sales.html`), API);
    await post(ready(url, 'navigate'), origin);
    expect(controller().currentUrl()).toBe(`${API}/after-sales.html`);
    expect(controller().canGoBackNow).toBe(false);
  });

  it('a back and a reload that cannot navigate never throw, and one back then leaves', async () => {
    vi.useFakeTimers();
    const { controller, post, frame } = setup();
    await post(ready(`${API}/after-sales.html`), API);
    await post(ready(`${API}/a.html`), API);
    // a link led to a page without the bridge, whose location refuses to be replaced
    await post({ [WEB_VIEW_KEY]: 'leaving', url: `${API}/a.html` }, API);
    const replace = vi.fn(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The controller reads `contentWindow` afresh at each use, so this own property takes over
    // from the element's getter without attaching again.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: { location: { href: 'http://other.test/x.html', replace }, postMessage: () => {} },
    });
    const web = controller();
    act(() => web.frameLoaded());
    // The load event waits 150 ms for an announcement. None comes, so the address read from the
    // frame is recorded as a third entry, at index 2.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(web.currentUrl()).toBe('http://other.test/x.html');
    await expect(web.reload()).resolves.toBeUndefined();
    expect(web.canGoBackNow).toBe(true);
    // The previous entry is a web address, so a step is tried, but the replace throws. The history
    // then shrinks to the page on show, and the next back can leave the view.
    expect(web.goBackNow()).toBe(false);
    // Once for the reload and once for the step back; both errors were caught inside the
    // controller.
    expect(replace).toHaveBeenCalledTimes(2);
    expect(web.canGoBackNow).toBe(false);
  });
});
