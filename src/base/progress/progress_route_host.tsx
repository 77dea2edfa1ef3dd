import { useSyncExternalStore } from 'react';
import { progressNavigator, type ProgressNavigator } from './progress_route';
import styles from './progress_route_host.module.css';

/** Draws the open loading dialogs above the page stack, each over its transparent barrier. */
export function ProgressRouteHost({
  navigator = progressNavigator,
}: {
  navigator?: ProgressNavigator;
}) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // a dialog hides while another page covers its page
  useSyncExternalStore(navigator.container.subscribe, navigator.container.getSnapshot);
  return (
    <>
      {routes.map((r) => (
        <div
          key={r.id}
          className={styles.layer}
          data-progress-dialog=""
          style={navigator.ownerOnTop(r) ? undefined : { visibility: 'hidden' }}
          // taps on the barrier do nothing
          onClick={(e) => e.stopPropagation()}
        >
          <div className={styles.center}>{r.content}</div>
        </div>
      ))}
    </>
  );
}
