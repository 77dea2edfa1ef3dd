import { vi } from 'vitest';

/** Counts every read of the layout (boxes, offsets, client and scroll sizes) from here on. */
export function countLayoutReads(): () => number {
  const spies = [
    vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    vi.spyOn(Element.prototype, 'getClientRects'),
    ...(['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetLeft'] as const).map((p) =>
      vi.spyOn(HTMLElement.prototype, p, 'get'),
    ),
    ...(['clientHeight', 'clientWidth', 'scrollHeight', 'scrollWidth'] as const).map((p) =>
      vi.spyOn(Element.prototype, p, 'get'),
    ),
  ];
  return () => spies.reduce((n, s) => n + s.mock.calls.length, 0);
}
