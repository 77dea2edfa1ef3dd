/*
 * Lets the user type a quantity in a centre dialog and hands the text to confirmCallback once the
 * dialog has closed. Input is filtered to digits on each change, but limits are not applied here;
 * that is left to the caller.
 */
import { useState } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { QNIconData } from '../icon_data';
import { QNText } from '../qn_text';
import { dialogInput, NUM_DIALOG_MAX_LENGTH } from './num_control_logic';
import styles from './qn_num_dialog.module.css';

/**
 * Shared by the stepper's show call, the dialog body and the dismissal. They must use the same
 * tag, or confirming would not close the dialog that was opened.
 */
export const NUMBER_DIALOG_TAG = 'numberDialog';

export interface QNNumDialogProps {
  /**
   * Receives zero to four digits; an empty string is possible, and the stepper ignores it.
   */
  confirmCallback: (text: string) => void;
  initText: string;
}

/** The number typed in for the stepper: at most four digits. */
export function QNNumDialog({ confirmCallback, initText }: QNNumDialogProps) {
  // The initial text passes the same filter, so a value of 12345 would open as 1234.
  const [text, setText] = useState(() => dialogInput(initText));
  return (
    <BaseCenterDialog
      tag={NUMBER_DIALOG_TAG}
      title=""
      cancelText="取消"
      confirmText="确定"
      onConfirm={async () => {
        // If the dismissal rejects, the callback below does not run.
        await TQDialog.dismiss(NUMBER_DIALOG_TAG);
        confirmCallback(text);
      }}
      child={
        <div className={styles.content}>
          <QNText text="请输入数量" fontSize={14} />
          <div className={styles.gap} />
          <div className={styles.field}>
            <input
              className={styles.input}
              autoFocus
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              maxLength={NUM_DIALOG_MAX_LENGTH}
              placeholder="请输入数量"
              aria-label="请输入数量"
              value={text}
              onChange={(e) => setText(dialogInput(e.target.value))}
            />
            {text !== '' ? (
              <button
                type="button"
                className={styles.clear}
                aria-label="清除"
                onClick={() => setText('')}
              >
                <QNIconData codePoint={0xe917} size={16} color="#999999" />
              </button>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
