export const THROTTLE_WINDOW_MS = 500;

/** Wrappers whose window is open; keyed by the wrapper itself so no two can share a key. */
const openWindows = new WeakSet<object>();

export const FunctionExt = {
  /**
   * A new callback that runs `fn` at once and drops every further call for 500 ms. Each call
   * makes its own wrapper: two buttons never block each other.
   */
  throttleWithTimeout(fn: () => void): () => void {
    const wrapper = () => {
      if (openWindows.has(wrapper)) return;
      openWindows.add(wrapper);
      setTimeout(() => openWindows.delete(wrapper), THROTTLE_WINDOW_MS);
      fn();
    };
    return wrapper;
  },
};
