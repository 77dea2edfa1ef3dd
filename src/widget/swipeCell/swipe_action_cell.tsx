import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isDrawn } from '../../platform/drawn';
import { listRowProps } from '../../platform/page_container_view';
import { su } from '../../platform/screen_util';
import { useDragTracker } from '../../platform/use_drag_tracker';
import type { SwipeAction } from './swipe_action';
import { SwipeActionCellState } from './swipe_action_cell_state';
import type { SwipeActionController } from './swipe_action_controller';
import { acceptsHorizontalMove, releaseVelocity } from './swipe_cell_logic';
import { SwipeDataContext } from './swipe_data';
import { SwipePullButton } from './swipe_pull_button';
import styles from './swipe_action_cell.module.css';

/** Content shifted further than this takes no pointers. */
const CONTENT_IGNORE_SHIFT = 20;
/** Movement before a touch or mouse press counts as a drag, in px. */
const TOUCH_SLOP = 10;
const MOUSE_SLOP = 4;

export interface SwipeActionCellProps {
  /** Identifies the cell among all cells of the module. */
  cellKey: string;
  trailingActions?: readonly SwipeAction[];
  children: ReactNode;
  controller?: SwipeActionController;
  index?: number;
  isDraggable?: boolean;
  backgroundColor?: string;
}

function scrollParent(el: HTMLElement | null): HTMLElement | Window {
  for (let p = el?.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return window;
}

/** A list row that drags to the left to uncover its actions; one open cell in the module. */
export function SwipeActionCell({
  cellKey,
  trailingActions = [],
  children,
  controller,
  isDraggable = true,
  backgroundColor = 'transparent',
}: SwipeActionCellProps) {
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const [state] = useState(
    () => new SwipeActionCellState(cellKey, rebuild, () => controller?.isEditing ?? false),
  );
  state.key = cellKey;
  state.maxTrailingPullWidth = trailingActions.reduce((sum, a) => sum + su(a.widthSpace), 0);

  const rootRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const dragged = useRef(0);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const measure = () => {
      if (el.clientWidth !== state.cellWidth) {
        state.cellWidth = el.clientWidth;
        rebuild();
      }
    };
    state.measureHeight = () => innerRef.current?.offsetHeight ?? 0;
    // the width matters once the cell is dragged: the observer's first report gives it once
    // the frame is laid out (a covered page's, once it is drawn), where a read here would lay
    // out the page in the middle of the build that draws the cell
    if (typeof ResizeObserver === 'undefined') {
      if (isDrawn(el)) measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [state, rebuild]);

  useEffect(() => {
    const el = rootRef.current;
    const onScroll = () => state.onScrollStart();
    let target: HTMLElement | Window | null = null;
    const listen = () => {
      target = scrollParent(el);
      target.addEventListener('scroll', onScroll, { passive: true });
    };
    // the scroll parent is found by the styles of the cell's parents, which a covered page
    // does not work out: a cell drawn there first finds it once the page is drawn
    let waiting: ResizeObserver | null = null;
    if (!el || isDrawn(el) || typeof ResizeObserver === 'undefined') listen();
    else {
      waiting = new ResizeObserver(() => {
        waiting?.disconnect();
        waiting = null;
        listen();
      });
      waiting.observe(el);
    }
    return () => {
      waiting?.disconnect();
      target?.removeEventListener('scroll', onScroll);
    };
  }, [state]);

  // a press that goes sideways where the cell may move is its drag; others scroll the list
  const follow = useDragTracker<HTMLDivElement>(
    {
      axis: 'x',
      slop: TOUCH_SLOP,
      mouseSlop: MOUSE_SLOP,
      onStart: (origin, at) => {
        const flags = {
          canDragToLeft: trailingActions.length > 0,
          canDragToRight: false,
          isActionShowing: state.isOpen,
        };
        if (state.ignorePointer || !isDraggable || !acceptsHorizontalMove(at.x - origin.x, flags))
          return false;
        dragged.current = 0;
        state.onDragStart();
      },
      onMove: (dx) => {
        dragged.current += dx;
        state.onDragUpdate(dx);
      },
      onEnd: ({ vx }, cancelled) => {
        state.onDragEnd(cancelled ? 0 : releaseVelocity(vx, dragged.current));
      },
    },
    innerRef,
  );

  const shift = state.currentOffset;
  const deleting = state.deleteFactor < 1;
  return (
    <div
      ref={rootRef}
      className={styles.cell}
      data-swipe-cell={cellKey}
      {...listRowProps}
      data-open={shift !== 0 ? '' : undefined}
      style={{
        pointerEvents: state.ignorePointer ? 'none' : undefined,
        height: deleting ? state.naturalHeight * state.deleteFactor : undefined,
      }}
    >
      <div
        ref={follow}
        className={styles.gesture}
        style={{ background: backgroundColor }}
        onClick={(e) => {
          // a tap (the drag tracker eats the click a drag ends with) closes an open cell
          if (!(e.target as HTMLElement).closest?.('[data-swipe-button]')) state.onTap();
        }}
      >
        <div
          className={styles.content}
          style={{
            transform: shift !== 0 ? `translateX(${shift}px)` : undefined,
            pointerEvents: Math.abs(shift) > CONTENT_IGNORE_SHIFT ? 'none' : undefined,
          }}
        >
          {children}
          <div className={styles.gap} />
        </div>
        {shift !== 0 ? (
          <SwipeDataContext.Provider
            value={{
              actions: trailingActions,
              contentWidth: state.cellWidth,
              dx: shift,
              cellKey,
              parentState: state,
              maxTrailingPullWidth: state.maxTrailingPullWidth,
              isLeading: false,
            }}
          >
            <div className={styles.buttons}>
              {trailingActions
                .map((_, i) => <SwipePullButton key={i} actionIndex={i} isTrailing />)
                .reverse()}
            </div>
          </SwipeDataContext.Provider>
        ) : null}
      </div>
    </div>
  );
}
