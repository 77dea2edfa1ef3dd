/*
 * Describes the showroom answer as classes built from field tables, where each entry names a JSON
 * key and the reader for its type. Larger classes refer to smaller ones through list and obj.
 * Those references are evaluated while the module loads, so a class has to be declared above the
 * ones that use it.
 */
import { SkuList } from '../../bean/sku_list';
import { defineBean, bool, int, int64, list, obj, str, strList } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

/** One of the brand's best-selling goods. */
export class TopSkuList extends defineBean('TopSkuList', {
  skuName: str,
  skuNo: str,
  skuImg: str,
  expectedelivery: str,
  marketPrice: str,
}) {}

/** A carousel picture; the whole banner goes to the host on a tap. */
export class BannerList extends defineBean('BannerList', {
  imgUrl: str,
  url: str,
  alt: str,
  showType: int,
}) {}

/**
 * Also part of the company answer, so a change of a field here affects both.
 */
export class BrandInfo extends defineBean('BrandInfo', {
  brandId: int64,
  brandName: str,
  brandLogo: str,
  brandRecommendDesc: str,
  hasBrandShowroom: bool,
  topSkuList: list(TopSkuList),
}) {}

export class RecommendCategoryList extends defineBean('RecommendCategoryList', {
  categoryId: int64,
  categoryImg: str,
  categoryName: str,
}) {}

/**
 * The goods may be null for a floor, so readers have to allow for a template without them.
 */
export class HotSaleFloorList extends defineBean('HotSaleFloorList', {
  templateId: int,
  skuList: list(SkuList),
}) {}

/**
 * The addresses are plain texts; a number among them fails the whole answer.
 */
export class PicList extends defineBean('PicList', {
  picTitle: str,
  picAddressList: strList,
}) {}

/** The showroom answer. */
export class BrandHallEntity extends defineBean('BrandHallEntity', {
  brandInfo: obj(BrandInfo),
  bannerList: list(BannerList),
  recommendCategoryList: list(RecommendCategoryList),
  hotSaleFloorList: list(HotSaleFloorList),
  picList: list(PicList),
}) {}

export const BrandHallEntityType = beanType(BrandHallEntity);
