import { bean, int, lenient, local, str, type Decoder } from '../../extension/bean';
import { qnStr } from '../../extension/qn_extension';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

const text = lenient((v: unknown): string | null => (v == null ? null : qnStr(v)));

/** The names of the tender types by code. */
export const TENDER_TYPE_NAMES: Record<string, string> = {
  '0': '采购意向',
  '1': '招标预告',
  '2': '招标公告',
  '3': '招标变更',
  '4': '中标结果',
  '5': '合同公告',
};

const EARLY = new Set(['0', '1', '2', '3']);
const RESULT = new Set(['4', '5']);

/** One tender of the tender lists. */
export class TenderItem extends bean({
  infoId: str,
  infoTitle: str,
  /** The type code "0" to "5". */
  tenderType: text,
  area: str,
  pushTime: str,
  isHaveAttachments: int,
  /** The older key of the attachment number, read when the first is absent. */
  hasAttachment: int.unwritten,
  /** Days left to obtain the bid documents, as the server sent them. */
  bidingEndDay: text,
  /** Days left to bid. */
  tenderEndDay: text,
  /** The selection mark of the favourites' edit mode. */
  isSelected: local(false),
}) {
  static readonly beanName = 'TenderItem';
  declare static fromJson: Decoder<TenderItem>;

  /** The attachment number: 1 when the tender has attachments. */
  get attachmentCount(): number {
    return this.isHaveAttachments ?? this.hasAttachment ?? 0;
  }

  tenderTypeAlias(): string {
    return TENDER_TYPE_NAMES[this.tenderType ?? ''] ?? '';
  }

  tenderTypeBgColor(): string {
    const t = this.tenderType ?? '';
    if (EARLY.has(t)) return '#E4F6F0';
    if (RESULT.has(t)) return '#E5F2FF';
    return 'transparent';
  }

  tenderTypeTextStyle(): { fontSize: number; color: string } {
    const t = this.tenderType;
    let color = '#000000';
    if (t == null) color = 'transparent';
    else if (EARLY.has(t)) color = '#1BB280';
    else if (RESULT.has(t)) color = '#0066FF';
    return { fontSize: 12, color };
  }

  tipDesc(): string {
    if (!EARLY.has(this.tenderType ?? '')) return '';
    return bidDocumentText(this.bidingEndDay) || biddingText(this.tenderEndDay);
  }
}

function bidDocumentText(days: string | null): string {
  if (!days) return '';
  const n = Number(days);
  if (Number.isNaN(n) || n < 0) return '';
  return n === 0 ? '获取标书今日截止' : `获取标书剩余时间为${days}天`;
}

function biddingText(days: string | null): string {
  if (!days) return '';
  const n = Number(days);
  if (n < 0) return '投标已截止';
  return n === 0 ? '投标今日截止' : `投标剩余时间为${days}天`;
}

JsonConvert.register(beanType(TenderItem));
JsonConvert.registerList(beanType(TenderItem));
