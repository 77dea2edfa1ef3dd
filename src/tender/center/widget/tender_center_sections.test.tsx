/*
 * Renders single sections of the tender centre with hand-filled providers and checks what they
 * show and which pages their taps open. A helper builds the providers from JSON-like records and
 * another wraps a section in the context it reads from. Page openings are recorded instead of
 * carried out, so each test can compare names and arguments.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { BaseProvider } from '../../../base/provider/base_provider';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { pageContainer } from '../../../platform/page_container';
import { recordPushes } from '../../../test_support/pushed_pages';
import { TenderAreaInfo, TenderListInfo, type TenderSearchInfo } from '../bean/tender_list_info';
import { TenderCenterHoldersContext } from '../tender_center_holders';
import {
  ActualTimeTenderListWidget,
  ActualTimeWinTenderListWidget,
  TenderCenterAreaInfoWidget,
  TenderInfoWidget,
} from './tender_center_sections';

// The token is removed as well, since a sign-in left in the store would change the next test's
// taps.
afterEach(() => {
  cleanup();
  SpUtil.remove(StoreKeys.token);
  vi.restoreAllMocks();
});

function holders(index: Record<string, unknown> | null, areas: Record<string, unknown>[] = []) {
  const indexProvider = new BaseProvider<TenderListInfo>();
  // Assigned before the first render, so no change notice is needed; a null index leaves the
  // provider as it is before any answer.
  if (index) indexProvider.data = TenderListInfo.fromJson(index);
  const areaProvider = new BaseListProvider<TenderAreaInfo>();
  areaProvider.list.push(...areas.map((a) => TenderAreaInfo.fromJson(a)));
  return {
    indexProvider,
    areaProvider,
    searchProvider: new BaseListProvider<TenderSearchInfo>(),
    onChangeBatch: () => undefined,
  };
}

function renderIn(h: ReturnType<typeof holders>, view: React.ReactNode) {
  return render(
    <TenderCenterHoldersContext.Provider value={h}>{view}</TenderCenterHoldersContext.Provider>,
  );
}

describe('centre sections', () => {
  it('empty latest lists: no tenders card, the award header alone', () => {
    const h = holders({ latestTenderList: [], latestTenderWinList: [] });
    const { container, queryByText } = renderIn(
      h,
      <>
        <ActualTimeTenderListWidget />
        <ActualTimeWinTenderListWidget />
      </>,
    );
    // The same empty input gives opposite results because only the award card asks for its header
    // in every case.
    expect(queryByText('实时招标')).toBeNull();
    expect(queryByText('实时中标')).not.toBeNull();
    expect(container.querySelectorAll('[data-tender-row]')).toHaveLength(0);
  });

  it('a province tile opens its whole province; one without an id does nothing', () => {
    const pushed = recordPushes();
    const h = holders(null, [
      { infoCategoryId: 11, infoCategoryName: '北京' },
      { infoCategoryName: '无号' },
    ]);
    const { getByText } = renderIn(h, <TenderCenterAreaInfoWidget />);
    fireEvent.click(getByText('无号'));
    // Checked before the second tap, so that the empty record can only belong to the tile without
    // an id.
    expect(pushed).toEqual([]);
    fireEvent.click(getByText('北京'));
    // The id 11 becomes the key of the area text, and the empty keyword leaves the province as the
    // search's only condition.
    expect(pushed).toEqual([
      {
        name: 'biddingSearchResultPage',
        props: { pageType: 'normal', keyWord: '', initialArea: '{"11":["1"]}' },
      },
    ]);
  });

  it.each([
    ['a guest goes to the login with its tag', '', 1, 0],
    ['a signed-in user goes on to the subscription', 'tok', 0, 1],
  ])('"我的订阅": %s', (_, token, logins, subscriptions) => {
    SpUtil.setString(StoreKeys.token, token);
    // The login goes through the page container and the subscription through a recorded push, so
    // both are watched.
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    const pushed = recordPushes();
    // No context is needed here, as the three entries read none of the providers.
    const { getByText } = render(<TenderInfoWidget />);
    fireEvent.click(getByText('我的订阅'));
    // The count of logins also serves as a flag: 1 expects a single call carrying the type, 0
    // expects none. That type is what the page's login listener looks for.
    expect(open.mock.calls).toEqual(logins ? [['loginPage', { type: '1' }]] : []);
    expect(pushed.filter((p) => p.name === 'biddingMySubscribePage')).toHaveLength(subscriptions);
  });
});
