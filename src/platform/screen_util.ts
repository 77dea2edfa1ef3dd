/**
 * Lengths are given in design units on a 375-wide design. One unit is the shorter screen side
 * divided by 375; CSS reads it as `--u` (e.g. `calc(var(--u) * 16)`). Lengths are in px, so the
 * browser's font-size setting scales no text.
 */
export const DESIGN_WIDTH = 375;

let unit = 1;
let started = false;

function measure(): number {
  const w = globalThis.innerWidth ?? 0;
  const h = globalThis.innerHeight ?? 0;
  const shorter = Math.min(w, h);
  // before the window has a size a design length is used unchanged
  return shorter > 0 ? shorter / DESIGN_WIDTH : 1;
}

function apply(): void {
  unit = measure();
  document.documentElement.style.setProperty('--u', `${unit}px`);
}

export const ScreenUtil = {
  /** Starts tracking the window size. */
  init(): void {
    if (started) return;
    started = true;
    apply();
    globalThis.addEventListener('resize', apply);
  },
  /** One design unit in CSS pixels. */
  get scale(): number {
    return unit;
  },
  get screenWidth(): number {
    return globalThis.innerWidth ?? 0;
  },
  get screenHeight(): number {
    return globalThis.innerHeight ?? 0;
  },
  /** Status bar height; a browser page has none. */
  get statusBarHeight(): number {
    return 0;
  },
};

/** A design length in CSS pixels. */
export function su(x: number): number {
  return x * unit;
}
