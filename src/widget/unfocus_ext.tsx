import type { ReactNode } from 'react';

const CONTROLS =
  'input, textarea, select, button, a, [contenteditable=""], [contenteditable="true"], [role="button"]';

function UnfocusGesture({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={(e) => {
        // a tap that an inner control takes keeps the focus where it is
        if (e.target instanceof Element && e.target.closest(CONTROLS)) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) active.blur();
      }}
    >
      {children}
    </div>
  );
}

export const UnfocusExt = {
  /** The view wrapped so that a tap beside every control takes the keyboard focus away. */
  unFocusGesture(view: ReactNode): ReactNode {
    return <UnfocusGesture>{view}</UnfocusGesture>;
  },
};
