/** The keyboard a field asks for. */
export class TextInputType {
  private constructor(
    readonly name:
      'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'name',
    readonly signed = false,
    readonly decimal = false,
  ) {}

  static readonly text = new TextInputType('text');
  static readonly multiline = new TextInputType('multiline');
  static readonly number = new TextInputType('number');
  static readonly phone = new TextInputType('phone');
  static readonly datetime = new TextInputType('datetime');
  static readonly emailAddress = new TextInputType('emailAddress');
  static readonly url = new TextInputType('url');
  static readonly name = new TextInputType('name');

  static numberWithOptions({ signed = false, decimal = false } = {}): TextInputType {
    return signed || decimal ? new TextInputType('number', signed, decimal) : TextInputType.number;
  }

  /** The browser's on-screen keyboard for it. */
  get inputMode(): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' {
    switch (this.name) {
      case 'number':
        return this.decimal ? 'decimal' : this.signed ? 'text' : 'numeric';
      case 'phone':
        return 'tel';
      case 'emailAddress':
        return 'email';
      case 'url':
        return 'url';
      default:
        return 'text';
    }
  }
}

/** Rewrites a field's new text before it is taken; gets the text before the edit too. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const FilteringTextInputFormatter = {
  digitsOnly: ((next: string) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,
};

/** Digits only exactly for the plain number keyboard and the phone keyboard. */
export function digitsOnlyApplies(type: TextInputType | undefined): boolean {
  if (!type) return false;
  return (type.name === 'number' && !type.signed && !type.decimal) || type.name === 'phone';
}

/** The formatters a row installs: its own when given, else the digits-only rule. */
export function rowFormatters(
  given: readonly TextInputFormatter[] | undefined,
  type: TextInputType | undefined,
): readonly TextInputFormatter[] {
  if (given) return given;
  return digitsOnlyApplies(type) ? [FilteringTextInputFormatter.digitsOnly] : [];
}

/** Runs the formatters, then cuts to the maximum length (counted in characters). */
export function formatInput(
  next: string,
  previous: string,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): string {
  let text = next;
  for (const f of formatters) text = f(text, previous);
  if (maxLength !== undefined && maxLength > 0) {
    const chars = Array.from(text);
    if (chars.length > maxLength) text = chars.slice(0, maxLength).join('');
  }
  return text;
}

/** The field's accessible name: the hint, or "请输入" and the label. */
export function fieldLabel(hint: string | undefined, label: string | undefined): string {
  return hint ? hint : `请输入${label ?? ''}`;
}
