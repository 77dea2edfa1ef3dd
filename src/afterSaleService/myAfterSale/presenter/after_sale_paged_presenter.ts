import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import type { AfterSaleListIMvpView } from '../iview/after_sale_list_iview';

/** How one page load ends: applied only while it is the newest query's. */
export interface PageLoad {
  page: number;
  isLatest: () => boolean;
  /** A failed load: a load-more gives its page number back, and the running load ends. */
  failed: (code: string) => void;
}

/**
 * The paging of the after-sale lists. A refresh (also a new search or filter) starts a new
 * query; an answer to an older query is dropped. A failed load-more gives its page back, so
 * the next one asks for the same page.
 */
export abstract class AfterSalePagedPresenter<
  V extends AfterSaleListIMvpView = AfterSaleListIMvpView,
> extends BasePagePresenter<V> {
  pageNum = 1;
  keyword = '';

  protected abstract load(load: PageLoad): Promise<void>;

  refresh(): Promise<void> {
    this.pageNum = 1;
    return this.start(1, this.latest('list'));
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.start(this.pageNum, this.joinLatest('list'));
  }

  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.refresh();
  }

  private start(page: number, isLatest: () => boolean): Promise<void> {
    return this.load({
      page,
      isLatest,
      failed: (code) => {
        if (!isLatest()) return;
        if (page > 1 && this.pageNum === page) this.pageNum = page - 1;
        this.view.provider.setCode(code);
      },
    });
  }
}
