import { useState } from 'react';
import styles from './common_input_dialog.module.css';

export interface CommonInputDialogProps {
  /** The starting text. */
  username?: string;
  hint: string;
  /** Small grey text below the input; none when empty. */
  tip?: string;
  maxLength: number;
  onChanged: (text: string) => void;
}

/** The content of a one-line input dialog: an outlined input with its counter and a tip. */
export function CommonInputDialog({
  username = '',
  hint,
  tip = '',
  maxLength,
  onChanged,
}: CommonInputDialogProps) {
  const [text, setText] = useState(username);
  return (
    <div className={styles.box} data-common-input-dialog="">
      <div className={styles.outline}>
        <input
          className={styles.input}
          type="text"
          value={text}
          placeholder={hint}
          aria-label={hint}
          maxLength={maxLength}
          autoFocus
          onChange={(e) => {
            const next = [...e.target.value].slice(0, maxLength).join('');
            setText(next);
            onChanged(next);
          }}
        />
      </div>
      <div className={styles.counter}>{`${[...text].length}/${maxLength}`}</div>
      {tip !== '' ? <div className={styles.tip}>{tip}</div> : null}
    </div>
  );
}
