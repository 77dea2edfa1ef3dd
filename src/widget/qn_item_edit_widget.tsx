/*
 * Builds one form row around a text controller that the caller owns. The controller holds the
 * text, the row redraws when it notifies, and typing goes through `formatInput` before it is
 * written back. Passing `onTap` turns the same row into a picker, where the field only displays
 * the text and the row takes the tap.
 */
import type { ReactNode } from 'react';
import { useListenable } from './change_notifier';
import { TQIconData } from './icon_data';
import { formatInput, type TextInputFormatter, type TextInputType } from './text_input';
import type { TextEditingController } from './text_editing_controller';
import { insetsCss, type EdgeInsets } from './edge_insets';
import styles from './form_rows.module.css';

interface Props {
  labelText: string;
  hintText?: string;
  maxLength?: number;
  /** Given: the row is a picker row, read-only, and its tap calls this. */
  onTap?: () => void;
  controller: TextEditingController;
  /** Design units. */
  labelWidth?: number;
  divider?: boolean;
  keyboardType?: TextInputType;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** Drawn at the row's end in place of the arrow or the end gap. */
  trailing?: ReactNode;
}

/** A labelled input row, or with a tap callback a picker row with an arrow. */
export function QnItemEditWidget({
  labelText,
  hintText,
  maxLength,
  onTap,
  controller,
  labelWidth = 80,
  divider = true,
  keyboardType,
  padding,
  margin,
  maxLines = 1,
  inputFormatters = [],
  trailing,
}: Props) {
  useListenable(controller);
  const picker = onTap !== undefined;
  const rowClass = [
    styles.itemRow,
    divider ? styles.itemRowDivider : '',
    picker ? styles.itemRowTap : '',
    maxLines > 1 ? styles.itemRowMulti : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Shared by the one-line input and the textarea, so both are locked alike in a picker row. An
  // empty hint, not just an absent one, falls back to the label as the accessible name.
  const common = {
    className: `${styles.field} ${styles.itemField}`,
    placeholder: hintText,
    'aria-label': hintText || labelText,
    inputMode: keyboardType?.inputMode,
    value: controller.text,
    readOnly: picker,
    disabled: picker,
  };
  const change = (value: string) => {
    // Gets the typed value and the text before it; the field is controlled, so it shows the result
    // and not the raw typing.
    controller.text = formatInput(value, controller.text, inputFormatters, maxLength);
  };
  // A `maxLines` of 1 gives an input, 3 a textarea three rows high. A `trailing` of null counts as
  // given, so it removes both the arrow and the end gap.
  return (
    <div
      className={rowClass}
      style={{ padding: insetsCss(padding), margin: insetsCss(margin) }}
      onClick={onTap}
    >
      <span className={styles.itemLabel} style={{ width: `calc(var(--u) * ${labelWidth})` }}>
        {labelText}
      </span>
      <span className={styles.space16} />
      {maxLines === 1 ? (
        <input {...common} type="text" onChange={(e) => change(e.target.value)} />
      ) : (
        <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
      )}
      {trailing !== undefined ? (
        trailing
      ) : picker ? (
        <TQIconData codePoint={59712} size={16} color="#666666" />
      ) : (
        <span className={styles.space20} />
      )}
    </div>
  );
}
