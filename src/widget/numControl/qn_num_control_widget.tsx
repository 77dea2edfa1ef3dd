/*
 * Shows a quantity that is changed by two buttons or through a dialog, and keeps it within
 * minCount and maxCount. Every change goes through apply, which clamps the text, shows the toast
 * if needed, stores the result and tells changedCallback; the initial value is clamped during the
 * first render and reported from an effect. The handlers read the current text and props from
 * refs, because a dialog can outlive the render that opened it.
 */
import { useEffect, useRef, useState } from 'react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { Toast } from '../../util/toast';
import { changeStep, minusValue, OUT_OF_RANGE_TEXT, plusValue } from './num_control_logic';
import { QNIconData } from '../icon_data';
import { QNNumDialog, NUMBER_DIALOG_TAG } from './qn_num_dialog';
import styles from './qn_num_control_widget.module.css';

export interface QNNumControlWidgetProps {
  height: number;
  inputWidth: number;
  /**
   * Wins when it is smaller than minCount.
   */
  maxCount: number;
  minCount: number;
  btnWidth: number;
  /**
   * Read for the first render only; a later change does not replace the number shown.
   */
  initText: string;
  fontSize: number;
  /** Told the new value after the plus button and after the dialog. */
  addCallback?: (text: string) => void;
  /** Told the new value after the minus button. */
  reduceCallback?: (text: string) => void;
  /** Told every value the stepper settles on. */
  changedCallback?: (text: string) => void;
}

/**
 * The flags are stored with the text as of the last clamp and only colour the icons. The buttons
 * stay clickable, and plusValue and minusValue are what stop a step past a limit.
 */
interface StepperState {
  text: string;
  isMax: boolean;
  isMin: boolean;
}

const ENABLED = '#666666';
const DISABLED = '#CED3D9';

/** The quantity stepper: minus, the number (a tap opens the number dialog), plus. */
export function QNNumControlWidget(props: QNNumControlWidgetProps) {
  const { height, inputWidth, maxCount, minCount, btnWidth, initText, fontSize } = props;
  // useRef keeps the first result, so the state below and the mount effect work from the same
  // clamped value. It is null for text without digits, which is then shown as given and not
  // reported.
  const initial = useRef(changeStep(initText, minCount, maxCount));
  const [state, setState] = useState<StepperState>(() => ({
    text: initial.current?.text ?? initText,
    isMax: initial.current?.atMaximum ?? false,
    isMin: initial.current?.atMinimum ?? false,
  }));
  // Written in apply ahead of the state update, so a second click before the next render counts on
  // from the new value.
  const textRef = useRef(state.text);
  const propsRef = useRef(props);
  propsRef.current = props;
  const started = useRef(false);

  // Returns the text actually stored, or null when the input holds no digits and nothing was
  // changed or reported.
  const apply = (t: string): string | null => {
    const p = propsRef.current;
    const r = changeStep(t, p.minCount, p.maxCount);
    if (!r) return null;
    if (r.outOfRange) Toast.show(OUT_OF_RANGE_TEXT);
    textRef.current = r.text;
    setState({ text: r.text, isMax: r.atMaximum, isMin: r.atMinimum });
    p.changedCallback?.(r.text);
    return r.text;
  };

  useEffect(() => {
    // the initial value is clamped and reported once, as soon as the stepper exists
    if (started.current) return;
    // A ref outlives a repeated run of the effect, as in React's strict mode during development,
    // so the toast and the report are not doubled.
    started.current = true;
    const r = initial.current;
    if (!r) return;
    if (r.outOfRange) Toast.show(OUT_OF_RANGE_TEXT);
    propsRef.current.changedCallback?.(r.text);
  }, []);

  const onPlus = () => {
    const next = plusValue(textRef.current, propsRef.current.maxCount);
    if (next === null) return;
    // The button's own callback hears the value before changedCallback, which runs inside apply.
    // After the dialog the order is the reverse.
    propsRef.current.addCallback?.(next);
    apply(next);
  };

  const onMinus = () => {
    const next = minusValue(textRef.current, propsRef.current.minCount);
    if (next === null) return;
    propsRef.current.reduceCallback?.(next);
    apply(next);
  };

  const onDialogConfirm = (t: string) => {
    if (t === '') return;
    const shown = apply(t);
    // Reports the clamped text: with a maximum of 5, typing 8 hands on 5. A lower number than
    // before is also reported as an add.
    if (shown !== null) propsRef.current.addCallback?.(shown);
  };

  const openDialog = () => {
    void TQDialog.show(
      () => <QNNumDialog confirmCallback={onDialogConfirm} initText={textRef.current} />,
      NUMBER_DIALOG_TAG,
      { clickMaskDismiss: false },
    );
  };

  // Sizes are multiples of the CSS variable --u, so u(26) gives calc(var(--u) * 26).
  const u = (n: number) => `calc(var(--u) * ${n})`;
  return (
    <div className={styles.row} style={{ height: u(height) }} data-num-control="">
      <button
        type="button"
        className={`${styles.button} ${styles.minus}`}
        style={{ width: u(btnWidth) }}
        aria-label="减少"
        onClick={onMinus}
      >
        <QNIconData codePoint={0xe909} size={16} color={state.isMin ? DISABLED : ENABLED} />
      </button>
      <input
        className={styles.number}
        style={{ width: u(inputWidth), fontSize: u(fontSize) }}
        value={state.text}
        readOnly
        inputMode="numeric"
        aria-label="数量"
        onFocus={(e) => {
          // the field never keeps the focus: the number is typed in the dialog
          e.currentTarget.blur();
          openDialog();
        }}
      />
      <button
        type="button"
        className={`${styles.button} ${styles.plus}`}
        style={{ width: u(btnWidth) }}
        aria-label="增加"
        onClick={onPlus}
      >
        <QNIconData codePoint={0xe908} size={16} color={state.isMax ? DISABLED : ENABLED} />
      </button>
    </div>
  );
}
