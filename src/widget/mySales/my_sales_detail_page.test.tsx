/*
 * Renders the advisor page against a fake host bridge and checks what it shows and what it sends
 * to the host. The cases cover the limit on repeated call taps, the page without an advisor and
 * the presence of the QR section. Tracking is replaced by a stub wherever the call button is
 * pressed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import MySalesDetailPage from './my_sales_detail_page';

/**
 * An advisor without a QR code; each test overrides only the fields it is about.
 */
const ARGS = {
  salesId: '501',
  salesName: '王芳',
  mobile: '13812345678',
  position: '客户经理',
  wxQrCode: '',
};

describe('MySalesDetailPage', () => {
  let host: FakeHostBridge;
  beforeEach(() => {
    // A new host for each test keeps the recorded events of one test out of the next.
    host = new FakeHostBridge();
    installHostBridge(host);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('two taps on "打电话" within 500 ms send one call and one tracking record; a later tap another', () => {
    // Set before rendering, so the page's time limit runs on the fake clock from the first tap.
    vi.useFakeTimers();
    const track = vi
      .spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent')
      .mockImplementation(() => undefined);
    render(<MySalesDetailPage {...ARGS} />);
    const call = screen.getByRole('button', { name: '打电话' });
    fireEvent.click(call);
    fireEvent.click(call);
    // Filters at each call, so it sees later events too and leaves out host events with another
    // id.
    const calls = () => host.events.filter((e) => e.map.id === 'hotOnline');
    expect(calls()).toEqual([
      { name: 'flutterEventToNative', map: { id: 'hotOnline', params: { mobile: '13812345678' } } },
    ]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('MySalesDetailPage', {
      trackType: '2',
      eventMethod: 'salesPhone_call',
      trackData: { salesid: '501', salesname: '王芳', terminal: 'APP' },
    });
    // One millisecond past the 500 ms window, so the third tap counts as a new call.
    vi.advanceTimersByTime(501);
    fireEvent.click(call);
    expect(calls()).toHaveLength(2);
  });

  it.each([
    ['an empty number gives the hotline', '', '您暂未分配专属顾问\n可拨打客服热线400-820-6688咨询'],
    [
      'a given number is kept',
      '021-55556666',
      '您暂未分配专属顾问\n可拨打客服热线021-55556666咨询',
    ],
  ])('without an advisor, %s', (_name, mobile, text) => {
    vi.spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent').mockImplementation(
      () => undefined,
    );
    // The empty salesId is what makes the page treat the advisor as missing; the name is still
    // passed, and the check below proves it stays hidden.
    render(<MySalesDetailPage {...ARGS} salesId="" mobile={mobile} wxQrCode="http://x/qr.png" />);
    expect(document.querySelector('[data-sales-card]')?.textContent).toContain(text);
    expect(screen.queryByText('王芳')).toBeNull();
    expect(screen.getByText(/官方企微咨询/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '打电话' }));
    // The number dialled must match the number in the text: the given one, or the hotline when it
    // is empty.
    expect(host.events.find((e) => e.map.id === 'hotOnline')?.map.params).toEqual({
      mobile: mobile || '400-820-6688',
    });
  });

  it('the QR section exists exactly with a QR code address', () => {
    // The same page is first drawn without an address and then with one, so only wxQrCode can
    // account for the section appearing.
    const { rerender } = render(<MySalesDetailPage {...ARGS} />);
    expect(document.querySelector('[data-sales-qr]')).toBeNull();
    rerender(<MySalesDetailPage {...ARGS} wxQrCode="http://x/qr.png" />);
    expect(screen.getByText('微信扫码添加专属顾问企微好友')).toBeTruthy();
    expect(screen.getByText('沟通响应更迅速')).toBeTruthy();
  });
});
