import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { LogisticsSuccessEvent } from '../../../bean/logistics_success_event';
import { eventBus } from '../../../util/event_bus';
import type { AfterSaleListIMvpView } from '../iview/after_sale_list_iview';

/** One page load; its request takes `query`, so only the newest query's answers apply. */
export interface PageLoad {
  page: number;
  query: { latest: string; join: boolean };
  /** A failed load: a load-more gives its page number back, and the running load ends. */
  failed: (code: string) => void;
}

/**
 * The paging of the after-sale lists. A refresh (also a new search or filter) starts a new
 * query; an answer to an older query is dropped. A failed load-more gives its page back, so
 * the next one asks for the same page. A request revoked or an order changed elsewhere in the
 * module reloads the list from page 1.
 */
export abstract class AfterSalePagedPresenter<
  V extends AfterSaleListIMvpView = AfterSaleListIMvpView,
> extends BasePagePresenter<V> {
  pageNum = 1;
  keyword = '';
  #stopChanges: (() => void) | undefined;

  protected abstract load(load: PageLoad): Promise<void>;

  override initState(): void {
    super.initState();
    this.#stopChanges = eventBus.on(LogisticsSuccessEvent, () => void this.refresh());
  }

  override dispose(): void {
    this.#stopChanges?.();
    super.dispose();
  }

  refresh(): Promise<void> {
    this.pageNum = 1;
    return this.start(1, false);
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.start(this.pageNum, true);
  }

  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.refresh();
  }

  private start(page: number, join: boolean): Promise<void> {
    return this.load({
      page,
      query: { latest: 'list', join },
      failed: (code) => {
        if (page > 1 && this.pageNum === page) this.pageNum = page - 1;
        this.view.provider.setCode(code);
      },
    });
  }
}
