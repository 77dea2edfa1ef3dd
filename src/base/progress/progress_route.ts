import type { ReactNode } from 'react';
import { pageContainer, type PageContainer } from '../../platform/page_container';

let ids = 0;

/**
 * A page's loading dialog: a modal layer over its page with a transparent barrier. The back
 * action does nothing while it shows; it hides while another page covers its page.
 */
export class ProgressRoute {
  readonly id = `progress${++ids}`;
  #open = true;
  #removeBack: () => void;

  constructor(
    readonly content: ReactNode,
    /** The page it was opened over, or undefined when opened outside the container. */
    readonly ownerId: string | undefined,
    private readonly navigator: ProgressNavigator,
  ) {
    // the back key does not close the loading dialog, and the page under it stays too
    this.#removeBack = navigator.container.addBackHandler(
      () => this.#open && navigator.ownerOnTop(this),
    );
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** Closes this dialog and no other route; false when it was closed already. */
  close(): boolean {
    if (!this.#open) return false;
    this.#open = false;
    this.#removeBack();
    this.navigator.removed(this);
    return true;
  }
}

/** The open loading dialogs, drawn by `ProgressRouteHost`. */
export class ProgressNavigator {
  private routes: ProgressRoute[] = [];
  private snapshot: readonly ProgressRoute[] = [];
  private listeners = new Set<() => void>();

  constructor(readonly container: PageContainer) {}

  open(content: ReactNode, ownerId: string | undefined): ProgressRoute {
    const route = new ProgressRoute(content, ownerId, this);
    this.routes.push(route);
    this.changed();
    return route;
  }

  ownerOnTop(route: ProgressRoute): boolean {
    return route.ownerId === undefined || this.container.topPage()?.uniqueId === route.ownerId;
  }

  /** @internal */
  removed(route: ProgressRoute): void {
    const i = this.routes.indexOf(route);
    if (i >= 0) this.routes.splice(i, 1);
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ProgressRoute[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.routes];
    for (const l of [...this.listeners]) l();
  }
}

export const progressNavigator = new ProgressNavigator(pageContainer);
