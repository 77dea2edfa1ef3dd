import { useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../res/assets';

/** A numbered series of asset pictures: frames `first` to `last` of a path with one "%s". */
export class ImagesAnimationEntry {
  constructor(
    readonly lowIndex: number,
    readonly highIndex: number,
    readonly pattern: string,
  ) {}

  path(frame: number): string {
    return this.pattern.replace('%s', String(frame));
  }
}

export const REFRESH_FRAMES = new ImagesAnimationEntry(1, 29, 'assets/images/refresh_%s.png');

/**
 * The frame shown at point t (0 ≤ t < 1) of a cycle: an integer tween rounded to the nearest,
 * so the first and last frames each show half as long as the frames between.
 */
export function frameAt(t: number, first: number, last: number): number {
  return Math.round(first + (last - first) * t);
}

export interface ImagesAnimationProps {
  /** Design units. */
  w: number;
  h: number;
  entry: ImagesAnimationEntry;
  /** Whole seconds per cycle. */
  durationSeconds: number;
}

/** Plays the series in a loop from its creation until it goes away. */
export function ImagesAnimation({ w, h, entry, durationSeconds }: ImagesAnimationProps) {
  const [frame, setFrame] = useState(entry.lowIndex);
  const urls = useMemo(() => {
    const list: Array<string | undefined> = [];
    for (let f = entry.lowIndex; f <= entry.highIndex; f++) list.push(assetUrl(entry.path(f)));
    return list;
  }, [entry]);

  useEffect(() => {
    // decode every frame up front so the picture never blanks between frames
    for (const url of urls) if (url) new Image().src = url;
    const cycle = durationSeconds * 1000;
    const start = performance.now();
    let raf = 0;
    const tick = (now: number) => {
      const t = ((now - start) % cycle) / cycle;
      setFrame(frameAt(t, entry.lowIndex, entry.highIndex));
      raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, [urls, durationSeconds, entry]);

  return (
    <img
      src={urls[frame - entry.lowIndex]}
      data-frame={frame}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ width: `calc(var(--u) * ${w})`, height: `calc(var(--u) * ${h})`, display: 'block' }}
    />
  );
}
