import { defineBean, int, str, type Decoder } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** The answer of the sign check and of the contract link. */
export class OrderContractSignInfo extends defineBean('OrderContractSignInfo', {
  /** 0: no signing record yet, the signer's name must be entered. */
  haveRecord: int,
  /** The proposed signer's name. */
  username: str,
  /** The electronic contract to sign. */
  contractLink: str,
}) {
  declare static fromJson: Decoder<OrderContractSignInfo>;
}

export const OrderContractSignInfoType = beanType(OrderContractSignInfo);
