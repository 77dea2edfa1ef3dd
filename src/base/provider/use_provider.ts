import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

/** Rebuilds the calling view on every notification of the holder; returns the holder. */
export function useProvider<H extends Listenable>(holder: H): H {
  // a new subscribe function would make React unsubscribe and subscribe again at every render
  const subscribe = useCallback(
    (cb: () => void) => {
      holder.addListener(cb);
      return () => holder.removeListener(cb);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
