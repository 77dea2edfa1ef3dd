/** Operations on any text; written as functions taking the text first. */

const MOBILE = /^[1][3-9][0-9]{9}$/;

export const StringExt = {
  isMobile(text: string): boolean {
    return MOBILE.test(text);
  },

  /** Whether the text holds an emoji of the pictograph, emoticon or transport ranges. */
  isHaveSpecialCharacters(text: string): boolean {
    for (let i = 0; i < text.length; i++) {
      const c = text.codePointAt(i)!;
      if (
        (c >= 0x1f300 && c <= 0x1f3ff) ||
        (c >= 0x1f400 && c <= 0x1f64f) ||
        (c >= 0x1f680 && c <= 0x1f6ff)
      ) {
        return true;
      }
      if (c >= 0x2700 && c <= 0x27bf && text.charCodeAt(i + 1) === 0xfe0f) return true;
      if (c > 0xffff) i++;
    }
    return false;
  },

  /**
   * Two decimals. Up to two decimals are padded; more are cut with `isCiscrop`, otherwise the
   * number is printed rounded as its stored double value rounds.
   */
  formartNum(text: string, isCiscrop = false): string {
    const dot = text.lastIndexOf('.');
    if (dot < 0) return `${text}.00`;
    const decimals = text.length - dot - 1;
    if (decimals === 0) return `${text}00`;
    if (decimals === 1) return `${text}0`;
    if (isCiscrop) return text.slice(0, dot + 3);
    return toFixed2(Number(text));
  },

  /** A price for lists and cards: in 万 from 10000, in 亿 from 100000000, cut to two decimals. */
  formartPriceBlur(text: string): string {
    const x = Number(text);
    if (x < 10000) return StringExt.formartNum(text);
    if (x < 100000000) return StringExt.formartNum(shortestDecimal(divide(text, 4)), true) + '万';
    return StringExt.formartNum(shortestDecimal(divide(text, 8)), true) + '亿';
  },

  /** A clock number with at least two digits. */
  formatterTime(text: string): string {
    return parseInt(text, 10) > 9 ? text : `0${text}`;
  },

  /**
   * The text cut around each occurrence of the keyword, each occurrence a piece of its own.
   * An empty keyword would match everywhere, so the text comes back whole.
   */
  splitKeywords(text: string, keyword: string): string[] {
    if (text === '') return [];
    if (keyword === '') return [text];
    const pieces: string[] = [];
    let pos = 0;
    while (pos < text.length) {
      const at = text.indexOf(keyword, pos);
      if (at < 0) {
        pieces.push(text.slice(pos));
        break;
      }
      pieces.push(text.slice(pos, at), keyword);
      pos = at + keyword.length;
    }
    return pieces;
  },
};

/**
 * A fixed-point print with two decimals of the stored double, rounded half-up on its exact
 * binary value (so 1.005, stored just below, gives "1.00").
 */
function toFixed2(x: number): string {
  return x.toFixed(2);
}

/** Shortest decimal form; a whole number keeps ".0", as the cut that follows expects a point. */
function shortestDecimal(x: number): string {
  const s = String(x);
  if (/e/i.test(s)) return x.toFixed(20).replace(/0+$/, '').replace(/\.$/, '.0');
  return Number.isInteger(x) ? `${s}.0` : s;
}

/**
 * The number divided by 10^places. Shifting the decimal point of the text itself keeps the
 * quotient free of binary error (12345.678 / 10000 must read 1.2345678, never 1.2345677999).
 */
function divide(text: string, places: number): number {
  const t = text.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m) return Number(t) / 10 ** places;
  const [, sign, intPart, frac = ''] = m;
  const digits = intPart.padStart(places + 1, '0');
  const head = digits.slice(0, digits.length - places);
  const tail = digits.slice(digits.length - places) + frac;
  return Number(`${sign}${head}.${tail}`);
}
