/*
 * Tests the page's state and its favourite button apart from each other, without a server. The
 * state is bound, started and ended by hand, with a presenter that writes down its calls and fake
 * timers that move through the delays. The button is drawn alone inside hand-made holders, where
 * the case itself decides when and how `collect` answers.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { StoreKeys } from '../../net/store_keys';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { UserInfoEntity } from '../../net/user_info_entity';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import { resetModule } from '../../test_support/reset_module';
import { Toast } from '../../util/toast';
import { TenderDetailInfo } from './bean/tender_detail_entity';
import { TenderDetailPresenter } from './presenter/tender_detail_presenter';
import { _TenderDetailPageState } from './tender_detail_page';
import {
  BaseInfoController,
  LoginPanelWidgetController,
  TenderDetailHoldersContext,
  TenderDetailTitleWidgetController,
  type TenderDetailHolders,
} from './tender_detail_holders';
import { TenderDetailTitleWidget } from './widget/tender_detail_title_widget';

/** Records the page's requests; the detail answers at once. */
class RecordingPresenter extends TenderDetailPresenter {
  /**
   * Kept in call order, so one comparison covers both which requests went out and their sequence.
   */
  calls: string[] = [];
  /**
   * Resolves without filling the detail holder, so what the page does next depends on its timers
   * and not on data.
   */
  override getTenderDetailInfo(id: string) {
    this.calls.push(`detail ${id}`);
    return Promise.resolve();
  }
  override getRelatedGoods(id: string) {
    this.calls.push(`related ${id}`);
    return Promise.resolve();
  }
  /**
   * Calls `then` straight away but leaves the current user alone; a changed user in a case
   * therefore comes from somewhere else.
   */
  override selectUserRequest(then: () => void) {
    this.calls.push('selectUser');
    then();
    return Promise.resolve();
  }
}

class TestDetail extends _TenderDetailPageState {
  /**
   * Swaps in the recorder where the state creates its presenter, which is also why the cast in
   * `calls` holds.
   */
  override createPresenter(): RecordingPresenter {
    return new RecordingPresenter();
  }
  get calls() {
    return (this.presenter as RecordingPresenter).calls;
  }
}

/**
 * Binding comes before the start, since it supplies the arguments the state runs with. The caller
 * has to end the state itself, or its timers and listeners would outlast the case.
 */
function startDetail(): TestDetail {
  const s = new TestDetail('1001');
  s._bind({ tenderId: '1001' }, { route: null }, () => undefined);
  s._start();
  return s;
}

/**
 * Records differ in the trader status only, so a changed status can be traced to the event under
 * test.
 */
const user = (traderStatus: number) =>
  UserInfoEntity.fromJson({
    belongPlatform: 1,
    existBusiness: true,
    customerNature: 465,
    traderStatus,
  });

beforeEach(() => vi.useFakeTimers());
// Drawn widgets are unmounted first, while the fake timers and the mocks they ran with are still
// in place; the shared module state is reset last.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetModule();
});

describe('tender detail page', () => {
  // At 100 ms one of two equal pages is closed, with the related goods still pending. At 1100 ms
  // the open page has sent both requests and the closed one just the detail.
  it('asks for the related goods a second after the detail, never once it has closed', async () => {
    const open = startDetail();
    const closed = startDetail();
    await vi.advanceTimersByTimeAsync(100);
    closed._end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(open.calls).toEqual(['detail 1001', 'related 1001']);
    expect(closed.calls).toEqual(['detail 1001']);
    open._end();
  });

  // Only a token without a user record leads to the request; a guest has no record either but is
  // not asked about.
  it.each([
    ['a guest', '', null, []],
    ['signed in with a record', 'tok', user(1), []],
    ['signed in without a record', 'tok', null, ['selectUser']],
  ])('%s: the user is asked for only when unknown', async (_, token, record, asked) => {
    // Token and record are in place before the start, because the page decides from them as it
    // opens.
    SpUtil.setString(StoreKeys.token, token);
    UserInfoCenterUtils.instance.userInfo = record;
    const s = startDetail();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.calls.filter((c) => c === 'selectUser')).toEqual(asked);
    s._end();
  });

  // The text '2' in the event ends up as the number 2 in the current user; an event without a
  // status leaves the 1 from the record.
  it.each([
    ['a trader status', { type: '', traderStatus: '2' }, 2],
    ['no trader status', { type: 'tenderDetailToLogin' }, 1],
  ])('a login event with %s refreshes and asks for the user', async (_, event, trader) => {
    SpUtil.setString(StoreKeys.token, 'tok');
    UserInfoCenterUtils.instance.userInfo = user(1);
    const s = startDetail();
    await vi.advanceTimersByTimeAsync(100);
    const notified = vi.fn();
    // The listeners go on after the start has settled, so only notifications caused by the event
    // count. One mock serves all three controllers, which makes its count a sum.
    s.panelController.addListener(notified);
    s.titleController.addListener(notified);
    s.baseInfoController.addListener(notified);
    HostEvents.deliver('nativeEventToFlutterLogin', event);
    await vi.advanceTimersByTimeAsync(100);
    expect(UserInfoCenterUtils.instance.userInfo?.traderStatus).toBe(trader);
    expect(s.calls).toContain('selectUser');
    // one refresh of its own and one after the user answer, each telling all three sections
    expect(notified).toHaveBeenCalledTimes(6);
    s._end();
  });
});

/**
 * Fills the holders with empty providers and inert actions, leaving `collect` as the one part a
 * case controls.
 */
function holdersWith(collect: TenderDetailHolders['collect']): TenderDetailHolders {
  return {
    tenderId: '1001',
    detailProvider: new BaseProvider<TenderDetailInfo>(),
    relatedGoodsProvider: new BaseListProvider(),
    panelController: new LoginPanelWidgetController(),
    titleController: new TenderDetailTitleWidgetController(),
    baseInfoController: new BaseInfoController(),
    collect,
    authorize: () => undefined,
    sendEmail: () => undefined,
  };
}

describe('favourite toggle', () => {
  beforeEach(() => SpUtil.setString(StoreKeys.token, 'tok'));

  // The detail is returned as well as the button, because the cases check that the new state is
  // written into that object and not just drawn.
  function drawTitle(collect: TenderDetailHolders['collect'], isCollect = 0) {
    const detail = TenderDetailInfo.fromJson({ infoId: '1001', tenderType: '2', isCollect });
    const h = holdersWith(collect);
    const view = render(
      <TenderDetailHoldersContext.Provider value={h}>
        <TenderDetailTitleWidget detail={detail} />
      </TenderDetailHoldersContext.Provider>,
    );
    return { detail, h, view, button: view.container.querySelector('[data-collect]')! };
  }

  it('ignores taps while its request runs and sets the requested state', async () => {
    // Takes the promise's resolve function, so the request stays open until the case calls
    // `answer`.
    let answer: (ok: boolean) => void = () => undefined;
    const collect = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { detail, h, button } = drawTitle(collect);
    fireEvent.click(button);
    // The second tap arrives while the first request is still open and must not send another.
    fireEvent.click(button);
    expect(collect).toHaveBeenCalledTimes(1);
    expect(collect).toHaveBeenCalledWith(1);
    // The async act lets the promise's follow-up and the redraw finish before the text is read.
    await act(async () => answer(true));
    expect(button.textContent).toBe('已收藏');
    expect(toast).toHaveBeenCalledWith('收藏成功');
    // kept in the page's detail, so a rebuild after a login shows it
    expect(detail.isCollect).toBe(1);
    // Forces a redraw without a new request; the text survives since it is also held in the
    // detail.
    act(() => h.titleController.notifyListeners());
    expect(button.textContent).toBe('已收藏');
  });

  // Starting from 1, the tap asks for 0; the false answer must leave both the button and the
  // detail at 1.
  it('a failed request keeps the state', async () => {
    const collect = vi.fn(() => Promise.resolve(false));
    const { detail, button } = drawTitle(collect, 1);
    await act(async () => void fireEvent.click(button));
    expect(collect).toHaveBeenCalledWith(0);
    expect(button.textContent).toBe('已收藏');
    expect(detail.isCollect).toBe(1);
  });
});
