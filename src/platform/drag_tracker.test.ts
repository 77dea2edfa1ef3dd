import { describe, expect, it } from 'vitest';
import {
  attachDragTracker,
  DragTracker,
  flingDistance,
  scrollNested,
  startFling,
  verticalScrollOf,
  type DragTrackerOptions,
  type FrameSource,
  type ScrollTarget,
} from './drag_tracker';
import { fingers, touch } from '../test_support/touch_events';

/**
 * A down or a move carries x, y and a time in ms, a lift its time alone. A cancel has no time: the
 * tracker then takes the time of the last point it followed.
 */
type Step =
  ['down', number, number, number] | ['move', number, number, number] | ['up', number] | ['cancel'];

/** Runs the steps and writes down what the tracker called, and which moves it kept. */
function run(options: DragTrackerOptions, steps: Step[]) {
  // One list for the callbacks of every kind, so a comparison also proves their order.
  const log: unknown[] = [];
  // The options are spread first and the recorders after them, so a case's own onMove or onEnd
  // would be replaced, while onTap and onRelease pass through untouched.
  const tracker = new DragTracker({
    ...options,
    // The answer of the case's own onStart is handed on, since a false there must still refuse the
    // drag. Without one the result is undefined, which lets the drag begin.
    onStart: (o, at) => {
      log.push(['start', o.x, o.y]);
      return options.onStart?.(o, at);
    },
    onMove: (dx, dy) => log.push(['move', dx, dy]),
    onEnd: (v, cancelled) => log.push(['end', v.vx, v.vy, cancelled]),
  });
  // Holds one entry per move step and none for the other steps, so it can be shorter than the list
  // of steps.
  const kept: boolean[] = [];
  for (const s of steps) {
    if (s[0] === 'down') tracker.down(s[1], s[2], s[3]);
    else if (s[0] === 'move') kept.push(tracker.move(s[1], s[2], s[3]));
    else if (s[0] === 'up') tracker.up(s[1]);
    else tracker.cancel();
  }
  return { log, kept, tracker };
}

describe('DragTracker', () => {
  // Columns: title, options, steps, expected callbacks, expected answers of the moves. A release
  // velocity is the way from the oldest point within 100 ms of the lift to the last point, divided
  // by the time up to the lift. A rest before lifting thus slows it: 100 px lifted at 90 ms gives
  // 100 / 90. Lifted at 200 ms, points at 0, 10 and 20 ms are all too old and it reads 0. In the
  // very slow case the point at 0 ms drops out, leaving 2 px / 61 ms, about 0.03 and below the
  // minimum of 0.05; the very fast one, -100 px / 2 ms, is capped at -8.
  it.each<[string, DragTrackerOptions, Step[], unknown[], boolean[]]>([
    [
      'a press that stays within the slop is a tap',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 3, 6, 10],
        ['move', -2, 8, 20],
        ['up', 30],
      ],
      [],
      [false, false],
    ],
    [
      'a drag along the axis follows from the press, then each move',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 2, 10, 10],
        ['move', 3, 30, 20],
        ['up', 30],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 10],
        ['move', 0, 20],
        ['end', 0, 1, false],
      ],
      [true, true],
    ],
    [
      'a sideways press is left to others by a vertical tracker',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 12, 3, 10],
        ['move', 40, 30, 20],
        ['up', 30],
      ],
      [],
      [false, false],
    ],
    [
      'a horizontal tracker takes it, along x only',
      { axis: 'x' },
      [
        ['down', 0, 0, 0],
        ['move', -12, 3, 10],
        ['move', -40, 5, 20],
        ['up', 30],
      ],
      [
        ['start', 0, 0],
        ['move', -12, 0],
        ['move', -28, 0],
        ['end', -40 / 30, 0, false],
      ],
      [true, true],
    ],
    [
      'a free tracker takes both axes',
      { axis: 'free' },
      [
        ['down', 0, 0, 0],
        ['move', 10, 10, 10],
        ['move', 20, 5, 20],
        ['up', 20],
      ],
      [
        ['start', 0, 0],
        ['move', 10, 10],
        ['move', 10, -5],
        ['end', 1, 0.25, false],
      ],
      [true, true],
    ],
    [
      'a larger slop waits longer',
      { axis: 'y', slop: 20 },
      [
        ['down', 0, 0, 0],
        ['move', 0, 15, 10],
        ['move', 0, 25, 20],
        ['up', 500],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 25],
        ['end', 0, 0, false],
      ],
      [false, true],
    ],
    [
      'a finger held still before it lifts lets go without a fling',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 0, 50, 10],
        ['move', 0, 100, 20],
        ['up', 200],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 50],
        ['move', 0, 50],
        ['end', 0, 0, false],
      ],
      [true, true],
    ],
    [
      'a finger that rested a little lets go slower',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 0, 50, 20],
        ['move', 0, 100, 40],
        ['up', 90],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 50],
        ['move', 0, 50],
        ['end', 0, 100 / 90, false],
      ],
      [true, true],
    ],
    [
      'a very slow release is no fling',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 0, 9, 60],
        ['move', 0, 11, 120],
        ['up', 121],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 9],
        ['move', 0, 2],
        ['end', 0, 0, false],
      ],
      [true, true],
    ],
    [
      'a very fast release counts as the fastest fling',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 0, -100, 1],
        ['up', 2],
      ],
      [
        ['start', 0, 0],
        ['move', 0, -100],
        ['end', 0, -8, false],
      ],
      [true],
    ],
    [
      'a cancelled drag ends without a fling',
      { axis: 'y' },
      [['down', 0, 0, 0], ['move', 0, 30, 10], ['cancel'], ['move', 0, 60, 20], ['up', 30]],
      [
        ['start', 0, 0],
        ['move', 0, 30],
        ['end', 0, 0, true],
      ],
      [true, false],
    ],
    [
      'a start refused leaves the whole press to others',
      { axis: 'y', onStart: () => false },
      [
        ['down', 0, 0, 0],
        ['move', 0, 30, 10],
        ['move', 0, 60, 20],
        ['up', 30],
      ],
      [['start', 0, 0]],
      [false, false],
    ],
    [
      'a new press ends the drag before it as cancelled',
      { axis: 'y' },
      [
        ['down', 0, 0, 0],
        ['move', 0, 30, 10],
        ['down', 5, 5, 20],
        ['move', 5, 6, 30],
        ['up', 40],
      ],
      [
        ['start', 0, 0],
        ['move', 0, 30],
        ['end', 0, 0, true],
      ],
      [true, false],
    ],
    [
      'moves and lifts without a press do nothing',
      { axis: 'y' },
      [['move', 0, 30, 10], ['up', 20], ['cancel']],
      [],
      [false],
    ],
  ])('%s', (_, options, steps, log, kept) => {
    const result = run(options, steps);
    // Velocities are quotients, so the end entries are compared to six decimals; starts and moves
    // must match exactly.
    expect(result.log).toEqual(
      log.map((entry) =>
        Array.isArray(entry) && entry[0] === 'end'
          ? [
              'end',
              expect.closeTo(entry[1] as number, 6),
              expect.closeTo(entry[2] as number, 6),
              entry[3],
            ]
          : entry,
      ),
    );
    expect(result.kept).toEqual(kept);
    // every press here has lifted or been taken away
    expect(result.tracker.state).toBe('idle');
  });

  it('takes the click that a drag ends with for no tap, and a tap for one', () => {
    const drag = run({ axis: 'y' }, [
      ['down', 0, 0, 0],
      ['move', 0, 30, 10],
      ['up', 30],
    ]);
    // The drag ended at 30, and a click counts as its own from 1 ms before that until less than
    // 500 ms after. 35 lies inside, 700 is 670 ms late.
    expect(drag.tracker.isDragClick(35)).toBe(true);
    // a click long after is a tap of its own, and so is one after the next press
    expect(drag.tracker.isDragClick(700)).toBe(false);
    // A new press forgets the end of the drag before it. The click at 55 would otherwise still
    // fall within the 500 ms that began at 30.
    drag.tracker.down(0, 0, 40);
    drag.tracker.up(50);
    expect(drag.tracker.isDragClick(55)).toBe(false);
    // 3 px stay within the slop, so no drag ever ended here and there is no time for a click to be
    // measured against.
    const tap = run({ axis: 'y' }, [
      ['down', 0, 0, 0],
      ['move', 0, 3, 10],
      ['up', 30],
    ]);
    expect(tap.tracker.isDragClick(35)).toBe(false);
  });

  // Each expected list also fixes the order: the tap is reported before the release. A press left
  // to others gets its release when the finger lifts, not at the moment it is declined.
  it.each<[string, Step[], unknown[]]>([
    [
      'a press lifted within the slop is a tap where it lifted',
      [
        ['down', 0, 0, 0],
        ['move', 3, 4, 10],
        ['up', 30],
      ],
      [['tap', 3, 4, 30], 'release'],
    ],
    [
      'a drag is no tap',
      [
        ['down', 0, 0, 0],
        ['move', 0, 30, 10],
        ['up', 30],
      ],
      ['release'],
    ],
    [
      'a press left to others is no tap, and is over when it lifts',
      [
        ['down', 0, 0, 0],
        ['move', 30, 0, 10],
        ['up', 30],
      ],
      ['release'],
    ],
    [
      'a press taken away is no tap',
      [['down', 0, 0, 0], ['move', 0, 2, 10], ['cancel']],
      ['release'],
    ],
    ['nothing pressed, nothing over', [['up', 30], ['cancel']], []],
  ])('%s', (_, steps, log) => {
    const got: unknown[] = [];
    run(
      {
        axis: 'y',
        // The position is that of the last point and the time that of the lift: the first case
        // moves to 3, 4 at 10 ms and lifts at 30, which gives 3, 4, 30.
        onTap: (at) => got.push(['tap', at.x, at.y, at.time]),
        onRelease: () => got.push('release'),
      },
      steps,
    );
    expect(got).toEqual(log);
  });

  it('hands the start the point that left the slop, each move its point, the end the last', () => {
    const points: unknown[] = [];
    // Built directly because the recorder in `run` leaves out the points that the callbacks
    // receive.
    const tracker = new DragTracker({
      axis: 'x',
      // `void` drops the number that push returns, as onStart may return a boolean or nothing.
      onStart: (origin, at) => void points.push(['start', origin.x, at.x, at.y]),
      onMove: (_dx, _dy, at) => points.push(['move', at.x, at.y]),
      onEnd: (_v, cancelled, at) => points.push(['end', at.x, at.y, cancelled]),
    });
    tracker.down(0, 0, 0);
    tracker.move(20, 3, 10);
    tracker.move(35, 4, 20);
    // A lift brings no position of its own, so the end repeats the last move's point, 35, 4. The
    // points keep their real y although the x axis is locked; the lock applies to distances and
    // velocities.
    tracker.up(30);
    tracker.down(0, 0, 40);
    tracker.move(-20, 0, 50);
    tracker.cancel();
    expect(points).toEqual([
      ['start', 0, 20, 3],
      ['move', 20, 3],
      ['move', 35, 4],
      ['end', 35, 4, false],
      ['start', 0, -20, 0],
      ['move', -20, 0],
      ['end', -20, 0, true],
    ]);
  });

  // A pen shares the mouse's slop. 6 px are within the finger's 10 but beyond the mouse's 4, so
  // the same movement is still a possible tap for one and a drag for the other.
  it.each([
    ['touch', 6, false],
    ['touch', 12, true],
    ['mouse', 6, true],
    ['pen', 6, true],
  ] as const)(
    'a %s press moved %i px with a finger slop of 10, a mouse one of 4: a drag %s',
    (pointer, by, drags) => {
      const tracker = new DragTracker({ axis: 'x', slop: 10, mouseSlop: 4 });
      tracker.down(0, 0, 0, pointer);
      expect(tracker.move(by, 0, 10)).toBe(drags);
    },
  );

  // NaN is refused along with negative numbers because the constructor asks whether the slop is 0
  // or more, which NaN fails. The cast lets an axis outside the type reach the runtime check.
  it.each([
    [{ slop: -1 }, /slop/],
    [{ mouseSlop: -1 }, /slop/],
    [{ slop: Number.NaN }, /slop/],
    [{ axis: 'z' as never }, /axis "z"/],
  ])('refuses %j', (options, message) => {
    // Wrapped in a function because the constructor itself throws; called bare, the error would
    // escape before `expect` could catch it.
    expect(() => new DragTracker(options)).toThrow(message);
  });
});

/** A scroll area of `max` pixels of room, standing at `at`. */
function area(at: number, max: number): ScrollTarget & { at: number } {
  // `scrollBy` works on `this.at`, so it has to be called as a method of its area. The position
  // stays readable from outside, which is how the cases see where each area came to rest.
  return {
    at,
    scrollBy(delta) {
      // Clamping the goal first makes the returned way shorter than asked at an end: at 500 of
      // 541, a delta of 300 takes 41.
      const to = Math.max(0, Math.min(max, this.at + delta));
      const took = to - this.at;
      this.at = to;
      return took;
    },
  };
}

describe('scrollNested', () => {
  // Columns: title, start positions, delta, end positions, leftover, with the outer area first in
  // each pair. On by 700 from 0, 0: the outer area takes its 541 and the inner one the remaining
  // 159. Back by 400 from 541, 159: the inner area gives its 159 first, and the other 241 bring
  // the outer one to 300.
  it.each([
    ['on: the outer area to its end, the rest to the inner one', [0, 0], 700, [541, 159], 0],
    ['back: the inner area to its start, the rest to the outer one', [541, 159], -400, [300, 0], 0],
    ['back within the inner area leaves the outer one', [541, 900], -400, [541, 500], 0],
    ['on within the outer area leaves the inner one', [100, 0], 200, [300, 0], 0],
    ['on past every end gives back the rest', [500, 1900], 300, [541, 2000], 159],
    ['back past every start gives back the rest', [40, 20], -100, [0, 0], -40],
  ])('%s', (_, [outer, inner], delta, [outerTo, innerTo], left) => {
    // The chain is given outermost first for both directions; `scrollNested` turns the order round
    // by itself when scrolling back, on a copy, so the positions can be read in the same order
    // afterwards.
    const chain = [area(outer, 541), area(inner, 2000)];
    expect(scrollNested(delta, chain)).toBe(left);
    expect(chain.map((a) => a.at)).toEqual([outerTo, innerTo]);
  });
});

describe('verticalScrollOf', () => {
  /** An element that keeps whole pixels of its scroll position, as a browser may. */
  function rounding(scrollHeight: number, clientHeight: number) {
    const el = document.createElement('div');
    let top = 0;
    // Own properties hide the ones the element inherits, which gives it a size and a scroll
    // position without layout.
    Object.defineProperties(el, {
      scrollHeight: { value: scrollHeight },
      clientHeight: { value: clientHeight },
      scrollTop: {
        get: () => top,
        set: (v: number) => (top = Math.round(v)),
      },
    });
    return el;
  }

  it('adds many small moves up to their sum, though the element keeps whole pixels', () => {
    const el = rounding(1000, 400);
    const target = verticalScrollOf(el);
    let took = 0;
    // Without the carried remainder each 0.4 would round back to 0 and the element would never
    // move. With it the first call leaves 0.4 over, the second aims at 0.8 and lands on 1 with
    // -0.2 carried, and so on up to 4.
    for (let i = 0; i < 10; i++) took += target.scrollBy(0.4);
    expect(took).toBeCloseTo(4, 6);
    expect(el.scrollTop).toBe(4);
  });

  it('stops at both ends and says what it took', () => {
    const el = rounding(1000, 400);
    const target = verticalScrollOf(el);
    // The room is 1000 - 400 = 600, so 900 is cut to 600, the next 50 find nothing, and going back
    // by 700 takes no more than the 600 there are.
    expect(target.scrollBy(900)).toBe(600);
    expect(el.scrollTop).toBe(600);
    expect(target.scrollBy(50)).toBe(0);
    expect(target.scrollBy(-700)).toBe(-600);
    expect(el.scrollTop).toBe(0);
  });
});

/** Frames run by hand, 16 ms apart. */
function manualFrames() {
  let queue: Array<(t: number) => void> = [];
  let time = 1000;
  const frames: FrameSource = {
    // The new length of the queue serves as the handle. Cancelling ignores it and empties the
    // queue, which is enough because a fling has at most one frame waiting.
    request: (cb) => queue.push(cb),
    cancel: () => (queue = []),
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      // The queue is swapped out before its callbacks run, so a frame requested by one of them
      // waits for the next tick instead of joining this one.
      const run = queue;
      queue = [];
      time += 16;
      for (const cb of run) cb(time);
    }
  };
  return { frames, tick, pending: () => queue.length };
}

describe('startFling', () => {
  it('travels its distance, slowing down, and comes to rest', () => {
    const { frames, tick, pending } = manualFrames();
    const deltas: number[] = [];
    // Returning 0 tells the fling that all of the delta was scrolled, so it runs until it is slow
    // enough to rest.
    startFling(2, (d) => (deltas.push(d), 0), frames);
    tick(400);
    expect(pending()).toBe(0);
    const total = deltas.reduce((a, b) => a + b, 0);
    // The fling ends once its speed is below 0.01 px/ms, with less than 0.01 × 325 = 3.25 px of
    // its 650 still to go; hence the margin of 4.
    expect(Math.abs(total - flingDistance(2))).toBeLessThan(4);
    // every frame moves on, each less than the one before
    const moving = deltas.filter((d) => d > 0);
    expect(moving.every((d, i) => i === 0 || d <= moving[i - 1])).toBe(true);
  });

  it('flings back with a negative velocity', () => {
    const { frames, tick } = manualFrames();
    let total = 0;
    startFling(-1, (d) => ((total += d), 0), frames);
    tick(400);
    // A precision of -1 allows a difference of up to 5 px, enough for the same unfinished rest of
    // at most 3.25 px.
    expect(total).toBeCloseTo(flingDistance(-1), -1);
  });

  it('stops when a frame finds no room, and when it is stopped', () => {
    const ended = manualFrames();
    let frames = 0;
    // Handing back the whole delta means that nothing could be scrolled. The first three calls
    // scroll everything and the fourth nothing, so the count stays at 4 however many ticks follow.
    startFling(3, (d) => (++frames > 3 ? d : 0), ended.frames);
    ended.tick(50);
    expect(frames).toBe(4);
    expect(ended.pending()).toBe(0);

    const stopped = manualFrames();
    let moves = 0;
    const stop = startFling(3, () => (moves++, 0), stopped.frames);
    stopped.tick(3);
    stop();
    stopped.tick(10);
    // Three ticks give two moves: the first frame merely sets the starting time, and with no way
    // travelled yet the step is not called.
    expect(moves).toBe(2);
  });

  it('does not start at rest', () => {
    const { frames, pending } = manualFrames();
    startFling(0, () => 0, frames);
    expect(pending()).toBe(0);
  });
});

/**
 * A plain event with the pointer fields defined on it. It bubbles, so that one sent to a child
 * reaches the listeners on its parent, and it is cancelable, so that keeping a move shows in
 * `defaultPrevented`. Button 0 is the main one, without which a mouse press is not followed.
 */
function pointer(type: string, x: number, y: number, pointerType = 'mouse', id = 1) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(e, {
    pointerId: { value: id },
    isPrimary: { value: true },
    button: { value: 0 },
    pointerType: { value: pointerType },
    clientX: { value: x },
    clientY: { value: y },
  });
  return e;
}

function clickOf(pointerType?: string) {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true });
  if (pointerType) Object.defineProperty(e, 'pointerType', { value: pointerType });
  return e;
}

describe('attachDragTracker', () => {
  // The tracked element gets a button inside it, and events mostly go to that button. Its click
  // listener shows whether a click got through: the tracker's listener sits on the parent in the
  // capture phase and can stop a click before it arrives.
  function setUp(input: 'touch' | 'pointer' | 'any' | 'mouse') {
    const el = document.createElement('div');
    const child = document.createElement('button');
    el.append(child);
    document.body.append(el);
    const log: unknown[] = [];
    const tracker = new DragTracker({
      axis: 'y',
      onMove: (_dx, dy) => log.push(dy),
      onEnd: (_v, cancelled) => log.push(cancelled ? 'cancelled' : 'ended'),
    });
    const detach = attachDragTracker(el, tracker, { input });
    const clicks: number[] = [];
    child.addEventListener('click', () => clicks.push(1));
    return { el, child, log, clicks, detach };
  }

  it('follows a finger, keeps its moves from the browser and eats the click it ends with', () => {
    const { child, log, clicks, detach } = setUp('touch');
    child.dispatchEvent(touch('touchstart', 7, 10, 100));
    const moves = [touch('touchmove', 7, 10, 95), touch('touchmove', 7, 11, 60)];
    for (const m of moves) child.dispatchEvent(m);
    // The first move is 5 px, within the slop, and stays with the browser. The second is 40 px
    // from the press and becomes the drag, reporting the whole way from 100 to 60 at once.
    expect(moves.map((m) => m.defaultPrevented)).toEqual([false, true]);
    child.dispatchEvent(touch('touchend', 7, 11, 60));
    expect(log).toEqual([-40, 'ended']);
    child.dispatchEvent(clickOf('touch'));
    expect(clicks).toEqual([]);
    // a tap then clicks
    child.dispatchEvent(touch('touchstart', 8, 10, 100));
    // This press clears the end of the drag, so its click passes even though it follows within 500
    // ms.
    child.dispatchEvent(touch('touchend', 8, 10, 100));
    child.dispatchEvent(clickOf('touch'));
    expect(clicks).toEqual([1]);
    detach();
  });

  it('gives the press up to a handler beneath that kept a move, and to a second finger', () => {
    const { el, child, log, detach } = setUp('touch');
    // The child's listener runs before the one on the parent, as the event bubbles. The move to 40
    // therefore arrives already prevented and cancels the drag, and the move to 10 no longer
    // belongs to a followed finger.
    child.addEventListener('touchmove', (e) => {
      if ((e as TouchEvent).changedTouches[0].clientY < 50) e.preventDefault();
    });
    child.dispatchEvent(touch('touchstart', 1, 0, 100));
    child.dispatchEvent(touch('touchmove', 1, 0, 70));
    child.dispatchEvent(touch('touchmove', 1, 0, 40));
    child.dispatchEvent(touch('touchmove', 1, 0, 10));
    expect(log).toEqual([-30, 'cancelled']);

    log.length = 0;
    // Sent to the outer element itself, which keeps the child's handler out of the second half.
    // This tracker has no `onPinch`, so another finger cancels the drag.
    el.dispatchEvent(touch('touchstart', 2, 0, 100));
    el.dispatchEvent(touch('touchmove', 2, 0, 80));
    el.dispatchEvent(touch('touchstart', 3, 0, 100, 2));
    el.dispatchEvent(touch('touchmove', 2, 0, 60));
    expect(log).toEqual([-20, 'cancelled']);
    detach();
  });

  it('follows a mouse drag and eats its click, but not a tap of another pointer', () => {
    const { child, log, clicks, detach } = setUp('pointer');
    child.dispatchEvent(pointer('pointerdown', 0, 0));
    child.dispatchEvent(pointer('pointermove', 0, 20));
    child.dispatchEvent(pointer('pointerup', 0, 20));
    expect(log).toEqual([20, 'ended']);
    // The drag was a mouse's, so a touch click is let through and counted, while the mouse click
    // right after it is eaten. One click in all is expected.
    child.dispatchEvent(clickOf('touch'));
    child.dispatchEvent(clickOf('mouse'));
    expect(clicks).toEqual([1]);
    detach();
  });

  it('with any input follows a finger by its touch events and a mouse by its pointer events', () => {
    const { child, log, clicks, detach } = setUp('any');
    // a finger's pointer events come beside its touch events and count once
    child.dispatchEvent(touch('touchstart', 1, 0, 100));
    child.dispatchEvent(pointer('pointerdown', 0, 100, 'touch'));
    child.dispatchEvent(touch('touchmove', 1, 0, 70));
    child.dispatchEvent(pointer('pointermove', 0, 70, 'touch'));
    child.dispatchEvent(touch('touchend', 1, 0, 70));
    child.dispatchEvent(pointer('pointerup', 0, 70, 'touch'));
    // The kind of the latest followed press decides which click is eaten: touch here, then mouse
    // after the next pointerdown.
    child.dispatchEvent(clickOf('touch'));
    child.dispatchEvent(pointer('pointerdown', 0, 0));
    child.dispatchEvent(pointer('pointermove', 0, 25));
    child.dispatchEvent(pointer('pointerup', 0, 25));
    child.dispatchEvent(clickOf('mouse'));
    expect(log).toEqual([-30, 'ended', 25, 'ended']);
    expect(clicks).toEqual([]);
    detach();
  });

  it('with mouse input leaves a finger to the browser and follows a mouse', () => {
    const { child, log, detach } = setUp('mouse');
    child.dispatchEvent(touch('touchstart', 1, 0, 100));
    child.dispatchEvent(pointer('pointerdown', 0, 100, 'touch'));
    const fingerMove = touch('touchmove', 1, 0, 70);
    child.dispatchEvent(fingerMove);
    child.dispatchEvent(pointer('pointermove', 0, 70, 'touch'));
    child.dispatchEvent(touch('touchend', 1, 0, 70));
    // With this input no touch listeners are attached, so the move keeps its default and the
    // browser may scroll with it.
    expect(fingerMove.defaultPrevented).toBe(false);
    child.dispatchEvent(pointer('pointerdown', 0, 0, 'pen'));
    child.dispatchEvent(pointer('pointermove', 0, 25, 'pen'));
    child.dispatchEvent(pointer('pointerup', 0, 25, 'pen'));
    expect(log).toEqual([25, 'ended']);
    detach();
  });

  it('gives a pointer drag up to a second pointer, and follows the next press', () => {
    const { child, log, detach } = setUp('pointer');
    child.dispatchEvent(pointer('pointerdown', 0, 0, 'touch', 1));
    child.dispatchEvent(pointer('pointermove', 0, 20, 'touch', 1));
    // The second pointer cancels the drag and is not followed itself. Pointer 1 is forgotten as
    // well, so its later move and lift do nothing, and pointer 3 starts afresh with its own 15 px.
    child.dispatchEvent(pointer('pointerdown', 50, 0, 'touch', 2));
    child.dispatchEvent(pointer('pointermove', 0, 40, 'touch', 1));
    child.dispatchEvent(pointer('pointerup', 0, 40, 'touch', 1));
    child.dispatchEvent(pointer('pointerdown', 0, 0, 'touch', 3));
    child.dispatchEvent(pointer('pointermove', 0, 15, 'touch', 3));
    expect(log).toEqual([20, 'cancelled', 15]);
    detach();
  });

  it.each([
    ['drag', [[], [], [1]]],
    ['press', [[1], [1], [1]]],
  ] as const)('captures the pointer at its %s', (capture, captured) => {
    const el = document.createElement('div');
    const took: number[] = [];
    // Records the ids instead of capturing, since these events belong to no real pointer.
    el.setPointerCapture = (id: number) => void took.push(id);
    const detach = attachDragTracker(el, new DragTracker({ axis: 'x' }), {
      input: 'pointer',
      capture,
    });
    const seen: number[][] = [];
    // A press, a move within the slop and a move beyond it: 'press' captures at the first and not
    // again, 'drag' at the third.
    for (const [type, x] of [
      ['pointerdown', 0],
      ['pointermove', 3],
      ['pointermove', 30],
    ] as const) {
      el.dispatchEvent(pointer(type, x, 0));
      // Copied at each step, because the list itself goes on growing and every entry would
      // otherwise show its final content.
      seen.push([...took]);
    }
    expect(seen).toEqual(captured);
    detach();
  });

  it('makes two fingers a pinch where it is asked for, and goes on with the finger left', () => {
    const el = document.createElement('div');
    const log: unknown[] = [];
    const tracker = new DragTracker({
      axis: 'free',
      // Having `onPinch` among the options is what makes a second finger begin a pinch instead of
      // cancelling the press.
      onMove: (dx, dy) => log.push(['move', dx, dy]),
      onEnd: (_v, cancelled) => log.push(cancelled ? 'cancelled' : 'ended'),
      onPinchStart: () => log.push('pinch'),
      onPinch: (scale, dx, dy) => log.push(['pinch', scale, dx, dy]),
      onPinchEnd: () => log.push('pinch over'),
    });
    const detach = attachDragTracker(el, tracker, { input: 'touch' });
    el.dispatchEvent(fingers('touchstart', [1, 100, 100]));
    el.dispatchEvent(fingers('touchmove', [1, 100, 130]));
    el.dispatchEvent(fingers('touchstart', [2, 200, 130], [1, 100, 130]));
    const spread = fingers('touchmove', [2, 250, 140], [1, 50, 140]);
    el.dispatchEvent(spread);
    expect(spread.defaultPrevented).toBe(true);
    el.dispatchEvent(fingers('touchend', [2, 250, 140], [1, 50, 140]));
    el.dispatchEvent(fingers('touchmove', [1, 50, 170]));
    el.dispatchEvent(fingers('touchend', [1, 50, 170]));
    // The drag is cancelled before the pinch begins. The fingers start 100 px apart with their
    // midpoint at 150, 130 and spread to 200 px around 150, 140, which gives scale 2 and a shift
    // of 0, 10. The finger left down counts as a new press at y 140, so its move to 170 reports
    // 30.
    expect(log).toEqual([
      ['move', 0, 30],
      'cancelled',
      'pinch',
      ['pinch', 2, 0, 10],
      'pinch over',
      ['move', 0, 30],
      'ended',
    ]);
    detach();
  });

  it('stops listening once detached, ending a drag under way', () => {
    const { el, log, detach } = setUp('touch');
    el.dispatchEvent(touch('touchstart', 1, 0, 100));
    el.dispatchEvent(touch('touchmove', 1, 0, 70));
    // Detaching cancels the drag itself, so a caller waiting for `onEnd` still gets it; the move
    // afterwards finds no listener.
    detach();
    el.dispatchEvent(touch('touchmove', 1, 0, 40));
    expect(log).toEqual([-30, 'cancelled']);
  });

  it('refuses an input it does not know', () => {
    // Both options are checked before any listener is added, so a refused call leaves the element
    // untouched.
    expect(() =>
      attachDragTracker(document.createElement('div'), new DragTracker(), {
        input: 'pen' as never,
      }),
    ).toThrow(/input "pen"/);
    expect(() =>
      attachDragTracker(document.createElement('div'), new DragTracker(), {
        capture: 'hover' as never,
      }),
    ).toThrow(/capture "hover"/);
  });
});
