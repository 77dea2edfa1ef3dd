/*
 * Announces a random price reduction in a modal and turns the way that modal closes into a
 * boolean. The tool first tests the award flag; without an award it answers true straight away and
 * nothing is shown. Otherwise it pushes the widget on the modal navigator and waits for the
 * route's result. The widget finds that same route through useModalRoute, and its button pops it
 * with true, which ends the wait.
 */
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { useModalRoute } from '../../../localPackage/modal_route/modal_route_host';
import { qnBool } from '../../../extension/qn_extension';
import { StringExt } from '../../../extension/string_ext';
import { assetUrl } from '../../../res/assets';
import styles from './award_alert.module.css';

/** The random online-order reduction a save won; only "确定" closes it. */
export function AwardAlertWidget({ amount, total }: { amount: string; total: string }) {
  const route = useModalRoute<boolean>();
  // A missing asset leaves the background style undefined, so the card still renders with its
  // text.
  const card = assetUrl('assets/images/bg_order_award.png');
  const box = assetUrl('assets/images/bg_order_award_box.png');
  return (
    <div className={styles.center}>
      <div
        className={styles.card}
        role="dialog"
        data-award-alert=""
        style={{ backgroundImage: card ? `url("${card}")` : undefined }}
      >
        <div className={styles.title}>
          线上下单 随机<span className={styles.yellow}>立减</span>
        </div>
        <div className={styles.thanks}>感谢您通过拓玛商城下单</div>
        <div className={styles.thanks}>您幸运触发了线上下单随机立减奖励!</div>
        <div className={styles.box} style={{ backgroundImage: box ? `url("${box}")` : undefined }}>
          <span className={styles.boxLabel}>立减金额：</span>
          <span className={styles.amount}>￥{StringExt.formartNum(amount, true)}</span>
        </div>
        <div className={styles.total}>
          当前订单最终支付金额为:￥{StringExt.formartNum(total, true)}
        </div>
        <button type="button" className={styles.ok} onClick={() => route?.pop(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

export const AwardAlertTool = {
  /** True when the submission may go on to the success page. */
  async showConfirmationDialog(award: unknown, amount: string, total: string): Promise<boolean> {
    // No award counts as consent, so the caller's flow to the next page is not held up.
    if (!qnBool(award)) return true;
    const result = await modalNavigator.push<boolean>({
      name: 'AwardAlertWidget',
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      transitionDuration: 200,
      // the back key does not close it either
      willPop: () => false,
      buildPage: () => <AwardAlertWidget amount={amount} total={total} />,
    }).result;
    // The strict comparison turns a route that ended without a value into false, so only an
    // explicit pop(true) lets the caller continue.
    return result === true;
  },
};
