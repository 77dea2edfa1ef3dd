/** One piece of a tender title: plain, or a found search word. */
export interface TitleSpan {
  text: string;
  highlighted: boolean;
}

/** Shown behind a title in which no search word occurs. */
export const KEYWORD_IN_BODY = '(关键词在正文中)';

/**
 * Splits a title at its search words, case-insensitively: at each step the earliest occurrence
 * wins, a tie goes to the word listed first, and the found text keeps the title's own case.
 */
export function getHighlightedTextSpans(title: string, keywords: readonly string[]): TitleSpan[] {
  const spans: TitleSpan[] = [];
  const lower = title.toLowerCase();
  const words = keywords.filter((w) => w !== '').map((w) => w.toLowerCase());
  let p = 0;
  while (p < title.length) {
    let at = -1;
    let length = 0;
    for (const w of words) {
      const i = lower.indexOf(w, p);
      if (i >= 0 && (at < 0 || i < at)) {
        at = i;
        length = w.length;
      }
    }
    if (at < 0) {
      spans.push({ text: title.slice(p), highlighted: false });
      break;
    }
    if (at > p) spans.push({ text: title.slice(p, at), highlighted: false });
    spans.push({ text: title.slice(at, at + length), highlighted: true });
    p = at + length;
  }
  if (p === 0 && keywords.length > 0) spans.push({ text: KEYWORD_IN_BODY, highlighted: false });
  return spans;
}
