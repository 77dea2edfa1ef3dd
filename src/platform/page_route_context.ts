import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageContainer } from './page_container';

export interface PageRouteInfo {
  uniqueId: string;
  name: string;
  args: unknown;
  /** Closes this page with a result. */
  close(result?: unknown): void;
  /** The container that holds the page. */
  container: PageContainer;
}

export const PageRouteContext = createContext<PageRouteInfo | null>(null);

/** The page the calling view is drawn in. */
export function usePageRoute(): PageRouteInfo {
  const info = useContext(PageRouteContext);
  if (!info) throw new Error('usePageRoute: not inside a page of the page container');
  return info;
}

/** Calls `onShow` / `onHide` when the page comes on top or is covered, and on app resume/pause. */
export function usePageVisibility(onShow?: () => void, onHide?: () => void): void {
  const info = useContext(PageRouteContext);
  const cb = useRef({ onShow, onHide });
  cb.current = { onShow, onHide };
  useEffect(() => {
    if (!info) return;
    return info.container.onVisibility(info.uniqueId, (shown) =>
      shown ? cb.current.onShow?.() : cb.current.onHide?.(),
    );
  }, [info]);
}
