import { useEffect, useState } from 'react';
import { usePager } from '../use_pager';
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
/** A drag past this share of the width, or let go faster than this (px/ms), turns the picture. */
const TURN_AT = 0.25;
const TURN_VELOCITY = 0.5;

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
  const [held, setHeld] = useState(false);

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

  // the track's copies at both ends are pages too: a turn never goes past them
  const pager = usePager<HTMLDivElement>({
    count: loop ? n + 2 : 1,
    index: loop ? pos : 0,
    turnAt: TURN_AT,
    turnVelocity: TURN_VELOCITY,
    slop: TAP_SLOP,
    onDown: () => {
      setHeld(true);
      if (loop && (pos >= n + 1 || pos <= 0)) settle();
    },
    onDragStart: () => setAnimate(false),
    onSettle: (next) => {
      if (!loop) return;
      setAnimate(true);
      setPos(next);
    },
    onTap: () => onTap?.(index),
    // a swipe up or down scrolls the page: it neither taps nor turns the pictures
    onRelease: () => setHeld(false),
  });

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
      ref={pager.ref}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-pos * 100}% + ${pager.offset}px))`,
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
