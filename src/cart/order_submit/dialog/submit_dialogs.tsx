/*
 * Wraps the questions asked around submitting an order as functions that return promises, so that
 * a caller can await the user's decision in line. Three of them keep the answer in a local
 * variable that starts as a refusal, let a button change it, and read it once the dialog's promise
 * has resolved. The failure dialog instead takes its answer from the result of a modal route. In
 * either case, closing without the affirmative button counts as no.
 */
import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { StringExt } from '../../../extension/string_ext';
import { AnimType, TQAnimDialog } from '../../../localPackage/anim_dialog/tq_anim_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { BaseDialog } from '../../../widget/base_dialog';
import {
  INVOICE_KEYWORD,
  invoiceConfirmText,
  spotSaleTipText,
  type ErrorDialogRow,
} from '../presenter/order_creation_rules';
import styles from './submit_dialogs.module.css';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';

const TEXT_STYLE = { fontSize: 'calc(var(--u) * 14)', color: '#000000', whiteSpace: 'pre-wrap' };

/** The invoice text with each "普通" in orange. */
function InvoiceText({ text }: { text: string }) {
  // The keyword pieces are compared by equality, so the split must return the keyword as a piece
  // of its own. The index serves as key because the same piece can occur more than once.
  return (
    <div style={TEXT_STYLE} data-invoice-text="">
      {StringExt.splitKeywords(text, INVOICE_KEYWORD).map((piece, i) =>
        piece === INVOICE_KEYWORD ? (
          <span key={i} style={{ color: '#FF6600' }}>
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </div>
  );
}

/**
 * The primary flag picks the filled blue look; without it the button is outlined in grey.
 */
function ActionButton(props: { label: string; primary?: boolean; onPressed: () => void }) {
  return (
    <FullWidthActionButton
      label={props.label}
      variant={props.primary ? 'filled' : 'outlined'}
      color={props.primary ? '#0066FF' : '#D7DADE'}
      height={48}
      radius={5}
      onPressed={props.onPressed}
    />
  );
}

/** The ordinary-invoice confirmation: true for "确定选择“增值税普通发票”". */
export async function confirmOrdinaryInvoice(hasSpecialHistory: boolean): Promise<boolean> {
  // Starts as false, so a dialog that ends in some way other than the two buttons counts as not
  // confirmed.
  let chosen = false;
  // The answer is stored before dismissing, because the code waiting on show() reads it
  // afterwards. The dialog constant is declared further down, which works because this runs on a
  // button press, after the assignment.
  const close = (value: boolean) => {
    chosen = value;
    dialog.dismiss();
  };
  const dialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible: false,
    body: (
      <BaseCenterDialog
        tag="invoiceDialog"
        title="提示"
        child={<InvoiceText text={invoiceConfirmText(hasSpecialHistory)} />}
        confirmText=""
        buttons={
          <div className={styles.column}>
            <ActionButton label="确定选择“增值税普通发票”" primary onPressed={() => close(true)} />
            <div className={styles.gap10} />
            <ActionButton label="返回修改" onPressed={() => close(false)} />
          </div>
        }
      />
    ),
  });
  // Execution stops here until the dialog has closed; returning earlier would hand back the
  // initial false.
  await dialog.show();
  return chosen;
}

/** The test-report question: true for "不需要"; "我再想想" and a tap outside give false. */
export async function askTestReport(): Promise<boolean> {
  // Only the decline button sets this, so the other button and a tap on the barrier need no
  // handling of their own.
  let declined = false;
  const dialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible: true,
    body: (
      <BaseCenterDialog
        tag="testReportDialog"
        title=""
        child={<div style={TEXT_STYLE}>订单内商品可提供检测报告，请确认是否需要随货发出。</div>}
        confirmText=""
        buttons={
          <div className={styles.row}>
            <div className={styles.half}>
              <ActionButton
                label="不需要"
                onPressed={() => {
                  // Set ahead of the dismissal so that the value is in place when the awaited
                  // show() continues.
                  declined = true;
                  dialog.dismiss();
                }}
              />
            </div>
            <div className={styles.half}>
              <ActionButton label="我再想想" primary onPressed={() => dialog.dismiss()} />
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
  // Records the decision while the dialog closes. Cancelling leaves it false, and the returned
  // promise then resolves without running onSubmit.
  let submit = false;
  return TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={SPOT_TAG}
        title=""
        child={<div style={TEXT_STYLE}>{spotSaleTipText(inStock)}</div>}
        cancelText="取消"
        confirmText="提交订单"
        onConfirm={() => {
          // The press only marks the wish to submit; onSubmit itself runs in the then() below, so
          // it does not start while the tip is still up. The returned promise also waits for
          // onSubmit and passes on its rejection.
          submit = true;
          void TQDialog.dismiss(SPOT_TAG);
        }}
      />
    ),
    SPOT_TAG,
    { maskColor: '#CC000000' },
  ).then(() => (submit ? onSubmit() : undefined));
}

/** A failure's dialog: true for its confirm button; only its buttons close it. */
export async function showSubmitErrorDialog(
  message: string,
  row: ErrorDialogRow,
): Promise<boolean> {
  // The confirm handler inside buildPage refers to this constant, so it may be used only once
  // push() has returned, as is the case for a button press.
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
  // A route that closes without a value, for instance on cancel, yields false.
  return (await route.result) === true;
}
