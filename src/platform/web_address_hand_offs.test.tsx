/*
 * Checks that addresses taken from server data are tested before they are handed on to the host's
 * web page, the download page, the customer-service chat or the share event. One shared list of
 * unacceptable strings goes through the two address checks first and then into most of the
 * hand-offs. The outcome is read from what was passed on: the calls to `pageContainer.open`, or
 * the events collected by a fake host bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { FileList } from '../goodsDetail/bean/goods_detail_entity';
import { showCheckDialog } from '../goodsDetail/dialog_widget/data_download_dialog';
import { GoodsSlotSaleWidget } from '../goodsDetail/widget/goods_slot_sale_wiget';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { UserInfoEntity } from '../net/user_info_entity';
import { sendShareEvent, SharePlatform } from '../share/share_event';
import { ShareEntity } from '../share/share_entity';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { resetModule } from '../test_support/reset_module';
import { WXServiceChatUtils } from '../util/wx_service_chat_utils';
import { installHostBridge } from './host_bridge';
import { SpUtil } from './key_value_store';
import { pageContainer } from './page_container';
import { isWebUrl, isWebUrlOrPath } from './web_view_messages';

afterEach(() => {
  cleanup();
  resetModule();
});

/**
 * The scheme is not the only thing that can be wrong: the second entry hides it behind a leading
 * space and capitals, and `http:evil.example` has an accepted scheme but no slashes after it, a
 * form that URL parsers still turn into a host.
 */
const HOSTILE = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.tolmar/shared_prefs/tq.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'http:evil.example',
  '',
];
const WEB = 'https://api.tolmar.com/dispatch.html#/directBuy';

describe('server addresses handed on', () => {
  it.each(HOSTILE)('%j is no web address', (url) => {
    expect(isWebUrl(url)).toBe(false);
    if (url !== '') expect(isWebUrlOrPath(url)).toBe(false);
  });

  it('web addresses and plain paths pass', () => {
    expect(isWebUrl(WEB)).toBe(true);
    expect(isWebUrl('http://127.0.0.1:5173/a.pdf')).toBe(true);
    expect(isWebUrlOrPath('/static/goods/manual.pdf')).toBe(true);
    // It begins with a slash like a plain path, but a browser reads two leading slashes as the
    // start of a host name.
    expect(isWebUrlOrPath('//evil.example/x')).toBe(false);
  });

  it.each([...HOSTILE.map((u) => [u, false] as const), [WEB, true] as const])(
    'the direct-buy strip with %j opens the host web page: %s',
    (url, opens) => {
      const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
      const { container } = render(<GoodsSlotSaleWidget directBuyFlag={1} webUrl={url} />);
      fireEvent.click(container.querySelector('[data-direct-buy-strip]')!);
      // The whole call list is compared, so a refused address must open no page at all, not merely
      // a different one.
      expect(open.mock.calls).toEqual(
        opens ? [['webviewPage', { webUrl: url, showDirectGo: true }]] : [],
      );
    },
  );

  // One bad field is enough to keep the page shut: six rows spoil the URL, six spoil the file, and
  // only the last row has both in order.
  it.each([
    ...HOSTILE.filter((u) => u !== '').map(
      (u) => [{ dataDownloadUrl: u, dataFile: '/goods/a.pdf' }, false] as const,
    ),
    ...HOSTILE.filter((u) => u !== '').map(
      (u) => [{ dataDownloadUrl: 'https://data.tolmar.com/a.pdf', dataFile: u }, false] as const,
    ),
    [{ dataDownloadUrl: 'https://data.tolmar.com/a.pdf', dataFile: '/goods/a.pdf' }, true] as const,
  ])('a document %j reaches the download page: %s', (fields, opens) => {
    // Token and user info are the same in every row, so only the address fields can decide whether
    // the page opens.
    SpUtil.setString('token', 't');
    UserInfoCenterUtils.instance.userInfo = UserInfoEntity.fromJson({
      belongPlatform: 1,
      existBusiness: true,
      traderStatus: 2,
    });
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    showCheckDialog(FileList.fromJson({ dataId: 1, ...fields }), 'SKU1');
    expect(open.mock.calls.map((c) => c[0])).toEqual(opens ? ['myDownloadPage'] : []);
  });

  it('the customer-service chat and the share event carry web addresses only', () => {
    const bridge = new FakeHostBridge();
    installHostBridge(bridge);
    WXServiceChatUtils.instance.setSource('ww-1', 'javascript:alert(1)');
    WXServiceChatUtils.instance.openCustomerServiceChat();
    WXServiceChatUtils.instance.setSource('ww-1', 'https://work.weixin.qq.com/kf/1');
    WXServiceChatUtils.instance.openCustomerServiceChat();
    sendShareEvent(
      ShareEntity.fromJson({
        webpageUrl: 'intent://x#Intent;end',
        thumbDataUrl: 'data:image/png,',
      }),
      SharePlatform.wechatFriend,
    );
    // Two chat calls and one share leave two events: the first chat sends none, while the share
    // still goes out with both of its addresses emptied.
    expect(bridge.events.map((e) => e.map)).toMatchObject([
      { id: 'wxServiceChat', corpId: 'ww-1', url: 'https://work.weixin.qq.com/kf/1' },
      { id: 'share', shareWebUrl: '', shareThumbUrl: '' },
    ]);
  });
});
