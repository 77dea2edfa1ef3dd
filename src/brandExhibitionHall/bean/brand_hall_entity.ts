import { SkuList } from '../../bean/sku_list';
import { bean, bool, int, list, obj, str, strList } from '../../extension/bean';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** One of the brand's best-selling goods. */
export class TopSkuList extends bean({
  skuName: str,
  skuNo: str,
  skuImg: str,
  expectedelivery: str,
  marketPrice: str,
}) {}

/** A carousel picture; the whole banner goes to the host on a tap. */
export class BannerList extends bean({
  imgUrl: str,
  url: str,
  alt: str,
  showType: int,
}) {}

export class BrandInfo extends bean({
  brandId: int,
  brandName: str,
  brandLogo: str,
  brandRecommendDesc: str,
  hasBrandShowroom: bool,
  topSkuList: list(TopSkuList),
}) {}

export class RecommendCategoryList extends bean({
  categoryId: int,
  categoryImg: str,
  categoryName: str,
}) {}

export class HotSaleFloorList extends bean({
  templateId: int,
  skuList: list(SkuList),
}) {}

export class PicList extends bean({
  picTitle: str,
  picAddressList: strList,
}) {}

/** The showroom answer. */
export class BrandHallEntity extends bean({
  brandInfo: obj(BrandInfo),
  bannerList: list(BannerList),
  recommendCategoryList: list(RecommendCategoryList),
  hotSaleFloorList: list(HotSaleFloorList),
  picList: list(PicList),
}) {
  static readonly beanName = 'BrandHallEntity';
}

export const BrandHallEntityType = beanType(BrandHallEntity);
JsonConvert.register(BrandHallEntityType);
