/*
 * Shows a controller's video element inside a React box, though there is only one element and
 * several boxes may want it. Each mounting box joins a list kept per element and takes the element
 * over. When a box leaves, the newest box remaining gets it back, so closing a view laid over
 * another returns the picture below.
 */
import { useLayoutEffect, useRef } from 'react';
import type { NetworkVideoController } from '../../platform/video_controller';
import styles from './video.module.css';

/** The boxes that want each video element, newest last; the newest shows it. */
const holders = new WeakMap<HTMLVideoElement, HTMLElement[]>();

function attach(el: HTMLVideoElement, box: HTMLElement): () => void {
  const list = holders.get(el) ?? [];
  list.push(box);
  holders.set(el, list);
  box.appendChild(el);
  return () => {
    // Boxes may leave in any order, so this one is looked up, not popped.
    const i = list.lastIndexOf(box);
    if (i >= 0) list.splice(i, 1);
    const back = list.at(-1);
    if (back) back.appendChild(el);
    else if (el.parentElement === box) box.removeChild(el);
  };
}

/** Draws a controller's video at its aspect ratio, centred. */
export function VideoView({
  controller,
  aspectRatio,
}: {
  controller: NetworkVideoController | undefined;
  aspectRatio: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = controller?.element;
    if (!el || !box.current) return;
    el.className = styles.videoElement;
    return attach(el, box.current);
  }, [controller]);
  return (
    <div className={styles.videoFrame}>
      <div
        ref={box}
        className={styles.videoBox}
        style={{ aspectRatio: String(aspectRatio) }}
        data-video-view=""
      />
    </div>
  );
}
