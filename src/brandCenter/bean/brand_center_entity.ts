import { SkuList } from '../../bean/sku_list';
import { defineBean, bool, int, int64, list, local, str } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

/** A carousel picture of the brand centre; the whole banner goes to the host on a tap. */
export class BannerList extends defineBean('BannerList', {
  imgUrl: str,
  url: str,
  alt: str,
  showType: int,
}) {}

export class BrandList extends defineBean('BrandList', {
  brandId: int64,
  brandName: str,
  brandLogo: str,
  hasBrandShowroom: bool,
}) {}

/** A recommended-brand tab; also the answer of the brand search, of which only the brands count. */
export class BrandTabList extends defineBean('BrandTabList', {
  tabName: str,
  brandList: list(BrandList),
}) {}

export class CategoryOneList extends defineBean('CategoryOneList', {
  categoryId: int64,
  categoryName: str,
  isOnshow: int,
  isActive: int,
}) {}

/** One brand floor; its layout height is the floor section's, never sent. */
export class FloorList extends defineBean('FloorList', {
  floorName: str,
  floorId: int64,
  hasBrandShowroom: bool,
  categoryIds: str,
  categoryList: list(CategoryOneList),
  skuList: list(SkuList),
  layoutHeight: local(0),
}) {}

export class BrandCenterInfo extends defineBean('BrandCenterInfo', {
  bannerList: list(BannerList),
  brandTabList: list(BrandTabList),
  categoryOneList: list(CategoryOneList),
  floorList: list(FloorList),
}) {}

export const BrandCenterInfoType = beanType(BrandCenterInfo);
export const BrandTabListType = beanType(BrandTabList);
