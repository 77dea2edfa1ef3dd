import type { AheadRequest } from '../../../base/request_ahead';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import {
  applyPage,
  AFTER_SALE_PAGE_SIZE,
  recordTypePreset,
  ticketTypePreset,
  typeFilterText,
} from '../after_sale_list_rules';
import {
  AfterSaleRecordEntityType,
  type AfterSaleRecordEntity,
  type AfterSalesStatusList,
  type AfterSalesTypeList,
} from '../bean/after_sale_record_entity';
import type { AfterSaleRecordIMvpView } from '../iview/after_sale_list_iview';
import { AfterSalePagedPresenter, type PageLoad } from './after_sale_paged_presenter';

/** The query of the record and ticket lists: search words, a status key and type keys. */
export interface RecordQuery {
  keyword: string;
  page: number;
  statusFilter: number;
  typeFilter: string;
}

/** A page of the records (or, at the ticket address, tickets); the tab sends its first ahead. */
export function afterSaleRecordRequest(url: AheadRequest['url'], q: RecordQuery): AheadRequest {
  return {
    method: Method.post,
    url,
    params: {
      keyword: q.keyword,
      pageNum: q.page,
      pageSize: AFTER_SALE_PAGE_SIZE,
      afterSalesStatus: q.statusFilter,
      afterSalesType: q.typeFilter === '' ? '0' : q.typeFilter,
    },
  };
}

export const recordListUrl = (api: typeof HttpApi) => api.afterSaleRecordListUrl;
export const ticketListUrl = (api: typeof HttpApi) => api.afterSaleInvoiceListUrl;

/**
 * The first page of the record tab (or the ticket tab): its start search, no status, and the
 * type the opener's after-sale type presets.
 */
export function firstRecordRequest(
  ticket: boolean,
  keyword: string,
  afterSaleType: number | undefined,
): AheadRequest {
  const [url, typeFilter] = ticket
    ? [ticketListUrl, ticketTypePreset(afterSaleType)]
    : [recordListUrl, recordTypePreset(afterSaleType)];
  return afterSaleRecordRequest(url, { keyword, page: 1, statusFilter: 0, typeFilter });
}

/** The after-sale records, searched and filtered by type and status. */
export class AfterSaleRecordPresenter extends AfterSalePagedPresenter<AfterSaleRecordIMvpView> {
  /** The filter entries of the newest query's last answer. */
  typeList: AfterSalesTypeList[] = [];
  statusList: AfterSalesStatusList[] | null = null;
  /** 0: no status chosen. */
  statusFilter = 0;
  /** Type keys joined by ","; "0" for none. */
  typeFilter = '0';

  protected get url(): string {
    return recordListUrl(HttpApi);
  }

  getAfterSaleDetail(): Promise<void> {
    return this.refresh();
  }

  /** The sheet's choice: the status key and the chosen type keys in list order. */
  filter(statusKey: number, typeKeys: readonly number[]): Promise<void> {
    this.statusFilter = statusKey;
    this.typeFilter = typeFilterText(typeKeys);
    return this.refresh();
  }

  protected load({ page, query, failed }: PageLoad): Promise<void> {
    const { keyword, statusFilter, typeFilter } = this;
    const request = afterSaleRecordRequest(() => this.url, {
      keyword,
      page,
      statusFilter,
      typeFilter,
    });
    return this.requestNetwork<AfterSaleRecordEntity>(
      request.method,
      (data) => {
        this.typeList = data?.afterSalesTypeList ?? [];
        this.statusList = data?.afterSalesStatusList ?? null;
        applyPage(this.view.provider, page, data?.afterSalesOrderList, data?.totalCount);
      },
      request.params,
      request.url(HttpApi),
      { type: AfterSaleRecordEntityType, ...query, onError: failed },
    );
  }
}

/** The invoice return and reissue requests: the record list's query on its own address. */
export class AfterSaleTicketPresenter extends AfterSaleRecordPresenter {
  protected override get url(): string {
    return ticketListUrl(HttpApi);
  }

  getAfterSaleInvoiceList(): Promise<void> {
    return this.refresh();
  }
}
