import { useEffect, useState } from 'react';
import { addPostFrameCallback, afterPaintWhenIdle } from '../platform/next_frame';

/**
 * False until the frame that first draws the page's data (`drawn`) has been painted: the sections
 * below the first screen, pictures mostly, wait for it so that the first build is the first
 * screen's.
 */
export function useFirstScreenPainted(drawn: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (drawn && !painted) return afterPaintWhenIdle(() => setPainted(true));
  }, [drawn, painted]);
  return painted;
}

/**
 * False in the first build, true once the frame it drew has been painted (without waiting for
 * the main thread to be idle): for what is on the first screen but must not be in its frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
