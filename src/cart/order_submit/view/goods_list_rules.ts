/** A gift-guide line: its run of digits set apart, or the text whole. */
export type GuideLine = { whole: string } | { before: string; run: string; after: string };

// the first segmenter of a page loads the break rules, ~100 ms on a slow phone: made only for
// a text with a character that may join another one
let segmenter: Intl.Segmenter | null = null;
/** Texts whose every character stands alone: no mark, joiner, variation selector, emoji or pair. */
export const STANDALONE =
  /^[\u0020-\u007e\u00a0-\u02ff\u2000-\u200b\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u303f\u4e00-\u9fff\uff01-\uff5e]*$/;
const isDigit = (c: string) => c.length === 1 && c >= '0' && c <= '9';

/** The user-perceived characters of `text`. */
function characters(text: string): Iterable<string> {
  if (STANDALONE.test(text)) return text;
  segmenter ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * The first run of digits of a "还差…" line, walked over user-perceived characters (a keycap
 * emoji is no digit); shown apart only when it occurs exactly once.
 */
export function splitGiftGuide(text: string): GuideLine {
  if (!text.includes('还差')) return { whole: text };
  let run = '';
  for (const c of characters(text)) {
    if (isDigit(c)) run += c;
    else if (run !== '') break;
  }
  if (run === '') return { whole: text };
  const parts = text.split(run);
  if (parts.length !== 2) return { whole: text };
  return { before: parts[0], run, after: parts[1] };
}

/** The stepper's bounds: never below 1, whatever the line's minimum. */
export function stepperBounds(minOrderInt: number | null, limitBuyNum: number | null) {
  const min = Math.max(1, minOrderInt ?? 0);
  return { min, max: Math.max(min, limitBuyNum ?? 9999) };
}
