import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { CustomNetImageWidget } from '../custom_net_image_widget';
import { QNDotSwiperPaginationBuilder } from './qn_dot_swiper_pagination_builder';
import styles from './qn_swiper.module.css';

interface Props {
  /** Design units. */
  height: number;
  /** Only the left and right values are used; design units. */
  margin?: { left?: number; right?: number };
  radius?: number;
  pictures: readonly string[];
  onTap?: (index: number) => void;
}

const AUTOPLAY_MS = 3000;
const TURN_MS = 300;
/** Movement below this is a tap, not a swipe (px). */
const TAP_SLOP = 8;

const dots = new QNDotSwiperPaginationBuilder('#FFFFFF', 'rgba(255, 255, 255, 0.7)', 15, 5, 5, 5);

/**
 * A carousel of banner pictures. With two or more it turns by itself every 3 s and can be
 * swiped, wrapping round at both ends; with fewer it stands still.
 */
export function QNSwiperWidget({ height, margin, radius = 5, pictures, onTap }: Props) {
  const n = pictures.length;
  const loop = n >= 2;
  // the track holds a copy of the last picture before the first and of the first after the last
  const slides = loop ? [pictures[n - 1], ...pictures, pictures[0]] : [...pictures];
  const [pos, setPos] = useState(loop ? 1 : 0);
  const [animate, setAnimate] = useState(false);
  const [dragPx, setDragPx] = useState(0);
  const [held, setHeld] = useState(false);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    t: number;
    moved: boolean;
    width: number;
  } | null>(null);

  // a new set of pictures starts from the first
  const key = pictures.join('\n');
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setPos(loop ? 1 : 0);
    setAnimate(false);
  }

  const index = loop ? (((pos - 1) % n) + n) % n : 0;

  useEffect(() => {
    if (!loop || held) return;
    const timer = setInterval(() => {
      if (document.hidden) return;
      setAnimate(true);
      setPos((p) => Math.min(p + 1, n + 1));
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [loop, held, n, key]);

  // after turning onto a copy, jump to the picture it copies without animation
  const settle = () => {
    if (!loop) return;
    if (pos >= n + 1) {
      setAnimate(false);
      setPos(1);
    } else if (pos <= 0) {
      setAnimate(false);
      setPos(n);
    }
  };
  useEffect(() => {
    if (!animate && loop && (pos >= n + 1 || pos <= 0)) settle();
  });

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      t: performance.now(),
      moved: false,
      width: e.currentTarget.clientWidth,
    };
    setHeld(true);
    if (loop && (pos >= n + 1 || pos <= 0)) settle();
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.abs(dy) > TAP_SLOP && Math.abs(dy) >= Math.abs(dx)) {
      // a swipe up or down scrolls the page: it neither taps nor turns the pictures
      drag.current = null;
      setHeld(false);
      return;
    }
    if (Math.abs(dx) > TAP_SLOP) d.moved = true;
    if (loop && d.moved) {
      setAnimate(false);
      setDragPx(dx);
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setHeld(false);
    const dx = e.clientX - d.x;
    if (!d.moved) {
      setDragPx(0);
      onTap?.(index);
      return;
    }
    if (loop) {
      const speed = Math.abs(dx) / Math.max(1, performance.now() - d.t);
      const turn = Math.abs(dx) > d.width / 4 || speed > 0.5;
      setAnimate(true);
      setDragPx(0);
      if (turn) setPos((p) => Math.max(0, Math.min(n + 1, p + (dx < 0 ? 1 : -1))));
    }
  };
  const cancel = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    drag.current = null;
    setHeld(false);
    setAnimate(true);
    setDragPx(0);
  };

  const unit = (v: number) => `calc(var(--u) * ${v})`;
  return (
    <div
      className={styles.swiper}
      data-swiper=""
      data-index={index}
      style={{
        height: unit(height),
        marginLeft: unit(margin?.left ?? 0),
        marginRight: unit(margin?.right ?? 0),
        borderRadius: unit(radius),
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-pos * 100}% + ${dragPx}px))`,
          transition: animate ? `transform ${TURN_MS}ms ease` : 'none',
        }}
        onTransitionEnd={(e) => {
          if (e.target !== e.currentTarget) return;
          setAnimate(false);
          settle();
        }}
      >
        {slides.map((src, i) => (
          <div
            key={i}
            className={styles.slide}
            aria-hidden={loop && (i === 0 || i === n + 1) ? true : undefined}
          >
            <CustomNetImageWidget url={src} borderWidth={0} fit="cover" />
          </div>
        ))}
      </div>
      <div className={styles.pagination}>{loop ? dots.build(n, index) : null}</div>
    </div>
  );
}
