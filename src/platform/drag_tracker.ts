/*
 * Drags by hand: one tracker for a press that becomes a drag along an axis, the velocity it is
 * let go with, the hand-off of a scroll's leftover to the next scroll area, and the fling that
 * carries a scroll on after the finger has left.
 */

/** A point of a press: client coordinates in CSS pixels, time in ms on the events' clock. */
export interface DragSample {
  x: number;
  y: number;
  time: number;
}

/** Pixels per millisecond. */
export interface DragVelocity {
  vx: number;
  vy: number;
}

/**
 * The axis a tracker drags along: a press that leaves the slop mostly along the other one is not
 * its drag (a vertical list leaves a sideways swipe to the pager it lies in). 'free' takes both.
 */
export type DragAxis = 'x' | 'y' | 'free';

export type DragState = 'idle' | 'pending' | 'dragging' | 'declined';

/** What pressed: a finger, or a mouse or pen, which hold steadier. */
export type PointerKind = 'touch' | 'mouse' | 'pen';

export interface DragTrackerOptions {
  axis?: DragAxis;
  /** How far a press moves, in CSS pixels, before it is a drag; until then it may be a tap. */
  slop?: number;
  /** The slop of a mouse or a pen; `slop` when not given. */
  mouseSlop?: number;
  /** A slower release is no fling: its velocity reads 0. */
  minFlingVelocity?: number;
  /** A faster release counts as this fast. */
  maxFlingVelocity?: number;
  /** A press: a running fling stops here, under the finger. */
  onDown?(at: DragSample): void;
  /**
   * The press from `origin` has left the slop along the axis at `at`. Returning false leaves the
   * press to others.
   */
  onStart?(origin: DragSample, at: DragSample): boolean | void;
  /**
   * The finger moved by dx, dy since the last call, to `at`; the first call covers the way from
   * the press, so what follows the finger stays under it. A locked axis gives 0 for the other one.
   */
  onMove?(dx: number, dy: number, at: DragSample): void;
  /**
   * The drag has ended at `at`: the velocity it was let go with, 0 when cancelled or held still.
   */
  onEnd?(velocity: DragVelocity, cancelled: boolean, at: DragSample): void;
  /** A press lifted within the slop, at `at`: a tap. */
  onTap?(at: DragSample): void;
  /** The press is over, whatever it was: a tap, a drag, one left to others, or taken away. */
  onRelease?(): void;
  /**
   * Two fingers are down and moving: `scale` is their distance over the one they started at,
   * dx, dy how far their midpoint has moved since. Without it a second finger takes the press
   * away; with it the press ends (cancelled) and the pinch begins.
   */
  onPinch?(scale: number, dx: number, dy: number): void;
  /** A pinch has begun (its first call of `onPinch` follows the next move). */
  onPinchStart?(): void;
  /** A finger of the pinch lifted; a finger still down goes on as a new press. */
  onPinchEnd?(): void;
}

export const DEFAULT_SLOP = 8;
const MIN_FLING_VELOCITY = 0.05;
const MAX_FLING_VELOCITY = 8;
/** The velocity is read over the moves within this time before the release: none, no fling. */
const VELOCITY_WINDOW_MS = 100;
/** The click that a lifted finger brings comes within this time. */
const CLICK_AFTER_MS = 500;
const MAX_SAMPLES = 20;

/**
 * Follows one press at a time, fed with its points by whatever listens to the input
 * (`attachDragTracker`, or a caller of its own): `down`, `move`s, then `up` or `cancel`. A press
 * that stays within the slop is a tap and calls nothing but `onDown`; one that leaves it along the
 * axis is a drag, and a drag is never a tap (`isDragClick`).
 */
export class DragTracker {
  #options: DragTrackerOptions;
  #state: DragState = 'idle';
  #origin: DragSample | null = null;
  #last: DragSample | null = null;
  #samples: DragSample[] = [];
  #dragEndedAt: number | null = null;
  #slop = DEFAULT_SLOP;
  #pinchFrom: { dist: number; cx: number; cy: number } | null = null;

  constructor(options: DragTrackerOptions = {}) {
    for (const slop of [options.slop ?? DEFAULT_SLOP, options.mouseSlop ?? 0])
      if (!(slop >= 0))
        throw new RangeError(`DragTracker: the slop must be 0 or more, not ${slop}`);
    const axis = options.axis ?? 'free';
    if (axis !== 'x' && axis !== 'y' && axis !== 'free')
      throw new RangeError(`DragTracker: no axis "${String(axis)}" (x, y or free)`);
    this.#options = options;
  }

  get state(): DragState {
    return this.#state;
  }

  /** A press at x, y. A press while another is followed ends that one as cancelled. */
  down(x: number, y: number, time: number, pointer: PointerKind = 'touch'): void {
    if (this.#state !== 'idle') this.cancel();
    const at = { x, y, time };
    const slop = this.#options.slop ?? DEFAULT_SLOP;
    this.#slop = pointer === 'touch' ? slop : (this.#options.mouseSlop ?? slop);
    this.#state = 'pending';
    this.#origin = at;
    this.#last = at;
    this.#samples = [at];
    this.#dragEndedAt = null;
    this.#options.onDown?.(at);
  }

  /** The press moved to x, y. True when the move is the drag's, which the caller then keeps. */
  move(x: number, y: number, time: number): boolean {
    if (this.#state === 'idle' || this.#state === 'declined') return false;
    const at = { x, y, time };
    this.#samples.push(at);
    if (this.#samples.length > MAX_SAMPLES) this.#samples.shift();
    if (this.#state === 'pending') {
      const origin = this.#origin!;
      const dx = x - origin.x;
      const dy = y - origin.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= this.#slop) return false;
      const axis = this.#options.axis ?? 'free';
      const along = axis === 'x' ? Math.abs(dx) >= Math.abs(dy) : Math.abs(dy) >= Math.abs(dx);
      if ((axis !== 'free' && !along) || this.#options.onStart?.(origin, at) === false) {
        this.#state = 'declined';
        return false;
      }
      this.#state = 'dragging';
      this.#last = origin;
    }
    const last = this.#last!;
    this.#last = at;
    const [dx, dy] = this.#locked(x - last.x, y - last.y);
    if (dx !== 0 || dy !== 0) this.#options.onMove?.(dx, dy, at);
    return true;
  }

  /** The finger lifted. */
  up(time: number): void {
    const was = this.#state;
    this.#state = 'idle';
    if (was === 'idle') return;
    const last = this.#samples.at(-1)!;
    if (was === 'dragging') {
      this.#dragEndedAt = time;
      this.#options.onEnd?.(this.#velocity(time), false, last);
    } else if (was === 'pending') this.#options.onTap?.({ ...last, time });
    this.#options.onRelease?.();
  }

  /** The press was taken away (by the browser, a second finger or a handler beneath). */
  cancel(): void {
    const was = this.#state;
    this.#state = 'idle';
    if (was === 'idle') return;
    if (was === 'dragging') {
      const last = this.#last!;
      this.#dragEndedAt = last.time;
      this.#options.onEnd?.({ vx: 0, vy: 0 }, true, last);
    }
    this.#options.onRelease?.();
  }

  /** Whether two fingers make a pinch for this tracker rather than taking the press away. */
  get pinches(): boolean {
    return this.#options.onPinch !== undefined;
  }

  /** Two fingers are at a and b: the first call begins a pinch, ending the press under way. */
  pinch(ax: number, ay: number, bx: number, by: number): void {
    if (!this.pinches) return;
    const dist = Math.hypot(ax - bx, ay - by) || 1;
    const cx = (ax + bx) / 2;
    const cy = (ay + by) / 2;
    const from = this.#pinchFrom;
    if (!from) {
      this.cancel();
      this.#pinchFrom = { dist, cx, cy };
      this.#options.onPinchStart?.();
      return;
    }
    this.#options.onPinch?.(dist / from.dist, cx - from.cx, cy - from.cy);
  }

  /** A finger of the pinch lifted (or it was taken away). */
  pinchEnd(): void {
    if (!this.#pinchFrom) return;
    this.#pinchFrom = null;
    this.#options.onPinchEnd?.();
  }

  /** Whether a click at that time comes of a drag that has just ended, and so is no tap. */
  isDragClick(time: number): boolean {
    const ended = this.#dragEndedAt;
    return ended !== null && time >= ended - 1 && time - ended < CLICK_AFTER_MS;
  }

  #locked(dx: number, dy: number): [number, number] {
    const axis = this.#options.axis ?? 'free';
    return axis === 'x' ? [dx, 0] : axis === 'y' ? [0, dy] : [dx, dy];
  }

  /** The mean velocity over the last moves up to the release: a finger that rested lets go slower. */
  #velocity(time: number): DragVelocity {
    const recent = this.#samples.filter((s) => time - s.time <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return { vx: 0, vy: 0 };
    const first = recent[0];
    const last = recent.at(-1)!;
    const dt = time - first.time;
    if (dt <= 0) return { vx: 0, vy: 0 };
    const [vx, vy] = this.#locked((last.x - first.x) / dt, (last.y - first.y) / dt);
    return { vx: this.#bounded(vx), vy: this.#bounded(vy) };
  }

  #bounded(v: number): number {
    const min = this.#options.minFlingVelocity ?? MIN_FLING_VELOCITY;
    const max = this.#options.maxFlingVelocity ?? MAX_FLING_VELOCITY;
    const speed = Math.abs(v);
    if (speed < min) return 0;
    return Math.sign(v) * Math.min(speed, max);
  }
}

export interface AttachOptions {
  /**
   * 'touch' (the default) follows the first finger through touch events; 'pointer' follows the
   * first pointer (a mouse with its main button) and captures it once it drags; 'any' follows a
   * finger through touch events and a mouse or a pen through pointer events; 'mouse' only a
   * mouse or a pen, leaving a finger to the browser's own scroll.
   */
  input?: 'touch' | 'pointer' | 'any' | 'mouse';
  /**
   * When a pointer is captured: 'drag' (the default) once it drags, so that a tap still lands on
   * what it pressed; 'press' at once, for a narrow handle that the pointer soon leaves.
   */
  capture?: 'drag' | 'press';
}

/**
 * Feeds a tracker with the presses on an element, keeps the moves of its drag from the browser
 * (and from the handlers above it), and eats the click that ends a drag. A move that a handler
 * beneath has already kept (its default prevented) takes the press from this tracker. Returns the
 * function that detaches it.
 */
export function attachDragTracker(
  el: HTMLElement,
  tracker: DragTracker,
  options: AttachOptions = {},
): () => void {
  const input = options.input ?? 'touch';
  if (input !== 'touch' && input !== 'pointer' && input !== 'any' && input !== 'mouse')
    throw new RangeError(
      `attachDragTracker: no input "${String(input)}" (touch, pointer, any or mouse)`,
    );
  const capture = options.capture ?? 'drag';
  if (capture !== 'drag' && capture !== 'press')
    throw new RangeError(`attachDragTracker: no capture "${String(capture)}" (drag or press)`);
  let dragPointer = input === 'touch' ? 'touch' : 'mouse';
  const click = (e: MouseEvent) => {
    // a click of another kind of pointer than the drag's is a tap of its own
    const kind = (e as Partial<PointerEvent>).pointerType;
    if (kind && kind !== dragPointer) return;
    if (!tracker.isDragClick(e.timeStamp)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  const listeners: Array<[string, EventListener, AddEventListenerOptions]> = [
    ['click', click as EventListener, { capture: true }],
  ];
  if (input === 'touch' || input === 'any') {
    let finger: number | null = null;
    /** The two fingers of a pinch. */
    let pair: [number, number] | null = null;
    const find = (list: TouchList, id: number | null = finger) => {
      for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
      return null;
    };
    const press = (t: Touch, time: number) => {
      finger = t.identifier;
      dragPointer = 'touch';
      tracker.down(t.clientX, t.clientY, time, 'touch');
    };
    const pinch = (list: TouchList) => {
      const a = pair && find(list, pair[0]);
      const b = pair && find(list, pair[1]);
      if (a && b) tracker.pinch(a.clientX, a.clientY, b.clientX, b.clientY);
    };
    const start = (e: TouchEvent) => {
      if (e.touches.length === 1) press(e.touches[0], e.timeStamp);
      else if (e.touches.length === 2 && tracker.pinches) {
        finger = null;
        pair = [e.touches[0].identifier, e.touches[1].identifier];
        pinch(e.touches);
      } else {
        // a second finger is a slip, no drag; a third ends a pinch
        finger = null;
        pair = null;
        tracker.cancel();
        tracker.pinchEnd();
      }
    };
    const move = (e: TouchEvent) => {
      if (pair) {
        pinch(e.touches);
        if (e.cancelable) e.preventDefault();
        return;
      }
      const t = finger === null ? null : find(e.changedTouches);
      if (!t) return;
      if (e.defaultPrevented) {
        finger = null;
        tracker.cancel();
        return;
      }
      if (tracker.move(t.clientX, t.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const end = (e: TouchEvent) => {
      if (pair && (find(e.changedTouches, pair[0]) || find(e.changedTouches, pair[1]))) {
        pair = null;
        tracker.pinchEnd();
        // the finger left down goes on from where it is
        if (e.type === 'touchend' && e.touches.length === 1) press(e.touches[0], e.timeStamp);
        return;
      }
      if (finger === null || !find(e.changedTouches)) return;
      finger = null;
      if (e.type === 'touchend') tracker.up(e.timeStamp);
      else tracker.cancel();
    };
    listeners.push(
      ['touchstart', start as EventListener, { passive: true }],
      ['touchmove', move as EventListener, { passive: false }],
      ['touchend', end as EventListener, {}],
      ['touchcancel', end as EventListener, {}],
    );
  }
  if (input !== 'touch') {
    let pointer: number | null = null;
    // a finger's pointer events are left to its touch events, or to the browser
    const ours = (e: PointerEvent) => input === 'pointer' || e.pointerType !== 'touch';
    const down = (e: PointerEvent) => {
      if (!ours(e) || (e.pointerType !== 'touch' && e.button !== 0)) return;
      if (pointer !== null && pointer !== e.pointerId) {
        // a second pointer is a pinch or a slip, no drag
        pointer = null;
        tracker.cancel();
        return;
      }
      pointer = e.pointerId;
      dragPointer = e.pointerType || 'mouse';
      const kind = e.pointerType === 'touch' || e.pointerType === 'pen' ? e.pointerType : 'mouse';
      tracker.down(e.clientX, e.clientY, e.timeStamp, kind);
      if (capture === 'press') el.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      if (e.defaultPrevented) {
        pointer = null;
        tracker.cancel();
        return;
      }
      const was = tracker.state;
      if (!tracker.move(e.clientX, e.clientY, e.timeStamp)) return;
      e.preventDefault();
      // the drag goes on where the pointer goes, also off the element
      if (was === 'pending' && capture === 'drag') el.setPointerCapture?.(e.pointerId);
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      if (e.type === 'pointerup') tracker.up(e.timeStamp);
      else tracker.cancel();
    };
    listeners.push(
      ['pointerdown', down as EventListener, {}],
      ['pointermove', move as EventListener, {}],
      ['pointerup', end as EventListener, {}],
      ['pointercancel', end as EventListener, {}],
    );
  }
  for (const [type, fn, opts] of listeners) el.addEventListener(type, fn, opts);
  return () => {
    for (const [type, fn, opts] of listeners) el.removeEventListener(type, fn, opts);
    tracker.cancel();
    tracker.pinchEnd();
  };
}

/** A scroll area as a drag sees it. */
export interface ScrollTarget {
  /** Scrolls by up to `delta` pixels (positive: on, towards the end) and returns what it took. */
  scrollBy(delta: number): number;
}

/**
 * An element's vertical scroll, clamped to its ends. What the browser rounds off a scroll
 * position is carried into the next one, so many small moves add up to their sum.
 */
export function verticalScrollOf(el: HTMLElement): ScrollTarget {
  let carry = 0;
  return {
    scrollBy(delta) {
      const max = Math.max(0, el.scrollHeight - el.clientHeight);
      const from = el.scrollTop + carry;
      const to = Math.max(0, Math.min(max, from + delta));
      el.scrollTop = to;
      carry = to - el.scrollTop;
      return to - from;
    },
  };
}

/**
 * One scroll through nested areas, the outermost first: scrolling on, each outer area goes to
 * its end before the rest is handed to the one inside it; scrolling back, the innermost returns
 * to its start first and hands the rest outwards. Returns what none of them took.
 */
export function scrollNested(delta: number, chain: readonly ScrollTarget[]): number {
  let left = delta;
  const order = delta > 0 ? chain : [...chain].reverse();
  for (const target of order) {
    if (left === 0) break;
    left -= target.scrollBy(left);
  }
  // a rest below a hundredth of a pixel is what floating point leaves
  return Math.abs(left) < 0.01 ? 0 : left;
}

/** Frames to run on; the browser's own by default. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** A fling's velocity falls to 1/e in this time; it travels its start velocity times this. */
const FLING_TIME_CONSTANT_MS = 325;
/** Slower than this (px/ms) the fling has come to rest. */
const FLING_REST_VELOCITY = 0.01;

/** How far a fling let go at that velocity (px/ms) travels in all. */
export function flingDistance(velocity: number): number {
  return velocity * FLING_TIME_CONSTANT_MS;
}

/**
 * Carries a scroll on after release at `velocity` (px/ms, positive: on), slowing down
 * exponentially: each frame hands `step` the pixels of that frame, and `step` returns what it
 * could not scroll. The fling stops at rest, when a frame's pixels found no room at all, or when
 * the returned function is called (a new press, a wheel).
 */
export function startFling(
  velocity: number,
  step: (delta: number) => number,
  frames: FrameSource = browserFrames,
): () => void {
  let handle: number | null = null;
  let start: number | null = null;
  let travelled = 0;
  const stop = () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
  if (!(Math.abs(velocity) > FLING_REST_VELOCITY)) return stop;
  const frame = (time: number) => {
    handle = null;
    start ??= time;
    const t = time - start;
    const at = flingDistance(velocity) * (1 - Math.exp(-t / FLING_TIME_CONSTANT_MS));
    const delta = at - travelled;
    travelled = at;
    if (delta !== 0 && step(delta) === delta) return;
    if (Math.abs(velocity) * Math.exp(-t / FLING_TIME_CONSTANT_MS) < FLING_REST_VELOCITY) return;
    handle = frames.request(frame);
  };
  handle = frames.request(frame);
  return stop;
}
