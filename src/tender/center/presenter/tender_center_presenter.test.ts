/*
 * Runs the tender centre's presenter against a mock API and a fake view made of real providers.
 * The tests call one request method at a time, then look at what reached the providers, the
 * cursor, the toasts and the invitation count. Keyword request bodies are recorded on the side to
 * show which cursor was sent.
 */
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PEER_ID_BASE } from '../../../../mock-api/data/tenders';
import { parseBody } from '../../../../mock-api/router';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { BaseProvider } from '../../../base/provider/base_provider';
import { EnvGate } from '../../../net/env_gate';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { Toast } from '../../../util/toast';
import type { TenderAreaInfo, TenderListInfo, TenderSearchInfo } from '../bean/tender_list_info';
import type { TenderCenterIMvpView } from '../iview/tender_center_i_mvp_view';
import { TenderUpgradeDialog } from '../widget/tender_upgrade_dialog';
import { TenderCenterPresenter } from './tender_center_presenter';

const { server } = useStandInApi();
const peerBodies: unknown[] = [];
// Reads a clone so that the handler can still read the body.
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/queryPeerAttentionList')) return;
  void request
    .clone()
    .text()
    .then((text) => peerBodies.push(parseBody(text)));
});

/**
 * Counts invitations instead of raising a dialog, so a repeated one is noticed.
 */
class FakeView extends FakeMvpView implements TenderCenterIMvpView {
  indexProvider = new BaseProvider<TenderListInfo>();
  areaProvider = new BaseListProvider<TenderAreaInfo>();
  searchProvider = new BaseListProvider<TenderSearchInfo>();
  invitations = 0;
  showSubscribeDialog(): void {
    this.invitations++;
  }
}

let view: FakeView;
let presenter: TenderCenterPresenter;
let notice: ReturnType<typeof vi.spyOn>;

// The view has to be attached before any request, as results are delivered to its holders. The
// upgrade notice is replaced by a spy, which keeps it off the page and records its arguments.
beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
  presenter = new TenderCenterPresenter();
  presenter.view = view;
  peerBodies.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  notice = vi.spyOn(TenderUpgradeDialog, 'showDialog').mockImplementation(() => undefined);
});
// The token is removed so that the invitation test's login does not carry over.
afterEach(() => {
  presenter.dispose();
  SpUtil.remove(StoreKeys.token);
  vi.restoreAllMocks();
});

const words = () => view.searchProvider.list.map((w) => w.keyWord);
const json = (data: unknown) => HttpResponse.json({ code: 'success', message: '', data });

describe('tender centre requests', () => {
  it('the index fills its holder and hands the notice its link', async () => {
    await presenter.getTenderCenterInfo();
    expect(view.indexProvider.data?.latestTenderList).toHaveLength(5);
    expect(notice).toHaveBeenCalledWith('https://m.tolmar.com/tender/radar', '2');
  });

  // Each reply moves the cursor on by nine ids, from -1 to base + 9, + 18 and + 27. The fourth
  // batch has three words left and then starts over with the first word, "监护仪". Ids are bigints,
  // while the starting -1 is a plain number.
  it('the keyword cursor walks the batches and wraps', async () => {
    await presenter.getTenderSearchInfo();
    expect(words()[0]).toBe('监护仪');
    for (let i = 0; i < 3; i++) await presenter.getTenderSearchInfo();
    expect(peerBodies).toEqual([
      { currentId: -1 },
      { currentId: PEER_ID_BASE + 9n },
      { currentId: PEER_ID_BASE + 18n },
      { currentId: PEER_ID_BASE + 27n },
    ]);
    expect(words().slice(0, 4)).toEqual(['骨密度仪', '眼科设备', '口腔设备', '监护仪']);
  });

  // After one good batch the cursor is base + 9 with nine words held; none of these replies may
  // disturb either, so the next request can repeat from the same place.
  it.each([
    ['an empty batch', json([])],
    ['a null list', json(null)],
    ['a wrongly typed id', json([{ attentionId: '3', keyWord: 'x' }])],
  ])('%s changes neither the cursor nor the batch', async (_, reply) => {
    await presenter.getTenderSearchInfo();
    server.use(http.post('*/queryPeerAttentionList', () => reply));
    await presenter.getTenderSearchInfo();
    expect(presenter.cursor).toBe(PEER_ID_BASE + 9n);
    expect(words()).toHaveLength(9);
  });

  // The cursor follows the last item, not the last id found: the 4 before it is ignored and the
  // next request starts from the beginning.
  it('a batch ending without an id sends -1 next', async () => {
    server.use(
      http.post('*/queryPeerAttentionList', () => json([{ attentionId: 4 }, { keyWord: '无号' }]), {
        once: true,
      }),
    );
    await presenter.getTenderSearchInfo();
    expect(presenter.cursor).toBe(-1);
  });

  // The count is decoded strictly, so the text "12" fails the whole index. The holder must keep
  // the very same object, and the view gets one toast.
  it('a wrongly typed count fails the index; the holder keeps what it had', async () => {
    await presenter.getTenderCenterInfo();
    const held = view.indexProvider.data;
    server.use(http.post('*/cusDateStageTwo/index', () => json({ sumInfoCount: '12' })));
    await presenter.getTenderCenterInfo();
    expect(view.indexProvider.data).toBe(held);
    expect(view.toasts).toEqual(['数据解析错误！']);
  });

  // The second check comes after the status is posted, so the count stays at 1.
  it('the invitation is due until its status is posted, per token', async () => {
    // A random token gives each run a fresh account state, so a status posted earlier cannot hide
    // the first invitation.
    SpUtil.setString(StoreKeys.token, `tok-${Math.random()}`);
    await presenter.checkTenderHomeDialog();
    expect(view.invitations).toBe(1);
    await presenter.changeTenderDialog();
    await presenter.checkTenderHomeDialog();
    expect(view.invitations).toBe(1);
  });
});
