import { OprationType } from '../bean/opration_type';

/** What the operation row shows and what its "more" pop-up holds. */
export interface OperationRow {
  /** In the record's order: the first stands at the far right; `more` marks the pop-up button. */
  shown: OprationType[];
  hidden: OprationType[];
}

/** Three operations fit; from four on the rest go behind the "more" button. */
export function operationRow(all: readonly OprationType[]): OperationRow {
  if (all.length <= 3) return { shown: [...all], hidden: [] };
  return { shown: [...all.slice(0, 3), OprationType.more], hidden: all.slice(3) };
}

/** Pay and continue-pay are the filled buttons. */
export const isFilledOperation = (op: OprationType) =>
  op === OprationType.pay || op === OprationType.continuePay;
