import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import {
  modalNavigator,
  type AnyModalRoute,
  type ModalRoute,
  type ModalRouteSpec,
} from '../modal_route/modal_route';
import styles from './modal_bottom_sheet.module.css';

export const SHEET_DURATION_MS = 400;
/** 0xCC000000: black at 80 %. */
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.8)';
/** The sheet's rise follows this curve; its fall plays it backwards. */
export const SHEET_CURVE = [0.0, 0.0, 0.2, 1.0] as const;

/** The scroll box of the sheet, as the views inside it reach it. */
export interface ModalScrollHandle {
  current: HTMLElement | null;
}

const ModalScrollContext = createContext<ModalScrollHandle | null>(null);

/** Carries the sheet's scroll box to the views inside the sheet. */
export function ModalScrollController({
  controller,
  children,
}: {
  controller: ModalScrollHandle;
  children: ReactNode;
}) {
  return <ModalScrollContext.Provider value={controller}>{children}</ModalScrollContext.Provider>;
}

/**
 * The sheet's scroll box. A view whose own list should answer the status-bar tap registers its
 * element here (`ref={useModalScrollController()?.ref}` style: assign `.current`).
 */
export function useModalScrollController(): ModalScrollHandle | null {
  return useContext(ModalScrollContext);
}

/** ease-out-circ: fast at first, settling at the end. */
export function easeOutCirc(t: number): number {
  return Math.sqrt(1 - (t - 1) * (t - 1));
}

/** Scrolls an element back to the top over `ms`. */
export function animateScrollToTop(el: HTMLElement, ms = 1000): void {
  const from = el.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from * (1 - easeOutCirc(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A tap area over the status bar, drawn in the document's root while the sheet is open; a tap on
 * it runs `onTap`.
 */
export function StatusBarGestureDetector({
  child,
  onTap,
}: {
  child: ReactNode;
  onTap: () => void;
}) {
  return (
    <>
      {child}
      {createPortal(
        <div
          className={styles.statusBar}
          aria-hidden="true"
          data-status-bar-strip=""
          onClick={onTap}
        />,
        document.body,
      )}
    </>
  );
}

/** The sheet laid out along the route's progress: it rises from below the bottom edge. */
export function ModalBottomSheet({
  route,
  scrollController,
  child,
}: {
  route: AnyModalRoute;
  scrollController: RefObject<HTMLDivElement | null>;
  child: ReactNode;
}) {
  const exiting = route.phase === 'exiting';
  return (
    <div
      className={`${styles.sheet} ${exiting ? styles.sink : styles.rise}`}
      style={{ ['--sheet-ms' as string]: `${route.transitionDuration}ms` }}
      data-modal-sheet=""
    >
      <div ref={scrollController} className={styles.content}>
        {child}
      </div>
    </div>
  );
}

/** The route's page: builds the content once and publishes the sheet's scroll box. */
function ModalBottomSheetPage({
  route,
  builder,
}: {
  route: AnyModalRoute;
  builder: () => ReactNode;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const handle = useRef<ModalScrollHandle>({ current: null });
  const content = useRef<ReactNode>(undefined);
  if (content.current === undefined) content.current = builder() ?? null;
  useEffect(() => {
    // the sheet's own box answers unless a view inside registered its list
    if (!handle.current.current) handle.current.current = box.current;
  }, []);
  const scrollToTop = () => {
    const el = handle.current.current ?? box.current;
    if (el) animateScrollToTop(el, 1000);
  };
  return (
    <div className={styles.page} role="dialog" aria-label="Dialog">
      <StatusBarGestureDetector
        onTap={scrollToTop}
        child={
          <ModalScrollController controller={handle.current}>
            <ModalBottomSheet route={route} scrollController={box} child={content.current} />
          </ModalScrollController>
        }
      />
    </div>
  );
}

/** The route of a bottom sheet: 400 ms, barrier #CC000000, closed by a barrier tap or back. */
export class ModalSheetRoute<T> {
  readonly transitionDuration = SHEET_DURATION_MS;
  readonly barrierColor = SHEET_BARRIER_COLOR;
  readonly barrierDismissible = true;
  readonly opaque = false;

  constructor(private readonly builder: () => ReactNode) {}

  spec(): ModalRouteSpec<T> {
    return {
      name: 'ModalSheetRoute',
      barrierColor: this.barrierColor,
      barrierDismissible: this.barrierDismissible,
      transitionDuration: this.transitionDuration,
      buildPage: (route) => <ModalBottomSheetPage route={route} builder={this.builder} />,
    };
  }

  push(): ModalRoute<T> {
    return modalNavigator.push(this.spec());
  }
}

export interface ModalSheetOptions {
  /** Accepted for callers' sake; the sheet surface is always transparent. */
  backgroundColor?: string;
  /** Accepted for callers' sake; the barrier is always #CC000000. */
  barrierColor?: string;
}

/**
 * Shows the builder's view in a sheet rising from the bottom. Resolves with the value the sheet's
 * route is closed with: `close(value)` handed to the builder, or `useModalRoute()?.pop(value)`
 * inside the sheet. `close` closes this sheet only, also when called twice.
 */
export function showTQModalBottomSheet<T = unknown>(
  builder: (close: (value?: T) => void) => ReactNode,
  _options: ModalSheetOptions = {},
): Promise<T | undefined> {
  let route: ModalRoute<T> | null = null;
  const close = (value?: T) => void route?.pop(value);
  route = new ModalSheetRoute<T>(() => builder(close)).push();
  return route.result;
}
