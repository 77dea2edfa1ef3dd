import type { PageRouteInfo } from '../platform/page_route_context';

/** What a state knows of where it is drawn: the page of the container it belongs to, if any. */
export interface BuildContext {
  /** The container page the view is drawn in; null in a host page or outside the container. */
  readonly route: PageRouteInfo | null;
}

let nextSerial = 0;

/**
 * A view's state apart from its view: made once per mounted view, `initState` when the view has
 * mounted, `dispose` when it has gone. The hook `useBaseState` binds both.
 */
export class BaseState<W = object> {
  /** Render order of creation: a parent's state is made before those of its children. */
  readonly _serial = ++nextSerial;
  // untyped inside, so a subclass that narrows `widget` still counts as a state of its own type
  #widget: unknown;
  #context: BuildContext | undefined;
  #mounted = false;
  #rebuild: (() => void) | undefined;

  /** The view's current properties. */
  get widget(): W {
    if (this.#widget === undefined)
      throw new Error(`${this.constructor.name}: widget read before the first build`);
    return this.#widget as W;
  }

  /** True from `initState` until `dispose` has run. */
  get mounted(): boolean {
    return this.#mounted;
  }

  get context(): BuildContext {
    if (!this.#context)
      throw new Error(`${this.constructor.name}: context read before the first build`);
    return this.#context;
  }

  initState(): void {}

  dispose(): void {}

  /** Runs `fn` (if any) and rebuilds the view; does nothing once the state is disposed. */
  setState(fn?: () => void): void {
    fn?.();
    if (this.#mounted) this.#rebuild?.();
  }

  /**
   * Rebuilds the view from a layout effect, before the frame is painted, also in the first commit
   * before the state has started (where `setState` waits for the start): for a first build that
   * finds, once laid out, that it drew too little. Never call it while the view renders.
   */
  protected rebuildBeforePaint(): void {
    this.#rebuild?.();
  }

  /** @internal the hook's side */
  _bind(widget: W, context: BuildContext, rebuild: () => void): void {
    this.#widget = widget;
    this.#context = context;
    this.#rebuild = rebuild;
  }

  /** @internal */
  _start(): void {
    this.#mounted = true;
    this.initState();
    // the first build ran before the start; build again with what the start set up
    this.#rebuild?.();
  }

  /** @internal */
  _end(): void {
    try {
      this.dispose();
    } finally {
      this.#mounted = false;
    }
  }
}

/**
 * Starts and ends states in the order of the view tree: React runs a child's effects before its
 * parent's, but a page must start before the views inside it (and end after them). Views report
 * in a layout effect; the first passive effect of the same commit starts them all, parents first.
 * An end waits for a microtask (or the next start), so React's development double mount
 * (unmount and mount again at once) ends nothing: each state starts once and ends once.
 */
class StateLifecycle {
  private pendingStart = new Set<BaseState<unknown>>();
  private pendingEnd = new Set<BaseState<unknown>>();
  private started = new WeakSet<BaseState<unknown>>();
  private ended = new WeakSet<BaseState<unknown>>();
  private endScheduled = false;

  attach(state: BaseState<unknown>): void {
    if (this.pendingEnd.delete(state)) return; // mounted again before its end ran
    if (this.started.has(state) || this.ended.has(state)) return;
    this.pendingStart.add(state);
  }

  detach(state: BaseState<unknown>): void {
    if (this.pendingStart.delete(state)) return; // never started
    if (!this.started.has(state) || this.ended.has(state)) return;
    this.pendingEnd.add(state);
    if (!this.endScheduled) {
      this.endScheduled = true;
      queueMicrotask(() => this.flushEnds());
    }
  }

  flushStarts(): void {
    if (this.pendingStart.size === 0) return;
    // a view drawn anew in its place (a page reloaded after a login) ends the old state first:
    // ended after the new one's start, it would take the shared registry entry with it
    if (this.pendingEnd.size > 0) this.flushEnds();
    const batch = [...this.pendingStart].sort((a, b) => a._serial - b._serial);
    this.pendingStart.clear();
    for (const s of batch) {
      this.started.add(s);
      s._start();
    }
  }

  flushEnds(): void {
    this.endScheduled = false;
    const batch = [...this.pendingEnd].sort((a, b) => b._serial - a._serial);
    this.pendingEnd.clear();
    for (const s of batch) {
      this.ended.add(s);
      s._end();
    }
  }
}

export const stateLifecycle = new StateLifecycle();
