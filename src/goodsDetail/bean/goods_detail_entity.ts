import { qnInt, qnJsonMap, qnStr } from '../../extension/qn_extension';
import {
  asJsonMap as asMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readObj,
  readStr,
  readStrList,
} from '../../extension/json_strict';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { formartNum, userHasNoBusiness } from './bean_support';
import { GiftGoods } from '../../cart/bean/gift_goods';
import { DirectBuyRightsPublic, type DirectBuyRightsEntity } from './direct_buy_rights_public';

type JsonMap = Record<string, unknown>;

/** Integer flags mean yes only at 1. */
const isOne = (v: number | null | undefined) => v === 1;
const orNull = <T>(v: T | null | undefined): T | null => v ?? null;

// ---------------------------------------------------------------- the goods detail and its SKU

export class PicList {
  url: string | null = null;
  url160: string | null = null;
  url800: string | null = null;
  url120: string | null = null;
  url215: string | null = null;
  url400: string | null = null;
  imgDomain: string | null = null;
  urlWithoutDomain: string | null = null;
  pcurl360: string | null = null;
  /** The carousel's video entry, put in front of the pictures by the presenter. */
  isVideo = false;

  static fromJson(json: unknown): PicList {
    const j = asMap(json);
    const b = new PicList();
    b.url = readStr(j, 'url');
    b.url160 = readStr(j, 'url160');
    b.url800 = readStr(j, 'url800');
    b.url120 = readStr(j, 'url120');
    b.url215 = readStr(j, 'url215');
    b.url400 = readStr(j, 'url400');
    b.imgDomain = readStr(j, 'imgDomain');
    b.urlWithoutDomain = readStr(j, 'urlWithoutDomain');
    b.pcurl360 = readStr(j, 'pcurl360');
    return b;
  }

  toJson(): JsonMap {
    return {
      url: orNull(this.url),
      url160: orNull(this.url160),
      url800: orNull(this.url800),
      url120: orNull(this.url120),
      url215: orNull(this.url215),
      url400: orNull(this.url400),
      imgDomain: orNull(this.imgDomain),
      urlWithoutDomain: orNull(this.urlWithoutDomain),
      pcurl360: orNull(this.pcurl360),
    };
  }
}

export class GoodsPack {
  pcChangeNumUnitName: string | null = null;
  pcPriceUnitName: string | null = null;
  goodsPackStr: string | null = null;
  goodsPackKey: string[] | null = null;
  goodsPackValue: string[] | null = null;

  static fromJson(json: unknown): GoodsPack {
    const j = asMap(json);
    const b = new GoodsPack();
    b.pcChangeNumUnitName = readStr(j, 'pcChangeNumUnitName');
    b.pcPriceUnitName = readStr(j, 'pcPriceUnitName');
    b.goodsPackStr = readStr(j, 'goodsPackStr');
    b.goodsPackKey = readStrList(j, 'goodsPackKey');
    b.goodsPackValue = readStrList(j, 'goodsPackValue');
    return b;
  }

  toJson(): JsonMap {
    return {
      pcChangeNumUnitName: orNull(this.pcChangeNumUnitName),
      pcPriceUnitName: orNull(this.pcPriceUnitName),
      goodsPackStr: orNull(this.goodsPackStr),
      goodsPackKey: orNull(this.goodsPackKey),
      goodsPackValue: orNull(this.goodsPackValue),
    };
  }
}

export class GoodsAttrCombine {
  goodsPack: GoodsPack | null = null;

  static fromJson(json: unknown): GoodsAttrCombine {
    const b = new GoodsAttrCombine();
    b.goodsPack = readObj(asMap(json), 'goodsPack', GoodsPack.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.goodsPack ? { goodsPack: this.goodsPack.toJson() } : {};
  }
}

export class DescriptInfo {
  descript: string | null = null;

  static fromJson(json: unknown): DescriptInfo {
    const b = new DescriptInfo();
    b.descript = readStr(asMap(json), 'descript');
    return b;
  }

  toJson(): JsonMap {
    return { descript: orNull(this.descript) };
  }
}

export class CharityDonation {
  charityKey: string | null = null;
  charityValue: string | null = null;
  donationDescriptionCopy: string | null = null;

  static fromJson(json: unknown): CharityDonation {
    const j = asMap(json);
    const b = new CharityDonation();
    b.charityKey = readStr(j, 'charityKey');
    b.charityValue = readStr(j, 'charityValue');
    b.donationDescriptionCopy = readStr(j, 'donationDescriptionCopy');
    return b;
  }

  toJson(): JsonMap {
    return {
      charityKey: orNull(this.charityKey),
      charityValue: orNull(this.charityValue),
      donationDescriptionCopy: orNull(this.donationDescriptionCopy),
    };
  }
}

/** The goods-detail SKU (the inquiry goods have a SKU class of their own). */
export class SkuInfo {
  skuNo: string | null = null;
  skuName: string | null = null;
  tmPrice: string | null = null;
  jxPrice: string | null = null;
  skuRemark: string | null = null;
  skuMultiBatch: number | null = null;
  modelSpecShow: string | null = null;
  modelSpecShowChineseName: string | null = null;
  subTitle: string | null = null;
  isOnSale: number | null = null;
  isNew: number | null = null;
  isHot: number | null = null;
  isQnzz: number | null = null;
  isSeven: number | null = null;
  isChosen: number | null = null;
  opGoods: number | null = null;
  isContract: number | null = null;
  baseAttributeValues: string | null = null;
  marketPrice: string | null = null;
  isTeachLearn: number | null = null;
  isLightningChange: number | null = null;
  priceStatus: number | null = null;
  picList: PicList[] | null = null;
  deliveryDaysType: number | null = null;
  deliveryDays: string | null = null;
  serviceGuarantee: boolean | null = null;
  minOrderInt: number | null = null;
  specUnitName: string | null = null;
  validityDate: string | null = null;
  skuProductDate: string | null = null;
  tmStock: string | null = null;
  goodsParameterStr: string | null = null;
  goodsParameterKey: string[] | null = null;
  goodsParameterValue: string[] | null = null;
  skuLabelList: string[] | null = null;
  goodsPack: GoodsPack | null = null;

  static fromJson(json: unknown): SkuInfo {
    const j = asMap(json);
    const b = new SkuInfo();
    b.skuNo = readStr(j, 'skuNo');
    b.skuName = readStr(j, 'skuName');
    b.tmPrice = readStr(j, 'tmPrice');
    b.jxPrice = readStr(j, 'jxPrice');
    b.skuRemark = readStr(j, 'skuRemark');
    b.skuMultiBatch = readInt(j, 'skuMultiBatch');
    b.modelSpecShow = readStr(j, 'modelSpecShow');
    b.modelSpecShowChineseName = readStr(j, 'modelSpecShowChineseName');
    b.subTitle = readStr(j, 'subTitle');
    b.isOnSale = readInt(j, 'isOnSale');
    b.isNew = readInt(j, 'isNew');
    b.isHot = readInt(j, 'isHot');
    b.isQnzz = readInt(j, 'isQnzz');
    b.isSeven = readInt(j, 'isSeven');
    b.isChosen = readInt(j, 'isChosen');
    b.opGoods = readInt(j, 'opGoods');
    b.isContract = readInt(j, 'isContract');
    b.baseAttributeValues = readStr(j, 'baseAttributeValues');
    b.marketPrice = readStr(j, 'marketPrice');
    b.isTeachLearn = readInt(j, 'isTeachLearn');
    b.isLightningChange = readInt(j, 'isLightningChange');
    b.priceStatus = readInt(j, 'priceStatus');
    b.picList = readList(j, 'picList', PicList.fromJson);
    b.deliveryDaysType = readInt(j, 'deliveryDaysType');
    b.deliveryDays = readStr(j, 'deliveryDays');
    b.serviceGuarantee = readBool(j, 'serviceGuarantee');
    b.minOrderInt = readInt(j, 'minOrderInt');
    b.specUnitName = readStr(j, 'specUnitName');
    b.validityDate = readStr(j, 'validityDate');
    b.skuProductDate = readStr(j, 'skuProductDate');
    b.tmStock = readStr(j, 'tmStock');
    b.goodsParameterStr = readStr(j, 'goodsParameterStr');
    b.goodsParameterKey = readStrList(j, 'goodsParameterKey');
    b.goodsParameterValue = readStrList(j, 'goodsParameterValue');
    b.skuLabelList = readStrList(j, 'skuLabelList');
    b.goodsPack = readObj(j, 'goodsPack', GoodsPack.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      skuNo: orNull(this.skuNo),
      skuName: orNull(this.skuName),
      modelSpecShow: orNull(this.modelSpecShow),
      modelSpecShowChineseName: orNull(this.modelSpecShowChineseName),
      subTitle: orNull(this.subTitle),
      isOnSale: orNull(this.isOnSale),
      isNew: orNull(this.isNew),
      isHot: orNull(this.isHot),
      isQnzz: orNull(this.isQnzz),
      isSeven: orNull(this.isSeven),
      isChosen: orNull(this.isChosen),
      opGoods: orNull(this.opGoods),
      isContract: orNull(this.isContract),
      baseAttributeValues: orNull(this.baseAttributeValues),
      marketPrice: orNull(this.marketPrice),
      isTeachLearn: orNull(this.isTeachLearn),
      isLightningChange: orNull(this.isLightningChange),
      priceStatus: orNull(this.priceStatus),
    };
    if (this.picList) out.picList = this.picList.map((p) => p.toJson());
    Object.assign(out, {
      deliveryDaysType: orNull(this.deliveryDaysType),
      deliveryDays: orNull(this.deliveryDays),
      serviceGuarantee: orNull(this.serviceGuarantee),
      minOrderInt: orNull(this.minOrderInt),
      specUnitName: orNull(this.specUnitName),
      validityDate: orNull(this.validityDate),
    });
    if (this.goodsPack) out.goodsPack = this.goodsPack.toJson();
    return out;
  }

  /** The price after "市场价："; callers pass loginState == 1 and isPriceAuth == 1. */
  getOrderPrice(isLogin: boolean, isPriceAuth: boolean): string {
    if (isLogin && isPriceAuth && isOne(this.priceStatus)) return `¥${this.marketPrice ?? ''}`;
    if (!isOne(this.priceStatus)) return '可询价';
    return '经销商可见';
  }

  /** The hand-off link beside the price; empty for none. */
  getClickTip(isLogin: boolean, isPriceAuth: boolean): string {
    if (isLogin && !isPriceAuth && userHasNoBusiness()) return '点击认证';
    if (!isLogin && isOne(this.priceStatus)) return '点击登录';
    return '';
  }

  /** Stock of the special-sale detail. */
  getStock(): string {
    const text = this.tmStock ?? '0';
    // only a plain decimal integer is a stock; anything else is shown as received
    if (!/^-?\d+$/.test(text.trim())) return text;
    const n = Number(text.trim());
    if (n === 0) return '已售罄';
    if (n > 9999) return '9999+';
    return text;
  }
}

export class GoodsDetailInfo {
  static readonly beanName = 'GoodsDetailInfo';
  groupType: number | null = null;
  goodsAttrCombine: GoodsAttrCombine | null = null;
  loginState: number | null = null;
  isPriceAuth: number | null = null;
  skuInfo: SkuInfo | null = null;
  msAndAttrList: MsAndAttrList[] | null = null;
  descriptInfo: DescriptInfo | null = null;
  registInfo: RegistInfo | null = null;
  brandShowRoomInfo: BrandShowRoomInfo | null = null;
  mainImageVideo: string | null = null;
  detailVideo: string | null = null;
  detailVideoCover: string | null = null;
  goodsScenarios: GoodsScenarios | null = null;
  afterSaleInfo: AfterSaleInfo | null = null;
  isCollect: number | null = null;
  downloadList: DownloadList[] | null = null;
  attrCombine: AttrCombine | null = null;
  showAttrCombine: number | null = null;
  relatedList: RelatedList[] | null = null;
  serviceTags: ServiceTags[] | null = null;
  pageText: string | null = null;
  goodsDetailExplain: string | null = null;
  directBuyFlag: number | null = null;
  directBuyUrl: string | null = null;
  coreSkuFlag = 0;
  coreSkuTips: JsonMap = {};

  static fromJson(json: unknown): GoodsDetailInfo {
    const j = asMap(json);
    const b = new GoodsDetailInfo();
    b.groupType = readInt(j, 'groupType');
    b.goodsAttrCombine = readObj(j, 'goodsAttrCombine', GoodsAttrCombine.fromJson);
    b.loginState = readInt(j, 'loginState');
    b.isPriceAuth = readInt(j, 'isPriceAuth');
    readBool(j, 'hasSkuTag');
    b.skuInfo = readObj(j, 'skuInfo', SkuInfo.fromJson);
    b.msAndAttrList = readList(j, 'msAndAttrList', MsAndAttrList.fromJson);
    readStrList(j, 'attrName');
    b.descriptInfo = readObj(j, 'descriptInfo', DescriptInfo.fromJson);
    readObj(j, 'certificationInfo', GoodsPack.fromJson);
    b.registInfo = readObj(j, 'registInfo', RegistInfo.fromJson);
    b.brandShowRoomInfo = readObj(j, 'brandShowRoomInfo', BrandShowRoomInfo.fromJson);
    b.mainImageVideo = readStr(j, 'mainImageVideo');
    b.detailVideo = readStr(j, 'detailVideo');
    b.detailVideoCover = readStr(j, 'detailVideoCover');
    b.goodsScenarios = readObj(j, 'goodsScenarios', GoodsScenarios.fromJson);
    b.afterSaleInfo = readObj(j, 'afterSaleInfo', AfterSaleInfo.fromJson);
    b.isCollect = readInt(j, 'isCollect');
    b.downloadList = readList(j, 'downloadList', DownloadList.fromJson);
    b.attrCombine = readObj(j, 'attrCombine', AttrCombine.fromJson);
    b.showAttrCombine = readInt(j, 'showAttrCombine');
    readStr(j, 'configurationListStr');
    readObj(j, 'charityDonation', CharityDonation.fromJson);
    readInt(j, 'carouselTime');
    b.relatedList = readList(j, 'relatedList', RelatedList.fromJson);
    b.serviceTags = readList(j, 'serviceTags', ServiceTags.fromJson);
    readInt(j, 'logisticDays');
    readInt(j, 'isHave');
    b.pageText = readStr(j, 'pageText');
    b.goodsDetailExplain = readStr(j, 'goodsDetailExplain');
    b.directBuyFlag = readInt(j, 'directBuyFlag');
    b.directBuyUrl = readStr(j, 'directBuyUrl');
    readInt(j, 'freeInstallDebugFlag');
    b.coreSkuFlag = qnInt(j.coreSkuFlag);
    b.coreSkuTips = qnJsonMap(j.coreSkuTips);
    return b;
  }

  /** True unless the HTML detail is a non-empty text. */
  isEmptyHtml(): boolean {
    const d = this.descriptInfo?.descript;
    return !(d != null && d !== '');
  }

  /** The anchor titles; without documents the middle one is an empty text. */
  getNavigationTitle(): [string, string, string] {
    return this.downloadList && this.downloadList.length > 0
      ? ['商品', '资料', '详情']
      : ['商品', '', '详情'];
  }

  isAuthored(): boolean {
    return (
      isOne(this.isPriceAuth) &&
      isOne(this.loginState) &&
      this.skuInfo != null &&
      isOne(this.skuInfo.priceStatus) &&
      isOne(this.skuInfo.isOnSale)
    );
  }

  /** The price line of the SKU sheet. */
  marketPriceDescription(): string {
    if (!isOne(this.loginState)) return '可询价';
    if (!this.skuInfo || !isOne(this.skuInfo.priceStatus)) return '可询价';
    if (isOne(this.isPriceAuth)) {
      const price = this.skuInfo.marketPrice;
      return `￥${price == null ? '0.00' : formartNum(price)}`;
    }
    if (userHasNoBusiness()) return '经销商可见，点击认证';
    return '经销商可见';
  }
}

// ---------------------------------------------------------------- attribute combination and SKU switch

export class SkuList {
  skuId: number | null = null;
  skuNo: string | null = null;
  onSaleFlag: number | null = null;
  marketPrice: string | null = null;
  imgUrl: string | null = null;
  contractId: string | null = null;
  showModel: boolean | null = null;

  static fromJson(json: unknown): SkuList {
    const j = asMap(json);
    const b = new SkuList();
    b.skuId = readInt(j, 'skuId');
    b.skuNo = readStr(j, 'skuNo');
    b.onSaleFlag = readInt(j, 'onSaleFlag');
    b.marketPrice = readStr(j, 'marketPrice');
    b.imgUrl = readStr(j, 'imgUrl');
    b.contractId = readStr(j, 'contractId');
    b.showModel = readBool(j, 'showModel');
    return b;
  }

  toJson(): JsonMap {
    return {
      skuId: orNull(this.skuId),
      skuNo: orNull(this.skuNo),
      onSaleFlag: orNull(this.onSaleFlag),
      marketPrice: orNull(this.marketPrice),
      imgUrl: orNull(this.imgUrl),
      contractId: orNull(this.contractId),
      showModel: orNull(this.showModel),
    };
  }
}

/** A current SKU's value of the first or second attribute group. */
export class CurrentSkuPrimaryAttr {
  baseAttributeValueIds: string | null = null;
  baseAttributeValues: string | null = null;
  skuAttr: boolean | null = null;
  attrNameKey: string[] | null = null;
  attrNameValue: string[] | null = null;
  skuId: number | null = null;
  isPrimary: number | null = null;
  attrNameId: number[] | null = null;
  baseAttributeValueIdsSort: string | null = null;

  static fromJson(json: unknown): CurrentSkuPrimaryAttr {
    return CurrentSkuPrimaryAttr.fill(new CurrentSkuPrimaryAttr(), asMap(json));
  }

  protected static fill<T extends CurrentSkuPrimaryAttr>(b: T, j: JsonMap): T {
    b.baseAttributeValueIds = readStr(j, 'baseAttributeValueIds');
    b.baseAttributeValues = readStr(j, 'baseAttributeValues');
    b.skuAttr = readBool(j, 'skuAttr');
    b.attrNameKey = readStrList(j, 'attrNameKey');
    b.attrNameValue = readStrList(j, 'attrNameValue');
    b.skuId = readInt(j, 'skuId');
    b.isPrimary = readInt(j, 'isPrimary');
    b.attrNameId = readIntList(j, 'attrNameId');
    b.baseAttributeValueIdsSort = readStr(j, 'baseAttributeValueIdsSort');
    return b;
  }

  toJson(): JsonMap {
    return {
      baseAttributeValueIds: orNull(this.baseAttributeValueIds),
      baseAttributeValues: orNull(this.baseAttributeValues),
      skuAttr: orNull(this.skuAttr),
      attrNameKey: orNull(this.attrNameKey),
      attrNameValue: orNull(this.attrNameValue),
      skuId: orNull(this.skuId),
      isPrimary: orNull(this.isPrimary),
      attrNameId: orNull(this.attrNameId),
      baseAttributeValueIdsSort: orNull(this.baseAttributeValueIdsSort),
    };
  }
}

/** One value of the first attribute group. */
export class PrimaryAttr {
  baseAttributeValueIds: string | null = null;
  baseAttributeValues: string | null = null;
  skuAttr: boolean | null = null;
  exsitFlag: number | null = null;
  attrNameKey: string[] | null = null;
  attrNameValue: string[] | null = null;
  skuId: number | null = null;
  isPrimary: number | null = null;
  attrNameId: number[] | null = null;
  baseAttributeValueIdsSort: string | null = null;
  skuList: SkuList[] | null = null;

  static fromJson(json: unknown): PrimaryAttr {
    return fillAttr(new PrimaryAttr(), asMap(json));
  }

  toJson(): JsonMap {
    return attrToJson(this);
  }
}

/** One value of the second attribute group; the same keys as the first. */
export class SecondAttr extends PrimaryAttr {
  static override fromJson(json: unknown): SecondAttr {
    return fillAttr(new SecondAttr(), asMap(json));
  }
}

function fillAttr<T extends PrimaryAttr>(b: T, j: JsonMap): T {
  b.baseAttributeValueIds = readStr(j, 'baseAttributeValueIds');
  b.baseAttributeValues = readStr(j, 'baseAttributeValues');
  b.skuAttr = readBool(j, 'skuAttr');
  b.exsitFlag = readInt(j, 'exsitFlag');
  b.attrNameKey = readStrList(j, 'attrNameKey');
  b.attrNameValue = readStrList(j, 'attrNameValue');
  b.skuId = readInt(j, 'skuId');
  b.isPrimary = readInt(j, 'isPrimary');
  b.attrNameId = readIntList(j, 'attrNameId');
  b.baseAttributeValueIdsSort = readStr(j, 'baseAttributeValueIdsSort');
  b.skuList = readList(j, 'skuList', SkuList.fromJson);
  return b;
}

function attrToJson(b: PrimaryAttr): JsonMap {
  const out: JsonMap = {
    baseAttributeValueIds: orNull(b.baseAttributeValueIds),
    baseAttributeValues: orNull(b.baseAttributeValues),
    skuAttr: orNull(b.skuAttr),
    exsitFlag: orNull(b.exsitFlag),
    attrNameKey: orNull(b.attrNameKey),
    attrNameValue: orNull(b.attrNameValue),
    skuId: orNull(b.skuId),
    isPrimary: orNull(b.isPrimary),
    attrNameId: orNull(b.attrNameId),
    baseAttributeValueIdsSort: orNull(b.baseAttributeValueIdsSort),
  };
  if (b.skuList) out.skuList = b.skuList.map((s) => s.toJson());
  return out;
}

export class PackagingAttr {
  baseAttributeValues: string | null = null;
  skuList: SkuList[] | null = null;
  exsitFlag: number | null = null;
  changeNum: number | null = null;

  static fromJson(json: unknown): PackagingAttr {
    const j = asMap(json);
    const b = new PackagingAttr();
    b.baseAttributeValues = readStr(j, 'baseAttributeValues');
    b.skuList = readList(j, 'skuList', SkuList.fromJson);
    b.exsitFlag = readInt(j, 'exsitFlag');
    b.changeNum = readInt(j, 'changeNum');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { baseAttributeValues: orNull(this.baseAttributeValues) };
    if (this.skuList) out.skuList = this.skuList.map((s) => s.toJson());
    out.exsitFlag = orNull(this.exsitFlag);
    out.changeNum = orNull(this.changeNum);
    return out;
  }
}

export class CurrentPackingAttr {
  baseAttributeValues: string | null = null;
  changeNum: number | null = null;

  static fromJson(json: unknown): CurrentPackingAttr {
    const j = asMap(json);
    const b = new CurrentPackingAttr();
    b.baseAttributeValues = readStr(j, 'baseAttributeValues');
    b.changeNum = readInt(j, 'changeNum');
    return b;
  }

  toJson(): JsonMap {
    return {
      baseAttributeValues: orNull(this.baseAttributeValues),
      changeNum: orNull(this.changeNum),
    };
  }
}

export class AttrCombine {
  primaryShowName: string | null = null;
  primaryAttr: PrimaryAttr[] | null = null;
  secondShowName: string | null = null;
  secondAttr: SecondAttr[] | null = null;
  packagingShowName: string | null = null;
  packagingAttr: PackagingAttr[] | null = null;
  currentSkuPrimaryAttr: CurrentSkuPrimaryAttr | null = null;
  currentSkuSecondAttr: CurrentSkuPrimaryAttr | null = null;
  currentPackingAttr: CurrentPackingAttr | null = null;

  static fromJson(json: unknown): AttrCombine {
    const j = asMap(json);
    const b = new AttrCombine();
    b.primaryShowName = readStr(j, 'primaryShowName');
    b.primaryAttr = readList(j, 'primaryAttr', PrimaryAttr.fromJson);
    b.secondShowName = readStr(j, 'secondShowName');
    b.secondAttr = readList(j, 'secondAttr', SecondAttr.fromJson);
    b.packagingShowName = readStr(j, 'packagingShowName');
    b.packagingAttr = readList(j, 'packagingAttr', PackagingAttr.fromJson);
    b.currentSkuPrimaryAttr = readObj(j, 'currentSkuPrimaryAttr', CurrentSkuPrimaryAttr.fromJson);
    b.currentSkuSecondAttr = readObj(j, 'currentSkuSecondAttr', CurrentSkuPrimaryAttr.fromJson);
    b.currentPackingAttr = readObj(j, 'currentPackingAttr', CurrentPackingAttr.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { primaryShowName: orNull(this.primaryShowName) };
    if (this.primaryAttr) out.primaryAttr = this.primaryAttr.map((a) => a.toJson());
    out.secondShowName = orNull(this.secondShowName);
    if (this.secondAttr) out.secondAttr = this.secondAttr.map((a) => a.toJson());
    out.packagingShowName = orNull(this.packagingShowName);
    if (this.packagingAttr) out.packagingAttr = this.packagingAttr.map((a) => a.toJson());
    out.currentSkuPrimaryAttr = this.currentSkuPrimaryAttr?.toJson() ?? null;
    out.currentSkuSecondAttr = this.currentSkuSecondAttr?.toJson() ?? null;
    out.currentPackingAttr = this.currentPackingAttr?.toJson() ?? null;
    return out;
  }
}

export class AttrList {
  skuNo: string | null = null;
  attributeValues: string | null = null;
  onSaleFlag: number | null = null;

  static fromJson(json: unknown): AttrList {
    const j = asMap(json);
    const b = new AttrList();
    b.skuNo = readStr(j, 'skuNo');
    b.attributeValues = readStr(j, 'attributeValues');
    b.onSaleFlag = readInt(j, 'onSaleFlag');
    return b;
  }

  toJson(): JsonMap {
    return {
      skuNo: orNull(this.skuNo),
      attributeValues: orNull(this.attributeValues),
      onSaleFlag: orNull(this.onSaleFlag),
    };
  }
}

export class MsAndAttrList {
  allOffFlag: number | null = null;
  attrList: AttrList[] | null = null;
  modelSpecShow: string | null = null;
  skuNo: string | null = null;

  static fromJson(json: unknown): MsAndAttrList {
    const j = asMap(json);
    const b = new MsAndAttrList();
    b.allOffFlag = readInt(j, 'allOffFlag');
    b.attrList = readList(j, 'attrList', AttrList.fromJson);
    b.modelSpecShow = readStr(j, 'modelSpecShow');
    b.skuNo = readStr(j, 'skuNo');
    return b;
  }

  /** Leaves out "skuNo". */
  toJson(): JsonMap {
    const out: JsonMap = { allOffFlag: orNull(this.allOffFlag) };
    if (this.attrList) out.attrList = this.attrList.map((a) => a.toJson());
    out.modelSpecShow = orNull(this.modelSpecShow);
    return out;
  }
}

/** The answer {skuNo, totalCount} of the attribute switch and of the cart count. */
export class SkuNoEntity {
  static readonly beanName = 'SkuNoEntity';
  skuNo: string | null = null;
  totalCount: number | null = null;

  static fromJson(json: unknown): SkuNoEntity {
    const j = asMap(json);
    const b = new SkuNoEntity();
    b.skuNo = readStr(j, 'skuNo');
    b.totalCount = readInt(j, 'totalCount');
    return b;
  }

  toJson(): JsonMap {
    return { skuNo: orNull(this.skuNo) };
  }
}

// ---------------------------------------------------------------- documents, registration, after-sale, tags

export class FileList {
  dataId: number | null = null;
  dataName: string | null = null;
  dataFile: string | null = null;
  dataType: number | null = null;
  dataDownloadUrl: string | null = null;
  dataDownloadName: string | null = null;
  fileSuffix: string | null = null;
  fileSize: string | null = null;
  fileSizeByte: number | null = null;

  static fromJson(json: unknown): FileList {
    const j = asMap(json);
    const b = new FileList();
    b.dataId = readInt(j, 'dataId');
    b.dataName = readStr(j, 'dataName');
    b.dataFile = readStr(j, 'dataFile');
    b.dataType = readInt(j, 'dataType');
    b.dataDownloadUrl = readStr(j, 'dataDownloadUrl');
    b.dataDownloadName = readStr(j, 'dataDownloadName');
    b.fileSuffix = readStr(j, 'fileSuffix');
    b.fileSize = readStr(j, 'fileSize');
    b.fileSizeByte = readInt(j, 'fileSizeByte');
    return b;
  }

  toJson(): JsonMap {
    return {
      dataId: orNull(this.dataId),
      dataName: orNull(this.dataName),
      dataFile: orNull(this.dataFile),
      dataType: orNull(this.dataType),
      dataDownloadUrl: orNull(this.dataDownloadUrl),
      dataDownloadName: orNull(this.dataDownloadName),
      fileSuffix: orNull(this.fileSuffix),
      fileSize: orNull(this.fileSize),
      fileSizeByte: orNull(this.fileSizeByte),
    };
  }

  /** The download name up to the document name, which the row shows after it. */
  getDownloadName(): string {
    const name = this.dataName ?? ' ';
    const download = this.dataDownloadName;
    if (download == null) return '';
    const at = download.indexOf(name);
    return at >= 0 ? download.slice(0, at) : download;
  }

  getFileName(): string {
    return this.fileSuffix === 'pdf' ? 'icon_file_pdf' : 'icon_file_picture';
  }
}

export class DownloadList {
  title: string | null = null;
  fileList: FileList[] | null = null;

  static fromJson(json: unknown): DownloadList {
    const j = asMap(json);
    const b = new DownloadList();
    b.title = readStr(j, 'title');
    b.fileList = readList(j, 'fileList', FileList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { title: orNull(this.title) };
    if (this.fileList) out.fileList = this.fileList.map((f) => f.toJson());
    return out;
  }
}

export class RegistrationNumberFileList {
  attachmentId: number | null = null;
  url: string | null = null;
  imgDomain: string | null = null;
  urlWithoutDomain: string | null = null;

  static fromJson(json: unknown): RegistrationNumberFileList {
    const j = asMap(json);
    const b = new RegistrationNumberFileList();
    b.attachmentId = readInt(j, 'attachmentId');
    b.url = readStr(j, 'url');
    b.imgDomain = readStr(j, 'imgDomain');
    b.urlWithoutDomain = readStr(j, 'urlWithoutDomain');
    return b;
  }

  toJson(): JsonMap {
    return {
      attachmentId: orNull(this.attachmentId),
      url: orNull(this.url),
      imgDomain: orNull(this.imgDomain),
      urlWithoutDomain: orNull(this.urlWithoutDomain),
    };
  }
}

export class RegistInfo {
  registrationNumberId: number | null = null;
  registrationNumber: string | null = null;
  registrationName: string | null = null;
  manageCategoryLevel: number | null = null;
  registrationNumberFileList: RegistrationNumberFileList[] | null = null;
  registrationProductName: string | null = null;

  static fromJson(json: unknown): RegistInfo {
    const j = asMap(json);
    const b = new RegistInfo();
    b.registrationNumberId = readInt(j, 'registrationNumberId');
    b.registrationNumber = readStr(j, 'registrationNumber');
    b.registrationName = readStr(j, 'registrationName');
    b.manageCategoryLevel = readInt(j, 'manageCategoryLevel');
    b.registrationNumberFileList = readList(
      j,
      'registrationNumberFileList',
      RegistrationNumberFileList.fromJson,
    );
    b.registrationProductName = readStr(j, 'registrationProductName');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      registrationNumberId: orNull(this.registrationNumberId),
      registrationNumber: orNull(this.registrationNumber),
      registrationName: orNull(this.registrationName),
      manageCategoryLevel: orNull(this.manageCategoryLevel),
    };
    if (this.registrationNumberFileList) {
      out.registrationNumberFileList = this.registrationNumberFileList.map((f) => f.toJson());
    }
    out.registrationProductName = orNull(this.registrationProductName);
    return out;
  }
}

export class BrandShowRoomInfo {
  brandId: number | null = null;
  brandName: string | null = null;
  brandLogo: string | null = null;
  brandRecommendDesc: string | null = null;
  hasBrandShowroom: boolean | null = null;

  static fromJson(json: unknown): BrandShowRoomInfo {
    const j = asMap(json);
    const b = new BrandShowRoomInfo();
    b.brandId = readInt(j, 'brandId');
    b.brandName = readStr(j, 'brandName');
    b.brandLogo = readStr(j, 'brandLogo');
    b.brandRecommendDesc = readStr(j, 'brandRecommendDesc');
    b.hasBrandShowroom = readBool(j, 'hasBrandShowroom');
    // "topSkuList" is accepted whatever its type and not kept
    return b;
  }

  toJson(): JsonMap {
    return {
      brandId: orNull(this.brandId),
      brandName: orNull(this.brandName),
      brandLogo: orNull(this.brandLogo),
      brandRecommendDesc: orNull(this.brandRecommendDesc),
      hasBrandShowroom: orNull(this.hasBrandShowroom),
    };
  }
}

export class AfterSaleItem {
  serviceItemName: string | null = null;
  serviceItemValue: string | null = null;

  static fromJson(json: unknown): AfterSaleItem {
    const j = asMap(json);
    const b = new AfterSaleItem();
    b.serviceItemName = readStr(j, 'serviceItemName');
    b.serviceItemValue = readStr(j, 'serviceItemValue');
    return b;
  }
}

/** The shape of the four after-sale policies: a list of rows and its show flag. */
interface Policy {
  items: AfterSaleItem[] | null;
  isShow: number | null;
}

function readPolicy<T extends Policy>(b: T, json: unknown, key: string): T {
  const j = asMap(json);
  b.items = readList(j, key, AfterSaleItem.fromJson);
  b.isShow = readInt(j, `${key}IsShow`);
  return b;
}

export class InstallPolicy implements Policy {
  items: AfterSaleItem[] | null = null;
  isShow: number | null = null;
  get installPolicy() {
    return this.items;
  }
  get installPolicyIsShow() {
    return this.isShow;
  }
  static fromJson(json: unknown): InstallPolicy {
    return readPolicy(new InstallPolicy(), json, 'installPolicy');
  }
}

export class GuaranteePolicy implements Policy {
  items: AfterSaleItem[] | null = null;
  isShow: number | null = null;
  get guaranteePolicy() {
    return this.items;
  }
  get guaranteePolicyIsShow() {
    return this.isShow;
  }
  static fromJson(json: unknown): GuaranteePolicy {
    return readPolicy(new GuaranteePolicy(), json, 'guaranteePolicy');
  }
}

export class ReturnPolicy implements Policy {
  items: AfterSaleItem[] | null = null;
  isShow: number | null = null;
  get returnPolicy() {
    return this.items;
  }
  get returnPolicyIsShow() {
    return this.isShow;
  }
  static fromJson(json: unknown): ReturnPolicy {
    return readPolicy(new ReturnPolicy(), json, 'returnPolicy');
  }
}

export class ExchangePolicy implements Policy {
  items: AfterSaleItem[] | null = null;
  isShow: number | null = null;
  get exchangePolicy() {
    return this.items;
  }
  get exchangePolicyIsShow() {
    return this.isShow;
  }
  static fromJson(json: unknown): ExchangePolicy {
    return readPolicy(new ExchangePolicy(), json, 'exchangePolicy');
  }
}

export class AfterSaleInfo {
  installPolicy: InstallPolicy | null = null;
  guaranteePolicy: GuaranteePolicy | null = null;
  returnPolicy: ReturnPolicy | null = null;
  exchangePolicy: ExchangePolicy | null = null;
  afterSaleIsShow: number | null = null;
  afterSaleCharacter: string | null = null;

  static fromJson(json: unknown): AfterSaleInfo {
    const j = asMap(json);
    const b = new AfterSaleInfo();
    b.installPolicy = readObj(j, 'installPolicy', InstallPolicy.fromJson);
    b.guaranteePolicy = readObj(j, 'guaranteePolicy', GuaranteePolicy.fromJson);
    b.returnPolicy = readObj(j, 'returnPolicy', ReturnPolicy.fromJson);
    b.exchangePolicy = readObj(j, 'exchangePolicy', ExchangePolicy.fromJson);
    b.afterSaleIsShow = readInt(j, 'afterSaleIsShow');
    b.afterSaleCharacter = readStr(j, 'afterSaleCharacter');
    readInt(j, 'showIm');
    return b;
  }
}

export class GoodsScenarios {
  goodScenariosIsShow: number | null = null;
  departmentName: AfterSaleItem[] | null = null;
  goodsScenariosCharacter: string | null = null;
  keys: string[] = [];
  values: string[] = [];

  static fromJson(json: unknown): GoodsScenarios {
    const j = asMap(json);
    const b = new GoodsScenarios();
    b.goodScenariosIsShow = readInt(j, 'goodScenariosIsShow');
    b.departmentName = readList(j, 'departmentName', AfterSaleItem.fromJson);
    b.goodsScenariosCharacter = readStr(j, 'goodsScenariosCharacter');
    return b;
  }

  getKeys(): string[] {
    this.keys = (this.departmentName ?? []).map((i) => i.serviceItemName ?? '');
    return this.keys;
  }

  getValues(): string[] {
    this.values = (this.departmentName ?? []).map((i) => i.serviceItemValue ?? '');
    return this.values;
  }
}

export class RelatedItemList {
  categoryId: number | null = null;
  relatedWord: string | null = null;

  static fromJson(json: unknown): RelatedItemList {
    const j = asMap(json);
    const b = new RelatedItemList();
    b.categoryId = readInt(j, 'categoryId');
    b.relatedWord = readStr(j, 'relatedWord');
    return b;
  }

  toJson(): JsonMap {
    return { categoryId: orNull(this.categoryId), relatedWord: orNull(this.relatedWord) };
  }
}

export class RelatedList {
  relatedType: number | null = null;
  relatedName: string | null = null;
  relatedItemList: RelatedItemList[] | null = null;

  static fromJson(json: unknown): RelatedList {
    const j = asMap(json);
    const b = new RelatedList();
    b.relatedType = readInt(j, 'relatedType');
    b.relatedName = readStr(j, 'relatedName');
    b.relatedItemList = readList(j, 'relatedItemList', RelatedItemList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      relatedType: orNull(this.relatedType),
      relatedName: orNull(this.relatedName),
    };
    if (this.relatedItemList) out.relatedItemList = this.relatedItemList.map((i) => i.toJson());
    return out;
  }
}

export class ServiceTagList {
  serviceTagName: string | null = null;
  serviceTagCode: string | null = null;
  categoryId: string | null = null;
  serviceDescription: string | null = null;
  ports: string | null = null;

  static fromJson(json: unknown): ServiceTagList {
    const j = asMap(json);
    const b = new ServiceTagList();
    b.serviceTagName = readStr(j, 'serviceTagName');
    b.serviceTagCode = readStr(j, 'serviceTagCode');
    b.categoryId = readStr(j, 'categoryId');
    b.serviceDescription = readStr(j, 'serviceDescription');
    b.ports = readStr(j, 'ports');
    return b;
  }

  toJson(): JsonMap {
    return {
      serviceTagName: orNull(this.serviceTagName),
      serviceTagCode: orNull(this.serviceTagCode),
      categoryId: orNull(this.categoryId),
      serviceDescription: orNull(this.serviceDescription),
      ports: orNull(this.ports),
    };
  }
}

export class ServiceTags {
  static readonly beanName = 'ServiceTags';
  serviceTagName: string | null = null;
  serviceTagCode: string | null = null;
  icon: string | null = null;
  serviceTagList: ServiceTagList[] | null = null;

  static fromJson(json: unknown): ServiceTags {
    const j = asMap(json);
    const b = new ServiceTags();
    b.serviceTagName = readStr(j, 'serviceTagName');
    b.serviceTagCode = readStr(j, 'serviceTagCode');
    b.icon = readStr(j, 'icon');
    b.serviceTagList = readList(j, 'serviceTagList', ServiceTagList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      serviceTagName: orNull(this.serviceTagName),
      serviceTagCode: orNull(this.serviceTagCode),
      icon: orNull(this.icon),
    };
    if (this.serviceTagList) out.serviceTagList = this.serviceTagList.map((t) => t.toJson());
    return out;
  }
}

// ---------------------------------------------------------------- activity, coupons, seckill

export class LimitInfo {
  activityType: number | null = null;
  activityId: number | null = null;
  limitBuyNum: number | null = null;
  countDown: number | null = null;
  progress: string | null = null;
  promotePrice: string | null = null;
  surplusBuyNum: number | null = null;
  activeAvailableStock: number | null = null;
  alreadySaleNum: number | null = null;
  payTimeSecs: number | null = null;

  static fromJson(json: unknown): LimitInfo {
    const j = asMap(json);
    const b = new LimitInfo();
    b.activityType = readInt(j, 'activityType');
    b.activityId = readInt(j, 'activityId');
    b.limitBuyNum = readInt(j, 'limitBuyNum');
    b.countDown = readInt(j, 'countDown');
    b.progress = readStr(j, 'progress');
    b.promotePrice = readStr(j, 'promotePrice');
    b.surplusBuyNum = readInt(j, 'surplusBuyNum');
    b.activeAvailableStock = readInt(j, 'activeAvailableStock');
    b.alreadySaleNum = readInt(j, 'alreadySaleNum');
    b.payTimeSecs = readInt(j, 'payTimeSecs');
    return b;
  }

  toJson(): JsonMap {
    return {
      activityType: orNull(this.activityType),
      activityId: orNull(this.activityId),
      limitBuyNum: orNull(this.limitBuyNum),
      countDown: orNull(this.countDown),
      progress: orNull(this.progress),
      promotePrice: orNull(this.promotePrice),
      surplusBuyNum: orNull(this.surplusBuyNum),
      activeAvailableStock: orNull(this.activeAvailableStock),
      alreadySaleNum: orNull(this.alreadySaleNum),
      payTimeSecs: orNull(this.payTimeSecs),
    };
  }

  /** A running seckill with stock and a limit left. */
  isCanOperation(): boolean {
    return this.activityType === 2 && this.activeAvailableStock !== 0 && this.limitBuyNum !== 0;
  }
}

export class ActivityInfo {
  activityName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  activityRule: string | null = null;
  hasAuthority: number | null = null;
  activityUrl: string | null = null;
  activityType: number | null = null;

  static fromJson(json: unknown): ActivityInfo {
    const j = asMap(json);
    const b = new ActivityInfo();
    readStr(j, 'activityId');
    b.activityName = readStr(j, 'activityName');
    b.startTime = readStr(j, 'startTime');
    b.endTime = readStr(j, 'endTime');
    b.activityRule = readStr(j, 'activityRule');
    b.hasAuthority = readInt(j, 'hasAuthority');
    b.activityUrl = readStr(j, 'activityUrl');
    b.activityType = readInt(j, 'activityType');
    return b;
  }
}

export class NoReceiveCoupon {
  couponId: number | null = null;
  denomination: string | null = null;
  useLimit: string | null = null;
  useDate: string | null = null;
  limitType: number | null = null;
  couponDesc: string | null = null;
  useApp: number | null = null;
  couponStatus: number | null = null;

  static fromJson(json: unknown): NoReceiveCoupon {
    const j = asMap(json);
    const b = new NoReceiveCoupon();
    b.couponId = readInt(j, 'couponId');
    b.denomination = readStr(j, 'denomination');
    b.useLimit = readStr(j, 'useLimit');
    b.useDate = readStr(j, 'useDate');
    b.limitType = readInt(j, 'limitType');
    b.couponDesc = readStr(j, 'couponDesc');
    b.useApp = readInt(j, 'useApp');
    b.couponStatus = readInt(j, 'couponStatus');
    return b;
  }

  toJson(): JsonMap {
    return {
      couponId: orNull(this.couponId),
      denomination: orNull(this.denomination),
      useLimit: orNull(this.useLimit),
      useDate: orNull(this.useDate),
      limitType: orNull(this.limitType),
      couponDesc: orNull(this.couponDesc),
      useApp: orNull(this.useApp),
      couponStatus: orNull(this.couponStatus),
    };
  }

  /** The amount before its first point. */
  getPriceInt(): string | null {
    const d = this.denomination;
    if (d == null) return null;
    const at = d.indexOf('.');
    return at >= 0 ? d.slice(0, at) : d;
  }

  /** The two decimals with their point, or nothing for ".00". */
  getPrice2Point(): string {
    const d = this.denomination;
    if (d == null) return '.';
    const decimals = formartNum(d).split('.')[1] ?? '';
    return decimals === '00' ? '' : `.${decimals}`;
  }
}

/** The goods-detail coupon summary (the cart has a class of its own). */
export class CouponInfo {
  couponStr: string | null = null;
  couponCount: number | null = null;
  noReceiveCoupon: NoReceiveCoupon[] | null = null;
  receiveCoupon: NoReceiveCoupon[] | null = null;

  static fromJson(json: unknown): CouponInfo {
    const j = asMap(json);
    const b = new CouponInfo();
    b.couponStr = readStr(j, 'couponStr');
    b.couponCount = readInt(j, 'couponCount');
    b.noReceiveCoupon = readList(j, 'noReceiveCoupon', NoReceiveCoupon.fromJson);
    b.receiveCoupon = readList(j, 'receiveCoupon', NoReceiveCoupon.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      couponStr: orNull(this.couponStr),
      couponCount: orNull(this.couponCount),
    };
    if (this.noReceiveCoupon) out.noReceiveCoupon = this.noReceiveCoupon.map((c) => c.toJson());
    return out;
  }
}

export class GoodsDetailActivityInfo {
  static readonly beanName = 'GoodsDetailActivityInfo';
  directBuyFlag: number | null = null;
  freeInstallDebugFlag: number | null = null;
  couponInfo: CouponInfo | null = null;
  activityInfo: ActivityInfo | null = null;
  limitInfo: LimitInfo | null = null;
  giftGoodsList: GiftGoods[] | null = null;
  directBuyRightsPublic: string | null = null;
  logisticsCompany: string | null = null;
  discountDoorsill: number | null = null;
  discount: string | null = null;
  directBuyRightsModule: string[] | null = null;

  static fromJson(json: unknown): GoodsDetailActivityInfo {
    const j = asMap(json);
    const b = new GoodsDetailActivityInfo();
    b.directBuyFlag = readInt(j, 'directBuyFlag');
    readStr(j, 'directBuyUrl');
    b.freeInstallDebugFlag = readInt(j, 'freeInstallDebugFlag');
    b.couponInfo = readObj(j, 'couponInfo', CouponInfo.fromJson);
    b.activityInfo = readObj(j, 'activityInfo', ActivityInfo.fromJson);
    b.limitInfo = readObj(j, 'limitInfo', LimitInfo.fromJson);
    b.giftGoodsList = readList(j, 'giftGoodsList', GiftGoods.fromJson);
    b.directBuyRightsPublic = readStr(j, 'directBuyRightsPublic');
    b.logisticsCompany = readStr(j, 'logisticsCompany');
    b.discountDoorsill = readInt(j, 'discountDoorsill');
    b.discount = readStr(j, 'discount');
    b.directBuyRightsModule = readStrList(j, 'directBuyRightsModule');
    return b;
  }

  /** The rights decoded from their JSON text; any fault gives an empty list. */
  directBuyRightsPublicList(): DirectBuyRightsEntity[] {
    const text = this.directBuyRightsPublic;
    if (text == null || text === '') return [];
    try {
      return DirectBuyRightsPublic.fromJson(JSON.parse(text)).links;
    } catch {
      return [];
    }
  }

  showDiscount(): boolean {
    return qnInt(this.discountDoorsill) > 0 && qnStr(this.discount) !== '';
  }

  discountDes(): string {
    return `满${this.discountDoorsill ?? ''}件${this.discount ?? ''}折`;
  }

  discountDesAlertSubtitle(): string {
    if (this.directBuyFlag === 1 && this.discount === '9.9') return '现货现价商品专享优惠';
    return `商品线上下单满${this.discountDoorsill ?? ''}件，销售价再享${this.discount ?? ''}折`;
  }
}

// ---------------------------------------------------------------- tips and ranking

export class InfoList {
  times: string | null = null;
  companyName: string | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  ssoAccountId: string | null = null;
  tipsType: number | null = null;

  static fromJson(json: unknown): InfoList {
    const j = asMap(json);
    const b = new InfoList();
    b.times = readStr(j, 'times');
    b.companyName = readStr(j, 'companyName');
    b.skuName = readStr(j, 'skuName');
    b.skuNo = readStr(j, 'skuNo');
    b.ssoAccountId = readStr(j, 'ssoAccountId');
    b.tipsType = readInt(j, 'tipsType');
    return b;
  }

  toJson(): JsonMap {
    return {
      times: orNull(this.times),
      companyName: orNull(this.companyName),
      skuName: orNull(this.skuName),
      skuNo: orNull(this.skuNo),
      ssoAccountId: orNull(this.ssoAccountId),
      tipsType: orNull(this.tipsType),
    };
  }

  /** The ticker line. */
  getEnquiryInfo(): string {
    const verb = this.tipsType === 1 ? '询价了' : '采购了';
    return `${this.times ?? ''} ${this.companyName ?? ''} ${verb}本商品`;
  }
}

export class TipsInfo {
  infoList: InfoList[] | null = null;

  static fromJson(json: unknown): TipsInfo {
    const b = new TipsInfo();
    b.infoList = readList(asMap(json), 'infoList', InfoList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.infoList ? { infoList: this.infoList.map((i) => i.toJson()) } : {};
  }
}

const DATE_WORDS: Record<number, string> = { 1: '月度', 2: '季度', 3: '年度' };
const RANK_WORDS: Record<number, string> = { 1: '热门', 2: '关注' };

export class RankInfo {
  queryType: number | null = null;
  rankType: number | null = null;
  dateType: number | null = null;
  rank: number | null = null;
  categoryId: number | null = null;
  categoryName: string | null = null;
  brandId: number | null = null;
  brandName: string | null = null;

  static fromJson(json: unknown): RankInfo {
    const j = asMap(json);
    const b = new RankInfo();
    b.queryType = readInt(j, 'queryType');
    b.rankType = readInt(j, 'rankType');
    b.dateType = readInt(j, 'dateType');
    b.rank = readInt(j, 'rank');
    b.categoryId = readInt(j, 'categoryId');
    b.categoryName = readStr(j, 'categoryName');
    b.brandId = readInt(j, 'brandId');
    b.brandName = readStr(j, 'brandName');
    return b;
  }

  toJson(): JsonMap {
    return {
      queryType: orNull(this.queryType),
      rankType: orNull(this.rankType),
      dateType: orNull(this.dateType),
      rank: orNull(this.rank),
      categoryId: orNull(this.categoryId),
      categoryName: orNull(this.categoryName),
      brandId: orNull(this.brandId),
      brandName: orNull(this.brandName),
    };
  }

  /** The ranking line, e.g. "血压计月度热门排行榜 第3名". */
  rankDescribe(): string {
    const scope =
      this.queryType === 1
        ? (this.categoryName ?? '')
        : this.queryType === 2
          ? (this.brandName ?? '')
          : '';
    const date = DATE_WORDS[this.dateType ?? -1] ?? '';
    const kind = RANK_WORDS[this.rankType ?? -1] ?? '';
    return `${scope}${date}${kind}排行榜 第${this.rank ?? ''}名`;
  }
}

export class GoodsDetailTipsInfo {
  static readonly beanName = 'GoodsDetailTipsInfo';
  rankInfo: RankInfo | null = null;
  tipsInfo: TipsInfo | null = null;

  static fromJson(json: unknown): GoodsDetailTipsInfo {
    const j = asMap(json);
    const b = new GoodsDetailTipsInfo();
    b.rankInfo = readObj(j, 'rankInfo', RankInfo.fromJson);
    b.tipsInfo = readObj(j, 'tipsInfo', TipsInfo.fromJson);
    return b;
  }
}

JsonConvert.register(beanType(GoodsDetailInfo));
JsonConvert.register(beanType(SkuNoEntity));
JsonConvert.register(beanType(GoodsDetailActivityInfo));
JsonConvert.register(beanType(GoodsDetailTipsInfo));
JsonConvert.registerList(beanType(ServiceTags));
