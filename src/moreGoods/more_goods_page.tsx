import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { useBaseState } from '../base/use_base_state';
import type { RouteArgs } from '../route_arguments';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import type { GoodItem } from './bean/more_goods_info';
import type { MoreGoodsListIMvpView } from './iview/more_goods_list_i_mvp_view';
import { MoreGoodsPresenter } from './presenter/more_goods_presenter';
import { MoreGoodsListWidget } from './widget/more_goods_list_widget';
import styles from './more_goods.module.css';
import { PageFrame } from '../widget/page_frame';

export type MoreGoodsPageProps = RouteArgs<'moreGoodsPage'>;

export class _MoreGoodsPageState
  extends BasePageMixin(BaseState<MoreGoodsPageProps>)
  implements MoreGoodsListIMvpView
{
  declare presenter: MoreGoodsPresenter | null;
  readonly pageTypeName = 'MoreGoodsPage';
  readonly provider = new BaseListProvider<GoodItem>();
  /** The last page that came back. */
  pageNum = 1;
  /** The request of every page: the host's map, which also carries the paging keys. */
  request: Record<string, unknown> = {};

  createPresenter(): MoreGoodsPresenter {
    return new MoreGoodsPresenter();
  }

  getPageName(): string {
    return '更多商品';
  }

  override initState(): void {
    super.initState();
    // our own copy: the paging keys are not written into the caller's map
    this.request = { ...this.widget.arguments };
    // the first request's page is taken over at once
    void this._refresh();
  }

  async _refresh(): Promise<void> {
    if (await this.presenter?.getMoreGoods(1, this.request)) this.pageNum = 1;
  }

  /** A failed page leaves the number as it was, so the next load asks for that page again. */
  async _loadMore(): Promise<void> {
    const next = this.pageNum + 1;
    if (await this.presenter?.getMoreGoods(next, this.request)) this.pageNum = next;
  }
}

/** Further goods of the host's search, ten at a time. */
export function MoreGoodsPage(props: MoreGoodsPageProps) {
  const state = useBaseState(() => new _MoreGoodsPageState(), props);
  return (
    <PageFrame name="MoreGoodsPage" scroll={false}>
      <MyAppBar
        title="更多商品"
        backgroundColor="#FFFFFF"
        titleColor="#000000"
        backIconCodePoint={59713}
        rightImage={FUNCTION_ACTION_IMAGE}
        elevation={0}
      />
      <div className={styles.body}>
        <MoreGoodsListWidget
          provider={state.provider}
          onRefresh={() => void state._refresh()}
          onLoadMore={() => void state._loadMore()}
        />
      </div>
    </PageFrame>
  );
}

export default MoreGoodsPage;
