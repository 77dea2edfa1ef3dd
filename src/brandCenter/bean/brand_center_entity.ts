import { SkuList } from '../../bean/sku_list';
import { bean, bool, int, list, local, str } from '../../extension/bean';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** A carousel picture of the brand centre; the whole banner goes to the host on a tap. */
export class BannerList extends bean({
  imgUrl: str,
  url: str,
  alt: str,
  showType: int,
}) {}

export class BrandList extends bean({
  brandId: int,
  brandName: str,
  brandLogo: str,
  hasBrandShowroom: bool,
}) {}

/** A recommended-brand tab; also the answer of the brand search, of which only the brands count. */
export class BrandTabList extends bean({
  tabName: str,
  brandList: list(BrandList),
}) {
  static readonly beanName = 'BrandTabList';
}

export class CategoryOneList extends bean({
  categoryId: int,
  categoryName: str,
  isOnshow: int,
  isActive: int,
}) {}

/** One brand floor; its layout height is the floor section's, never sent. */
export class FloorList extends bean({
  floorName: str,
  floorId: int,
  hasBrandShowroom: bool,
  categoryIds: str,
  categoryList: list(CategoryOneList),
  skuList: list(SkuList),
  layoutHeight: local(0),
}) {}

export class BrandCenterInfo extends bean({
  bannerList: list(BannerList),
  brandTabList: list(BrandTabList),
  categoryOneList: list(CategoryOneList),
  floorList: list(FloorList),
}) {
  static readonly beanName = 'BrandCenterInfo';
}

export const BrandCenterInfoType = beanType(BrandCenterInfo);
export const BrandTabListType = beanType(BrandTabList);
JsonConvert.register(BrandCenterInfoType);
JsonConvert.register(BrandTabListType);
