import { defineBean, int, list, str, type Decoder } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { ContractDetailData } from '../../../bean/contract_detail_data';

/** The contract state of an order: review status, whether signing online is offered, files. */
export class OrderShowOnlineEntity extends defineBean('OrderShowOnlineEntity', {
  /** 0 under review, 1 approved, 2 not passed; anything else: not signed yet. */
  contractStatus: int,
  /** 1: electronic signing is offered. */
  isHaveOnline: int,
  noPassReason: str,
  contractList: list(ContractDetailData),
}) {
  declare static fromJson: Decoder<OrderShowOnlineEntity>;
}

export const OrderShowOnlineEntityType = beanType(OrderShowOnlineEntity);
