/*
 * Keeps the typed text in its own state, starting empty, and passes each edit through the
 * formatters and the length limit before storing it. The owner hears of accepted changes through
 * `onChanged` but has no prop to set the text.
 */
import { useState } from 'react';
import { fieldLabel, formatInput, rowFormatters, type TextInputType } from './text_input';
import styles from './form_rows.module.css';

interface Props {
  labelText?: string;
  hintText?: string;
  keyboardType?: TextInputType;
  maxLength?: number;
  /** Absent: no limit, the field grows with its text. */
  maxLines?: number;
  onChanged?: (text: string) => void;
}

/** A labelled input row with a bottom line; digits only on the number and phone keyboards. */
export function QNEditFieldWidget({
  labelText,
  hintText = '',
  keyboardType,
  maxLength,
  maxLines,
  onChanged,
}: Props) {
  const [text, setText] = useState('');
  const formatters = rowFormatters(undefined, keyboardType);
  const change = (value: string) => {
    const next = formatInput(value, text, formatters, maxLength);
    // An edit that formats back to the current text is not reported; the controlled field falls
    // back to `text`.
    if (next === text) return;
    setText(next);
    onChanged?.(next);
  };
  const common = {
    'aria-label': fieldLabel(hintText, labelText),
    placeholder: hintText,
    inputMode: keyboardType?.inputMode,
    value: text,
  };
  // Exactly one line gives an `input`, anything else a `textarea`. A limit of 3 caps its height at
  // 4.5em and scrolls beyond that; absent or 0 sets no cap.
  return (
    <div className={styles.editRow}>
      {labelText ? <span className={styles.editLabel}>{labelText}</span> : null}
      {maxLines === 1 ? (
        <input
          {...common}
          className={styles.field}
          type="text"
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <textarea
          {...common}
          className={`${styles.field} ${styles.textareaField}`}
          rows={1}
          style={maxLines ? { maxHeight: `${maxLines * 1.5}em`, overflowY: 'auto' } : undefined}
          onChange={(e) => change(e.target.value)}
        />
      )}
      <span className={styles.space16} />
    </div>
  );
}
