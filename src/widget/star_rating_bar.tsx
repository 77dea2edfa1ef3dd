import { useRef, useState, type PointerEvent } from 'react';
import { QNIconData } from './icon_data';
import { isFilled, ratingAt, ratingOnTap, STAR_COUNT } from './star_rating_rules';

export interface StarRatingBarProps {
  rating: number;
  /** Called with each rating the user chooses: at once for a tap, when the finger lifts for a drag. */
  onRatingUpdate?: (rating: number) => void;
  /** Read-only: every touch is ignored. */
  ignoreGestures?: boolean;
  /** Design units. */
  size?: number;
  label?: string;
}

/** Movement beyond this (px) turns a press into a drag. */
const DRAG_SLOP = 4;

/** Five whole stars; tap a star, or drag across them with a finger or the mouse. */
export function StarRatingBar({
  rating,
  onRatingUpdate,
  ignoreGestures = false,
  size = 20,
  label,
}: StarRatingBarProps) {
  const [own, setOwn] = useState(rating);
  const [dragged, setDragged] = useState<number | null>(null);
  const press = useRef<{ x: number; moved: boolean } | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shown = ignoreGestures ? rating : (dragged ?? own);

  const xOf = (e: PointerEvent) => e.clientX - (bar.current?.getBoundingClientRect().left ?? 0);
  const widthOf = () => bar.current?.getBoundingClientRect().width ?? 0;
  const report = (r: number) => {
    setOwn(r);
    onRatingUpdate?.(r);
  };

  const handlers = ignoreGestures
    ? {}
    : {
        onPointerDown: (e: PointerEvent) => {
          press.current = { x: e.clientX, moved: false };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        },
        onPointerMove: (e: PointerEvent) => {
          const p = press.current;
          if (!p) return;
          if (!p.moved && Math.abs(e.clientX - p.x) < DRAG_SLOP) return;
          p.moved = true;
          setDragged(ratingAt(xOf(e), widthOf()));
        },
        onPointerUp: (e: PointerEvent) => {
          const p = press.current;
          press.current = null;
          setDragged(null);
          if (!p) return;
          if (p.moved) report(ratingAt(xOf(e), widthOf()));
          else report(ratingOnTap(Math.max(1, ratingAt(xOf(e), widthOf())), own));
        },
        onPointerCancel: () => {
          press.current = null;
          setDragged(null);
        },
      };

  return (
    <div
      ref={bar}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={shown}
      aria-readonly={ignoreGestures || undefined}
      data-star-bar=""
      style={{ display: 'inline-flex', touchAction: 'none', userSelect: 'none' }}
      {...handlers}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <span
          key={i}
          data-star={isFilled(i, shown) ? 'filled' : 'empty'}
          style={{ display: 'flex' }}
        >
          <QNIconData
            codePoint={59733}
            size={size}
            color={isFilled(i, shown) ? '#FF6600' : '#CCCCCC'}
          />
        </span>
      ))}
    </div>
  );
}
