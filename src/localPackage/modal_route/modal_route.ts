import type { ReactNode } from 'react';
import { pageContainer, type PageContainer } from '../../platform/page_container';

/** Where a request to close a route came from. */
export type PopSource = 'barrier' | 'back';

export type RoutePhase = 'entering' | 'active' | 'exiting';

export interface ModalRouteSpec<T> {
  /** Shown in the layer's data attribute; helps tests and the console. */
  name?: string;
  /** Barrier colour as CSS; 'transparent' draws a barrier that only catches taps. */
  barrierColor: string;
  /** A barrier tap asks the route to close. */
  barrierDismissible: boolean;
  /** Entrance and exit time in ms. */
  transitionDuration: number;
  /** The route's page; the layer gives it the phase that drives its transition. */
  buildPage(route: ModalRoute<T>): ReactNode;
  /**
   * Asked before a barrier tap or the back action closes the route. Answer false to keep it:
   * the route then closes only through its own `pop`.
   */
  willPop?(source: PopSource): boolean;
}

let routeIds = 0;

/** What the navigator and its layer see of a route, whatever its result type. */
export interface AnyModalRoute {
  readonly id: string;
  readonly ownerId: string | undefined;
  readonly phase: RoutePhase;
  readonly isActive: boolean;
  readonly name: string;
  readonly barrierColor: string;
  readonly transitionDuration: number;
  pop(): boolean;
  barrierTap(): void;
  back(): void;
  render(): ReactNode;
  /** @internal */
  markEntered(): boolean;
}

/**
 * A route drawn above the page stack (sheet, dialog route, slide-in view). It belongs to the page
 * that was on top when it was pushed: it hides while a page covers that page, and closes with it.
 */
export class ModalRoute<T = unknown> implements AnyModalRoute {
  readonly id = `r${++routeIds}`;
  phase: RoutePhase = 'entering';
  readonly result: Promise<T | undefined>;
  private resolveResult!: (value: T | undefined) => void;
  private removeBack: () => void = () => undefined;

  constructor(
    readonly spec: ModalRouteSpec<T>,
    readonly ownerId: string | undefined,
    private readonly navigator: ModalNavigator,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  get name(): string {
    return this.spec.name ?? 'route';
  }

  get barrierColor(): string {
    return this.spec.barrierColor;
  }

  get transitionDuration(): number {
    return this.spec.transitionDuration;
  }

  render(): ReactNode {
    return this.spec.buildPage(this);
  }

  markEntered(): boolean {
    if (this.phase !== 'entering') return false;
    this.phase = 'active';
    return true;
  }

  /** Still on the navigator (not closing). */
  get isActive(): boolean {
    return this.phase !== 'exiting';
  }

  /** Closes this route with a result; false when it was already closing. */
  pop(result?: T): boolean {
    if (!this.isActive) return false;
    this.phase = 'exiting';
    this.removeBack();
    this.navigator.routeClosing(this);
    this.resolveResult(result);
    return true;
  }

  /** A tap on the barrier: closes the route when its barrier and its guard allow it. */
  barrierTap(): void {
    if (!this.isActive || !this.spec.barrierDismissible) return;
    if (this.spec.willPop && !this.spec.willPop('barrier')) return;
    this.pop();
  }

  /** The back action reached this route; it always takes it, closing when its guard allows. */
  back(): void {
    if (this.spec.willPop && !this.spec.willPop('back')) return;
    this.pop();
  }

  /** @internal */
  bindBack(remove: () => void): void {
    this.removeBack = remove;
  }
}

/**
 * The navigator of the routes that open above pages. The back action reaches the newest route
 * of the page on top first; a page pushed meanwhile takes the back action itself.
 */
export class ModalNavigator {
  private routes: AnyModalRoute[] = [];
  private snapshot: readonly AnyModalRoute[] = [];
  private listeners = new Set<() => void>();
  private unwatch: (() => void) | undefined;

  constructor(private readonly container: PageContainer) {}

  push<T>(spec: ModalRouteSpec<T>): ModalRoute<T> {
    this.watchContainer();
    const owner = this.container.topPage()?.uniqueId;
    const route = new ModalRoute<T>(spec, owner, this);
    route.bindBack(
      this.container.addBackHandler(() => {
        if (!route.isActive || !this.ownerOnTop(route)) return false;
        route.back();
        return true;
      }),
    );
    this.routes.push(route);
    this.changed();
    return route;
  }

  /** The routes still open, oldest first. */
  activeRoutes(): AnyModalRoute[] {
    return this.routes.filter((r) => r.isActive);
  }

  /** The newest open route of the page on top, if any. */
  topRoute(): AnyModalRoute | undefined {
    return this.activeRoutes()
      .filter((r) => this.ownerOnTop(r))
      .at(-1);
  }

  /** True while the page a route belongs to is the top page. */
  ownerOnTop(route: AnyModalRoute): boolean {
    const top = this.container.topPage();
    return route.ownerId === undefined || top?.uniqueId === route.ownerId;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly AnyModalRoute[] => this.snapshot;

  /** The layer calls this when a route's entrance has ended. */
  entered(route: AnyModalRoute): void {
    if (route.markEntered()) this.changed();
  }

  /** @internal: a route started closing; it leaves after its exit transition. */
  routeClosing(route: AnyModalRoute): void {
    this.changed();
    setTimeout(() => {
      const i = this.routes.indexOf(route);
      if (i >= 0) this.routes.splice(i, 1);
      this.changed();
    }, route.transitionDuration);
  }

  /** For tests: forgets every route at once. */
  reset(): void {
    for (const r of [...this.routes]) r.pop();
    this.routes = [];
    this.changed();
  }

  private watchContainer(): void {
    if (this.unwatch) return;
    // a route closes with the page it belongs to
    this.unwatch = this.container.subscribe(() => {
      const live = new Set(
        this.container
          .entries()
          .filter((e) => e.phase !== 'exiting')
          .map((e) => e.uniqueId),
      );
      for (const r of this.activeRoutes()) {
        if (r.ownerId !== undefined && !live.has(r.ownerId)) r.pop();
      }
      this.changed();
    });
  }

  private changed(): void {
    this.snapshot = [...this.routes];
    for (const l of [...this.listeners]) l();
  }
}

export const modalNavigator = new ModalNavigator(pageContainer);
