import { useEffect, useState } from 'react';

export interface PixelSize {
  width: number;
  height: number;
}

// learnt once per address: a page rebuild must not load the picture again
const known = new Map<string, Promise<PixelSize | null>>();

function learn(url: string): Promise<PixelSize | null> {
  let p = known.get(url);
  if (!p) {
    p = new Promise((resolve) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
      // never loads: the floor stays empty
      img.onerror = () => resolve(null);
      img.src = url;
    });
    known.set(url, p);
  }
  return p;
}

/** The pixel size of a picture once it has loaded; null until then or when it fails. */
export function usePictureSize(url: string): PixelSize | null {
  const [size, setSize] = useState<{ url: string; size: PixelSize | null } | null>(null);
  useEffect(() => {
    let live = true;
    void learn(url).then((s) => {
      if (live) setSize({ url, size: s });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return size?.url === url ? size.size : null;
}
