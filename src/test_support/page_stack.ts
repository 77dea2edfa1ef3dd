import { PageContainer } from '../platform/page_container';
import type { PageRouteInfo } from '../platform/page_route_context';

/**
 * A container holding `below` and then `top`, the route of the top page for its views, and the
 * top page's result, which settles when it closes.
 */
export function pageStack(
  below: string,
  top: string,
): { c: PageContainer; info: PageRouteInfo; result: Promise<unknown> } {
  const c = new PageContainer();
  void c.push(() => null, below);
  const result = c.push(() => null, top);
  const entry = c.topPage()!;
  const info: PageRouteInfo = {
    uniqueId: entry.uniqueId,
    name: entry.name,
    args: undefined,
    close: (r) => void c.close(entry.uniqueId, r),
    container: c,
  };
  return { c, info, result };
}
