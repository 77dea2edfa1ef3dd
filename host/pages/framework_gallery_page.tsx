/*
 * Runs the page framework against a paged goods request, with tabs that pick how the request
 * should turn out. Choosing a tab gives the list a fresh provider and a new key, so a new list is
 * mounted. Its state hands itself to the page and schedules the first load, the presenter requests
 * a page, and the answer is written into the provider that the page passed down. The page keeps
 * the state object only so that its extra button can reach the presenter directly.
 */
import { useState } from 'react';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../src/base/list/base_list_view';
import { BasePageMixin } from '../../src/base/base_page_mixin';
import type { BuildContext } from '../../src/base/base_state';
import { BasePagePresenter } from '../../src/base/mvp/base_page_presenter';
import type { IMvpView } from '../../src/base/mvp/i_mvp_view';
import { addPostFrameCallback } from '../../src/platform/next_frame';
import { BaseListProvider } from '../../src/base/provider/base_list_provider';
import { JsonMap } from '../../src/generated/json/base/json_convert_content';
import { HttpApi } from '../../src/net/http_api';
import { Method } from '../../src/net/method';
import { EmptyView } from '../../src/widget/empty_view';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './framework_gallery_page.module.css';

/** One goods row of the stand-in paged list. */
interface DemoGoods {
  goodsId: string;
  goodsName: string;
  price: number;
}

/**
 * These values travel in the request's scenario field; nothing here branches on them except the
 * highlight of the active tab.
 */
type Scenario = 'normal' | 'empty' | 'failPage2';

const SCENARIOS: Array<[Scenario, string]> = [
  ['normal', '分页列表'],
  ['empty', '空列表'],
  ['failPage2', '第2页失败'],
];

/**
 * Used both as the requested pageSize and in the hasMore sum, which is only right while the two
 * agree.
 */
const PAGE_SIZE = 10;

interface DemoListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<DemoGoods>;
  readonly scenario: Scenario;
}

/**
 * Turns an untyped row into a DemoGoods without throwing. A value that is no object, or null,
 * gives null, which the caller filters out; a field that is absent or of the wrong type falls back
 * to '' or 0. For example, a price of "12" is a string and so becomes 0.
 */
function readGoods(v: unknown): DemoGoods | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  return {
    goodsId: typeof m.goodsId === 'string' ? m.goodsId : '',
    goodsName: typeof m.goodsName === 'string' ? m.goodsName : '',
    price: typeof m.price === 'number' ? m.price : 0,
  };
}

class DemoListPresenter extends BasePagePresenter<DemoListIMvpView> {
  /**
   * The last page whose data arrived, from which loadNext counts on.
   */
  private pageNum = 1;

  loadPage(pageNum: number, isShow = false): Promise<void> {
    return this.requestNetwork(
      Method.post,
      (data) => {
        // A list that is missing or not an array counts as an empty page instead of raising an
        // error.
        const list = (Array.isArray(data?.list) ? data.list : [])
          .map(readGoods)
          .filter((g) => g !== null);
        const total = typeof data?.total === 'number' ? data.total : 0;
        // With a total of 25, page 2 gives 20 < 25, so more follows, and page 3 gives 30 < 25, so
        // the list ends. A missing total counts as 0 and ends the list at once.
        const hasMore = pageNum * PAGE_SIZE < total;
        // Set here in the data callback rather than when the request starts: a page whose data
        // never arrives leaves the counter alone, and the next loadNext asks for that same page
        // again.
        this.pageNum = pageNum;
        // Page 1 replaces the rows, which makes it serve as the refresh too; later pages are
        // appended.
        if (pageNum === 1) this.view.provider.clearAndAddAll(list, hasMore);
        else this.view.provider.addAllAndMore(list, hasMore);
      },
      { pageNum, pageSize: PAGE_SIZE, scenario: this.view.scenario },
      `${HttpApi.apiHost}/app/framework/pagedGoods`,
      // a failed page still ends the list's indicator
      { type: JsonMap, isShow, onError: (code) => this.view.provider.setCode(code) },
    );
  }

  loadNext(): Promise<void> {
    return this.loadPage(this.pageNum + 1);
  }
}

interface DemoListProps extends BaseListViewProps<DemoGoods> {
  scenario: Scenario;
  /** Hands the list's state to the page for the loading-dialog button. */
  onState(state: _DemoListViewState): void;
}

class _DemoListViewState
  extends BasePageMixin(BaseListItemState<DemoListProps, DemoGoods>)
  implements DemoListIMvpView
{
  /**
   * "declare" only narrows the inherited type and creates no field, so constructing this class
   * cannot reset the base's presenter to undefined.
   */
  declare presenter: DemoListPresenter | null;
  readonly pageTypeName = 'FrameworkDemoListView';

  /**
   * The scenario is copied into trackData once, at construction, while the getter below reads it
   * from the widget each time.
   */
  constructor(scenario: Scenario) {
    super({ enableRefresh: true, emptyView: <EmptyView title="暂无商品" /> });
    this.trackData = { scenario };
  }

  get provider(): BaseListProvider<DemoGoods> {
    return this.widget.provider;
  }

  get scenario(): Scenario {
    return this.widget.scenario;
  }

  createPresenter(): DemoListPresenter {
    return new DemoListPresenter();
  }

  getPageName(): string {
    return '框架演示列表';
  }

  /**
   * The base is initialised first, then the page receives this object, and the first load is left
   * to a post-frame callback instead of starting inside initState.
   */
  override initState(): void {
    super.initState();
    this.widget.onState(this);
    addPostFrameCallback(() => void this.onRefreshData());
  }

  /**
   * Without a presenter this resolves at once, so the caller gets a promise to wait on in either
   * case; onLoadMoreData does the same.
   */
  override onRefreshData(): Promise<void> {
    return this.presenter?.loadPage(1) ?? Promise.resolve();
  }

  override onLoadMoreData(): Promise<void> {
    return this.presenter?.loadNext() ?? Promise.resolve();
  }

  /**
   * The index counts from 0, so the first row shows 1. The price has two decimals, 12.5 becoming
   * 12.50; readGoods has made sure that it is a number.
   */
  getListItem(_context: BuildContext, item: DemoGoods, index: number) {
    return (
      <div className={styles.row} data-goods-id={item.goodsId}>
        <span className={styles.index}>{index + 1}</span>
        <span className={styles.name}>{item.goodsName}</span>
        <span className={styles.price}>¥{item.price.toFixed(2)}</span>
      </div>
    );
  }
}

function DemoList(props: DemoListProps) {
  return <BaseListView widget={props} getState={() => new _DemoListViewState(props.scenario)} />;
}

/** The page framework on a stand-in paged list: refresh, load more, empty and failing pages. */
export function FrameworkGalleryPage({ close }: HostPageProps) {
  const [scenario, setScenario] = useState<Scenario>('normal');
  const [run, setRun] = useState(0);
  // The initialiser is passed as a function so that one provider is made on mount, not one on
  // every render.
  const [provider, setProvider] = useState(() => new BaseListProvider<DemoGoods>());
  const [listState, setListState] = useState<_DemoListViewState | null>(null);
  // React applies the three updates in one render, so scenario, provider and key change together
  // and the new list never sees the old provider. The raised key makes React unmount the old list,
  // which is why tapping the active tab again also starts over.
  const choose = (s: Scenario) => {
    setScenario(s);
    setProvider(new BaseListProvider<DemoGoods>());
    setRun((n) => n + 1);
  };
  // The dialog button calls loadPage(1, true) on the presenter itself, because onRefreshData
  // leaves isShow at false. Until a list has handed over its state the optional chain makes the
  // tap do nothing.
  return (
    <div className={styles.page} data-host-page="frameworkGalleryPage">
      <HostBar title="页面框架" onBack={() => close()} />
      <div className={styles.tools}>
        {SCENARIOS.map(([s, label]) => (
          <button
            key={s}
            type="button"
            className={`${styles.tab} ${s === scenario ? styles.active : ''}`}
            onClick={() => choose(s)}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className={styles.tab}
          onClick={() => void listState?.presenter?.loadPage(1, true)}
        >
          带加载框刷新
        </button>
      </div>
      <div className={styles.list} data-demo-scenario={scenario}>
        <DemoList
          key={run}
          provider={provider}
          scenario={scenario}
          onState={setListState}
          listFootWidget={<p className={styles.end}>— 已到底部 —</p>}
        />
      </div>
    </div>
  );
}
