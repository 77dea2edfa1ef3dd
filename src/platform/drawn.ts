import { useLayoutEffect, useRef, type DependencyList, type RefObject } from 'react';

/**
 * Whether an element is drawn. A covered page's layer skips its content, and reading the layout
 * of skipped content makes the browser lay it out after all (and say so on the console), so
 * layout is read only from what is drawn. An element outside the page (not rendered) is not
 * drawn either.
 */
export function isDrawn(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/**
 * Runs `measure(el)` after each commit whose `deps` changed and whenever the element changes
 * size: at once when the element is drawn, else as soon as it is drawn. A resize observer gives
 * the sizes; it reports nothing for a skipped element and reports once the element is drawn.
 */
export function useDrawnLayout<E extends Element>(
  ref: RefObject<E | null>,
  measure: (el: E) => void,
  deps: DependencyList,
): void {
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (isDrawn(el)) latest.current(el);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current(el));
    observer.observe(el);
    return () => observer.disconnect();
    // the caller names what the measure depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
