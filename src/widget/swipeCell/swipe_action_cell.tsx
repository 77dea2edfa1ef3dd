import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { isDrawn } from '../../platform/drawn';
import { listRowProps } from '../../platform/page_container_view';
import { su } from '../../platform/screen_util';
import type { SwipeAction } from './swipe_action';
import { SwipeActionCellState } from './swipe_action_cell_state';
import type { SwipeActionController } from './swipe_action_controller';
import { acceptsHorizontalMove, flingVelocity, type DragSample } from './swipe_cell_logic';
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

interface Press {
  pointerId: number;
  x0: number;
  y0: number;
  lastX: number;
  samples: DragSample[];
  slop: number;
  mode: 'pending' | 'drag' | 'scroll';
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
  const press = useRef<Press | null>(null);
  const justDragged = useRef(false);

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

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (state.ignorePointer || (e.pointerType === 'mouse' && e.button !== 0)) return;
    justDragged.current = false;
    press.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      samples: [{ x: e.clientX, t: e.timeStamp }],
      slop: e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
      mode: 'pending',
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId || p.mode === 'scroll') return;
    const dx = e.clientX - p.x0;
    const dy = e.clientY - p.y0;
    if (p.mode === 'pending') {
      if (Math.hypot(dx, dy) < p.slop) return;
      const flags = {
        canDragToLeft: trailingActions.length > 0,
        canDragToRight: false,
        isActionShowing: state.isOpen,
      };
      if (!isDraggable || Math.abs(dx) <= Math.abs(dy) || !acceptsHorizontalMove(dx, flags)) {
        p.mode = 'scroll';
        return;
      }
      p.mode = 'drag';
      justDragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      state.onDragStart();
    }
    const d = e.clientX - p.lastX;
    p.lastX = e.clientX;
    p.samples.push({ x: e.clientX, t: e.timeStamp });
    if (p.samples.length > 20) p.samples.shift();
    state.onDragUpdate(d);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p || p.pointerId !== e.pointerId) return;
    if (p.mode === 'drag') {
      state.onDragEnd(flingVelocity(p.samples, e.timeStamp, e.clientX - p.x0));
    } else if (p.mode === 'pending') {
      const onButton = (e.target as HTMLElement).closest?.('[data-swipe-button]');
      if (!onButton) state.onTap();
    }
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (p && p.pointerId === e.pointerId && p.mode === 'drag') state.onDragEnd(0);
  };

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
        ref={innerRef}
        className={styles.gesture}
        style={{ background: backgroundColor }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(e) => {
          // the click that ends a drag is not a tap on the row's content
          if (justDragged.current) {
            justDragged.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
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
