import { PageContainer } from '../platform/page_container';
import type { PageRouteInfo } from '../platform/page_route_context';

/** A container holding `below` and then `top`, and the route of the top page for its views. */
export function pageStack(below: string, top: string): { c: PageContainer; info: PageRouteInfo } {
  const c = new PageContainer();
  void c.push(() => null, below);
  void c.push(() => null, top);
  const entry = c.topPage()!;
  const info: PageRouteInfo = {
    uniqueId: entry.uniqueId,
    name: entry.name,
    args: undefined,
    close: (r) => void c.close(entry.uniqueId, r),
    container: c,
  };
  return { c, info };
}
