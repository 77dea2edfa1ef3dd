/*
 * Checks the document gate from the pure decision up to the tap. Tables first pin which case a
 * user status leads to and which dialog a case produces. The later tests go through the dialog
 * module with page opening, dialog and tracking replaced by spies. Token and user status are
 * global state, so they are set inside the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { UserInfoEntity } from '../../net/user_info_entity';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import { FileList } from '../bean/goods_detail_entity';
import { onDocumentTap, showCheckDialog } from '../dialog_widget/data_download_dialog';
import { downloadAccessCase, refusalOf, trackDocumentTap } from './data_download_access';
import { resetModule } from '../../test_support/reset_module';

afterEach(resetModule);

afterEach(() => {
  cleanup();
});

const user = (json: Record<string, unknown>) => UserInfoEntity.fromJson(json);
const file = FileList.fromJson({ dataId: 7, dataName: '说明书', dataType: 1, fileSuffix: 'pdf' });

describe('document access', () => {
  // belongPlatform, existBusiness, customerNature, traderStatus → case
  it.each([
    [1, false, null, 2, 1],
    [1, null, null, 2, 1],
    [1, true, 466, 2, 2],
    [1, true, 100, 2, 0],
    [1, true, null, 1, 3],
    [2, false, null, 2, 4],
    [3, null, null, 0, 4],
    [2, true, null, 2, 5],
    [3, true, 466, 2, 5],
    [null, false, null, 2, 6],
    [9, true, null, 2, 7],
  ])(
    'platform %s, business %s, nature %s, trader %s → case %i',
    (belongPlatform, existBusiness, customerNature, traderStatus, expected) => {
      // The rows also pin the order of the checks: platform 1 with nature 466 gives 2 although its
      // trader status is 2, and a missing business gives 1 with that same status. A null business
      // counts as false.
      expect(
        downloadAccessCase(user({ belongPlatform, existBusiness, customerNature, traderStatus })),
      ).toBe(expected);
    },
  );

  it('no user status yet is case 6', () => {
    expect(downloadAccessCase(null)).toBe(6);
  });

  it.each([
    [1, '知道了', '立即认证', 'authorize'],
    [2, '知道了', '联系客服', 'chat'],
    [3, '', '知道了', 'none'],
    [7, '', '知道了', 'none'],
  ] as const)('case %i: buttons %j / %j', (access, left, right, action) => {
    // Cases 4 and 6 share the answer of case 1, and case 5 has its own test below, so the table
    // leaves them out.
    expect(refusalOf(access, null)).toMatchObject({ left, right, action });
  });

  it.each([
    [2, '康采通'],
    [3, '学采汇'],
  ])('case 5 names the sister mall of platform %i twice', (belongPlatform, mall) => {
    // Splitting on a word that occurs twice yields three pieces.
    const text = refusalOf(5, user({ belongPlatform }))?.message ?? '';
    expect(text.split(mall)).toHaveLength(3);
  });
});

describe('document check', () => {
  function signIn(status: Record<string, unknown> | null) {
    // The token makes the user signed in; the status is separate and may still be null, which is
    // case 6.
    SpUtil.setString('token', 't');
    UserInfoCenterUtils.instance.userInfo = status ? user(status) : null;
  }

  it('an authenticated dealer gets the host download page with the file as JSON', () => {
    signIn({ belongPlatform: 1, existBusiness: true, traderStatus: 2 });
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    showCheckDialog(file, 'SKU1');
    expect(open).toHaveBeenCalledWith('myDownloadPage', { data: JSON.stringify(file.toJson()) });
  });

  it('a refused user sees the dialog; the right button closes it, then opens the authentication', async () => {
    signIn(null);
    let body: React.ReactNode = null;
    // the dialog stays open until its button is pressed
    vi.spyOn(TQDialog, 'show').mockImplementation((b) => {
      // Keeps the element the dialog would show so that it can be rendered alone below, with a
      // stub context in place of a real dialog.
      body = b({ tag: 'BaseCenterDialog', dismiss: () => Promise.resolve() });
      // Never settles, like a dialog left open, so whatever follows must come from the button and
      // not from show returning.
      return new Promise<void>(() => undefined);
    });
    const dismiss = vi.spyOn(TQDialog, 'dismiss').mockResolvedValue(undefined);
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    showCheckDialog(file, 'SKU1');
    render(<>{body}</>);
    expect(screen.getByText('无法查看和下载资料')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即认证' }));
    // The page opens only after the awaited dismissal, hence the wait instead of a direct check
    // after the click.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('authorizePage', {}));
    expect(dismiss).toHaveBeenCalledWith('BaseCenterDialog');
  });

  it('a guest is sent to the login, the document kept and nothing tracked', () => {
    // No token is set in this test, which is what makes the user a guest.
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    const track = vi.spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent');
    // Holds just the two members the tap handler is expected to touch: the slot for the kept
    // document and the check it may call.
    const presenter = { pendingDocument: null as FileList | null, showCheckDialog: vi.fn() };
    onDocumentTap(presenter, file, 'SKU1');
    expect(open).toHaveBeenCalledWith('loginPage', { type: 'goodsDataDownloadLogin' });
    expect(presenter.pendingDocument).toBe(file);
    expect(presenter.showCheckDialog).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('a signed-in tap is tracked with the document and time, then checked', () => {
    SpUtil.setString('token', 't');
    const track = vi.spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent');
    // With the check mocked, no user status is needed: the token alone decides between login and
    // check.
    const presenter = { pendingDocument: null, showCheckDialog: vi.fn() };
    onDocumentTap(presenter, file, 'SKU1');
    expect(presenter.showCheckDialog).toHaveBeenCalledWith(file, 'SKU1');
    // A fixed time makes the text predictable. Months count from zero, so 0 is January, and both
    // the constructor and the format use local time, so the time zone doesn't matter.
    trackDocumentTap(file, 'SKU9', new Date(2026, 0, 2, 3, 4, 5, 6));
    expect(track).toHaveBeenLastCalledWith('GoodsDetailPage', {
      trackType: '2',
      eventMethod: 'app_download_doc',
      trackData: { skuNo: 'SKU9', docType: 1, docId: 7, downloadTime: '2026-01-02 03:04:05.006' },
    });
  });
});
