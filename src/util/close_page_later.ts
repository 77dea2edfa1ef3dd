import type { PageRouteInfo } from '../platform/page_route_context';

/**
 * Closes the page a moment after a success toast, and only that page while it is on top: a page
 * the buyer opened meanwhile stays.
 */
export function closePageLater(route: PageRouteInfo | null | undefined, ms = 1000): void {
  if (!route) return;
  setTimeout(() => {
    if (route.container.isTop(route.uniqueId)) route.close();
  }, ms);
}
