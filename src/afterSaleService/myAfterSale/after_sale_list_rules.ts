import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { AfterSalesStatusList, AfterSalesTypeList } from './bean/after_sale_record_entity';
import { AFTER_SALE_PAGE_SIZE } from './presenter/after_sale_first_request';

export {
  AFTER_SALE_PAGE_SIZE,
  clampTab,
  recordTypePreset,
  startKeywords,
  ticketTypePreset,
} from './presenter/after_sale_first_request';

export const LIST_END_NOTE =
  '系统仅支持查看2023年1月1日之后的售后记录，如需查看更早的售后单，请联系您的专属顾问提供订单号查询';

/** More pages exist while the pages asked for so far hold fewer rows than the total. */
export function hasMoreAfter(pageNum: number, totalCount: number | null | undefined): boolean {
  return pageNum * AFTER_SALE_PAGE_SIZE < (totalCount ?? 0);
}

/** Page 1 replaces the rows (an empty one shows the empty view), later pages are appended. */
export function applyPage<T>(
  provider: BaseListProvider<T>,
  pageNum: number,
  rows: readonly T[] | null | undefined,
  totalCount: number | null | undefined,
): void {
  const more = hasMoreAfter(pageNum, totalCount);
  if (pageNum === 1) provider.clearAndAddAll(rows ?? [], more);
  else provider.addAllAndMore(rows ?? [], more);
}

/** The first three lines of a row, and how many there are when more than three. */
export function firstThree<T>(lines: readonly T[] | null | undefined): {
  shown: readonly T[];
  moreCount: number | null;
} {
  const all = lines ?? [];
  return { shown: all.slice(0, 3), moreCount: all.length > 3 ? all.length : null };
}

/** The type keys as sent: joined by ",", or "0" when none is chosen. */
export function typeFilterText(keys: readonly number[]): string {
  return keys.length === 0 ? '0' : keys.join(',');
}

export const orderStatusColor = (status: string | null) =>
  status === '已完成' ? '#13BF13' : '#FF9500';

/** The colour of a request's status text, by its status number. */
export function afterSaleStatusColor(id: number | null): string {
  switch (id) {
    case 3:
      return '#13BF13';
    case 5:
      return '#E64545';
    case 41:
    case 43:
    case 44:
    case 45:
      return '#000000';
    default:
      return '#FF6600';
  }
}

/** The help category of a goods service tag; "支持安装" has none. */
export function serviceTagCategory(tag: string): string | null {
  const categories: Record<string, string> = {
    免费安调: '43',
    远程指导: '45',
    保修服务: '44',
    '7天包退': '52',
  };
  return categories[tag] ?? null;
}

/** What the filter sheet works on: its own copy of the type flags and its chosen status. */
export interface FilterChoice {
  types: Array<{ key: number | null; value: string; checked: boolean }>;
  statusKey: number;
}

/** The sheet's start: the type flags as the last answer sent them, the last checked status. */
export function filterStart(
  types: readonly AfterSalesTypeList[] | null,
  statuses: readonly AfterSalesStatusList[] | null,
): FilterChoice {
  let statusKey = 0;
  for (const s of statuses ?? []) if (s.checked === 1) statusKey = s.key ?? 0;
  return {
    types: (types ?? []).map((t) => ({
      key: t.key,
      value: t.value ?? '',
      checked: t.checked === 1,
    })),
    statusKey,
  };
}

export function toggleType(choice: FilterChoice, index: number): FilterChoice {
  return {
    ...choice,
    types: choice.types.map((t, i) => (i === index ? { ...t, checked: !t.checked } : t)),
  };
}

/** A status chip: the chosen one clears the choice, another one becomes it. */
export function toggleStatus(choice: FilterChoice, key: number | null): FilterChoice {
  const k = key ?? 0;
  return { ...choice, statusKey: choice.statusKey === k ? 0 : k };
}

export function resetFilter(choice: FilterChoice): FilterChoice {
  return { types: choice.types.map((t) => ({ ...t, checked: false })), statusKey: 0 };
}

/** The chosen type keys in list order. */
export function chosenTypeKeys(choice: FilterChoice): number[] {
  return choice.types.filter((t) => t.checked && t.key !== null).map((t) => t.key as number);
}
