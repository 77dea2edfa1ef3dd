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
