import { SKU_FIELDS } from '../../bean/sku_list';
import { defineBean, bool, int, int64, list, str, type Decoder } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';
import { StringExt } from '../../extension/string_ext';

/** A goods of the channel: a brand page's goods keys, and whether it is of the own brand. */
export class SkuList extends defineBean('SkuList', { ...SKU_FIELDS, isQnzz: int }) {
  declare static fromJson: Decoder<SkuList>;

  /** "拓玛智造", "新品", "HOT", in this order, as the goods' flags say. */
  getTagList(): string[] {
    const tags: string[] = [];
    if (this.isQnzz === 1) tags.push('拓玛智造');
    if (this.isNew === 1) tags.push('新品');
    if (this.isHot === 1) tags.push('HOT');
    return tags;
  }

  /** A market price that is a price: present, not empty and not zero. */
  get hasMarketPrice(): boolean {
    const p = this.marketPrice;
    return p != null && p !== '' && StringExt.formartNum(p) !== '0.00';
  }
}

/** A carousel picture; its whole map goes to the host on a tap. */
export class BannerList extends defineBean('BannerList', {
  imgUrl: str,
  showType: int,
  alt: str,
  url: str,
}) {}

/** An entry of the kingkong grid; the host resolves its target. */
export class AppJingangDistrictList extends defineBean('AppJingangDistrictList', {
  channelName: str,
  showType: int,
  orderNo: int,
  screenIcon: str,
  showContent: str,
}) {}

export class BrandModel extends defineBean('BrandModel', {
  brandName: str,
  brandUrl: str,
  hasBrandShowroom: bool,
  mainTitle: str,
  brandId: int64,
  subtitle: str,
  brandLogo: str,
}) {}

/** A channel floor: one goods tab, and a card header whose "查看更多" goes to the host. */
export class QnzzIndexFloorList extends defineBean('QnzzIndexFloorList', {
  mainTitle: str,
  subtitle: str,
  skuList: list(SkuList),
  showType: int,
  showContent: str,
}) {}

export class TQChannelHomeEntity extends defineBean('TQChannelHomeEntity', {
  bannerList: list(BannerList),
  appJingangDistrictList: list(AppJingangDistrictList),
  brandMainTitle: str,
  brandSubtitle: str,
  brandList: list(BrandModel),
  qnzzIndexFloorList: list(QnzzIndexFloorList),
  skuRecommendMainTitle: str,
  skuRecommendSubtitle: str,
  skuRecommendList: list(SkuList),
}) {}

export const TQChannelHomeEntityType = beanType(TQChannelHomeEntity);
