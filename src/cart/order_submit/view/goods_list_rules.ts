/** A gift-guide line: its run of digits set apart, or the text whole. */
export type GuideLine = { whole: string } | { before: string; run: string; after: string };

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
const isDigit = (c: string) => c.length === 1 && c >= '0' && c <= '9';

/**
 * The first run of digits of a "还差…" line, walked over user-perceived characters (a keycap
 * emoji is no digit); shown apart only when it occurs exactly once.
 */
export function splitGiftGuide(text: string): GuideLine {
  if (!text.includes('还差')) return { whole: text };
  let run = '';
  for (const { segment } of segmenter.segment(text)) {
    if (isDigit(segment)) run += segment;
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
