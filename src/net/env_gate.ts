/**
 * Requests wait here until the environment step of start-up has finished (answered, defaulted or
 * failed), so that no request freezes the initial hosts or a client without its interceptor.
 */
let open!: () => void;
let opened = false;
let gate = new Promise<void>((resolve) => (open = resolve));

export const EnvGate = {
  wait(): Promise<void> {
    return gate;
  },
  get isOpen(): boolean {
    return opened;
  },
  open(): void {
    opened = true;
    open();
  },
  /** For tests: closes the gate again. */
  resetForTest(): void {
    opened = false;
    gate = new Promise<void>((resolve) => (open = resolve));
  },
};
