import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { jsonEncode } from '../src/generated/json/base/json_value';
import type { HostBridge, MethodAnswer, ModuleHandle } from '../src/platform/host_bridge';
import { HostPage } from './pages/host_page';
import { HostHandOffs } from './host_hand_offs';
import { answerGallerySaver } from './gallery_saver_host';
import { moduleStandIn } from './native_pages';

export type EnvAnswer = string | 'none' | 'error' | 'missing';

/** One line per event the module sends: `[host-event] <name> <map as JSON>`. */
export function logEvent(name: string, map: unknown): void {
  console.log(`[host-event] ${name} ${jsonEncode(map)}`);
}

/** The web host's side of the bridge, standing in for the native app. */
export class WebHostBridge implements HostBridge {
  module: ModuleHandle | undefined;
  /** The native pages already handed over to the module page that stands in for them. */
  private readonly handedOver = new Set<string>();

  constructor(private readonly envCode: EnvAnswer) {}

  sendEvent(name: string, map: Record<string, unknown>): void {
    logEvent(name, map);
    HostHandOffs.onModuleEvent(name, map, this.module);
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<MethodAnswer> {
    if (channel === 'environment_builder' && method === 'getPlatformEnv') {
      switch (this.envCode) {
        case 'none':
          return { kind: 'result', value: null };
        case 'error':
          return { kind: 'error', code: 'ENV_UNAVAILABLE', message: 'environment unavailable' };
        case 'missing':
          return { kind: 'notImplemented' };
        default:
          return { kind: 'result', value: this.envCode };
      }
    }
    if (channel === 'native_zorvenk' && (method === 'audio.muteOn' || method === 'audio.muteOff')) {
      return { kind: 'result', value: null };
    }
    const saved = answerGallerySaver(channel, method, args);
    if (saved) return saved;
    const handOff = HostHandOffs.answer(channel, method, args);
    if (handOff) return handOff;
    return { kind: 'notImplemented' };
  }

  mountHostPage(
    el: HTMLElement,
    page: { uniqueId: string; name: string; args: Record<string, unknown> },
    close: (result?: unknown) => void,
  ): () => void {
    const standIn = moduleStandIn(page.name, page.args);
    if (standIn && this.module) {
      // once per page: a page drawn again (React's development mode) must not open a second one
      if (!this.handedOver.has(page.uniqueId)) {
        this.handedOver.add(page.uniqueId);
        void this.module.replacePage(page.uniqueId, standIn.name, standIn.args);
      }
      return () => undefined;
    }
    const root = createRoot(el);
    root.render(createElement(HostPage, { page, close, host: this }));
    return () => setTimeout(() => root.unmount(), 0);
  }
}
