// Start-up sends the first page of the tab "我的售后" opens on with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import type { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { reader } from '../../../util/route_argument_reader';
import type { AfterSaleRecordEntity } from '../bean/after_sale_record_entity';
import type { AfterSaleRequestEntity } from '../bean/after_sale_request_entity';

export interface AfterSalePageArgs {
  afterSaleType?: number;
  keywords?: string;
  tabType: number;
}

export const AFTER_SALE_PAGE_SIZE = 10;

/** The tab shown first; a value outside the three tabs shows the nearest one. */
export function clampTab(tabType: number): number {
  return Math.min(2, Math.max(0, Math.trunc(tabType)));
}

/** The start search of each tab: only the tab shown first starts with the given words. */
export function startKeywords(tab: number, keywords: string | undefined): string[] {
  return [0, 1, 2].map((i) => (i === tab ? (keywords ?? '') : ''));
}

/** The record list's type filter that the opener's after-sale type presets. */
export function recordTypePreset(afterSaleType: number | undefined): string {
  switch (afterSaleType) {
    case 0:
      return '3';
    case 1:
      return '4';
    case 2:
      return '1,2';
    default:
      return '0';
  }
}

/** The ticket list's type filter that the opener's after-sale type presets. */
export function ticketTypePreset(afterSaleType: number | undefined): string {
  return afterSaleType === 3 ? '1,2' : '0';
}

/** A page of the orders that support after-sale. */
export function afterSaleRequestListRequest(
  keyword: string,
  page: number,
): FirstRequest<AfterSaleRequestEntity> {
  return {
    method: Method.post,
    url: (api) => api.afterRequestAfterSaleListUrl,
    params: { keyword, pageNum: page, pageSize: AFTER_SALE_PAGE_SIZE },
  };
}

/** The query of the record and ticket lists: search words, a status key and type keys. */
export interface RecordQuery {
  keyword: string;
  page: number;
  statusFilter: number;
  typeFilter: string;
}

/** A page of the records (or, at the ticket address, tickets). */
export function afterSaleRecordRequest(
  url: FirstRequest<unknown>['url'],
  q: RecordQuery,
): FirstRequest<AfterSaleRecordEntity> {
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
): FirstRequest<AfterSaleRecordEntity> {
  const [url, typeFilter] = ticket
    ? [ticketListUrl, ticketTypePreset(afterSaleType)]
    : [recordListUrl, recordTypePreset(afterSaleType)];
  return afterSaleRecordRequest(url, { keyword, page: 1, statusFilter: 0, typeFilter });
}

/** The first page of the tab the page opens on, with its start search and preset type. */
export const AFTER_SALE_FIRST_REQUEST: FirstRequestRecord<AfterSalePageArgs> = {
  read: (args) => {
    const r = reader('afterSalePage', args);
    return {
      afterSaleType: r.optional('afterSaleType', 'integer'),
      keywords: r.optional('keywords', 'text'),
      tabType: r.withDefault('tabType', 'integer', 0),
    };
  },
  requests: ({ tabType, keywords, afterSaleType }) => {
    const tab = clampTab(tabType);
    // the tab shown first starts with the given words
    const keyword = keywords ?? '';
    if (tab === 0) return [afterSaleRequestListRequest(keyword, 1)];
    return [firstRecordRequest(tab === 2, keyword, afterSaleType)];
  },
};
