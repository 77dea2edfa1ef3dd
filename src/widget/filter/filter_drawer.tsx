import type { ReactNode } from 'react';
import { modalNavigator } from '../../localPackage/modal_route/modal_route';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import styles from './filter_drawer.module.css';

/** Slides a filter drawer in from the right over a black scrim. */
export function openRankDrawer(view: ReactNode): Promise<unknown> {
  return modalNavigator.push({
    name: 'rankDrawer',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    barrierDismissible: true,
    transitionDuration: 300,
    buildPage: (route) => (
      <div className={`${styles.slide} ${route.phase === 'exiting' ? styles.slideOut : ''}`}>
        {view}
      </div>
    ),
  }).result;
}

/** The drawer's frame: the left fifth closes it, the right four fifths hold the panel. */
export function RankDrawerFrame({ children }: { children: (close: () => void) => ReactNode }) {
  const route = useModalRoute();
  const close = () => void route?.pop();
  return (
    <div className={styles.drawer}>
      <div className={styles.scrim} onClick={close} data-drawer-scrim="" />
      <div className={styles.panel}>{children(close)}</div>
    </div>
  );
}
