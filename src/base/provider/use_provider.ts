import { useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

/** Rebuilds the calling view on every notification of the holder; returns the holder. */
export function useProvider<H extends Listenable>(holder: H): H {
  useSyncExternalStore(
    (cb) => {
      holder.addListener(cb);
      return () => holder.removeListener(cb);
    },
    () => holder.version,
  );
  return holder;
}
