import { useEffect, useState } from 'react';
import { addPostFrameCallback, afterPaintWhenIdle } from '../platform/next_frame';

/**
 * False until the frame that first draws the page's data (`drawn`) has been painted: the sections
 * below the first screen, pictures mostly, wait for it so that the first build is the first
 * screen's. They wait for the main thread to be idle as well unless `whenIdle` is false: what is
 * on the first screen but must not be made in its frame comes right after that frame.
 */
export function useFirstScreenPainted(drawn: boolean, { whenIdle = true } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!drawn || painted) return;
    if (whenIdle) return afterPaintWhenIdle(() => setPainted(true));
    let live = true;
    addPostFrameCallback(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, painted, whenIdle]);
  return painted;
}
