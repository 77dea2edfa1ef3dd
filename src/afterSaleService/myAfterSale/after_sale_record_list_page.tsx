import type { ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { firstRequestAnswer } from '../../base/first_request';
import { useBaseState } from '../../base/use_base_state';
import { TQIconData } from '../../widget/icon_data';
import { TQCustomSearchBarWidget } from '../../widget/tq_custom_search_bar_widget';
import { applyPage, recordTypePreset, ticketTypePreset } from './after_sale_list_rules';
import { AfterSaleRecordEntityType } from './bean/after_sale_record_entity';
import type { OrderItemInfo } from './bean/order_item_info';
import type { AfterSaleRecordIMvpView } from './iview/after_sale_list_iview';
import {
  AfterSaleRecordPresenter,
  AfterSaleTicketPresenter,
} from './presenter/after_sale_record_presenter';
import { firstRecordRequest } from './presenter/after_sale_first_request';
import { showAfterSaleFilter } from './widget/after_sale_filter_widget';
import { AfterSaleListWidget } from './widget/after_sale_list_widget';
import { AfterSaleRecordItem, AfterSaleTicketItem } from './widget/after_sale_record_item';
import styles from './my_after_sale.module.css';

export interface AfterSaleRecordListPageProps {
  keywords?: string;
  afterSaleType?: number;
}

/** What the record and ticket tabs share: search, filter, paging; each names its presenter. */
abstract class FilteredListState
  extends BasePageMixin(BaseState<AfterSaleRecordListPageProps>)
  implements AfterSaleRecordIMvpView
{
  declare presenter: AfterSaleRecordPresenter | null;
  readonly provider = new BaseListProvider<OrderItemInfo>();

  constructor(ticket: boolean, { keywords, afterSaleType }: AfterSaleRecordListPageProps) {
    super();
    // a first page of the first request that is already here is drawn in the list's first build
    const request = firstRecordRequest(ticket, keywords ?? '', afterSaleType);
    const first = firstRequestAnswer(request, AfterSaleRecordEntityType);
    if (first) applyPage(this.provider, 1, first.afterSalesOrderList, first.totalCount);
  }

  abstract override createPresenter(): AfterSaleRecordPresenter;
  /** The type filter that the opener's after-sale type presets. */
  protected abstract typePreset(afterSaleType: number | undefined): string;

  getPageName(): string {
    return '申请售后';
  }

  override initState(): void {
    super.initState();
    if (!this.presenter) return;
    this.presenter.keyword = this.widget.keywords ?? '';
    this.presenter.typeFilter = this.typePreset(this.widget.afterSaleType);
  }

  openFilter(): void {
    const p = this.presenter;
    if (!p) return;
    void showAfterSaleFilter({
      typeList: p.typeList,
      statusList: p.statusList,
      onChange: (statusKey, typeKeys) => void p.filter(statusKey, typeKeys),
    });
  }
}

export class _AfterSaleRecordListPageState extends FilteredListState {
  readonly pageTypeName = 'AfterSaleRecordListPage';
  constructor(props: AfterSaleRecordListPageProps) {
    super(false, props);
  }
  createPresenter(): AfterSaleRecordPresenter {
    return new AfterSaleRecordPresenter();
  }
  protected typePreset(afterSaleType: number | undefined): string {
    return recordTypePreset(afterSaleType);
  }
}

export class _AfterSaleTicketListPageState extends FilteredListState {
  readonly pageTypeName = 'AfterSaleTicketListPage';
  constructor(props: AfterSaleRecordListPageProps) {
    super(true, props);
  }
  createPresenter(): AfterSaleTicketPresenter {
    return new AfterSaleTicketPresenter();
  }
  protected typePreset(afterSaleType: number | undefined): string {
    return ticketTypePreset(afterSaleType);
  }
}

function FilteredList({
  state,
  name,
  initialText,
  row,
}: {
  state: FilteredListState;
  name: string;
  initialText: string;
  row: (item: OrderItemInfo, refresh: () => void) => ReactNode;
}) {
  const presenter = state.presenter;
  // the presenter of the moment: the list's first load runs as it starts, before a rebuild
  const refresh = () => void state.presenter?.refresh();
  return (
    <div className={styles.tabPage} data-page={name}>
      <div className={styles.bar}>
        <TQCustomSearchBarWidget
          hintText="商品名称/订货号/订单编号"
          initialText={initialText}
          height={35}
          onSearch={(text) => void presenter?.search(text)}
        />
        <button type="button" className={styles.filterButton} onClick={() => state.openFilter()}>
          筛选
          <TQIconData codePoint={0xe90b} size={20} color="#000000" />
        </button>
      </div>
      <div className={styles.list}>
        <AfterSaleListWidget
          provider={state.provider}
          onRefresh={refresh}
          onLoadMore={() => void presenter?.loadMore()}
          rowKey={(item) => item.afterSalesOrderNo}
          row={(item) => row(item, refresh)}
        />
      </div>
    </div>
  );
}

/** The after-sale records, searched and filtered; a card opens the request's detail. */
export function AfterSaleRecordListPage(props: AfterSaleRecordListPageProps) {
  const state = useBaseState(() => new _AfterSaleRecordListPageState(props), props);
  return (
    <FilteredList
      state={state}
      name="AfterSaleRecordListPage"
      initialText={props.keywords ?? ''}
      row={(item, refresh) => <AfterSaleRecordItem item={item} onRefresh={refresh} />}
    />
  );
}

/** The invoice return and reissue requests; its search field starts empty. */
export function AfterSaleTicketListPage(props: AfterSaleRecordListPageProps) {
  const state = useBaseState(() => new _AfterSaleTicketListPageState(props), props);
  return (
    <FilteredList
      state={state}
      name="AfterSaleTicketListPage"
      initialText=""
      row={(item, refresh) => <AfterSaleTicketItem item={item} onRefresh={refresh} />}
    />
  );
}
