/** The toast when a value was cut back to the maximum. */
export const OUT_OF_RANGE_TEXT = '数量超出范围';

export interface ChangeStepResult {
  /** The text the field shows. */
  text: string;
  /** The value was above the maximum and was cut back (toast). */
  outOfRange: boolean;
  atMaximum: boolean;
  atMinimum: boolean;
}

/**
 * Clamps a new value: below the minimum gives the minimum, then above the maximum gives the
 * maximum with the toast (so a minimum above the maximum ends at the maximum). Empty or
 * non-numeric text changes nothing (null).
 */
export function changeStep(t: string, minimum: number, maximum: number): ChangeStepResult | null {
  if (t === '') return null;
  const digits = t.replace(/\D/g, '');
  if (digits === '') return null;
  let v = Number.parseInt(digits, 10);
  let outOfRange = false;
  if (v < minimum) v = minimum;
  if (v > maximum) {
    outOfRange = true;
    v = maximum;
  }
  const text = String(v);
  return {
    text,
    outOfRange,
    atMaximum: text === String(maximum),
    atMinimum: text === String(minimum),
  };
}

/** The value the plus button hands on, or null when it does nothing. */
export function plusValue(text: string, maximum: number): string | null {
  if (text === '') return null;
  const v = Number.parseInt(text, 10);
  return v >= maximum ? null : String(v + 1);
}

/** The value the minus button hands on, or null when it does nothing. */
export function minusValue(text: string, minimum: number): string | null {
  if (text === '') return null;
  const v = Number.parseInt(text, 10);
  return v <= minimum ? null : String(v - 1);
}

/** The dialog's input: digits only, at most four. */
export const NUM_DIALOG_MAX_LENGTH = 4;

export function dialogInput(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, NUM_DIALOG_MAX_LENGTH);
}
