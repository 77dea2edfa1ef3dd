import type { ReactNode } from 'react';
import type { AppLifecycleState, ArgumentMap } from './host_bridge';
import { hostBridge } from './host_bridge';

/** What a page was opened with: its route name and the caller's arguments, as given. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A module page on the stack. Building the route reads no argument; `build` draws its content. */
export interface ModuleRoute {
  readonly settings: RouteSettings;
  build(): ReactNode;
}

/** Gives a route for a module page name, or null for a name that belongs to the host. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string) => ModuleRoute | null;

export type EntryPhase = 'entering' | 'active' | 'exiting';

export interface StackEntry {
  readonly uniqueId: string;
  readonly name: string;
  readonly args: unknown;
  readonly kind: 'module' | 'host';
  /** Opened by route name: the first page of the pages that it and those above it push. */
  readonly byName: boolean;
  readonly route?: ModuleRoute;
  phase: EntryPhase;
  /** Counts the reloads of a module page: each draws its content anew. */
  readonly generation: number;
  /** Shows and closes where it stands, without sliding in or out. */
  readonly inPlace: boolean;
}

export interface PushOptions {
  /**
   * The page shows in place, at its final position in its first frame, and vanishes at once when
   * it closes, as a page that lays itself over its opener does.
   */
  inPlace?: boolean;
}

export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, next: StackEntry | undefined): void;
}

interface EntryState extends StackEntry {
  generation: number;
  resolve(result: unknown): void;
  visibility: Set<(shown: boolean) => void>;
  shown: boolean;
}

const EXIT_MS = 250;

let idCounter = 0;

/**
 * The one page stack that module pages and host pages share. The browser's history mirrors its
 * depth, so the back button (and Android's back key through the bridge) is the back action.
 */
export class PageContainer {
  private stack: EntryState[] = [];
  private exiting: EntryState[] = [];
  private snapshot: readonly StackEntry[] = [];
  private listeners = new Set<() => void>();
  private observers = new Set<NavigatorObserver>();
  private backHandlers: Array<() => boolean> = [];
  private lifecycleListeners = new Set<(s: AppLifecycleState) => void>();
  private lifecycle: AppLifecycleState = 'resumed';
  private routeFactory: RouteFactory = () => null;
  private historyBound = false;
  /** Pops of the browser history that this container caused itself. */
  private ownHistoryBacks = 0;
  /** Set while the browser's own back step is being handled: its history step is already taken. */
  private handlingBrowserBack = false;
  private startingUp = false;

  /**
   * Start-up: until `endStartUp`, a page opens in place, without a slide-in (nothing under it has
   * been drawn to slide over), and only the top page is drawn; the pages beneath it wait.
   */
  beginStartUp(): void {
    this.startingUp = true;
  }

  /** The first page's content is out: the pages beneath it are drawn, later pages slide in. */
  endStartUp(): void {
    if (!this.startingUp) return;
    this.startingUp = false;
    this.changed();
  }

  get isStartingUp(): boolean {
    return this.startingUp;
  }

  setRouteFactory(factory: RouteFactory): void {
    this.routeFactory = factory;
  }

  /** Asks the route factory with the name alone, as the container does to sort names. */
  isModulePage(name: string): boolean {
    return this.routeFactory({ name }, '') !== null;
  }

  /** Opens a page by route name; resolves with its result when it closes. */
  open(name: string, args?: unknown): Promise<unknown> {
    if (typeof name !== 'string' || name === '') {
      throw new TypeError('open: a page needs a route name');
    }
    const uniqueId = `p${++idCounter}`;
    const route = this.routeFactory({ name, arguments: args }, uniqueId);
    return this.add({
      uniqueId,
      name,
      args,
      kind: route ? 'module' : 'host',
      byName: true,
      route: route ?? undefined,
      inPlace: false,
    });
  }

  /**
   * Puts a page by route name in the place of the page with that id: the history keeps its depth,
   * and the replaced page's opener gets an empty result.
   */
  replace(uniqueId: string, name: string, args?: unknown): Promise<unknown> {
    const index = this.stack.findIndex((e) => e.uniqueId === uniqueId);
    if (index < 0) return this.open(name, args);
    const newId = `p${++idCounter}`;
    const route = this.routeFactory({ name, arguments: args }, newId);
    return new Promise((resolve) => {
      const old = this.stack[index];
      const entry: EntryState = {
        uniqueId: newId,
        name,
        args,
        kind: route ? 'module' : 'host',
        byName: true,
        route: route ?? undefined,
        phase: 'entering',
        generation: 0,
        inPlace: false,
        resolve,
        visibility: new Set(),
        shown: false,
      };
      this.stack.splice(index, 1, entry);
      old.phase = 'exiting';
      this.exiting.push(old);
      setTimeout(() => this.finishExit(old), EXIT_MS);
      for (const o of [...this.observers]) o.didPop?.(old, entry);
      for (const o of [...this.observers]) o.didPush?.(entry, this.stack[index - 1]);
      this.changed();
      old.resolve({});
    });
  }

  /** Pushes a module page that has no route name of its own (a page built directly). */
  push(build: () => ReactNode, name = 'modulePage', options: PushOptions = {}): Promise<unknown> {
    const uniqueId = `p${++idCounter}`;
    return this.add({
      uniqueId,
      name,
      args: undefined,
      kind: 'module',
      byName: false,
      route: { settings: { name }, build },
      inPlace: options.inPlace === true,
    });
  }

  /**
   * Draws a module page anew in its place, as if just opened, without a slide-in: its state,
   * loads and views start again; its place on the stack and its opener's wait stay.
   */
  reload(uniqueId: string): void {
    const entry = this.stack.find((e) => e.uniqueId === uniqueId);
    if (!entry || entry.kind !== 'module') return;
    entry.generation++;
    this.changed();
  }

  /** Closes the top page with a result. The last page stays: the host ends the app. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) return false;
    return this.close(top.uniqueId, result);
  }

  /** Closes the page with that id, wherever it is on the stack. */
  close(uniqueId: string, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.uniqueId === uniqueId);
    if (index < 0) return false;
    const wasTop = index === this.stack.length - 1;
    const [entry] = this.stack.splice(index, 1);
    if (wasTop) this.historyBack(1);
    this.closed(entry, this.stack.at(-1), result);
    return true;
  }

  /**
   * Closes pages from the top until the top one is named in `names`. It stops at the nearest page
   * opened by route name, the first page of the pushed pages above it, and never closes a host
   * page. Returns how many pages it closed.
   */
  popUntil(names: readonly string[]): number {
    const closed: EntryState[] = [];
    for (;;) {
      const top = this.stack.at(-1);
      if (!top || this.stack.length < 2) break;
      if (names.includes(top.name) || top.byName || top.kind === 'host') break;
      closed.push(this.stack.pop()!);
    }
    if (closed.length === 0) return 0;
    this.historyBack(closed.length);
    closed.forEach((entry, i) => this.closed(entry, closed[i + 1] ?? this.stack.at(-1), undefined));
    return closed.length;
  }

  /** The back action: the newest back handler (an open dialog) first, then the top page. */
  back(): void {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return;
    }
    this.pop();
  }

  /** A handler that may take the back action (returning true) before the pages see it. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  topPage(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  /** Whether the page with that id is open: on the stack and not closing. */
  isOnStack(uniqueId: string): boolean {
    return this.stack.some((e) => e.uniqueId === uniqueId);
  }

  isTop(uniqueId: string): boolean {
    return this.stack.at(-1)?.uniqueId === uniqueId;
  }

  addObserver(o: NavigatorObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /** Calls `listener(shown)` whenever that page becomes visible or hidden. */
  onVisibility(uniqueId: string, listener: (shown: boolean) => void): () => void {
    const entry = this.stack.find((e) => e.uniqueId === uniqueId);
    if (!entry) return () => undefined;
    entry.visibility.add(listener);
    return () => entry.visibility.delete(listener);
  }

  get appLifecycleState(): AppLifecycleState {
    return this.lifecycle;
  }

  /** Passes a lifecycle change on to the listeners, only when the state really changes. */
  setAppLifecycle(state: AppLifecycleState): void {
    if (state === this.lifecycle) return;
    this.lifecycle = state;
    for (const l of [...this.lifecycleListeners]) l(state);
    this.updateVisibility();
  }

  onAppLifecycle(listener: (s: AppLifecycleState) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  /** Mirrors the stack in the browser history; the back button then closes the top page. */
  bindBrowserHistory(win: Window = window): void {
    if (this.historyBound) return;
    this.historyBound = true;
    win.history.replaceState({ tqDepth: 0 }, '');
    win.addEventListener('popstate', () => {
      if (this.ownHistoryBacks > 0) {
        this.ownHistoryBacks--;
        return;
      }
      const depth = this.stack.length;
      this.handlingBrowserBack = true;
      try {
        this.back();
      } finally {
        this.handlingBrowserBack = false;
      }
      // the back action kept the page (a dialog took it, or it is the last page): restore the step
      if (this.stack.length === depth) win.history.pushState({ tqDepth: depth - 1 }, '');
    });
  }

  /** Hands a host page its element; called by the view that draws the stack. */
  mountHostPage(entry: StackEntry, el: HTMLElement): () => void {
    const args = isArgumentMap(entry.args) ? entry.args : {};
    return hostBridge().mountHostPage(
      el,
      { uniqueId: entry.uniqueId, name: entry.name, args },
      (r) => this.close(entry.uniqueId, r),
    );
  }

  /** For tests: empties the stack without animations. */
  reset(): void {
    this.stack = [];
    this.exiting = [];
    this.backHandlers = [];
    this.lifecycle = 'resumed';
    this.startingUp = false;
    this.changed();
  }

  private add(fields: Omit<StackEntry, 'phase' | 'generation'>): Promise<unknown> {
    return new Promise((resolve) => {
      const previous = this.stack.at(-1);
      const entry: EntryState = {
        ...fields,
        phase: this.stack.length === 0 || this.startingUp || fields.inPlace ? 'active' : 'entering',
        generation: 0,
        resolve,
        visibility: new Set(),
        shown: false,
      };
      this.stack.push(entry);
      if (this.historyBound && this.stack.length > 1) {
        window.history.pushState({ tqDepth: this.stack.length - 1 }, '');
      }
      for (const o of [...this.observers]) o.didPush?.(entry, previous);
      this.changed();
    });
  }

  /** The view calls this when the slide-in has ended. */
  entered(uniqueId: string): void {
    const e = this.stack.find((x) => x.uniqueId === uniqueId);
    if (e && e.phase === 'entering') {
      e.phase = 'active';
      this.changed();
    }
  }

  private finishExit(entry: EntryState): void {
    const i = this.exiting.indexOf(entry);
    if (i < 0) return;
    this.exiting.splice(i, 1);
    this.changed();
  }

  /** Leaves the slide-out, the observers and the opener's result to a page already unstacked. */
  private closed(entry: EntryState, next: StackEntry | undefined, result: unknown): void {
    entry.phase = 'exiting';
    // a page shown in place leaves at once: there is no slide-out to wait for
    if (!entry.inPlace) {
      this.exiting.push(entry);
      setTimeout(() => this.finishExit(entry), EXIT_MS);
    }
    for (const o of [...this.observers]) o.didPop?.(entry, next);
    this.changed();
    entry.resolve(result ?? {});
  }

  /** Steps the history back by that many pages, in one step (several would be merged). */
  private historyBack(pages: number): void {
    if (!this.historyBound) return;
    // the browser's own back step has already been taken
    const taken = this.handlingBrowserBack ? 1 : 0;
    const state = window.history.state as { tqDepth?: number } | null;
    const steps = Math.min(pages - taken, state?.tqDepth ?? 0);
    if (steps > 0) {
      this.ownHistoryBacks++;
      window.history.go(-steps);
    }
  }

  private changed(): void {
    this.snapshot = [...this.stack, ...this.exiting].map((e) => ({ ...e }));
    this.updateVisibility();
    for (const l of [...this.listeners]) l();
  }

  private updateVisibility(): void {
    const top = this.stack.at(-1);
    for (const e of [...this.stack, ...this.exiting]) {
      const shown = e === top && this.lifecycle === 'resumed';
      if (shown !== e.shown) {
        e.shown = shown;
        for (const l of [...e.visibility]) l(shown);
      }
    }
  }
}

export function isArgumentMap(v: unknown): v is ArgumentMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The container of this module. */
export const pageContainer = new PageContainer();
