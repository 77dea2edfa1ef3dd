/*
 * Draws one row: a title line with an optional tag, an optional attachment icon and the title with
 * its search words marked, then whatever `bottomView` the caller passes. The row keeps no state;
 * on each render `markWords` cuts the title into pieces that together give the whole title again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TQIconData } from '../../widget/icon_data';
import styles from './tender_widgets.module.css';

export interface TenderListItemWidgetProps {
  tagText: string;
  tagBgColor: string;
  /**
   * `fontSize` is a plain number that gets multiplied by the CSS variable `--u`, not a pixel size.
   */
  tagTextStyle: { fontSize: number; color: string };
  title: string;
  titleStyle?: CSSProperties;
  showTag?: boolean;
  hasAttachment: boolean;
  bottomView?: ReactNode;
  searchWords?: readonly string[];
  maxLines?: number;
}

/** The title cut into pieces, each earliest match of a search word marked. */
export function markWords(title: string, words: readonly string[]): Array<[string, boolean]> {
  const ranges: Array<[number, number]> = [];
  for (const w of words) {
    if (w === '') continue;
    // Only the first occurrence of each word counts, and the case must match.
    const i = title.indexOf(w);
    if (i >= 0) ranges.push([i, i + w.length]);
  }
  // The pass below moves forward only, so the ranges must come ordered by their start.
  ranges.sort((a, b) => a[0] - b[0]);
  const out: Array<[string, boolean]> = [];
  let at = 0;
  // `at` is the end of what has been put out, so overlapping ranges never repeat text. For "abcd"
  // with "bc", "cd" and "b", the ranges 1–3, 1–2 and 2–4 give plain "a", marked "bc", nothing for
  // "b", then marked "d".
  for (const [s, e] of ranges) {
    if (e <= at) continue;
    const start = Math.max(s, at);
    if (start > at) out.push([title.slice(at, start), false]);
    out.push([title.slice(start, e), true]);
    at = e;
  }
  if (at < title.length) out.push([title.slice(at), false]);
  return out;
}

/** One tender row: the type tag, the paper clip, the title and a bottom view. */
export function TenderListItemWidget({
  tagText,
  tagBgColor,
  tagTextStyle,
  title,
  titleStyle,
  showTag = true,
  hasAttachment,
  bottomView,
  searchWords = [],
  maxLines = 2,
}: TenderListItemWidgetProps) {
  // `titleStyle` is spread last and so can override the line clamp. A click on the clip is stopped
  // there and does not reach a click handler around the row.
  return (
    <div className={styles.item} data-tender-item="">
      <div
        className={styles.titleLine}
        style={{ WebkitLineClamp: maxLines, lineClamp: maxLines, ...titleStyle }}
      >
        {showTag && tagText !== '' ? (
          <span
            className={styles.tag}
            style={{
              background: tagBgColor,
              color: tagTextStyle.color,
              fontSize: `calc(var(--u) * ${tagTextStyle.fontSize})`,
            }}
          >
            {tagText}
          </span>
        ) : null}
        {hasAttachment ? (
          <span className={styles.clip} data-attachment="" onClick={(e) => e.stopPropagation()}>
            <TQIconData codePoint={59880} size={14} color="#0066FF" />
          </span>
        ) : null}
        {markWords(title, searchWords).map(([piece, marked], i) =>
          marked ? (
            <mark key={i} className={styles.marked}>
              {piece}
            </mark>
          ) : (
            <span key={i}>{piece}</span>
          ),
        )}
      </div>
      {bottomView}
    </div>
  );
}
