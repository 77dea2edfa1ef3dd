/*
 * Describes the company answer with the same kind of field tables as the showroom answer, and
 * takes the banner and brand classes from there. The pictures and the four kinds of certificate
 * share one class, so they can be joined into one list and shown alike.
 */
import { SKU_FIELDS } from '../../bean/sku_list';
import { defineBean, int, int64, list, obj, str } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';
import { BannerList, BrandInfo } from './brand_hall_entity';

/** A company picture or a certificate; viewers show the watermarked copy. */
export class CompanyImgList extends defineBean('CompanyImgList', {
  watermarkImgUrl: str,
  imgUrl: str,
  imgName: str,
}) {}

/**
 * Ids and view counts must be JSON numbers: a count sent as "12" fails the whole company answer. A
 * missing id reads as null.
 */
export class BrandInformationList extends defineBean('BrandInformationList', {
  informationId: int64,
  informationTitle: str,
  informationContent: str,
  informationPublishTime: str,
  informationSource: str,
  informationImg: str,
  informationTimes: int,
}) {}

/**
 * Uses the shared goods field table, so a field added there appears here too, while the class
 * keeps its own name.
 */
export class BrandHotSaleSkuList extends defineBean('BrandHotSaleSkuList', SKU_FIELDS) {}

export class InformationDataList extends defineBean('InformationDataList', {
  infoId: int64,
  title: str,
  imgUrl: str,
  summary: str,
  publishTimeStr: str,
  sourceType: int,
  sourceValue: str,
  viewCounts: int,
  setViewCounts: int,
}) {}

/** The brand company answer. */
export class BrandMessageEntity extends defineBean('BrandMessageEntity', {
  brandInfo: obj(BrandInfo),
  bannerList: list(BannerList),
  companyName: str,
  companyDec: str,
  companyCulture: str,
  companyBusinessScope: str,
  customTitle: str,
  customContent: str,
  companyImgList: list(CompanyImgList),
  businessLicenseList: list(CompanyImgList),
  businessPermitList: list(CompanyImgList),
  secondRecordList: list(CompanyImgList),
  honorCertificateList: list(CompanyImgList),
  brandInformationList: list(BrandInformationList),
  brandHotSaleSkuList: list(BrandHotSaleSkuList),
  showCompany: str,
  informationDataList: list(InformationDataList),
}) {}

/**
 * Built from the finished class, so it has to stay below it.
 */
export const BrandMessageEntityType = beanType(BrandMessageEntity);
