/**
 * Runs `fn` once after the next frame. A hidden page draws no frames, so a timer stands in
 * after a short wait: a loading dialog must close even in a background tab.
 */
export function addPostFrameCallback(fn: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    fn();
  };
  const timer = setTimeout(run, 100);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `fn` once the next frame has been painted and the main thread is idle (within `timeout`
 * ms); returns a function that calls it off.
 */
export function afterPaintWhenIdle(fn: () => void, timeout = 500): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout }) : run();
  // a frame callback runs before the paint; the task after it runs after the paint
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else setTimeout(whenIdle, 0);
  return () => {
    cancelled = true;
  };
}
