/** The lifecycle of a presenter, driven by its page. */
export interface ILifecycle {
  initState(): void;
  dispose(): void;
}
