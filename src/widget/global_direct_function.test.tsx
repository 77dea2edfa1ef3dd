import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pageContainer } from '../platform/page_container';
import { installHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { ModalRouteHost } from '../localPackage/modal_route/modal_route_host';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { DialogUtils } from '../util/dialog_utils';
import { DirectMenu, DirectMenuExt } from './global_direct_function';
import { IpInputDialogRoute } from './ip_input_dialog_route';
import { MyAppBar, FUNCTION_ACTION_IMAGE } from './my_app_bar';
import { openPage } from '../util/open_page';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

let host: FakeHostBridge;

beforeEach(() => {
  host = new FakeHostBridge();
  installHostBridge(host);
  pageContainer.reset();
  void openPage('goodsDetailPage', { goodsId: '1' });
  render(<ModalRouteHost />);
});
afterEach(() => {
  act(() => modalNavigator.reset());
  cleanup();
});

const menu = () => document.querySelector('[data-global-direct-function]') as HTMLElement | null;
const send = (map: Record<string, unknown>) =>
  act(() => HostEvents.deliver('nativeEventToFlutter', map));
const dots = (el: Element) => el.querySelectorAll('[data-red-point]').length;

describe('quick menu', () => {
  it('asks the host for the counts and shows them; partial events keep the others', () => {
    act(() => DialogUtils.showGlobalFunction());
    expect(host.events).toContainEqual({
      name: 'flutterEventToNative',
      map: { id: 'unReadNumValue' },
    });
    expect(dots(menu()!)).toBe(0);
    send({ messageCount: '3', chatCount: '0' });
    expect(dots(menu()!)).toBe(1);
    expect(screen.getByText('请问我有什么可以帮您的？')).toBeTruthy();
    send({ chatCount: '2' });
    expect(dots(menu()!)).toBe(2);
    expect(screen.getByText('您有新的消息，请及时处理。')).toBeTruthy();
    send({ isShow: true });
    send({ messageCount: '', chatCount: '' });
    expect(dots(menu()!)).toBe(2);
  });

  it.each([
    ['首页', 'homePage'],
    ['购物车', 'cartPage'],
    ['个人中心', 'personalCenterPage'],
    ['消息', 'messagePage'],
    ['输入商品名称、品牌查找', 'searchPage'],
    ['在线客服', 'chatPage'],
  ])('"%s" closes the menu and opens %s from the page below', (label, page) => {
    act(() => DialogUtils.showGlobalFunction());
    fireEvent.click(screen.getByText(label));
    expect(modalNavigator.activeRoutes()).toHaveLength(0);
    expect(pageContainer.topPage()).toMatchObject({
      name: page,
      args: { fromPageName: 'goodsDetailPage' },
    });
  });

  it('names the page of every entry by its word', () => {
    expect(Object.values(DirectMenu).map((t) => DirectMenuExt.pageName(t))).toEqual([
      'homePage',
      'cartPage',
      'personalCenterPage',
      'messagePage',
      'searchPage',
      'chatPage',
    ]);
  });

  it('the tenth tap on its title opens the test address dialog, counting per opening', () => {
    const ip = vi.spyOn(IpInputDialogRoute, 'show').mockResolvedValue(undefined);
    act(() => DialogUtils.showGlobalFunction());
    for (let i = 0; i < 9; i++) fireEvent.click(screen.getByText('功能直达'));
    expect(ip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('功能直达'));
    expect(ip).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('功能直达'));
    expect(ip).toHaveBeenCalledTimes(1);
  });
});

describe('app bar', () => {
  it('shows the more button and its dot only with a right image; missing counts clear the dot', () => {
    const { container, rerender } = render(<MyAppBar title="订单详情" />);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    rerender(<MyAppBar title="订单详情" rightImage={FUNCTION_ACTION_IMAGE} />);
    send({ messageCount: '0', chatCount: '3' });
    expect(dots(container)).toBe(1);
    send({ isShow: true });
    expect(dots(container)).toBe(0);
    send({ messageCount: '99+', chatCount: 'x' });
    expect(dots(container)).toBe(0);
  });

  it('the tenth tap on "more" opens the test address dialog, every other tap the quick menu', () => {
    const ip = vi.spyOn(IpInputDialogRoute, 'show').mockResolvedValue(undefined);
    const quick = vi.spyOn(DialogUtils, 'showGlobalFunction').mockImplementation(() => undefined);
    render(<MyAppBar title="订单详情" rightImage={FUNCTION_ACTION_IMAGE} />);
    const more = screen.getByRole('button', { name: '更多' });
    for (let i = 0; i < 11; i++) fireEvent.click(more);
    expect(ip).toHaveBeenCalledTimes(1);
    expect(quick).toHaveBeenCalledTimes(10);
  });

  it('back runs the callback instead of closing, else closes the newest route, then the page', () => {
    const onBack = vi.fn();
    const { rerender } = render(<MyAppBar title="a" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pageContainer.entries()).toHaveLength(1);
    act(() => void openPage('cartPage'));
    rerender(<MyAppBar title="a" />);
    act(() => DialogUtils.showGlobalFunction());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(modalNavigator.activeRoutes()).toHaveLength(0);
    expect(pageContainer.topPage()?.name).toBe('cartPage');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pageContainer.topPage()?.name).toBe('goodsDetailPage');
  });
});
