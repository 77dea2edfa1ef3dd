import { createContext, useContext } from 'react';

/** The close of the dialog a view is drawn in; null outside any dialog. */
export const OwnDialogContext = createContext<(() => Promise<void>) | null>(null);

/**
 * The close of the dialog this view is drawn in, so that of two dialogs sharing a tag a frame's
 * own button closes its own; null outside a dialog.
 */
export function useOwnDialog(): (() => Promise<void>) | null {
  return useContext(OwnDialogContext);
}
