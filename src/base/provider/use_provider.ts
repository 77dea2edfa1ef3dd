import { createContext, useContext, useSyncExternalStore, type Context } from 'react';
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

/** A context through which a page offers one of its holders to the views below it. */
export function createProviderContext<H extends Listenable>(name: string): Context<H | null> {
  const ctx = createContext<H | null>(null);
  ctx.displayName = name;
  return ctx;
}

/** The holder offered above, subscribed: the view rebuilds when it notifies. */
export function useProviderOf<H extends Listenable>(ctx: Context<H | null>): H {
  const holder = useContext(ctx);
  return useProvider(holder ?? missing(ctx));
}

function missing<H>(ctx: Context<H | null>): never {
  throw new Error(`${ctx.displayName ?? 'provider'}: no holder offered above this view`);
}
