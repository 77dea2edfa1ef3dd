/**
 * Requests wait here until the environment step of start-up has finished (answered, defaulted or
 * failed), so that no request freezes the initial hosts or a client without its interceptor.
 */
let open!: () => void;
let opened = false;
let gate = new Promise<void>((resolve) => (open = resolve));
let onOpen: (() => void)[] = [];

export const EnvGate = {
  wait(): Promise<void> {
    return gate;
  },
  /**
   * Calls `fn` as the gate opens, within the step's own microtask (at once when it is open): a
   * request waiting for it then leaves ahead of work queued meanwhile, such as a page's script
   * links.
   */
  whenOpen(fn: () => void): void {
    if (opened) fn();
    else onOpen.push(fn);
  },
  get isOpen(): boolean {
    return opened;
  },
  open(): void {
    if (opened) return;
    opened = true;
    const calls = onOpen;
    onOpen = [];
    for (const call of calls) {
      try {
        call();
      } catch (e) {
        void Promise.reject(e); // reported as an unhandled failure; the others still run
      }
    }
    open();
  },
  /** For tests: closes the gate again. */
  resetForTest(): void {
    opened = false;
    onOpen = [];
    gate = new Promise<void>((resolve) => (open = resolve));
  },
};
