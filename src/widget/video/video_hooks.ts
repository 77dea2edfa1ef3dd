import { useCallback, useEffect, useReducer, useRef } from 'react';
import { VideoPlayerState, type VideoPlayerPool } from '../../util/video_player_pool';

export const HIDE_CONTROLS_MS = 3000;

/** A rebuild of the calling view. */
export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/**
 * Registers a position listener once per mount; it runs only while the view is on screen
 * (listeners stay in the player until it is released).
 */
export function usePositionListener(
  pool: VideoPlayerPool,
  listener: (seconds: number) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let onScreen = true;
    pool.positionListener(null, (s) => {
      if (onScreen) latest.current(s);
    });
    return () => {
      onScreen = false;
    };
  }, [pool]);
}

/** The controls-hidden flag and the 3 s timer that sets it while the video plays. */
export function useHideTimer(pool: VideoPlayerPool, rebuild: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hidden = useRef(false);
  const onScreen = useRef(true);
  const restart = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (pool.state === VideoPlayerState.paused || pool.state === VideoPlayerState.start) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      hidden.current = true;
      if (onScreen.current) rebuild();
    }, HIDE_CONTROLS_MS);
  }, [pool, rebuild]);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      cancel();
    };
  }, [cancel]);
  return { hidden, restart, cancel };
}
