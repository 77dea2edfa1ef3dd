/*
 * Stands in for the host in memory: tests fill `answers` beforehand and read `events` and
 * `hostPages` afterwards.
 */
import type { HostBridge, MethodAnswer } from '../platform/host_bridge';

/** A host for unit tests: records events and host pages, answers methods from a table. */
export class FakeHostBridge implements HostBridge {
  events: Array<{ name: string; map: Record<string, unknown> }> = [];
  /**
   * `close` is kept so that a test can end the page itself, with or without a result.
   */
  hostPages: Array<{ name: string; args: Record<string, unknown>; close: (r?: unknown) => void }> =
    [];
  /**
   * Keyed "channel/method"; a function is called anew for each request, so its answer can vary,
   * wait or fail.
   */
  answers = new Map<string, MethodAnswer | (() => Promise<MethodAnswer>)>();

  sendEvent(name: string, map: Record<string, unknown>): void {
    this.events.push({ name, map });
  }

  async invokeMethod(channel: string, method: string): Promise<MethodAnswer> {
    const a = this.answers.get(`${channel}/${method}`);
    if (!a) return { kind: 'notImplemented' };
    return typeof a === 'function' ? a() : a;
  }

  mountHostPage(
    el: HTMLElement,
    page: { name: string; args: Record<string, unknown> },
    close: (r?: unknown) => void,
  ): () => void {
    el.textContent = `host:${page.name}`;
    this.hostPages.push({ name: page.name, args: page.args, close });
    // Unmounting does nothing: the element's text and the recorded page stay.
    return () => undefined;
  }

  eventIds(): unknown[] {
    return this.events.map((e) => e.map.id);
  }
}
