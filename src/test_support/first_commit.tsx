import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Records what `read` finds in the children's first commit, before any state inside has
 * started (states start in the passive effects after it): what a page's first build drew.
 */
export function FirstCommit<T>({
  read,
  seen,
  children,
}: {
  read: (box: HTMLElement) => T;
  seen: T[];
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) seen.push(read(box.current));
  }, [read, seen]);
  return <div ref={box}>{children}</div>;
}
