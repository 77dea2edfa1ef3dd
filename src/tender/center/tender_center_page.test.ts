/*
 * Checks the order in which the page state issues its requests, on first load and on a pull-down.
 * A recording presenter replaces the network calls with short timers and logs a start and an end
 * for each, so overlapping requests would show up as two starts in a row. The state is driven
 * directly, without rendering the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { BiddingGlobal } from '../bidding_global';
import { TenderListInfo } from './bean/tender_list_info';
import { TenderCenterPresenter } from './presenter/tender_center_presenter';
import { _TenderCenterPageState } from './tender_center_page';

/** Records the order of the centre's requests; each ends a tick after it starts. */
class RecordingPresenter extends TenderCenterPresenter {
  calls: string[] = [];
  private step(name: string): Promise<void> {
    this.calls.push(`${name} start`);
    // The end is logged from a timer, not at once; otherwise even requests started together would
    // look sequential in the log.
    return new Promise((done) =>
      setTimeout(() => {
        this.calls.push(`${name} end`);
        done();
      }, 1),
    );
  }
  override getTenderCenterInfo(opts: { onSuccess?: (d: TenderListInfo) => void } = {}) {
    // The page passes a callback on a pull-down, so the replacement has to call it after its step,
    // as the real request does when data arrives.
    return this.step('index').then(() => opts.onSuccess?.(new TenderListInfo()));
  }
  override getTenderSearchInfo() {
    return this.step('keywords');
  }
  override getTenderCenterAreaInfo() {
    return this.step('areas');
  }
  override checkTenderHomeDialog() {
    return this.step('invitation');
  }
}

class TestCentre extends _TenderCenterPageState {
  override createPresenter(): RecordingPresenter {
    return new RecordingPresenter();
  }
  get calls() {
    return (this.presenter as RecordingPresenter).calls;
  }
}

function startCentre(): TestCentre {
  const s = new TestCentre();
  // These two calls take the place of mounting the component; the recorded requests follow from
  // them.
  s._bind({}, { route: null }, () => undefined);
  s._start();
  return s;
}

let initCity: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced so that no city data is loaded, while the calls can still be counted.
  initCity = vi.spyOn(BiddingGlobal.instance, 'initCityData').mockImplementation(() => undefined);
});
afterEach(() => {
  SpUtil.remove(StoreKeys.token);
  vi.restoreAllMocks();
});

describe('tender centre sequences', () => {
  it.each([
    ['a guest', '', []],
    ['a signed-in user', 'tok', ['invitation start', 'invitation end']],
  ])('%s: index, keywords and areas one at a time, then the invitation', async (_, token, tail) => {
    SpUtil.setString(StoreKeys.token, token);
    const s = startCentre();
    await vi.waitFor(() => expect(s.calls).toContain('areas end'));
    // The invitation check would start after the areas end, so the extra 10 ms lets it finish for
    // a signed-in user and shows that none follows for a guest.
    await new Promise((r) => setTimeout(r, 10));
    expect(initCity).toHaveBeenCalledTimes(1);
    expect(s.calls).toEqual([
      'index start',
      'index end',
      'keywords start',
      'keywords end',
      'areas start',
      'areas end',
      ...tail,
    ]);
    s._end();
  });

  it('a pull-down loads areas, keywords, index in order and never the cache or the invitation', async () => {
    SpUtil.setString(StoreKeys.token, 'tok');
    const s = startCentre();
    await vi.waitFor(() => expect(s.calls).toContain('invitation end'));
    // Emptied in place because the getter returns the very array the presenter pushes to.
    s.calls.length = 0;
    const finish = vi.spyOn(s.refreshController, 'finishRefresh');
    // No real pull takes place, and endRefresh skips finishRefresh unless the controller reports a
    // refresh.
    vi.spyOn(s.refreshController, 'isRefreshing', 'get').mockReturnValue(true);
    await s.refresh();
    expect(s.calls).toEqual([
      'areas start',
      'areas end',
      'keywords start',
      'keywords end',
      'index start',
      'index end',
    ]);
    // No exact count is asked for: with isRefreshing fixed at true, both the success callback and
    // the finally block finish the refresh.
    expect(finish).toHaveBeenCalled();
    expect(initCity).toHaveBeenCalledTimes(1);
    s._end();
  });
});
