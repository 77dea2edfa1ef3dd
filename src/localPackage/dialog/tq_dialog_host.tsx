import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { DialogProxy } from './dialog_proxy';
import { MonitorPopRoute } from './monitor_pop_route';
import type { TQOverlayEntry } from './tq_overlay';
import { TQInitType } from './tq_dialog_config';
import styles from './tq_dialog_host.module.css';

const INIT_TYPE: ReadonlySet<TQInitType> = new Set([
  TQInitType.custom,
  TQInitType.attach,
  TQInitType.loading,
  TQInitType.toast,
  TQInitType.notify,
]);

/** Sets the kit up once: the loading layer and the back-action monitor. */
function initKit(proxy: DialogProxy): void {
  proxy.initialize(INIT_TYPE);
  proxy.monitor ??= new MonitorPopRoute(proxy);
}

/**
 * Hosts the module's dialogs: the app below, and above it the overlay whose layers are the open
 * dialogs (oldest at the bottom) under the loading layer. Attached pop-ups stay in their own
 * layer too, so closing one removes only that layer.
 */
export function TQDialogHost({ children }: { children?: ReactNode }) {
  const proxy = DialogProxy.instance;
  initKit(proxy);
  const entries = useSyncExternalStore(proxy.overlay.subscribe, proxy.overlay.getSnapshot);
  useEffect(() => initKit(proxy), [proxy]);
  return (
    <>
      {children ?? null}
      <div className={styles.overlay} data-tq-dialog-host="">
        {entries.map((entry) => (
          <OverlayLayer key={entry.id} entry={entry} />
        ))}
      </div>
    </>
  );
}

function OverlayLayer({ entry }: { entry: TQOverlayEntry }) {
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  const view = entry.builder();
  return (
    <div className={styles.layer} data-overlay-entry={entry.id}>
      {view}
    </div>
  );
}
