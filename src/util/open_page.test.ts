import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../platform/page_container';
import { openPage, openPageNamed, openQuickMenuPage } from './open_page';

afterEach(() => vi.restoreAllMocks());

describe('openPage', () => {
  it('type-checks route names and argument maps, and hands both to the page container as given', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    void openPage('goodsDetailPage', { goodsId: '1' });
    void openPage('addressListPage', { enableChosen: true });
    void openPage('cartPage');
    void openPage('loginPage', { type: 'goodsDataDownloadLogin' });
    void openPage('homePage');
    void openQuickMenuPage('messagePage', { fromPageName: '商品详情' });
    void openPageNamed('kitGalleryPage');

    // @ts-expect-error a misspelled route name
    void openPage('goodDetailPage', { goodsId: '1' });
    // @ts-expect-error a key the route does not take
    void openPage('goodsDetailPage', { goodId: '1' });
    // @ts-expect-error a value of the wrong type
    void openPage('goodsDetailPage', { goodsId: 1 });
    // @ts-expect-error a required key left out
    void openPage('afterSaleDetailPage', { orderNo: 'A' });
    // @ts-expect-error a required map left out
    void openPage('addressListPage');
    // @ts-expect-error a page without arguments given some
    void openPage('cartPage', { fromPageName: 'x' });
    // @ts-expect-error not a word of the quick menu
    void openQuickMenuPage('carPage', { fromPageName: '' });

    expect(open.mock.calls.slice(0, 7)).toEqual([
      ['goodsDetailPage', { goodsId: '1' }],
      ['addressListPage', { enableChosen: true }],
      ['cartPage'],
      ['loginPage', { type: 'goodsDataDownloadLogin' }],
      ['homePage'],
      ['messagePage', { fromPageName: '商品详情' }],
      ['kitGalleryPage'],
    ]);
  });
});
