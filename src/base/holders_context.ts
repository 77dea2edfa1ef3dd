import { createContext, createElement, useContext, type Context, type ReactNode } from 'react';

/** A page's one typed context for the holders it offers the views below it. */
export interface HoldersContext<H> {
  Context: Context<H | null>;
  Provider: (props: { value: H; children?: ReactNode }) => ReactNode;
  /** The holders of the page the calling view is drawn in; throws outside it. */
  use: () => H;
}

export function createHoldersContext<H>(name: string): HoldersContext<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;
  return {
    Context,
    Provider: ({ value, children }) => createElement(Context.Provider, { value }, children),
    use: () => {
      const holders = useContext(Context);
      // A view drawn without its page is a wiring fault: say which context it missed.
      if (holders === null) throw new Error(`${name}: read outside its provider`);
      return holders;
    },
  };
}
