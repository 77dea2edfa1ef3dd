/*
 * Renders a form row whose text lives in the caller's controller, not in the component. An edit
 * passes through the formatters and the length limit, is stored in the controller, and comes back
 * through its notification as a new render.
 */
import { useListenable } from './change_notifier';
import {
  fieldLabel,
  formatInput,
  rowFormatters,
  type TextInputFormatter,
  type TextInputType,
} from './text_input';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { QNText } from './qn_text';
import styles from './form_rows.module.css';

interface Props {
  controller: TextEditingController;
  title?: string;
  hintText?: string;
  keyboardType?: TextInputType;
  focusNode?: FocusNode;
  /**
   * Counted in code points, so an emoji outside the basic plane counts once; 0 or no value means
   * no limit.
   */
  maxLength?: number;
  isReadOnly?: boolean;
  isRequired?: boolean;
  showDivider?: boolean;
  /** Design units. */
  labelWidth?: number;
  textColor?: string;
  /**
   * Replaces the digits-only rule of the number and phone keyboards, even when the list is empty.
   */
  inputFormatters?: readonly TextInputFormatter[];
}

/** The labelled one-line input row of forms, 50 high. */
export function TextFieldItem({
  controller,
  title = '',
  hintText = '',
  keyboardType,
  focusNode,
  maxLength,
  isReadOnly,
  isRequired = false,
  showDivider = true,
  labelWidth = 80,
  textColor,
  inputFormatters,
}: Props) {
  // Also makes text set from outside appear. If formatting restores the old text, as when "12a"
  // becomes "12", the controller does not notify and React puts the old value back.
  useListenable(controller);
  const formatters = rowFormatters(inputFormatters, keyboardType);
  // Sets `disabled` as well as `readOnly`, so such a field cannot take focus either.
  const readOnly = isReadOnly === true;
  return (
    <div className={showDivider ? `${styles.textRow} ${styles.textRowDivider}` : styles.textRow}>
      {isRequired ? <span className={styles.required}>*</span> : null}
      <QNText className={styles.textLabel} text={title} fontSize={14} width={labelWidth} />
      {title !== '' ? <span className={styles.space16} /> : null}
      <input
        ref={focusNode?.ref}
        className={`${styles.field} ${styles.textField}`}
        style={{ color: textColor ?? '#000000' }}
        type="text"
        aria-label={fieldLabel(hintText, title)}
        placeholder={hintText}
        inputMode={keyboardType?.inputMode}
        autoCorrect="on"
        autoComplete="on"
        spellCheck
        readOnly={readOnly}
        disabled={readOnly}
        value={controller.text}
        onChange={(e) =>
          (controller.text = formatInput(e.target.value, controller.text, formatters, maxLength))
        }
      />
      <span className={styles.space16} />
    </div>
  );
}
