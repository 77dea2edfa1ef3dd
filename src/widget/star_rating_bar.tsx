import { useRef, useState } from 'react';
import { useDragTracker } from '../platform/use_drag_tracker';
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
  const bar = useRef<HTMLDivElement>(null);
  const shown = ignoreGestures ? rating : (dragged ?? own);

  const starAt = (x: number) => {
    const r = bar.current?.getBoundingClientRect();
    return ratingAt(x - (r?.left ?? 0), r?.width ?? 0);
  };
  const report = (r: number) => {
    setOwn(r);
    onRatingUpdate?.(r);
  };

  const follow = useDragTracker<HTMLDivElement>(
    {
      disabled: ignoreGestures,
      slop: DRAG_SLOP,
      capture: 'press',
      onMove: (_dx, _dy, at) => setDragged(starAt(at.x)),
      onEnd: (_v, cancelled, at) => {
        setDragged(null);
        if (!cancelled) report(starAt(at.x));
      },
      onTap: (at) => report(ratingOnTap(Math.max(1, starAt(at.x)), own)),
    },
    bar,
  );

  return (
    <div
      ref={follow}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={shown}
      aria-readonly={ignoreGestures || undefined}
      data-star-bar=""
      style={{ display: 'inline-flex', touchAction: 'none', userSelect: 'none' }}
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
