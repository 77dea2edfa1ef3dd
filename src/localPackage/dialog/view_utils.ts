/**
 * Overlay changes are plain store updates that React batches into its next render, so there is
 * no frame to wait for: the action runs at once.
 */
export const ViewUtils = {
  addSafeUse(action: () => void): void {
    action();
  },

  /** Resolves right after the next frame has been drawn. */
  awaitPostFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
        // the frame callback runs before paint; the timeout lands after it
        requestAnimationFrame(() => setTimeout(resolve, 0));
      } else {
        setTimeout(resolve, 16);
      }
    });
  },
};
