/** The quick filter chips, by index, with the "paramType" the order list sends for each. */
export const ORDER_FILTERS: ReadonlyArray<{ label: string; paramType: number }> = [
  { label: '可开票', paramType: 3 },
  { label: '开票申请中', paramType: 4 },
  { label: '已开票', paramType: 5 },
  { label: '待确认物流信息', paramType: 2 },
  { label: '待签署合同', paramType: 1 },
];

/** The "paramType" of a filter index; -1 (no chip) and any unknown index send 0. */
export function paramTypeOf(filterIndex: number): number {
  return ORDER_FILTERS[filterIndex]?.paramType ?? 0;
}

/** A tap on chip `tapped`: the selected one unselects (-1), any other becomes selected. */
export function filterAfterTap(selected: number, tapped: number): number {
  return selected === tapped ? -1 : tapped;
}
