import { HttpApi } from '../../../net/http_api';
import { applyPage, typeFilterText } from '../after_sale_list_rules';
import { afterSaleRecordRequest, recordListUrl, ticketListUrl } from './after_sale_first_request';
import {
  AfterSaleRecordEntityType,
  type AfterSalesStatusList,
  type AfterSalesTypeList,
} from '../bean/after_sale_record_entity';
import type { AfterSaleRecordIMvpView } from '../iview/after_sale_list_iview';
import { AfterSalePagedPresenter, type PageLoad } from './after_sale_paged_presenter';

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
    return this.sendRequest(
      request,
      (data) => {
        this.typeList = data?.afterSalesTypeList ?? [];
        this.statusList = data?.afterSalesStatusList ?? null;
        applyPage(this.view.provider, page, data?.afterSalesOrderList, data?.totalCount);
      },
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
