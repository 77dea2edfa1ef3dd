import {
  defineBean,
  bool,
  int,
  int64,
  lenient,
  list,
  obj,
  real,
  str,
  type Decoder,
} from '../../../extension/bean';
import { qnDouble, qnStr } from '../../../extension/qn_extension';
import { beanType } from '../../../generated/json/base/json_convert_content';

const text = lenient((v) => qnStr(v));

/** One winner of an award. */
export class ZhongbiaoList extends defineBean('ZhongbiaoList', {
  winnerCompany: str,
  winnerMoney: str,
}) {}

export class TenderBaseInfo extends defineBean('TenderBaseInfo', {
  zhaobiaoUnit: str,
  tenderEndTime: str,
  bidingEndTime: str,
  zhongbiaoList: list(ZhongbiaoList),
}) {}

/** One announcement of the same project; "isCurrent" "1" is the one on screen. */
export class ProjectTrace extends defineBean('ProjectTrace', {
  infoId: str,
  infoTitle: str,
  tenderType: str,
  tenderTypeStr: str,
  pushTime: str,
  isCurrent: str,
}) {}

const ANNEX_ICONS: Record<string, string> = {
  '1': 'icon_file_word',
  '2': 'icon_file_excel',
  '3': 'icon_file_pdf',
  '5': 'icon_file_ppt',
  '6': 'icon_file_zip',
  '7': 'icon_file_video',
  '8': 'icon_file_picture',
};

/** One annex; only its name, suffix and kind are shown. */
export class DownloadFileDtoList extends defineBean('DownloadFileDtoList', {
  fileName: str,
  fileSuffix: str,
  iconType: str,
  fileSize: int,
  fileUrl: str,
}) {
  declare static fromJson: Decoder<DownloadFileDtoList>;

  getFileType(): string {
    return ANNEX_ICONS[this.iconType ?? ''] ?? 'icon_file_other';
  }
}

export class RecommendGoodsDTOList extends defineBean('RecommendGoodsDTOList', {
  skuId: int64,
  skuNo: str,
  skuName: str,
  price: real,
  skuPicUrl: str,
}) {}

export class SubjectMatter extends defineBean('SubjectMatter', {
  productName: str,
  goodsNum: int,
}) {}

export class CusDateBrandList extends defineBean('CusDateBrandList', {
  brandId: int64,
  brandName: str,
  hasBrandShowroom: bool,
}) {}

/** The answer of a tender detail. */
export class TenderDetailInfo extends defineBean('TenderDetailInfo', {
  infoId: str,
  infoTitle: str,
  tenderType: str,
  // read for its kind, not kept
  tenderTypeStr: str.unwritten,
  area: str,
  pushTime: str,
  infoContent: str,
  isCollect: int,
  hasAttachment: int,
  winnerAmount: str,
  inviteAmount: str,
  cusDateBrandList: list(CusDateBrandList),
  subjectMatterList: list(SubjectMatter),
  recommendGoodsDTOList: list(RecommendGoodsDTOList),
  downloadFileDtoList: list(DownloadFileDtoList),
  tqUrl: str,
  projectTrace: list(ProjectTrace),
  baseInfo: obj(TenderBaseInfo),
  url: text,
  showType: text,
}) {
  declare static fromJson: Decoder<TenderDetailInfo>;

  /** The budget for the notices, the winning amount for awards and contracts; none for a zero. */
  get amountStr(): string {
    const code = this.tenderType ?? '';
    let amount = '';
    if (['0', '1', '2', '3'].includes(code)) amount = qnStr(this.inviteAmount);
    else if (code === '4' || code === '5') amount = qnStr(this.winnerAmount);
    if (amount.includes('万') && qnDouble(amount.replaceAll('万', '')) === 0) return '';
    return amount;
  }

  /** The keys the server's own detail writes back (never sent by the module). */
  override toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      infoId: this.infoId,
      infoTitle: this.infoTitle,
      infoType: this.tenderType,
      area: this.area,
      pushTimeStr: this.pushTime,
      infoContent: this.infoContent,
    };
    const lists = ['cusDateBrandList', 'recommendGoodsDTOList', 'downloadFileDtoList'] as const;
    for (const key of lists) {
      const l = this[key];
      if (l) json[key] = l.map((e) => e.toJson());
    }
    json.tqUrl = this.tqUrl;
    json.url = this.url;
    json.showType = this.showType;
    return json;
  }
}

export const TenderDetailInfoType = beanType(TenderDetailInfo);

/** The share key of a tender. */
export class TenderShareBean {
  constructor(readonly infoId: string) {}

  toJson(): Record<string, string> {
    return { infoId: this.infoId };
  }

  /** The map as the share request's special code prints it: {infoId: 123}, not JSON. */
  toString(): string {
    const entries = Object.entries(this.toJson()).map(([k, v]) => `${k}: ${v}`);
    return `{${entries.join(', ')}}`;
  }
}
