import mitt from 'mitt';
import type { ArgumentMap } from './host_bridge';
import { hostBridge } from './host_bridge';

type Listener = (map: ArgumentMap) => void;

const fromHost = mitt<Record<string, ArgumentMap>>();

/** Events between module and host: named, each with a map. */
export const HostEvents = {
  send(name: string, map: ArgumentMap): void {
    hostBridge().sendEvent(name, map);
  },
  /** Listens for a host event; returns the function that removes the listener. */
  listen(name: string, listener: Listener): () => void {
    fromHost.on(name, listener);
    return () => fromHost.off(name, listener);
  },
  /** Called by the bridge when the host sends an event. */
  deliver(name: string, map: ArgumentMap): void {
    fromHost.emit(name, map);
  },
};
