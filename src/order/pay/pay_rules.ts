import { StringExt } from '../../extension/string_ext';
import type { OrderPayInfoEntity } from '../bean/order_pay_info_entity';

// outside a Vite build there is no env
const env: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};
const setting = (value: string | undefined, fallback: string) => {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
};

/** The operator's corporate account that orders are paid to by bank transfer; the build sets it. */
export const PayAccount = {
  accountName: setting(env.VITE_PAY_ACCOUNT_NAME, '上海拓玛医疗科技有限公司'),
  bankBranch: setting(env.VITE_PAY_BANK_BRANCH, '招商银行股份有限公司上海张江支行'),
  accountNumber: setting(env.VITE_PAY_ACCOUNT_NUMBER, '121912345610801'),
  bankCode: setting(env.VITE_PAY_BANK_CODE, '308290003152'),
};
export type PayAccountTexts = typeof PayAccount;

/** A number's default text: the shortest that reads back the same, with a digit after the point. */
export function numberText(x: number): string {
  const s = String(x);
  return /[.eE]/.test(s) || !Number.isFinite(x) ? s : `${s}.0`;
}

/** An amount on the screen: two decimals over the number's default text. */
export const shownAmount = (x: number) => StringExt.formartNum(numberText(x));

/** The amounts of the page; without an answer every one is 0. */
export interface PayAmounts {
  orderNo: string;
  money: number;
  owe: number;
  paid: number;
  credit: number;
  real: number;
}

export function payAmounts(info: OrderPayInfoEntity | null): PayAmounts {
  return {
    orderNo: info?.orderNo ?? '',
    money: info?.money ?? 0,
    owe: info?.oweAmount ?? 0,
    paid: info?.paidAmount ?? 0,
    credit: info?.creditPaidAmount ?? 0,
    real: info?.realPaidAmount ?? 0,
  };
}

/** What is still to pay: the rest once something was paid, else the order's amount. */
export const amountDue = (a: PayAmounts) => (a.paid > 0 ? a.owe : a.money);

/** The text "复制信息" puts on the clipboard. */
export function payCopyText(a: PayAmounts, account: PayAccountTexts = PayAccount): string {
  const t = numberText;
  let text = `订单号:${a.orderNo}\n`;
  if (a.paid > 0) {
    text += `待支付：¥${t(a.owe)}\n`;
    text +=
      a.credit > 0
        ? `已支付：¥${t(a.paid)}(账期支付：${t(a.credit)},实际支付：${t(a.real)})\n`
        : `已支付：¥${t(a.paid)}\n`;
  } else {
    text += `待支付：¥${t(a.money)}\n`;
  }
  text += '拓玛对公账号信息：\n';
  text += `账户名称：${account.accountName}\n`;
  text += `公司账号：${account.accountNumber}\n`;
  text += `开户行：${account.bankBranch}\n`;
  text += `银行行号：${account.bankCode}\n`;
  return text;
}
