/*
 * Shows the closing page of an accepted application: the created request numbers, a notice when
 * the request was split, and a notice about the coming phone call. orderNoLines turns the result
 * into text, and the page hands those lines to the shared ResultPage.
 */
import { MyAppBar } from '../../../widget/my_app_bar';
import { QNIconData } from '../../../widget/icon_data';
import type { AfterSaleSubmitInfo } from '../bean/after_sale_submit_entity';
import { ResultPage } from '../../../widget/result_view';
import { HOME_BUTTON, MY_AFTER_SALE_BUTTON, SUCCESS_LOOK } from './result_look';
import styles from './result_pages.module.css';

export interface SubmitSuccessPageProps {
  typeName: string;
  typeId: number;
  info: AfterSaleSubmitInfo;
}

const SPLIT_NOTICE =
  '售后单中包含免费安调商品和付费安调商品，系统已\n自动为您拆单，可前往售后记录查看。';
const PHONE_NOTICE = '审核通过之后，售后专员会与您提交的电话联系，请\n保持手机畅通。';

/** One line per created request; without numbers there is no number line at all. */
export function orderNoLines(info: AfterSaleSubmitInfo, typeId: number): string[] {
  // Suffixes need both conditions. With typeId 541 and isSplit 1, SH1 with isFree 1 becomes
  // 售后单号：SH1(免费安调), and any other isFree value, null included, is marked 付费安调.
  const marked = typeId === 541 && info.isSplit === 1;
  return (info.afterSalesOrderNos ?? []).map((o) => {
    const suffix = marked ? (o.isFree === 1 ? '(免费安调)' : '(付费安调)') : '';
    return `售后单号：${o.afterSalesOrderNo ?? ''}${suffix}`;
  });
}

/** The end of a successful application. */
export function SubmitSuccessPage({ typeName, typeId, info }: SubmitSuccessPageProps) {
  // The split notice depends on isSplit alone, so it appears even when the answer brings no
  // numbers.
  return (
    <ResultPage
      name="SubmitSuccessPage"
      appBar={<MyAppBar title={`申请${typeName}`} />}
      icon={<QNIconData codePoint={59674} size={60} color="#1BB280" />}
      title="售后申请提交成功"
      lines={
        <>
          {orderNoLines(info, typeId).map((text, i) => (
            <p key={i} className={styles.grey} data-order-no-line="">
              {text}
            </p>
          ))}
          {info.isSplit === 1 ? <p className={styles.grey}>{SPLIT_NOTICE}</p> : null}
          <p className={styles.grey}>{PHONE_NOTICE}</p>
        </>
      }
      secondary={HOME_BUTTON}
      primary={MY_AFTER_SALE_BUTTON}
      look={SUCCESS_LOOK}
    />
  );
}
