/**
 * The stored phone as the forms show it: the first four digits in a row from the fourth
 * character on become "****" (13812345678 → 138****5678).
 */
export function maskLoginPhone(phone: string): string {
  return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****');
}

/** The phone field's text after it gained (`hasFocus`) or lost the focus. */
export function phoneTextOnFocus(text: string, placeholder: string, hasFocus: boolean): string {
  if (hasFocus) return text === placeholder ? '' : text;
  return text === '' ? placeholder : text;
}
