/*
 * Shows the stock's expiry dates from one slash-separated string; a tap opens a bottom sheet that
 * explains them.
 */
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { TQIconData } from '../../widget/icon_data';
import { ValidPeriodDialogWidget } from '../dialog_widget/valid_period_dialog_widget';
import styles from './goods_attribute_widgets.module.css';

function ValidPeriodSheet() {
  // The hook is called in the sheet's own component, so cancel pops the route found there; without
  // a route the optional call does nothing.
  const route = useModalRoute();
  return (
    <BaseBottomDialog
      tag="ValidPeriodDialogWidget"
      title="效期说明"
      showCancel
      onCancel={() => route?.pop()}
      child={<ValidPeriodDialogWidget />}
    />
  );
}

/** "近/远效期": the nearest and the farthest expiry date of the stock. */
export function GoodsValidityPeriodWidget({ validityDate }: { validityDate: string }) {
  // "A/B" gives two lines, "A" without a slash gives one, and of "A/B/C" the third part is not
  // shown.
  const periods = validityDate.split('/');
  return (
    <div
      className={styles.validity}
      role="button"
      data-validity-period=""
      onClick={() => void showTQModalBottomSheet(() => <ValidPeriodSheet />)}
    >
      <span className={styles.label}>近/远效期</span>
      <div className={styles.dates}>
        <div>{periods[0]}</div>
        {periods.length >= 2 ? <div>{periods[1]}</div> : null}
      </div>
      <span className={styles.explain}>效期说明</span>
      <TQIconData codePoint={59712} size={14} color="#999999" />
    </div>
  );
}
