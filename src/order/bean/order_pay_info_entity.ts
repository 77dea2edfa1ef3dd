import { defineBean, Field, real, str, type Decoder } from '../../extension/bean';
import { readStr } from '../../extension/json_strict';
import { beanType } from '../../generated/json/base/json_convert_content';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** An amount sent as a decimal text: absent counts as 0, a text that is no number fails. */
const amountText = new Field<number>(
  (json, key) => {
    const text = readStr(json, key) ?? '0.00';
    if (!DECIMAL.test(text)) throw new TypeError(`"${key}": "${text}" is not a number`);
    return Number(text);
  },
  () => 0,
  (v) => v,
);

/** What is owed and paid of one order, for the bank-transfer pay page. */
export class OrderPayInfoEntity extends defineBean('OrderPayInfoEntity', {
  money: real,
  orderNo: str,
  oweAmount: amountText,
  paidAmount: amountText,
  creditPaidAmount: amountText,
  realPaidAmount: amountText,
}) {
  declare static fromJson: Decoder<OrderPayInfoEntity>;
}

export const OrderPayInfoEntityType = beanType(OrderPayInfoEntity);
