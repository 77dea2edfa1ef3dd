import { useContext } from 'react';
import { PageRouteContext, type PageRouteInfo } from '../platform/page_route_context';

/** The wait between the success toast and the close of a contact page. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** The container page the calling view is drawn in, or null outside the container. */
export function usePageRouteOrNull(): PageRouteInfo | null {
  return useContext(PageRouteContext);
}

/**
 * Closes the page a second after a successful submission: that page only, and only while it is
 * still on top, so a page the user has opened or come back to meanwhile stays.
 */
export function closeOwnPageLater(
  route: PageRouteInfo | null | undefined,
  result?: unknown,
  afterClose?: () => void,
): void {
  if (!route) return;
  setTimeout(() => {
    if (route.container.isTop(route.uniqueId)) route.close(result);
    afterClose?.();
  }, CLOSE_AFTER_SUCCESS_MS);
}
