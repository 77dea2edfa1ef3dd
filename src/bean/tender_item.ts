/*
 * Decodes a tender announcement and derives its tag look and deadline hint from the type code.
 * Decoding turns the type and the day counts into text; look() maps the type to a row of a fixed
 * table, and the tag methods and tipDesc() read from that row. Strict keys of the wrong kind fail
 * the decoding, including those that are checked and then dropped.
 */
import {
  defineBean,
  check,
  Field,
  int,
  lenient,
  local,
  str,
  type Decoder,
} from '../extension/bean';
import { readInt } from '../extension/json_strict';
import { qnInt, qnStr } from '../extension/qn_extension';

/**
 * Accepts numbers as well as texts: 2 becomes '2', which the keys of TYPE_LOOKS and the tests for
 * '' below rely on.
 */
const text = lenient((v) => qnStr(v));

/** "isHaveAttachments", or "hasAttachment" when the first is absent or null; both strict. */
const attachments = new Field<number | null>(
  (j) => readInt(j, 'isHaveAttachments') ?? readInt(j, 'hasAttachment'),
  () => null,
  null,
);

interface TypeLook {
  alias: string;
  bg: string;
  color: string;
  shown: boolean;
  timeDesc: boolean;
}

/**
 * Types 0 to 3 share this look and may show a deadline hint.
 */
const GREEN = { bg: '#E4F6F0', color: '#1BB280', shown: true, timeDesc: true };
const BLUE = { bg: '#E5F2FF', color: '#0066FF', shown: true, timeDesc: false };
const TYPE_LOOKS: Record<string, TypeLook> = {
  '0': { alias: '采购意向', ...GREEN },
  '1': { alias: '招标预告', ...GREEN },
  '2': { alias: '招标公告', ...GREEN },
  '3': { alias: '招标变更', ...GREEN },
  '4': { alias: '中标结果', ...BLUE },
  '5': { alias: '合同公告', ...BLUE },
};
/**
 * For a type outside the table, such as '7' or '': no tag and no hint.
 */
const OTHER: TypeLook = {
  alias: '',
  bg: 'transparent',
  color: '#000000',
  shown: false,
  timeDesc: false,
};
const NO_TYPE: TypeLook = { ...OTHER, color: 'transparent' };

/** One tender announcement as every tender list shows it. */
export class TenderItem extends defineBean('TenderItem', {
  infoId: str,
  infoTitle: str,
  tenderType: text.unwritten,
  infoType: str,
  pushTime: str.unwritten,
  pushTimeStr: str,
  area: str,
  isHaveAttachments: attachments,
  bidingEndDay: text.unwritten,
  tenderEndDay: text.unwritten,
  isSelected: local(false),
  // checked for their kind, not kept
  tenderTypeStr: check(text),
  zhaoBiaoUnit: check(str),
  zhongBiaoUnit: check(str),
  zhongBiaoUnitNum: check(int),
  cityId: check(int),
  provinceId: check(int),
}) {
  declare static fromJson: Decoder<TenderItem>;

  private look(): TypeLook {
    // The cast admits null and undefined, so an item without a type gets NO_TYPE instead of a
    // table lookup.
    const t = this.tenderType as string | null | undefined;
    if (t === null || t === undefined) return NO_TYPE;
    return TYPE_LOOKS[t] ?? OTHER;
  }

  tenderTypeAlias(): string {
    return this.look().alias;
  }
  tenderTypeBgColor(): string {
    return this.look().bg;
  }
  /** Only colour and size are used, for the tag text. */
  tenderTypeTextStyle(): { color: string; fontSize: number } {
    return { color: this.look().color, fontSize: 12 };
  }
  showTenderType(): boolean {
    return this.look().shown;
  }
  showTimeDesc(): boolean {
    return this.look().timeDesc;
  }
  /**
   * Null and 0 both count as no attachments.
   */
  get hasAttachments(): boolean {
    return this.isHaveAttachments === 1;
  }

  /** The deadline hint: a running document deadline wins over the bid deadline. */
  tipDesc(): string {
    if (!this.showTimeDesc()) return '';
    const biding = this._bidingEndDayDes();
    return biding !== '' ? biding : this._tenderEndDayDes();
  }

  /**
   * '3' gives 3 days left and '0' gives today; '' and negative days give '', which lets tipDesc()
   * fall through to the bid deadline.
   */
  _bidingEndDayDes(): string {
    const v = this.bidingEndDay;
    if (v === '') return '';
    const n = qnInt(v);
    if (n < 0) return '';
    return n === 0 ? '获取标书今日截止' : `获取标书剩余时间为${v}天`;
  }

  /**
   * Unlike the document deadline, a passed one is announced: '-2' gives 投标已截止. The days are
   * printed from the text, so '05' stays 05.
   */
  _tenderEndDayDes(): string {
    const v = this.tenderEndDay;
    if (v === '') return '';
    const n = qnInt(v);
    if (n < 0) return '投标已截止';
    return n === 0 ? '投标今日截止' : `投标剩余时间为${v}天`;
  }
}
