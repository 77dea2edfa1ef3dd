import { defineBean, int64, list, local, str, type Decoder } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

/** One brand; also an item of the brand drawer's index list. */
export class BrandList extends defineBean('BrandList', {
  brandId: int64,
  brandName: str,
  wordIndex: str,
  tag: local(''),
  showLetter: local(false),
  isChosen: local(false),
}) {
  declare static fromJson: Decoder<BrandList>;
}

/** The brands of one initial letter. */
export class BrandInfo extends defineBean('BrandInfo', {
  wordIndex: str,
  brandList: list(BrandList),
}) {
  declare static fromJson: Decoder<BrandInfo>;
}

/** The brand index of the ranking's brand drawer. */
export class RankBrandEntity extends defineBean('RankBrandEntity', { brandInfo: list(BrandInfo) }) {
  declare static fromJson: Decoder<RankBrandEntity>;
}

export const RankBrandEntityType = beanType(RankBrandEntity);
