/*
 * Asks the user to confirm an ordinary invoice and turns the button pressed into a boolean
 * promise. The text is chosen by whether the title had a special invoice before, then split so
 * that the keyword can be coloured. Both buttons go through one close function, which records the
 * answer and dismisses the dialog that the caller is waiting on.
 */
import { BaseCenterDialog } from '../base/dialog/base_center_dialog';
import { StringExt } from '../extension/string_ext';
import { AnimType, TQAnimDialog } from '../localPackage/anim_dialog/tq_anim_dialog';
import { MyButton } from './my_button';
import styles from './ordinary_invoice_dialog.module.css';

export const DIALOG_TEXT_STYLE = {
  fontSize: 'calc(var(--u) * 14)',
  color: '#000000',
  whiteSpace: 'pre-wrap',
};

/**
 * Used both to split the text and to recognise the pieces to colour, so the two cannot drift
 * apart.
 */
const INVOICE_KEYWORD = '普通';

function invoiceConfirmText(hasSpecialHistory: boolean): string {
  return hasSpecialHistory
    ? '您当前选择的是“增值税普通发票”，该订单抬头曾开具过增值税专用发票，请确认是否需要开具此类型发票，提交后将无法更改或重开。'
    : '您当前选择的是“增值税普通发票”，请确认是否需要开具此类型发票，提交后将无法更改或重开。';
}

/** The invoice text with each "普通" in orange. */
function InvoiceText({ text }: { text: string }) {
  // The split has to return the keyword as pieces of its own, since the comparison below is exact.
  // The index is enough as a key because the pieces hold no state.
  return (
    <div style={DIALOG_TEXT_STYLE} data-invoice-text="">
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

/** A full-width button of these centre dialogs: blue when primary, else outlined. */
export function DialogActionButton(props: {
  label: string;
  primary?: boolean;
  onPressed: () => void;
}) {
  return (
    <MyButton
      label={props.label}
      fontSize={14}
      textColor={props.primary ? '#FFFFFF' : '#000000'}
      backgroundColor={props.primary ? '#0066FF' : '#FFFFFF'}
      side={props.primary ? undefined : { width: 0.5, color: '#D7DADE' }}
      minHeight={48}
      minWidth={Infinity}
      padding={{ horizontal: 16 }}
      radius={5}
      onPressed={props.onPressed}
    />
  );
}

/**
 * The ordinary-invoice confirmation of order submission and of the invoice application: true for
 * "确定选择“增值税普通发票”".
 */
export async function confirmOrdinaryInvoice(hasSpecialHistory: boolean): Promise<boolean> {
  // Stays false unless the primary button is pressed, so any other end of the dialog counts as a
  // refusal.
  let chosen = false;
  const close = (value: boolean) => {
    // Recorded before the dismissal, because the function returns this value once show has
    // finished.
    chosen = value;
    // The constant dialog is declared further down, which works because close runs only on a
    // press, after the dialog has been built.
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
            <DialogActionButton
              label="确定选择“增值税普通发票”"
              primary
              onPressed={() => close(true)}
            />
            <div className={styles.gap10} />
            <DialogActionButton label="返回修改" onPressed={() => close(false)} />
          </div>
        }
      />
    ),
  });
  await dialog.show();
  return chosen;
}
