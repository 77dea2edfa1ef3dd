/*
 * Places an action button from the cell's shift and runs what follows a tap. Until a delete, each
 * render derives the button's offset from the shared swipe data. The action receives a completion
 * handler: it either closes the cell, or blocks pointers, slides the button across the content and
 * then has the cell collapse its row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { su } from '../../platform/screen_util';
import type { CompletionHandler } from './swipe_action';
import { useSwipeData } from './swipe_data';
import { IgnorePointerEvent, SwipeActionStore } from './swipe_action_store';
import { easeInToLinear, Tween } from './swipe_animation';
import styles from './swipe_action_cell.module.css';

const COVER_MS = 60;

interface Props {
  actionIndex: number;
  isTrailing: boolean;
}

/** One action button behind an open cell; it slides in with the content. */
export function SwipePullButton({ actionIndex }: Props) {
  const data = useSwipeData();
  const action = data.actions[actionIndex];
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  // Changes here do not render by themselves, so whoever alters them calls `rebuild`.
  const local = useRef({ follow: true, covering: false, offsetX: 0, mounted: false });
  const pull = useRef<Tween | null>(null);
  const dataRef = useRef(data);
  dataRef.current = data;

  useEffect(() => {
    const own = local.current;
    own.mounted = true;
    const tween = new Tween();
    pull.current = tween;
    return () => {
      // Stopping settles the promise of a running cover, so a handler awaiting it still goes on to
      // the delete.
      own.mounted = false;
      tween.stop();
    };
  }, []);

  const s = local.current;
  if (s.follow) {
    // Sums the widths up to and including this button. With widths 50 and 36, a full width of 86
    // and a shift of −43, the offsets are −25 and −43.
    let upTo = 0;
    for (let i = 0; i <= actionIndex; i++) upTo += su(data.actions[i].widthSpace);
    s.offsetX = data.maxTrailingPullWidth > 0 ? (data.dx * upTo) / data.maxTrailingPullWidth : 0;
  }

  const handler: CompletionHandler = async (deleteRow) => {
    const cell = dataRef.current.parentState;
    if (!deleteRow) {
      s.follow = true;
      rebuild();
      await cell.closeWithAnim();
      return;
    }
    // The matching release is fired when `deleteWithAnim` ends, so this branch has to reach that
    // call.
    SwipeActionStore.getInstance().bus.fire(new IgnorePointerEvent(true));
    s.covering = true;
    // Must be off before the run starts, or each render would overwrite the animated offset with
    // the one derived from the shift.
    s.follow = false;
    const from = s.offsetX;
    await (pull.current ?? new Tween()).run(
      from,
      -dataRef.current.contentWidth,
      COVER_MS,
      easeInToLinear,
      (v) => {
        s.offsetX = v;
        if (s.mounted) rebuild();
      },
    );
    await cell.deleteWithAnim();
  };

  return (
    <div
      className={styles.button}
      data-swipe-button=""
      role="button"
      style={{
        left: data.contentWidth + s.offsetX,
        width: su(action.widthSpace),
        background: action.color,
      }}
      onClick={(e) => {
        e.stopPropagation();
        if (data.parentState.closing) return;
        action.onTap(handler);
      }}
    >
      {s.covering ? null : <span style={action.style}>{action.title}</span>}
    </div>
  );
}
