import { bean, int, str, type Decoder } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';

/** The user's one tender subscription. */
export class BiddingSubscribeInfoEntity extends bean({
  subscribeId: int,
  infoArea: str,
  // the server's own wording of the areas: kept, never shown or sent
  infoAreaName: str,
  infoTypeStr: str,
  keyWordStr: str,
  pushFlag: int,
}) {
  static readonly beanName = 'BiddingSubscribeInfoEntity';
  declare static fromJson: Decoder<BiddingSubscribeInfoEntity>;
}

export const BiddingSubscribeInfoEntityType = beanType(BiddingSubscribeInfoEntity);
JsonConvert.register(BiddingSubscribeInfoEntityType);

/** The mode of the add/edit page. */
export enum BiddingSubscribeType {
  add = 'add',
  edit = 'edit',
}
