import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { EnvGate } from '../../net/env_gate';
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import type { SpecialHomeEntity, SpecialSearchEntity } from '../../bean/special_home_entity';
import type {
  SpecialSaleIMvpView,
  SpecialSearchIMvpView,
  SpecialStartSearchIMvpView,
} from '../iview/special_sale_iview';
import {
  SpecialSalePresenter,
  SpecialSearchPresenter,
  SpecialStartSearchPresenter,
} from './special_sale_presenter';

const { server } = useStandInApi();

class FakeView
  extends FakeMvpView
  implements SpecialSaleIMvpView, SpecialSearchIMvpView, SpecialStartSearchIMvpView
{
  dataProvider = new BaseProvider<SpecialHomeEntity>();
  listProvider = new BaseListProvider<SpecialSearchEntity>();
  suggestProvider = new BaseListProvider<string>();
  pageNumber = 0;
}

let view: FakeView;
beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
});
const presenters: Array<{ dispose(): void }> = [];
// splice(0) empties the list while handing out its items, so no presenter is disposed again after
// a later test.
afterEach(() => presenters.splice(0).forEach((p) => p.dispose()));
/**
 * The view has to be attached before the first request, because the presenters take their holder
 * from it when called.
 */
function make<P extends { view: unknown; dispose(): void }>(p: P): P {
  p.view = view;
  presenters.push(p);
  return p;
}

describe('the home', () => {
  it('keeps what it showed when an answer has a wrongly typed key', async () => {
    const p = make(new SpecialSalePresenter());
    await p.getSpecialSaleData();
    const shown = view.dataProvider.data;
    expect(shown?.categoryList?.map((c) => c.categoryName)).toEqual([
      '临期特惠',
      '康复器械',
      '家用护理',
      null,
    ]);
    // The code says success, but tmStock arrives as a number that the entity does not accept, so
    // the failure comes from parsing and not from the server.
    server.use(
      http.post('*/app/clearTm/index', () =>
        HttpResponse.json({ code: 'success', data: { tmJxSkuList: [{ tmStock: 5 }] } }),
      ),
    );
    await p.getSpecialSaleData();
    // toBe compares identity: the holder must still have the very same object, not an equal one.
    expect(view.dataProvider.data).toBe(shown);
    expect(view.toasts).toEqual(['数据解析错误！']);
  });
});

describe('a category grid', () => {
  it('pages through a category and ends after the last page', async () => {
    const p = make(new SpecialSearchPresenter());
    // The pages are awaited one after another, as each is added to the list the earlier ones left.
    // The first brings 20 of the 45 items, as the next test shows.
    for (const page of [1, 2, 3]) await p.getCategoryData(11, page);
    expect(view.listProvider.list).toHaveLength(45);
    expect([view.pageNumber, view.listProvider.hasMore]).toEqual([3, false]);
  });

  it('asks for the same page again after a failed one', async () => {
    const p = make(new SpecialSearchPresenter());
    await p.getCategoryData(11, 1);
    // The listener is added after page 1 is in, so it counts only the notice that the failed
    // request causes.
    let notified = 0;
    view.listProvider.addListener(() => notified++);
    server.use(
      http.post('*/app/clearTm/search', () =>
        HttpResponse.json({ code: 'SYSTEM_BUSY', message: '系统繁忙' }),
      ),
    );
    // Asks for page 2. The failure leaves pageNumber at 1 and the list at 20 items, so the same
    // expression would ask for page 2 again.
    await p.getCategoryData(11, view.pageNumber + 1);
    expect([view.pageNumber, view.listProvider.list.length, notified]).toEqual([1, 20, 1]);
    expect(view.toasts).toEqual(['系统繁忙']);
  });
});

describe('suggestions', () => {
  it('drops the answer of an older text that arrives after a newer one', async () => {
    const p = make(new SpecialStartSearchPresenter());
    server.use(
      http.post('*/app/clearTm/searchSuggest', async ({ request }) => {
        const { keyword } = (await request.json()) as { keyword: string };
        // The 80 ms delay makes the first request's answer come in after the second's.
        if (keyword === '血') await delay(80);
        return HttpResponse.json({ code: 'success', data: { keywordList: [`${keyword}计`] } });
      }),
    );
    const older = p.getSpecialSearchAssociateData('血');
    const newer = p.getSpecialSearchAssociateData('血压');
    await Promise.all([older, newer]);
    // Had the late answer been used, it would have cleared the list and left "血计". Both promises
    // still resolve, or the line above would not finish.
    expect(view.suggestProvider.list).toEqual(['血压计']);
  });
});
