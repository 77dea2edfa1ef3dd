/**
 * The contract between the module and the app that embeds it. A native host implements
 * `HostBridge` over its web view's script channel; the web host in this repository implements it
 * in the page. The module calls the host only through this interface and the host reaches the
 * module only through the `ModuleHandle` that start-up returns.
 */

export type ArgumentMap = Record<string, unknown>;

/** The three outcomes of a method call on a host channel. */
export type MethodAnswer =
  | { kind: 'result'; value: unknown }
  /** The host's plug-in ran and reported an error. */
  | { kind: 'error'; code: string; message?: string; details?: unknown }
  /** No handler for that channel or method. */
  | { kind: 'notImplemented' };

export interface HostPageRequest {
  uniqueId: string;
  name: string;
  args: ArgumentMap;
}

export interface HostBridge {
  /** A named event with its map, from the module to the host. */
  sendEvent(name: string, map: ArgumentMap): void;
  invokeMethod(channel: string, method: string, args?: unknown): Promise<MethodAnswer>;
  /**
   * Draws the host's page `page.name` into `el`, which the page container owns and stacks with
   * the module's pages. The host calls `close` to close its page with a result; the returned
   * function is called once when the page leaves the stack.
   */
  mountHostPage(
    el: HTMLElement,
    page: HostPageRequest,
    close: (result?: unknown) => void,
  ): () => void;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface ModuleHandle {
  /** Opens a module or host page by route name; resolves with its result when it closes. */
  openPage(name: string, args?: ArgumentMap): Promise<unknown>;
  /**
   * Opens a page by route name in the place of the page with that id, which closes with an empty
   * result: a host page that hands over to a module page leaves no step behind it.
   */
  replacePage(uniqueId: string, name: string, args?: ArgumentMap): Promise<unknown>;
  /** The back action (Android back key): closes the newest dialog or the top page. */
  back(): void;
  /** An event from the host, delivered to the module's listeners. */
  sendEvent(name: string, map: ArgumentMap): void;
  /** A lifecycle change of the host app; the web platform also derives it from page visibility. */
  appLifecycleChanged(state: AppLifecycleState): void;
  /** Route name and unique id of the page on top of the shared stack. */
  topPage(): { name: string; uniqueId: string } | undefined;
}

let current: HostBridge | undefined;

export function installHostBridge(bridge: HostBridge): void {
  current = bridge;
}

export function hostBridge(): HostBridge {
  if (!current) throw new Error('host bridge not installed: start the module with main(bridge)');
  return current;
}

export function hasHostBridge(): boolean {
  return current !== undefined;
}
