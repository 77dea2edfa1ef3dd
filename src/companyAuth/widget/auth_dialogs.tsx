import type { ReactNode } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { AnimType, TQAnimDialog } from '../../localPackage/anim_dialog/tq_anim_dialog';
import styles from '../company_auth_page.module.css';

export interface AuthDialogOptions {
  tag: 'alert' | 'companyDialog' | 'exists_dialog';
  title?: string;
  child: ReactNode;
  cancelText?: string;
  /** After the left button has closed the dialog. */
  onCancel?: (dialog: TQAnimDialog) => void;
  confirmText: string;
  /** The dialog stays open: closing it is the caller's. */
  onConfirm: (dialog: TQAnimDialog) => void;
  barrierDismissible?: boolean;
}

/** A centred card of the authentication page, entering with a scale. */
export function showAuthDialog({
  tag,
  title = '',
  child,
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
  barrierDismissible = false,
}: AuthDialogOptions): TQAnimDialog {
  const dialog: TQAnimDialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible,
    body: (
      <BaseCenterDialog
        tag={tag}
        title={title}
        child={child}
        cancelText={cancelText}
        onCancel={() => {
          dialog.dismiss();
          onCancel?.(dialog);
        }}
        confirmText={confirmText}
        onConfirm={() => onConfirm(dialog)}
      />
    ),
  });
  void dialog.show();
  return dialog;
}

/** A centred message of one or more lines. */
export function DialogText({ lines }: { lines: Array<{ text: string; grey?: boolean }> }) {
  return (
    <div className={styles.dialogText}>
      {lines.map((l) => (
        <p key={l.text} className={l.grey ? styles.dialogGrey : undefined}>
          {l.text}
        </p>
      ))}
    </div>
  );
}
