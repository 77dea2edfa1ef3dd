import { defineBean, int, int64, str, type Decoder } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** The user's one tender subscription. */
export class BiddingSubscribeInfoEntity extends defineBean('BiddingSubscribeInfoEntity', {
  subscribeId: int64,
  infoArea: str,
  // the server's own wording of the areas: kept, never shown or sent
  infoAreaName: str,
  infoTypeStr: str,
  keyWordStr: str,
  pushFlag: int,
}) {
  declare static fromJson: Decoder<BiddingSubscribeInfoEntity>;
}

export const BiddingSubscribeInfoEntityType = beanType(BiddingSubscribeInfoEntity);

/** The mode of the add/edit page. */
export enum BiddingSubscribeType {
  add = 'add',
  edit = 'edit',
}
