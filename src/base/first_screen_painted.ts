import { useEffect, useState } from 'react';
import { afterPaintWhenIdle } from '../platform/next_frame';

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
