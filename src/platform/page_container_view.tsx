import { Fragment, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { PageContainer, StackEntry } from './page_container';
import { addPostFrameCallback } from './next_frame';
import { PageRouteContext, type PageRouteInfo } from './page_route_context';
import { useDragTracker } from './use_drag_tracker';
import styles from './page_container_view.module.css';

/** Draws the shared stack: every page stays mounted (and keeps its state) while covered. */
export function PageContainerView({ container }: { container: PageContainer }) {
  const entries = useSyncExternalStore(container.subscribe, container.getSnapshot);
  const live = entries.filter((e) => e.phase !== 'exiting');
  const topLive = live.at(-1);
  const belowTop = live.at(-2);
  const startingUp = container.isStartingUp;
  return (
    <div className={styles.stack}>
      {entries.map((entry, i) => (
        <PageLayer
          key={entry.uniqueId}
          entry={entry}
          index={i}
          // the top page and the one it slides over (or is swiped from) are drawn
          covered={entry.phase !== 'exiting' && entry !== topLive && entry !== belowTop}
          held={startingUp && entry !== topLive}
          swipeable={entry === topLive && live.length > 1}
          container={container}
        />
      ))}
    </div>
  );
}

interface LayerProps {
  entry: StackEntry;
  index: number;
  covered: boolean;
  /** Beneath the first page during start-up: drawn once that page's content is out. */
  held: boolean;
  swipeable: boolean;
  container: PageContainer;
}

function PageLayer({ entry, index, covered, held, swipeable, container }: LayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const info = useMemo<PageRouteInfo>(
    () => ({
      uniqueId: entry.uniqueId,
      name: entry.name,
      args: entry.args,
      close: (result?: unknown) => container.close(entry.uniqueId, result),
      container,
    }),
    [entry.uniqueId, entry.name, entry.args, container],
  );
  // a page that slides in is drawn once the frame of its opening has been painted: drawn in the
  // tap that opens it, it would hold that frame back, and it enters from off screen anyway
  const [drawn, setDrawn] = useState(entry.phase !== 'entering');
  useEffect(() => {
    if (drawn) return;
    let live = true;
    addPostFrameCallback(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  // held only until first drawn: a page opened over it during start-up (the login page a
  // guest's refused request opens) must not unmount it, which would start it and load again
  const [released, setReleased] = useState(!held);
  if (!held && !released) setReleased(true);
  const content = useMemo(
    () =>
      drawn && released && entry.kind === 'module' && entry.route ? (
        // a reload draws the page anew
        <Fragment key={entry.generation}>{entry.route.build()}</Fragment>
      ) : null,
    [drawn, released, entry.kind, entry.route, entry.generation],
  );
  const phaseClass =
    entry.phase === 'entering' ? styles.entering : entry.phase === 'exiting' ? styles.exiting : '';
  return (
    <div
      ref={layerRef}
      className={`${styles.layer} ${phaseClass} ${covered ? styles.covered : ''}`}
      style={{ zIndex: index + 1 }}
      data-route={entry.name}
      data-unique-id={entry.uniqueId}
      data-page-kind={entry.kind}
      data-phase={entry.phase}
      aria-hidden={covered || entry.phase === 'exiting' ? true : undefined}
      onAnimationEnd={(e) => {
        if (e.target === layerRef.current && entry.phase === 'entering')
          container.entered(entry.uniqueId);
      }}
    >
      <PageRouteContext.Provider value={info}>
        {entry.kind !== 'host' ? (
          content
        ) : !released ? null : (
          <HostPageSlot entry={entry} container={container} />
        )}
      </PageRouteContext.Provider>
      {swipeable && entry.phase !== 'exiting' ? (
        <EdgeSwipe layerRef={layerRef} onClose={() => container.close(entry.uniqueId)} />
      ) : null}
    </div>
  );
}

function HostPageSlot({ entry, container }: { entry: StackEntry; container: PageContainer }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ref.current) return;
    return container.mountHostPage(entry, ref.current);
    // a host page is mounted once for its whole stay on the stack
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.uniqueId, container]);
  return <div ref={ref} className={styles.hostSlot} />;
}

/**
 * The attribute of a list row (a card, a swipe-to-delete cell): a press on a row is the row's,
 * so a swipe that starts on one never closes its page, also where the row reaches into the left
 * edge. Spread it on the row's element: `<div {...listRowProps}>`.
 */
export const listRowProps = { 'data-list-row': '' } as const;

/** Whether the first element beneath the edge strip at a point is, or lies in, a list row. */
function rowBeneath(strip: Element, x: number, y: number): boolean {
  if (typeof document.elementsFromPoint !== 'function') return false;
  const beneath = document.elementsFromPoint(x, y).find((el) => el !== strip);
  return beneath?.closest('[data-list-row]') != null;
}

/**
 * A swipe from the left edge drags the page and closes it past a third of the width. It starts
 * only with a press in the edge strip, and not on a list row.
 */
function EdgeSwipe({
  layerRef,
  onClose,
}: {
  layerRef: React.RefObject<HTMLDivElement | null>;
  onClose: () => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const moved = useRef(0);
  const follow = (dx: number) => {
    const el = layerRef.current;
    if (!el) return;
    el.style.transition = 'none';
    el.style.transform = dx > 0 ? `translateX(${dx}px)` : '';
  };
  const ref = useDragTracker(
    {
      axis: 'x',
      capture: 'press',
      onStart: (origin) => {
        if (rowBeneath(strip.current!, origin.x, origin.y)) return false;
        moved.current = 0;
      },
      onMove: (dx) => {
        moved.current += dx;
        follow(Math.max(0, moved.current));
      },
      onEnd: ({ vx }, cancelled) => {
        const el = layerRef.current;
        if (!el) return;
        const dx = Math.max(0, moved.current);
        if (!cancelled && (dx > el.clientWidth / 3 || (vx > 0.5 && dx > 30))) {
          el.style.setProperty('--drag-x', `${dx}px`);
          el.style.transform = '';
          el.style.transition = '';
          onClose();
        } else {
          el.style.transition = 'transform 200ms ease-out';
          el.style.transform = '';
        }
      },
    },
    strip,
  );
  return <div className={styles.edge} data-edge-swipe="" ref={ref} />;
}
