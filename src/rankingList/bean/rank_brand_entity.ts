import { bean, int, list, local, str, type Decoder } from '../../extension/bean';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** One brand; also an item of the brand drawer's index list. */
export class BrandList extends bean({
  brandId: int,
  brandName: str,
  wordIndex: str,
  tag: local(''),
  showLetter: local(false),
  isChosen: local(false),
}) {
  declare static fromJson: Decoder<BrandList>;
}

/** The brands of one initial letter. */
export class BrandInfo extends bean({ wordIndex: str, brandList: list(BrandList) }) {
  declare static fromJson: Decoder<BrandInfo>;
}

/** The brand index of the ranking's brand drawer. */
export class RankBrandEntity extends bean({ brandInfo: list(BrandInfo) }) {
  static readonly beanName = 'RankBrandEntity';
  declare static fromJson: Decoder<RankBrandEntity>;
}

export const RankBrandEntityType = beanType(RankBrandEntity);
JsonConvert.register(RankBrandEntityType);
