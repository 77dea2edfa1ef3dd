import type { ReactNode } from 'react';
import { modalNavigator } from '../../localPackage/modal_route/modal_route';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { NavigatorUtil } from '../../util/navigator_util';
import { FilterBottomWidget } from './filter_bottom_widget';
import styles from './filter_drawer.module.css';

/**
 * What lies under a filter drawer: the ranking's end drawer darkens the page to 80 % black; the
 * after-sale lists' drawer is a see-through page over 60 % black
 * (`NavigatorUtil.pushWithCustomStyle`).
 */
export type FilterDrawerScrim = 'endDrawer' | 'seeThrough';

const END_DRAWER_MS = 300;

/** Slides a filter drawer (a `FilterDrawer`) in from the right; resolves when it closes. */
export function openFilterDrawer(
  drawer: ReactNode,
  scrim: FilterDrawerScrim = 'endDrawer',
): Promise<unknown> {
  if (scrim === 'seeThrough') return NavigatorUtil.pushWithCustomStyle(drawer);
  return modalNavigator.push({
    name: 'filterDrawer',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    barrierDismissible: true,
    transitionDuration: END_DRAWER_MS,
    buildPage: (route) => (
      <div className={`${styles.slide} ${route.phase === 'exiting' ? styles.slideOut : ''}`}>
        {drawer}
      </div>
    ),
  }).result;
}

export interface FilterDrawerProps {
  /** The panel's content, given the drawer's close. */
  children: (close: () => void) => ReactNode;
  /** With `onConfirm`: the "重置" / "确定" bar at the panel's foot; "重置" only calls this. */
  onReset?: () => void;
  /** "确定": called, then the drawer closes. */
  onConfirm?: () => void;
  /** Marks of the caller's drawer on the whole drawer (`data-…`). */
  [mark: `data-${string}`]: string | undefined;
}

/**
 * The right-hand filter drawer: a tap on the left fifth closes it, the right four fifths hold the
 * panel.
 */
export function FilterDrawer({ children, onReset, onConfirm, ...marks }: FilterDrawerProps) {
  const route = useModalRoute();
  const close = () => void route?.pop();
  return (
    <div className={styles.drawer} {...marks}>
      <div className={styles.scrim} onClick={close} data-drawer-scrim="" />
      <div className={styles.panel}>
        {children(close)}
        {onReset && onConfirm ? (
          <FilterBottomWidget
            onReset={onReset}
            onConfirm={() => {
              onConfirm();
              close();
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
