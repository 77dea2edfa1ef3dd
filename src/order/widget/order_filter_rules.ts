/** The quick filter chips, in the order of the "paramType"s they send (`paramTypeOf`). */
export const ORDER_FILTER_LABELS = [
  '可开票',
  '开票申请中',
  '已开票',
  '待确认物流信息',
  '待签署合同',
];

/** A tap on chip `tapped`: the selected one unselects (-1), any other becomes selected. */
export function filterAfterTap(selected: number, tapped: number): number {
  return selected === tapped ? -1 : tapped;
}
