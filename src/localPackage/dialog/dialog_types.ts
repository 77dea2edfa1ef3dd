import type { ReactNode } from 'react';

/** Where a dialog's body sits on the screen; `{x, y}` runs from -1 to 1 on each axis. */
export type NamedAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';
export type Alignment = NamedAlignment | { x: number; y: number };

/** What a dialog's builder is given. */
export interface DialogBuildContext {
  readonly tag: string;
  /** Closes this very dialog, also when an older one carries the same tag. */
  dismiss(): Promise<void>;
}

export type DialogBuilder = (context: DialogBuildContext) => ReactNode;

/** A builder inside the kit's frames, whose close the queue binds before it is drawn. */
export type ScopedBuilder = (context: { readonly tag: string }) => ReactNode;
