import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { AnimType, TQAnimDialog } from '../../../localPackage/anim_dialog/tq_anim_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { BaseDialog } from '../../../widget/base_dialog';
import { spotSaleTipText, type ErrorDialogRow } from '../presenter/order_creation_rules';
import { DIALOG_TEXT_STYLE, DialogActionButton } from '../../../widget/ordinary_invoice_dialog';
import styles from './submit_dialogs.module.css';

/** The test-report question: true for "不需要"; "我再想想" and a tap outside give false. */
export async function askTestReport(): Promise<boolean> {
  let declined = false;
  const dialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible: true,
    body: (
      <BaseCenterDialog
        tag="testReportDialog"
        title=""
        child={
          <div style={DIALOG_TEXT_STYLE}>订单内商品可提供检测报告，请确认是否需要随货发出。</div>
        }
        confirmText=""
        buttons={
          <div className={styles.row}>
            <div className={styles.half}>
              <DialogActionButton
                label="不需要"
                onPressed={() => {
                  declined = true;
                  dialog.dismiss();
                }}
              />
            </div>
            <div className={styles.half}>
              <DialogActionButton label="我再想想" primary onPressed={() => dialog.dismiss()} />
            </div>
          </div>
        }
      />
    ),
  });
  await dialog.show();
  return declined;
}

const SPOT_TAG = 'spotSaleSubmitTipDialog';

/** The spot-sale tip; "提交订单" runs `onSubmit` once the tip has closed. */
export function showSpotSaleTip(inStock: boolean, onSubmit: () => Promise<void>): Promise<void> {
  let submit = false;
  return TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={SPOT_TAG}
        title=""
        child={<div style={DIALOG_TEXT_STYLE}>{spotSaleTipText(inStock)}</div>}
        cancelText="取消"
        confirmText="提交订单"
        onConfirm={() => {
          submit = true;
          void TQDialog.dismiss(SPOT_TAG);
        }}
      />
    ),
    SPOT_TAG,
    { maskColor: 'rgba(0, 0, 0, 0.8)' },
  ).then(() => (submit ? onSubmit() : undefined));
}

/** A failure's dialog: true for its confirm button; only its buttons close it. */
export async function showSubmitErrorDialog(
  message: string,
  row: ErrorDialogRow,
): Promise<boolean> {
  const route = modalNavigator.push<boolean>({
    name: 'SubmitErrorDialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: false,
    transitionDuration: 200,
    buildPage: () => (
      <div className={styles.center}>
        <BaseDialog
          hiddenTitle
          content={<div className={styles.errorText}>{message}</div>}
          cancelText={row.cancel}
          cancelColor="#000000"
          confirmText={row.confirm}
          confirmColor="#0099FF"
          onConfirm={() => route.pop(true)}
        />
      </div>
    ),
  });
  return (await route.result) === true;
}
