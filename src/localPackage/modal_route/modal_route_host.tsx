/*
 * Renders the navigator's routes as stacked layers and gives each route's content access to its
 * own route through context. Changes in the navigator or the page container trigger a new render,
 * which works out again which layers are hidden. A layer's timer reports the end of the entrance;
 * removal after the exit is timed by the navigator, so a closing layer stays here until it leaves
 * the snapshot.
 */
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { pageContainer } from '../../platform/page_container';
import {
  modalNavigator,
  type AnyModalRoute,
  type ModalNavigator,
  type ModalRoute,
} from './modal_route';
import styles from './modal_route_host.module.css';

export const ModalRouteContext = createContext<AnyModalRoute | null>(null);

/** The route the calling view is drawn in, or null on a plain page. */
export function useModalRoute<T = unknown>(): ModalRoute<T> | null {
  // The context does not know the result type, so `T` is the caller's unchecked claim about what
  // this route resolves with.
  return useContext(ModalRouteContext) as unknown as ModalRoute<T> | null;
}

/** Draws the open routes above the page stack, each over its barrier. */
export function ModalRouteHost({ navigator = modalNavigator }: { navigator?: ModalNavigator }) {
  // The navigator replaces its snapshot array on each change and returns the same one in between,
  // as this hook requires.
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // a route hides while another page covers the page it belongs to
  useSyncExternalStore(pageContainer.subscribe, pageContainer.getSnapshot);
  return (
    <>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          phase={route.phase}
          index={i}
          hidden={!navigator.ownerOnTop(route)}
          navigator={navigator}
        />
      ))}
    </>
  );
}

function RouteLayer({
  route,
  phase,
  index,
  hidden,
  navigator,
}: {
  route: AnyModalRoute;
  /**
   * Passed apart from `route` because the route object is mutated in place; as a separate value it
   * lets the effect below notice a phase change.
   */
  phase: AnyModalRoute['phase'];
  index: number;
  hidden: boolean;
  navigator: ModalNavigator;
}) {
  useEffect(() => {
    if (phase !== 'entering') return;
    // The cleanup cancels this timer if the route starts closing or unmounts before its entrance
    // ends.
    const t = setTimeout(() => navigator.entered(route), route.transitionDuration);
    return () => clearTimeout(t);
  }, [phase, route, navigator, route.transitionDuration]);
  const exiting = phase === 'exiting';
  // Later routes stack higher: the third gets z-index 1002.
  return (
    <div
      className={`${styles.layer} ${exiting ? styles.exiting : ''}`}
      style={{
        zIndex: 1000 + index,
        visibility: hidden ? 'hidden' : undefined,
        ['--route-ms' as string]: `${route.transitionDuration}ms`,
      }}
      data-modal-route={route.name}
      data-route-phase={phase}
      aria-hidden={hidden || exiting ? true : undefined}
    >
      <div
        className={`${styles.barrier} ${exiting ? styles.barrierOut : styles.barrierIn}`}
        style={{ background: route.barrierColor }}
        data-modal-barrier=""
        onClick={() => route.barrierTap()}
      />
      <ModalRouteContext.Provider value={route}>{route.render()}</ModalRouteContext.Provider>
    </div>
  );
}
