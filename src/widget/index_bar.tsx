import { useRef, useState } from 'react';
import { useDragTracker } from '../platform/use_drag_tracker';
import styles from './index_bar.module.css';

export interface IndexBarProps {
  /** The index letters, top to bottom. */
  letters: readonly string[];
  /** The letter to highlight (the group the list shows); none highlights nothing. */
  current: string | null;
  /** A finger or the mouse came onto a letter: the list goes to its group. */
  onLetter: (letter: string) => void;
}

/**
 * The quick index beside an alphabetical list: a tap on a letter, or a drag along the bar, goes
 * to that letter's group; while the bar is held the letter under the finger shows large in a
 * bubble beside it.
 */
export function IndexBar({ letters, current, onLetter }: IndexBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState<number | null>(null);
  const last = useRef<number | null>(null);

  /** The letter under a point of the bar, clamped to the first and the last. */
  const letterAt = (y: number): number | null => {
    const el = bar.current;
    if (!el || letters.length === 0) return null;
    const r = el.getBoundingClientRect();
    const i = Math.floor(((y - r.top) / (r.height || 1)) * letters.length);
    return Math.max(0, Math.min(letters.length - 1, i));
  };

  const touch = (y: number) => {
    const i = letterAt(y);
    if (i === null) return;
    setHeld(i);
    if (i === last.current) return;
    last.current = i;
    onLetter(letters[i]);
  };

  const release = () => {
    last.current = null;
    setHeld(null);
  };

  // every point of a press counts, from the first
  const follow = useDragTracker<HTMLDivElement>(
    {
      slop: 0,
      capture: 'press',
      onDown: (at) => touch(at.y),
      onMove: (_dx, _dy, at) => touch(at.y),
      onRelease: release,
    },
    bar,
  );

  const shown = held !== null ? letters[held] : current;
  return (
    <div
      ref={follow}
      className={styles.bar}
      data-index-bar=""
      data-held={held !== null ? letters[held] : undefined}
    >
      {letters.map((l, i) => (
        <button
          key={l}
          type="button"
          className={l === shown ? `${styles.letter} ${styles.on}` : styles.letter}
          aria-label={`索引 ${l}`}
          aria-current={l === shown || undefined}
          // a pointer already went there on its way down; this is the keyboard's press
          onClick={(e) => {
            if (e.detail === 0) onLetter(l);
          }}
        >
          {l}
          {held === i ? (
            <span className={styles.bubble} data-index-bubble="" aria-hidden>
              {l}
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
