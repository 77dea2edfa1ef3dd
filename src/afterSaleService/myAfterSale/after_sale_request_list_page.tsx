import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { firstRequestAnswer } from '../../base/first_request';
import { useBaseState } from '../../base/use_base_state';
import { TQCustomSearchBarWidget } from '../../widget/tq_custom_search_bar_widget';
import { applyPage } from './after_sale_list_rules';
import { AfterSaleRequestEntityType } from './bean/after_sale_request_entity';
import type { OrderItemInfo } from './bean/order_item_info';
import type { AfterSaleRequestIMvpView } from './iview/after_sale_list_iview';
import { AfterSaleRequestPresenter } from './presenter/after_sale_request_presenter';
import { afterSaleRequestListRequest } from './presenter/after_sale_first_request';
import { AfterSaleListWidget } from './widget/after_sale_list_widget';
import { AfterSaleRequestItem } from './widget/after_sale_request_item';
import styles from './my_after_sale.module.css';

export interface AfterSaleRequestListPageProps {
  keywords: string;
}

export class _AfterSaleRequestListPageState
  extends BasePageMixin(BaseState<AfterSaleRequestListPageProps>)
  implements AfterSaleRequestIMvpView
{
  declare presenter: AfterSaleRequestPresenter | null;
  readonly pageTypeName = 'AfterSaleRequestListPage';
  readonly provider = new BaseListProvider<OrderItemInfo>();

  constructor(keywords: string) {
    super();
    // a first page of the first request that is already here is drawn in the list's first build
    const first = firstRequestAnswer(
      afterSaleRequestListRequest(keywords, 1),
      AfterSaleRequestEntityType,
    );
    if (first) applyPage(this.provider, 1, first.orderList, first.totalCount);
  }

  createPresenter(): AfterSaleRequestPresenter {
    return new AfterSaleRequestPresenter();
  }

  getPageName(): string {
    return '申请售后';
  }

  override initState(): void {
    super.initState();
    if (this.presenter) this.presenter.keyword = this.widget.keywords;
  }
}

/** The orders that support after-sale, searched by goods name, SKU or order number. */
export function AfterSaleRequestListPage(props: AfterSaleRequestListPageProps) {
  const state = useBaseState(() => new _AfterSaleRequestListPageState(props.keywords), props);
  const presenter = state.presenter;
  return (
    <div className={styles.tabPage} data-page="AfterSaleRequestListPage">
      <div className={styles.bar}>
        <TQCustomSearchBarWidget
          hintText="商品名称/订货号/订单编号"
          initialText={props.keywords}
          height={35}
          onSearch={(text) => void presenter?.search(text)}
        />
      </div>
      <div className={styles.list}>
        <AfterSaleListWidget
          transparent
          provider={state.provider}
          // the presenter of the moment: the list's first load runs as it starts, before a rebuild
          onRefresh={() => void state.presenter?.refresh()}
          onLoadMore={() => void presenter?.loadMore()}
          rowKey={(item) => item.orderNo}
          row={(item) => <AfterSaleRequestItem item={item} />}
        />
      </div>
    </div>
  );
}
