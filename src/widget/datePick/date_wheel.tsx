import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { su } from '../../platform/screen_util';
import styles from './tq_date_pick_widget.module.css';

/** Height of one row, in design units. */
export const ROW_EXTENT = 48;
const SETTLE_MS = 120;

interface Props {
  label: string;
  values: readonly number[];
  selected: number;
  format: (v: number) => string;
  onChanged: (value: number) => void;
}

/**
 * One scroll-snapping wheel: the row under the centre band is the chosen one. Touch and the
 * mouse wheel scroll it natively and it settles on the nearest row; arrow keys, Page Up/Down,
 * Home and End step it; a tap on a row turns to that row.
 */
export function DateWheel({ label, values, selected, format, onChanged }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Where our own jump put the wheel, so that it is not read back as a choice. */
  const jumpedTo = useRef<number | null>(null);
  const latest = useRef({ values, selected, onChanged });
  latest.current = { values, selected, onChanged };

  const index = Math.max(0, values.indexOf(selected));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = index * su(ROW_EXTENT);
    if (Math.abs(el.scrollTop - top) > 1) {
      jumpedTo.current = top;
      el.scrollTop = top;
    }
  }, [index, values.length]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (i: number) => {
    const { values: vs, selected: sel, onChanged: cb } = latest.current;
    const clamped = Math.min(vs.length - 1, Math.max(0, i));
    if (vs[clamped] !== undefined && vs[clamped] !== sel) cb(vs[clamped]);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    clearTimeout(settle.current);
    if (jumpedTo.current !== null && Math.abs(el.scrollTop - jumpedTo.current) < 1) return;
    jumpedTo.current = null;
    settle.current = setTimeout(() => choose(Math.round(el.scrollTop / su(ROW_EXTENT))), SETTLE_MS);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    let target: number | undefined;
    if (e.key in steps) target = index + steps[e.key];
    else if (e.key === 'Home') target = 0;
    else if (e.key === 'End') target = values.length - 1;
    if (target === undefined) return;
    e.preventDefault();
    choose(target);
  };

  return (
    <div className={styles.wheelWrap}>
      <div
        ref={ref}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        data-wheel={label}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div className={styles.wheelPad} />
        {values.map((v, i) => (
          <div
            key={v}
            role="option"
            aria-selected={i === index}
            className={`${styles.row} ${i === index ? styles.rowSelected : ''}`}
            onClick={() => choose(i)}
          >
            {format(v)}
          </div>
        ))}
        <div className={styles.wheelPad} />
      </div>
    </div>
  );
}
