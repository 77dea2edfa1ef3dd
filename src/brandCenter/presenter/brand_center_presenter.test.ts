/*
 * Runs the brand centre presenter against a mocked server and a fake view, then checks what ends
 * up in the view's two holders. A brand answer is cut into rows of three behind an empty first
 * row, and the holder's has-more flag decides whether another page is offered. The fake view notes
 * that flag at each notification, which lets the cases check that it was settled before the list
 * heard of the change. The remaining cases cover overtaken and failed pages, the request body,
 * parsing errors, and a page that was already drawn when the presenter asks for it.
 */
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import { firstRequestsArrived } from '../../test_support/first_requests';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { firstRequestAnswer } from '../../base/first_request';
import { EnvGate } from '../../net/env_gate';
import {
  BrandTabListType,
  type BrandCenterInfo,
  type BrandTabList,
} from '../bean/brand_center_entity';
import { storeBrandPage, type BrandRow } from '../brand_center_rules';
import type { BrandCenterIMvpView } from '../iview/brand_center_iview';
import { BrandCenterPresenter } from './brand_center_presenter';
import { brandListRequest } from './brand_center_first_request';

const SEARCH = '*/app/brand/brandSearch';
const { server } = useStandInApi();

/**
 * The presenter works on these holders directly, so a test reads its result from them and from the
 * toasts that the base class collects.
 */
class FakeView extends FakeMvpView implements BrandCenterIMvpView {
  infoProvider = new BaseProvider<BrandCenterInfo>();
  brandRowProvider = new BaseListProvider<BrandRow>();
  /**
   * Null stands for a build that had no page yet; the presenter's comparison then never matches
   * and each answer is stored.
   */
  firstBrandPage: BrandTabList | null = null;
  /** has-more as each notification saw it */
  seen: boolean[] = [];
  constructor() {
    super();
    // The flag is read inside the listener, not after the request, so a flag that changed after
    // the notification would show up here with its old value.
    this.brandRowProvider.addListener(() => this.seen.push(this.brandRowProvider.hasMore));
  }
}

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    brandId: i + 1,
    brandName: `品牌${i + 1}`,
    hasBrandShowroom: false,
  }));
const answer = (n: number) => () =>
  HttpResponse.json({ code: 'success', message: '', data: { brandList: brands(n) } });

let view: FakeView;
let presenter: BrandCenterPresenter;
beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
  presenter = new BrandCenterPresenter();
  // The presenter reads its holders through the view as soon as a request method is called, so the
  // view has to be set first.
  presenter.view = view;
});
afterEach(() => presenter.dispose());

const rowSizes = () => view.brandRowProvider.list.map((r) => r.length);

describe('a page of all brands', () => {
  // Seven brands give 3 + 3 + 1 behind the empty row, so four rows in all. Just a page of exactly
  // 30, the page size, leaves more to load: 29 and 31 both end the list.
  it.each([
    [7, [0, 3, 3, 1], true],
    [29, [0, ...Array(9).fill(3), 2], false],
    [30, [0, ...Array(10).fill(3)], true],
    [31, [0, ...Array(10).fill(3), 1], false],
  ])('%i brands on page 1: rows %j behind the placeholder', async (n, rows) => {
    server.use(http.post(SEARCH, answer(n)));
    await presenter.getBrandList(1, '');
    expect(rowSizes()).toEqual(rows);
    expect(view.brandRowProvider.hasMore).toBe(n === 30);
    expect(view.brandRowProvider.isEmptyResult).toBe(false);
  });

  // The first empty row is the place of the floors and the second is the one the list draws as the
  // empty view. One entry in seen, already false, means a single notification sent after the flag
  // was set.
  it('an empty first page adds the row of the empty view and ends before the list hears of it', async () => {
    server.use(http.post(SEARCH, answer(0)));
    await presenter.getBrandList(1, '108');
    expect(rowSizes()).toEqual([0, 0]);
    expect(view.brandRowProvider.isEmptyResult).toBe(true);
    expect(view.seen).toEqual([false]);
  });

  it('a later page appends; an empty later page appends nothing and ends', async () => {
    server.use(http.post(SEARCH, answer(30)));
    await presenter.getBrandList(1, '');
    server.use(http.post(SEARCH, answer(3)));
    await presenter.getBrandList(2, '');
    expect(view.brandRowProvider.isAppend).toBe(true);
    // One placeholder, ten rows from the 30 brands of page 1 and one row from the 3 brands of page
    // 2 make 12.
    expect(rowSizes()).toHaveLength(12);
    server.use(http.post(SEARCH, answer(0)));
    await presenter.getBrandList(3, '');
    expect(rowSizes()).toHaveLength(12);
    expect(view.seen.at(-1)).toBe(false);
  });

  it('a failed page keeps the rows, toasts and stops offering pages before notifying', async () => {
    server.use(http.post(SEARCH, answer(30)));
    await presenter.getBrandList(1, '');
    // Any code other than the success one used above takes the error path, where the presenter
    // hands the holder to failBrandPage; the 1 + 10 rows of page 1 must survive it.
    server.use(
      http.post(SEARCH, () => HttpResponse.json({ code: 'E', message: '服务繁忙', data: null })),
    );
    await presenter.getBrandList(2, '');
    expect(rowSizes()).toHaveLength(11);
    expect(view.toasts).toEqual(['服务繁忙']);
    expect(view.seen.at(-1)).toBe(false);
  });

  it('drops a page overtaken by a newer request', async () => {
    server.use(
      http.post(SEARCH, async ({ request }) => {
        const body = (await request.json()) as { oneCategoryId: string };
        // Just the request for all brands is held back, so the answer to the older request arrives
        // after the newer one.
        if (body.oneCategoryId === '') await delay(80);
        return answer(body.oneCategoryId === '' ? 30 : 2)();
      }),
    );
    // Both requests start before either is awaited. The rows must be the two brands of category
    // 102, whichever answer comes last.
    const slow = presenter.getBrandList(1, '');
    const fast = presenter.getBrandList(1, '102');
    await Promise.all([slow, fast]);
    expect(rowSizes()).toEqual([0, 2]);
  });

  it('sends the page and its size as texts', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(SEARCH, async ({ request }) => {
        bodies.push(await request.json());
        return answer(1)();
      }),
    );
    await presenter.getBrandList(1, '');
    expect(bodies).toEqual([{ oneCategoryId: '', pageNum: '1', pageSize: '30' }]);
  });
});

describe('the brand centre answer', () => {
  it('reads the stand-in answer, floors with the showroom goods', async () => {
    await presenter.getBrandCenterInfo();
    const info = view.infoProvider.data!;
    expect(info.floorList?.map((f) => f.skuList?.length)).toEqual([5, 3, 6]);
    expect(info.floorList![0].skuList![3].getPrice()).toBe('可询价');
    expect(info.categoryOneList?.[0].categoryName).toBe('全部');
  });

  // Each row breaks the type of one nested field. The whole answer is refused for it, so the
  // holder keeps its initial null and no half-read data is drawn.
  it.each([
    ['a text brand id', { brandTabList: [{ brandList: [{ brandId: '1' }] }] }],
    ['a text flag', { floorList: [{ hasBrandShowroom: 'true' }] }],
    ['a number goods price', { floorList: [{ skuList: [{ marketPrice: 1 }] }] }],
    ['a list that is no list', { categoryOneList: {} }],
  ])('fails as "数据解析错误！" on %s', async (_, data) => {
    server.use(
      http.post('*/app//brand/brandCenter', () =>
        HttpResponse.json({ code: 'success', message: '', data }),
      ),
    );
    await presenter.getBrandCenterInfo();
    expect(view.toasts).toEqual(['数据解析错误！']);
    expect(view.infoProvider.data).toBeNull();
  });
});

describe('a first page of brands that arrived before the first build', () => {
  it('is drawn from the holder and not stored again when the presenter takes it over', async () => {
    server.use(http.post(SEARCH, answer(7)));
    const first = brandListRequest(1, '');
    // The request has to be answered before the page is read from the holder, as it would be when
    // an answer beats the first build.
    await firstRequestsArrived([first]);
    view.firstBrandPage = firstRequestAnswer(first, BrandTabListType);
    // Does the first build's part: the rows are stored before the presenter asks for anything.
    storeBrandPage(view.brandRowProvider, 1, view.firstBrandPage!.brandList);
    // Forgets the notifications of that storing, so what follows in seen comes from the presenter
    // alone.
    view.seen.length = 0;
    await presenter.getBrandList(1, '');
    // the same rows, and the list hears of nothing: no second build
    expect(rowSizes()).toEqual([0, 3, 3, 1]);
    expect(view.seen).toEqual([]);

    // a later first page (another category, or all again) is a new answer
    server.use(http.post(SEARCH, answer(2)));
    // The early answer was used up by the first call, so this one gets a new object from the
    // server; it differs from firstBrandPage and is stored, with one notification.
    await presenter.getBrandList(1, '');
    expect(rowSizes()).toEqual([0, 2]);
    expect(view.seen).toEqual([false]);
  });
});
