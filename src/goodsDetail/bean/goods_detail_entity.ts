/*
 * Turns the JSON answers behind a goods detail page into typed beans, and turns their raw flags
 * and amounts into the Chinese texts and yes/no answers a page can show. Each bean is a class
 * built by defineBean from a table of keys and decoders, and obj and list nest the smaller beans
 * into roots such as GoodsDetailInfo, GoodsDetailActivityInfo and GoodsDetailTipsInfo. The methods
 * work on decoded fields; the login and price-permission flags sit on GoodsDetailInfo, so SkuInfo
 * gets them as arguments. A table given as a plain object is evaluated while the module loads, so
 * its class must stand below the classes it names.
 */
import { qnInt, qnJsonMap, qnStr } from '../../extension/qn_extension';
import {
  defineBean,
  bool,
  check,
  int,
  int64List,
  int64,
  lenient,
  list,
  local,
  obj,
  str,
  strList,
  type Decoder,
} from '../../extension/bean';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { formartNum, userHasNoBusiness } from './bean_support';
import { GiftGoods } from '../../bean/gift_goods';
import { DirectBuyRightsPublic, type DirectBuyRightsEntity } from './direct_buy_rights_public';
import { PIC_URLS } from './picture_urls';

/** Integer flags mean yes only at 1. */
const isOne = (v: number | null | undefined) => v === 1;

// The beans of the answers that come after the first screen (the activity, the tips, the SKU
// switch) give their tables from a function, run at their first decoding, not as the page loads.

// ---------------------------------------------------------------- the goods detail and its SKU

export class PicList extends defineBean('PicList', {
  ...PIC_URLS,
  /** The carousel's video entry, put in front of the pictures by the presenter. */
  isVideo: local(false),
}) {}

/**
 * One shape with three users: GoodsAttrCombine and SkuInfo hold it as goodsPack, and
 * GoodsDetailInfo decodes certificationInfo with it. A key changed here changes all three.
 */
export class GoodsPack extends defineBean('GoodsPack', {
  pcChangeNumUnitName: str,
  pcPriceUnitName: str,
  goodsPackStr: str,
  goodsPackKey: strList,
  goodsPackValue: strList,
}) {}

export class GoodsAttrCombine extends defineBean('GoodsAttrCombine', {
  goodsPack: obj(GoodsPack),
}) {}

export class DescriptInfo extends defineBean('DescriptInfo', { descript: str }) {}

export class CharityDonation extends defineBean('CharityDonation', {
  charityKey: str,
  charityValue: str,
  donationDescriptionCopy: str,
}) {}

/** The goods-detail SKU (the inquiry goods have a SKU class of their own). */
export class SkuInfo extends defineBean('SkuInfo', {
  skuNo: str,
  skuName: str,
  tmPrice: str.unwritten,
  jxPrice: str.unwritten,
  skuRemark: str.unwritten,
  skuMultiBatch: int.unwritten,
  modelSpecShow: str,
  modelSpecShowChineseName: str,
  subTitle: str,
  isOnSale: int,
  isNew: int,
  isHot: int,
  isQnzz: int,
  isSeven: int,
  isChosen: int,
  opGoods: int,
  isContract: int,
  baseAttributeValues: str,
  marketPrice: str,
  isTeachLearn: int,
  isLightningChange: int,
  priceStatus: int,
  picList: list(PicList),
  deliveryDaysType: int,
  deliveryDays: str,
  serviceGuarantee: bool,
  minOrderInt: int,
  specUnitName: str,
  validityDate: str,
  // the special-sale keys are read but not written back
  skuProductDate: str.unwritten,
  tmStock: str.unwritten,
  goodsParameterStr: str.unwritten,
  goodsParameterKey: strList.unwritten,
  goodsParameterValue: strList.unwritten,
  skuLabelList: strList.unwritten,
  goodsPack: obj(GoodsPack),
}) {
  /**
   * Type only: declare emits no runtime code, so the decoder itself has to come from the base
   * class. The line just narrows its result to this class, which makes the methods below visible
   * on decoded values.
   */
  declare static fromJson: Decoder<SkuInfo>;

  /** The price after "市场价："; callers pass loginState == 1 and isPriceAuth == 1. */
  getOrderPrice(isLogin: boolean, isPriceAuth: boolean): string {
    // The amount needs all three conditions. With both arguments true, priceStatus 1 and
    // marketPrice "120.00" the result is "¥120.00"; a missing price leaves the bare sign.
    if (isLogin && isPriceAuth && isOne(this.priceStatus)) return `¥${this.marketPrice ?? ''}`;
    if (!isOne(this.priceStatus)) return '可询价';
    // Reached only with priceStatus 1 and at least one of login and price permission missing: a
    // price exists but this viewer may not see it.
    return '经销商可见';
  }

  /** The hand-off link beside the price; empty for none. */
  getClickTip(isLogin: boolean, isPriceAuth: boolean): string {
    // This test ignores priceStatus, so a logged-in user without permission or business gets the
    // certification prompt even where getOrderPrice says "可询价". The login prompt below does
    // require priceStatus 1.
    if (isLogin && !isPriceAuth && userHasNoBusiness()) return '点击认证';
    if (!isLogin && isOne(this.priceStatus)) return '点击登录';
    return '';
  }

  /** Stock of the special-sale detail. */
  getStock(): string {
    // A missing stock counts as "0" and so ends up as "已售罄".
    const text = this.tmStock ?? '0';
    // only a plain decimal integer is a stock; anything else is shown as received
    if (!/^-?\d+$/.test(text.trim())) return text;
    // The pattern has already passed, so Number cannot give NaN here.
    const n = Number(text.trim());
    // Comparing the number and not the text makes "000" sold out as well.
    if (n === 0) return '已售罄';
    // The cap starts above 9999: "9999" is shown as it is, "10000" becomes "9999+".
    if (n > 9999) return '9999+';
    // Returns the received text, not the parsed number, so leading zeros, surrounding blanks and a
    // minus sign stay visible.
    return text;
  }
}

// ---------------------------------------------------------------- attribute combination and SKU switch

export class SkuList extends defineBean('SkuList', {
  skuId: int64,
  skuNo: str,
  onSaleFlag: int,
  marketPrice: str,
  imgUrl: str,
  contractId: str,
  showModel: bool,
}) {}

// the keys both attribute beans share, around the "exsitFlag" of the group values
const ATTR_HEAD = { baseAttributeValueIds: str, baseAttributeValues: str, skuAttr: bool };
/**
 * Kept apart from ATTR_HEAD because spreading preserves key order: PrimaryAttr can place exsitFlag
 * between the two halves, while CurrentSkuPrimaryAttr joins them directly.
 */
const ATTR_TAIL = {
  attrNameKey: strList,
  attrNameValue: strList,
  skuId: int64,
  isPrimary: int,
  attrNameId: int64List,
  baseAttributeValueIdsSort: str,
};

/** A current SKU's value of the first or second attribute group. */
export class CurrentSkuPrimaryAttr extends defineBean('CurrentSkuPrimaryAttr', {
  ...ATTR_HEAD,
  ...ATTR_TAIL,
}) {}

/** One value of the first attribute group. */
export class PrimaryAttr extends defineBean('PrimaryAttr', {
  ...ATTR_HEAD,
  exsitFlag: int,
  ...ATTR_TAIL,
  skuList: list(SkuList),
}) {}

/** One value of the second attribute group; the same keys as the first. */
export class SecondAttr extends PrimaryAttr {
  /**
   * SecondAttr adds no keys; it is a separate class over the table of PrimaryAttr, so a key added
   * there appears in both groups.
   */
  declare static fromJson: Decoder<SecondAttr>;
}

export class PackagingAttr extends defineBean('PackagingAttr', {
  baseAttributeValues: str,
  skuList: list(SkuList),
  exsitFlag: int,
  changeNum: int,
}) {}

export class CurrentPackingAttr extends defineBean('CurrentPackingAttr', {
  baseAttributeValues: str,
  changeNum: int,
}) {}

/**
 * Describes three choices side by side: first attribute, second attribute and packaging. Each has
 * a title, a list of values and the value of the current SKU. The current values of both attribute
 * groups share the class CurrentSkuPrimaryAttr, despite its name.
 */
export class AttrCombine extends defineBean('AttrCombine', {
  primaryShowName: str,
  primaryAttr: list(PrimaryAttr),
  secondShowName: str,
  secondAttr: list(SecondAttr),
  packagingShowName: str,
  packagingAttr: list(PackagingAttr),
  currentSkuPrimaryAttr: obj(CurrentSkuPrimaryAttr).nullInJson,
  currentSkuSecondAttr: obj(CurrentSkuPrimaryAttr).nullInJson,
  currentPackingAttr: obj(CurrentPackingAttr).nullInJson,
}) {}

export class AttrList extends defineBean('AttrList', {
  skuNo: str,
  attributeValues: str,
  onSaleFlag: int,
}) {}

export class MsAndAttrList extends defineBean('MsAndAttrList', {
  allOffFlag: int,
  attrList: list(AttrList),
  modelSpecShow: str,
  skuNo: str.unwritten,
}) {}

/** The answer {skuNo, totalCount} of the attribute switch and of the cart count. */
export class SkuNoEntity extends defineBean('SkuNoEntity', () => ({
  skuNo: str,
  totalCount: int.unwritten,
})) {}

// ---------------------------------------------------------------- documents, registration, after-sale, tags

export class FileList extends defineBean('FileList', {
  dataId: int64,
  dataName: str,
  dataFile: str,
  dataType: int,
  dataDownloadUrl: str,
  dataDownloadName: str,
  fileSuffix: str,
  fileSize: str,
  fileSizeByte: int,
}) {
  declare static fromJson: Decoder<FileList>;

  /** The download name up to the document name, which the row shows after it. */
  getDownloadName(): string {
    // Without a document name the cut falls at the first space: "manual v2.pdf" gives "manual". An
    // empty name is not replaced, and since indexOf finds it at 0 the result is empty.
    const name = this.dataName ?? ' ';
    const download = this.dataDownloadName;
    if (download == null) return '';
    // The first occurrence counts. With dataName "Manual.pdf" and download name "A12-Manual.pdf"
    // the index is 4 and "A12-" is returned; when the name does not occur, the whole download name
    // is.
    const at = download.indexOf(name);
    return at >= 0 ? download.slice(0, at) : download;
  }

  getFileName(): string {
    // An exact, case-sensitive match; every other suffix, a missing one included, gets the picture
    // icon.
    return this.fileSuffix === 'pdf' ? 'icon_file_pdf' : 'icon_file_picture';
  }
}

export class DownloadList extends defineBean('DownloadList', {
  title: str,
  fileList: list(FileList),
}) {}

export class RegistrationNumberFileList extends defineBean('RegistrationNumberFileList', {
  attachmentId: int64,
  url: str,
  imgDomain: str,
  urlWithoutDomain: str,
}) {}

export class RegistInfo extends defineBean('RegistInfo', {
  registrationNumberId: int64,
  registrationNumber: str,
  registrationName: str,
  manageCategoryLevel: int,
  registrationNumberFileList: list(RegistrationNumberFileList),
  registrationProductName: str,
}) {}

// "topSkuList" is accepted whatever its type and not kept
export class BrandShowRoomInfo extends defineBean('BrandShowRoomInfo', {
  brandId: int64,
  brandName: str,
  brandLogo: str,
  brandRecommendDesc: str,
  hasBrandShowroom: bool,
}) {}

/**
 * A plain name and value row, shared by the four policies and by GoodsScenarios.departmentName.
 */
export class AfterSaleItem extends defineBean('AfterSaleItem', {
  serviceItemName: str,
  serviceItemValue: str,
}) {}

// the four after-sale policies: a list of rows under the policy's key, and its show flag

export class InstallPolicy extends defineBean('InstallPolicy', {
  items: list(AfterSaleItem).from('installPolicy'),
  isShow: int.from('installPolicyIsShow'),
}) {
  declare static fromJson: Decoder<InstallPolicy>;
  /**
   * The field is called items in all four policies, so code can treat them alike, while from()
   * names the JSON key. This getter offers the same list under that key's name; it has no setter,
   * so changes must go through items.
   */
  get installPolicy() {
    return this.items;
  }
  get installPolicyIsShow() {
    return this.isShow;
  }
}

export class GuaranteePolicy extends defineBean('GuaranteePolicy', {
  items: list(AfterSaleItem).from('guaranteePolicy'),
  isShow: int.from('guaranteePolicyIsShow'),
}) {
  declare static fromJson: Decoder<GuaranteePolicy>;
  get guaranteePolicy() {
    return this.items;
  }
  get guaranteePolicyIsShow() {
    return this.isShow;
  }
}

export class ReturnPolicy extends defineBean('ReturnPolicy', {
  items: list(AfterSaleItem).from('returnPolicy'),
  isShow: int.from('returnPolicyIsShow'),
}) {
  declare static fromJson: Decoder<ReturnPolicy>;
  get returnPolicy() {
    return this.items;
  }
  get returnPolicyIsShow() {
    return this.isShow;
  }
}

export class ExchangePolicy extends defineBean('ExchangePolicy', {
  items: list(AfterSaleItem).from('exchangePolicy'),
  isShow: int.from('exchangePolicyIsShow'),
}) {
  declare static fromJson: Decoder<ExchangePolicy>;
  get exchangePolicy() {
    return this.items;
  }
  get exchangePolicyIsShow() {
    return this.isShow;
  }
}

export class AfterSaleInfo extends defineBean('AfterSaleInfo', {
  installPolicy: obj(InstallPolicy),
  guaranteePolicy: obj(GuaranteePolicy),
  returnPolicy: obj(ReturnPolicy),
  exchangePolicy: obj(ExchangePolicy),
  afterSaleIsShow: int,
  afterSaleCharacter: str,
  showIm: check(int),
}) {}

/**
 * The server rows are in departmentName; keys and values are local columns derived from them by
 * the two methods. Their defaults are functions, each call of which builds a new array.
 */
export class GoodsScenarios extends defineBean('GoodsScenarios', {
  goodScenariosIsShow: int,
  departmentName: list(AfterSaleItem),
  goodsScenariosCharacter: str,
  keys: local((): string[] => []),
  values: local((): string[] => []),
}) {
  declare static fromJson: Decoder<GoodsScenarios>;

  /**
   * Rebuilds the column from departmentName on each call and overwrites this.keys, so the field
   * reflects the rows only after a call. A missing name becomes an empty text instead of being
   * dropped, which keeps index i here and in getValues on the same row.
   */
  getKeys(): string[] {
    this.keys = (this.departmentName ?? []).map((i) => i.serviceItemName ?? '');
    return this.keys;
  }

  getValues(): string[] {
    this.values = (this.departmentName ?? []).map((i) => i.serviceItemValue ?? '');
    return this.values;
  }
}

export class RelatedItemList extends defineBean('RelatedItemList', {
  categoryId: int64,
  relatedWord: str,
}) {}

export class RelatedList extends defineBean('RelatedList', {
  relatedType: int,
  relatedName: str,
  relatedItemList: list(RelatedItemList),
}) {}

export class ServiceTagList extends defineBean('ServiceTagList', {
  serviceTagName: str,
  serviceTagCode: str,
  categoryId: str,
  serviceDescription: str,
  ports: str,
}) {}

export class ServiceTags extends defineBean('ServiceTags', {
  serviceTagName: str,
  serviceTagCode: str,
  icon: str,
  serviceTagList: list(ServiceTagList),
}) {}

/**
 * The root of the first answer. The price decisions below combine its loginState and isPriceAuth
 * with the priceStatus of the nested skuInfo, so these fields have to be read together.
 */
export class GoodsDetailInfo extends defineBean('GoodsDetailInfo', {
  groupType: int,
  goodsAttrCombine: obj(GoodsAttrCombine),
  loginState: int,
  isPriceAuth: int,
  hasSkuTag: check(bool),
  skuInfo: obj(SkuInfo),
  msAndAttrList: list(MsAndAttrList),
  attrName: check(strList),
  descriptInfo: obj(DescriptInfo),
  certificationInfo: check(obj(GoodsPack)),
  registInfo: obj(RegistInfo),
  brandShowRoomInfo: obj(BrandShowRoomInfo),
  mainImageVideo: str,
  detailVideo: str,
  detailVideoCover: str,
  goodsScenarios: obj(GoodsScenarios),
  afterSaleInfo: obj(AfterSaleInfo),
  isCollect: int,
  downloadList: list(DownloadList),
  attrCombine: obj(AttrCombine),
  showAttrCombine: int,
  configurationListStr: check(str),
  charityDonation: check(obj(CharityDonation)),
  carouselTime: check(int),
  relatedList: list(RelatedList),
  serviceTags: list(ServiceTags),
  logisticDays: check(int),
  isHave: check(int),
  pageText: str,
  goodsDetailExplain: str,
  directBuyFlag: int,
  directBuyUrl: str,
  freeInstallDebugFlag: check(int),
  coreSkuFlag: lenient(qnInt),
  coreSkuTips: lenient(qnJsonMap),
}) {
  declare static fromJson: Decoder<GoodsDetailInfo>;

  /** True unless the HTML detail is a non-empty text. */
  isEmptyHtml(): boolean {
    // A missing descriptInfo and a null text both count as empty. Markup without visible content,
    // such as "<p></p>", does not.
    const d = this.descriptInfo?.descript;
    return !(d != null && d !== '');
  }

  /** The anchor titles; without documents the middle one is an empty text. */
  getNavigationTitle(): [string, string, string] {
    // Both branches return three entries, so "详情" stays at index 2 whether or not there are
    // documents.
    return this.downloadList && this.downloadList.length > 0
      ? ['商品', '资料', '详情']
      : ['商品', '', '详情'];
  }

  /**
   * Stricter than the price line below: the SKU must also be on sale. Flags that are missing, or a
   * missing skuInfo, give false.
   */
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
    // The order decides the text: login first, then whether the SKU has a price to show, then
    // permission, and last whether the user has a business. A guest therefore sees "可询价" whatever
    // the other flags say.
    if (!isOne(this.loginState)) return '可询价';
    if (!this.skuInfo || !isOne(this.skuInfo.priceStatus)) return '可询价';
    if (isOne(this.isPriceAuth)) {
      const price = this.skuInfo.marketPrice;
      // Only a null or undefined price turns into "0.00"; any other text goes through formartNum.
      return `￥${price == null ? '0.00' : formartNum(price)}`;
    }
    // Here the user is logged in and the SKU has a price, but permission is missing; the business
    // check only decides whether the certification hint is added.
    if (userHasNoBusiness()) return '经销商可见，点击认证';
    return '经销商可见';
  }
}

// ---------------------------------------------------------------- activity, coupons, seckill

export class LimitInfo extends defineBean('LimitInfo', () => ({
  activityType: int,
  activityId: int64,
  limitBuyNum: int,
  countDown: int,
  progress: str,
  promotePrice: str,
  surplusBuyNum: int,
  activeAvailableStock: int,
  alreadySaleNum: int,
  payTimeSecs: int,
})) {
  declare static fromJson: Decoder<LimitInfo>;

  /** A running seckill with stock and a limit left. */
  isCanOperation(): boolean {
    // Only an exact 0 blocks the operation. A stock or limit that did not arrive is not 0 and
    // passes, whereas a missing activityType fails the first test.
    return this.activityType === 2 && this.activeAvailableStock !== 0 && this.limitBuyNum !== 0;
  }
}

export class ActivityInfo extends defineBean('ActivityInfo', () => ({
  activityId: check(str),
  activityName: str,
  startTime: str,
  endTime: str,
  activityRule: str,
  hasAuthority: int,
  activityUrl: str,
  activityType: int,
})) {}

/**
 * Used for both lists of CouponInfo, the received coupons included. The two price methods split
 * denomination so that both parts can be shown separately: "12.50" gives "12" and ".50".
 */
export class NoReceiveCoupon extends defineBean('NoReceiveCoupon', () => ({
  couponId: int64,
  denomination: str,
  useLimit: str,
  useDate: str,
  limitType: int,
  couponDesc: str,
  useApp: int,
  couponStatus: int,
})) {
  declare static fromJson: Decoder<NoReceiveCoupon>;

  /** The amount before its first point. */
  getPriceInt(): string | null {
    const d = this.denomination;
    // Null is passed on here while getPrice2Point returns a text, so a caller joining both parts
    // has to handle null first.
    if (d == null) return null;
    const at = d.indexOf('.');
    return at >= 0 ? d.slice(0, at) : d;
  }

  /** The two decimals with their point, or nothing for ".00". */
  getPrice2Point(): string {
    const d = this.denomination;
    if (d == null) return '.';
    // The whole part is cut from the raw text, but the decimals are taken after formartNum, so
    // "12.5" can still show two digits.
    const decimals = formartNum(d).split('.')[1] ?? '';
    return decimals === '00' ? '' : `.${decimals}`;
  }
}

/** The goods-detail coupon summary (the cart has a class of its own). */
export class CouponInfo extends defineBean('CouponInfo', () => ({
  couponStr: str,
  couponCount: int,
  noReceiveCoupon: list(NoReceiveCoupon),
  receiveCoupon: list(NoReceiveCoupon).unwritten,
})) {}

/**
 * Three of its keys, directBuyFlag, directBuyUrl and freeInstallDebugFlag, also exist on
 * GoodsDetailInfo. They are separate copies; nothing here keeps them in step.
 */
export class GoodsDetailActivityInfo extends defineBean('GoodsDetailActivityInfo', () => ({
  directBuyFlag: int,
  directBuyUrl: check(str),
  freeInstallDebugFlag: int,
  couponInfo: obj(CouponInfo),
  activityInfo: obj(ActivityInfo),
  limitInfo: obj(LimitInfo),
  giftGoodsList: list(GiftGoods),
  directBuyRightsPublic: str,
  logisticsCompany: str,
  discountDoorsill: int,
  discount: str,
  directBuyRightsModule: strList,
})) {
  declare static fromJson: Decoder<GoodsDetailActivityInfo>;

  /** The rights decoded from their JSON text; any fault gives an empty list. */
  directBuyRightsPublicList(): DirectBuyRightsEntity[] {
    // The field is JSON carried as a string inside the JSON answer, so it needs a second parse,
    // done anew on each call.
    const text = this.directBuyRightsPublic;
    if (text == null || text === '') return [];
    try {
      // Parsing, decoding and reading links all stand inside the try, so a failure in any of them
      // ends in the empty list. A caller cannot tell that from having no rights.
      return DirectBuyRightsPublic.fromJson(JSON.parse(text)).links;
    } catch {
      return [];
    }
  }

  /**
   * Call this before showing the two texts below, which check nothing: without a threshold and a
   * rate, discountDes gives "满件折".
   */
  showDiscount(): boolean {
    return qnInt(this.discountDoorsill) > 0 && qnStr(this.discount) !== '';
  }

  discountDes(): string {
    // With discountDoorsill 3 and discount "9.5" this reads "满3件9.5折", that is, 95% of the price
    // from three pieces on.
    return `满${this.discountDoorsill ?? ''}件${this.discount ?? ''}折`;
  }

  discountDesAlertSubtitle(): string {
    // The rate is compared as text, so "9.90" does not match and falls through to the general
    // sentence.
    if (this.directBuyFlag === 1 && this.discount === '9.9') return '现货现价商品专享优惠';
    return `商品线上下单满${this.discountDoorsill ?? ''}件，销售价再享${this.discount ?? ''}折`;
  }
}

// ---------------------------------------------------------------- tips and ranking

export class InfoList extends defineBean('InfoList', () => ({
  times: str,
  companyName: str,
  skuName: str,
  skuNo: str,
  ssoAccountId: str,
  tipsType: int,
})) {
  declare static fromJson: Decoder<InfoList>;

  /** The ticker line. */
  getEnquiryInfo(): string {
    // Only type 1 reads as an enquiry; any other type, or none, reads as a purchase.
    const verb = this.tipsType === 1 ? '询价了' : '采购了';
    return `${this.times ?? ''} ${this.companyName ?? ''} ${verb}本商品`;
  }
}

export class TipsInfo extends defineBean('TipsInfo', () => ({ infoList: list(InfoList) })) {}

/**
 * Codes outside these two tables look up undefined, which rankDescribe turns into an empty text,
 * so an unknown period or kind simply drops out of the line.
 */
const DATE_WORDS: Record<number, string> = { 1: '月度', 2: '季度', 3: '年度' };
const RANK_WORDS: Record<number, string> = { 1: '热门', 2: '关注' };

export class RankInfo extends defineBean('RankInfo', () => ({
  queryType: int,
  rankType: int,
  dateType: int,
  rank: int,
  categoryId: int64,
  categoryName: str,
  brandId: int64,
  brandName: str,
})) {
  declare static fromJson: Decoder<RankInfo>;

  /** The ranking line, e.g. "血压计月度热门排行榜 第3名". */
  rankDescribe(): string {
    // queryType picks whose name leads: 1 the category, 2 the brand, anything else none. With
    // queryType 2, brandName "A", dateType 2, rankType 2 and rank 5 the line is "A季度关注排行榜 第5名".
    const scope =
      this.queryType === 1
        ? (this.categoryName ?? '')
        : this.queryType === 2
          ? (this.brandName ?? '')
          : '';
    // A missing code becomes -1, which has no entry in the table, so it ends as an empty text like
    // an unknown code.
    const date = DATE_WORDS[this.dateType ?? -1] ?? '';
    const kind = RANK_WORDS[this.rankType ?? -1] ?? '';
    return `${scope}${date}${kind}排行榜 第${this.rank ?? ''}名`;
  }
}

export class GoodsDetailTipsInfo extends defineBean('GoodsDetailTipsInfo', () => ({
  rankInfo: obj(RankInfo),
  tipsInfo: obj(TipsInfo),
})) {}

// Runs as a side effect of loading the module, so a type-only import does not register anything.
// It must stay below the ServiceTags class, whose name cannot be read before its definition has
// run.
JsonConvert.registerList(beanType(ServiceTags));
