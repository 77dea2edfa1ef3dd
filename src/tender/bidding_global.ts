import { TENDER_TYPE_NAMES } from './bean/tender_item';

/** The type codes of the type picker, "全部类型" first. */
export const BIDDING_TYPE_CODES = ['-1', '0', '1', '2', '3', '4', '5'] as const;
const SINGLE_CODES = BIDDING_TYPE_CODES.slice(1);

export const BiddingGlobal = {
  /** The header text of comma-separated type codes. */
  biddingTypeDes(codes: string): string {
    if (codes === '') return '请选择';
    const list = codes.split(',');
    if (list.includes('-1')) return '全部类型';
    return list.map((c) => TENDER_TYPE_NAMES[c] ?? '全部类型').join(',');
  },

  /** The ticked codes after a tap on one entry of the picker, sorted as texts. */
  toggleType(selected: readonly string[], code: string): string[] {
    const set = new Set(selected);
    if (code === '-1') {
      if (set.has('-1')) set.clear();
      else BIDDING_TYPE_CODES.forEach((c) => set.add(c));
    } else if (set.has(code)) {
      set.delete(code);
      set.delete('-1');
    } else {
      set.add(code);
      if (SINGLE_CODES.every((c) => set.has(c))) set.add('-1');
    }
    return [...set].sort();
  },

  /** The ticked codes a selection text starts with: "-1" ticks every type. */
  parseSelection(codes: string): string[] {
    const list = codes.split(',').filter((c) => c !== '');
    return list.includes('-1') ? [...BIDDING_TYPE_CODES].sort() : [...list].sort();
  },

  /** The selection as reported: "-1" alone for all types when asked, else the codes joined. */
  report(selected: readonly string[], allAsMinusOne: boolean): string {
    if (allAsMinusOne && selected.includes('-1')) return '-1';
    return selected.join(',');
  },
};
