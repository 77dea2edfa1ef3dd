import { defineBean, int, list, type Decoder } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';
import { ContractDetailData } from '../../bean/contract_detail_data';

/** The answer of the contract look-up: the review status and the order's contract files. */
export class OrderCheckContractData extends defineBean('OrderCheckContractData', {
  /** 1: approved. */
  contractStatus: int,
  contractList: list(ContractDetailData).nullInJson,
}) {
  declare static fromJson: Decoder<OrderCheckContractData>;
}

export const OrderCheckContractDataType = beanType(OrderCheckContractData);
