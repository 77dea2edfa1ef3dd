import type { ReactNode } from 'react';

/** Hosts the module's dialogs above the page stack. */
export function TQDialogHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
