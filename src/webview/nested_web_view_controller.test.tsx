/*
 * Exercises both web-view controllers without a browser: a fake web view logs the commands it
 * receives, and a fake host bridge collects the events sent to the host. Page messages are pushed
 * through the channels' own handlers, so parsing, checks and the resulting action are tested
 * together. Page opening is observed through spies on `pageContainer`. The bridge and the user
 * info are renewed before each test, because the controllers reach them through shared module
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { UserInfoEntity } from '../net/user_info_entity';
import { installHostBridge } from '../platform/host_bridge';
import { pageContainer } from '../platform/page_container';
import { SpUtil } from '../platform/key_value_store';
import type { WebCommand } from '../platform/web_view_messages';
import type { WebViewController } from '../platform/web_view';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { WXServiceChatUtils } from '../util/wx_service_chat_utils';
import { NestedWebViewController, WebViewStatus } from './nested_web_view_controller';
import { NestedWebViewControllerTender, WebViewStatus2 } from './nested_web_view_controller_tender';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

/**
 * Replaced before each test, so the events a test counts are its own.
 */
let bridge: FakeHostBridge;

/** A web view that records the commands it is given. */
function fakeWebView(answers: Partial<Record<WebCommand['cmd'], unknown>> = {}) {
  // Commands are logged during the call itself, so those a controller fires with `void` appear
  // here too, in sending order. A command without a prepared answer resolves to undefined, which
  // `WebCookieManager.clearCookies` reads as "there were none", since it compares with true.
  const commands: WebCommand[] = [];
  const web = {
    runCommand: vi.fn(async (c: WebCommand) => {
      commands.push(c);
      return answers[c.cmd];
    }),
    reload: vi.fn(async () => undefined),
  };
  // The cast hides that only `runCommand` and `reload` exist; a controller that starts using
  // another member needs it added here.
  return { web: web as unknown as WebViewController, commands, reload: web.reload };
}

/**
 * The handler runs synchronously, so an error it throws reaches the `toThrow` checks below.
 */
const send = (channel: { onMessageReceived: (m: { message: string }) => void }, message: string) =>
  channel.onMessageReceived({ message });

beforeEach(() => {
  bridge = new FakeHostBridge();
  installHostBridge(bridge);
  // Without user info `_isAuth` is false, so a tender test has to set a trader status itself to
  // see a cookie.
  UserInfoCenterUtils.instance.userInfo = null;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('NestedWebViewController', () => {
  // Unreadable text makes the channel return early, so height and status keep their initial
  // values, 1 and loading. Blanks around a number do no harm: "  1200 " gives 1200.
  it.each([
    ['640.5', 640.5, WebViewStatus.completed],
    ['  1200 ', 1200, WebViewStatus.completed],
    ['abc', 1, WebViewStatus.loading],
    ['', 1, WebViewStatus.loading],
  ])('height message %j', (message, height, status) => {
    const c = new NestedWebViewController();
    send(c.scrollHeightNotifierJavascriptChannel, message);
    expect([c.heightNotifier.value, c.statusNotifier.value]).toEqual([height, status]);
  });

  it('page start returns to loading only after a failure or for an empty address', () => {
    const c = new NestedWebViewController();
    send(c.scrollHeightNotifierJavascriptChannel, '300');
    // The height message has set completed, and a start with a non-empty address leaves that
    // alone. After the error below, the same call goes back to loading.
    c.onPageStarted('http://api.test/next.html');
    expect(c.statusNotifier.value).toBe(WebViewStatus.completed);
    c.onWebResourceError({ description: 'x', url: '' });
    c.onPageStarted('http://api.test/next.html');
    expect(c.statusNotifier.value).toBe(WebViewStatus.loading);
  });

  it.each([
    ['with needReload: clears cookies once and reloads once', true, 1],
    ['without it: never', false, 0],
  ])('first finish %s', async (_case, needReload, reloads) => {
    // The token is put straight into the browser's storage as JSON; it is picked up because
    // `writeSidCookie` reloads the store before reading.
    localStorage.setItem('tq.kv.token', JSON.stringify('tok-1'));
    const c = new NestedWebViewController({ needReload });
    const { web, commands, reload } = fakeWebView({ clearCookies: true });
    await c.onWebViewCreated(web);
    await c.onPageFinished('http://api.test/a.html');
    await c.onPageFinished('http://api.test/a.html');
    // The controller starts its reload with `void`, so `onPageFinished` may resolve before the
    // reload has run; hence the wait.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(reloads));
    expect(commands.filter((x) => x.cmd === 'clearCookies')).toHaveLength(reloads);
    // Only the first cookie is compared because several are written: with `needReload` one per
    // finish and one by the reload, three in all; without it two.
    expect(commands.filter((x) => x.cmd === 'setCookie')[0]).toEqual({
      cmd: 'setCookie',
      name: 'sid',
      value: 'tok-1',
    });
    expect(commands.filter((x) => x.cmd === 'watchHeight').length).toBe(2);
  });

  // Calling `reload` directly leaves out the finish handling, so the exact list shows that a
  // reload writes the cookie and sends no other command.
  it('without a token the cookie "sid" is written empty', async () => {
    const c = new NestedWebViewController({ needReload: false });
    const { web, commands } = fakeWebView();
    await c.onWebViewCreated(web);
    await c.reload();
    expect(commands).toEqual([{ cmd: 'setCookie', name: 'sid', value: '' }]);
  });

  it.each([
    [
      'a pair hands this one chat over',
      'ww-1,https://work.weixin.qq.com/kf/1',
      { corpId: 'ww-1', url: 'https://work.weixin.qq.com/kf/1' },
    ],
    ['three parts open the held account', 'a,b,c', null],
    ['no comma opens the held account', 'hello', null],
    ['a pair with another scheme opens the held account', 'ww-1,javascript:alert(1)', null],
  ])('customer service: %s', (_case, message, handed) => {
    // Stubbed because the held account is empty here, and the real method would then request it
    // from the server.
    const open = vi
      .spyOn(WXServiceChatUtils.instance, 'openCustomerServiceChat')
      .mockImplementation(() => undefined);
    const c = new NestedWebViewController();
    send(c.jsGoToWechatServiceChannel, message);
    const events = bridge.events.filter((e) => e.map.id === 'wxServiceChat').map((e) => e.map);
    if (handed) {
      expect(events).toEqual([{ id: 'wxServiceChat', ...handed }]);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(events).toEqual([]);
      expect(open).toHaveBeenCalledTimes(1);
    }
    // a page never sets the account of later chats
    expect([WXServiceChatUtils.instance.corpId, WXServiceChatUtils.instance.url]).toEqual(['', '']);
  });

  it('the preview channel pushes the gallery from a page, throws on a bad index, and ignores without a page', () => {
    const push = vi.spyOn(pageContainer, 'push').mockResolvedValue({});
    // The second entry is not a web address. The controller turns it into an empty string instead
    // of dropping it, so positions stay the same and index 1 still means the second picture.
    const msg = JSON.stringify({
      picListString: ['http://api.test/1.png', 'javascript:x'],
      index: 1,
    });
    // With no context the message is still parsed and checked; only the push is left out.
    send(new NestedWebViewController().jsOpenPreviewChannel, msg);
    expect(push).not.toHaveBeenCalled();
    const c = new NestedWebViewController({ context: { route: null } });
    send(c.jsOpenPreviewChannel, msg);
    // pushed as a page that slides in
    expect(push).toHaveBeenCalledWith(expect.any(Function), 'globalPhotoViewPage', undefined);
    // The index must be a JSON number: the text "1" is refused, not converted.
    expect(() =>
      send(c.jsOpenPreviewChannel, JSON.stringify({ picListString: [], index: '1' })),
    ).toThrow(TypeError);
    expect(() => send(c.jsOpenPreviewChannel, 'not json')).toThrow();
  });

  it('login and home channels open the host pages', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    const c = new NestedWebViewController();
    // The login message has to be valid JSON although its content is unused, while the finish
    // channel below never reads its message.
    send(c.jsGoToLoginJavascriptChannel, '{}');
    send(c.jsFinishPageChannel, 'anything');
    expect(open.mock.calls).toEqual([
      ['loginPage', { type: 'goodsBonusActivityLogin' }],
      ['homePage'],
    ]);
  });
});

describe('NestedWebViewControllerTender', () => {
  it.each([
    // the finish and its reload each write it
    ['a trader of status 2 gets the cookie', 2, 2],
    ['any other status does not', 1, 0],
    ['no status does not', null, 0],
  ])('%s, and the first finish always clears and reloads', async (_case, traderStatus, cookies) => {
    localStorage.setItem('tq.kv.token', JSON.stringify('tok-2'));
    // the status is that of the buyer whose token the store has loaded
    SpUtil.reload();
    if (traderStatus !== null) {
      UserInfoCenterUtils.instance.userInfo = UserInfoEntity.fromJson({ traderStatus });
    }
    // every cookie carries the token of this moment
    const expected = { cmd: 'setCookie', name: 'sid', value: 'tok-2' };
    // Fake timers let the test pass the two-second height delay at once; they must be on before
    // `onPageFinished` sets its timer.
    vi.useFakeTimers();
    const c = new NestedWebViewControllerTender();
    const { web, commands, reload } = fakeWebView({ scrollHeight: 812 });
    await c.onWebViewCreated(web);
    await c.onPageFinished('http://api.test/tender.html');
    // The style comes first because `onWebViewCreated` injects it before any page has finished.
    expect(commands[0]).toEqual({ cmd: 'appendStyle', css: 'body { background-color: white; }' });
    expect(c.heightNotifier.value).toBe(812);
    expect(commands.filter((x) => x.cmd === 'setCookie')).toEqual(Array(cookies).fill(expected));
    expect(reload).toHaveBeenCalledTimes(1);
    // Advancing by exactly the delay fires the timer. This controller sends `watchHeight` from
    // that timer and not at the finish itself, so one command is expected.
    await vi.advanceTimersByTimeAsync(2000);
    expect(commands.filter((x) => x.cmd === 'watchHeight')).toHaveLength(1);
    c.dispose();
    vi.useRealTimers();
  });

  // The keys are renamed on the way and "cataegoryNo" is spelled as the page sends it. Type and
  // brand become numbers, "8" giving 8 and an empty brand 0, while the category stays text.
  it.each([
    [
      { brandNo: '8', type: '1', searchKey: '血压计', cataegoryNo: '1201' },
      { searchType: 1, keyWord: '血压计', categoryId: '1201', brandId: 8 },
    ],
    [
      { brandNo: '', type: '2', searchKey: 'x', cataegoryNo: '' },
      { searchType: 2, keyWord: 'x', categoryId: '', brandId: 0 },
    ],
  ])('search %j', (msg, args) => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    send(new NestedWebViewControllerTender().jsGoToSearchJavascriptChannel, JSON.stringify(msg));
    expect(open).toHaveBeenCalledWith('searchResultPage', args);
  });

  // Each message fails a different check: a type that is no number, a brand with a trailing
  // letter, which `parseInt` alone would read as 8, and a type sent as a number instead of text.
  // The checks run before `openPage`, so nothing opens.
  it.each([{ type: 'x' }, { type: '1', brandNo: '8a' }, { type: 1 }])(
    'search %j opens nothing',
    (msg) => {
      const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
      expect(() =>
        send(
          new NestedWebViewControllerTender().jsGoToSearchJavascriptChannel,
          JSON.stringify(msg),
        ),
      ).toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Unlike the other controller, which ignores unreadable text, this one takes "oops" as height 0
  // and still completes.
  it('a height message reads leniently and completes', () => {
    const c = new NestedWebViewControllerTender();
    send(c.jsResizeWebHeight, 'oops');
    expect([c.heightNotifier.value, c.statusNotifier.value]).toEqual([0, WebViewStatus2.completed]);
  });
});
