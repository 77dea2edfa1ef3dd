/*
 * Plays the second player's video over the full screen, starting it on mount and pausing it on
 * unmount. The pool holds the playback state and a ref holds the controls-hidden flag, so handlers
 * change these and then call rebuild to make the change visible. Taps, the centre button and
 * renders while playing all restart the timer that hides the controls.
 */
import { useEffect } from 'react';
import { usePageRoute } from '../../platform/page_route_context';
import { VideoPlayerState } from '../../util/video_player_pool';
import iconClose from '../../res/images/icon_video_close.webp';
import { VideoCenter2Widget } from './video_center_widget';
import { useHideTimer, usePositionListener, useRebuild } from './video_hooks';
import { VideoPlayerSlider2 } from './video_player_slider';
import { useVideoPlayers, VideoPlayersProvider, type VideoPlayers } from './video_players_scope';
import { VideoView } from './video_view';
import styles from './video.module.css';

/** The full-screen player of a video in the goods description (the second player). */
export function VideoPlayer2Widget(_props: { source?: unknown }) {
  const pool = useVideoPlayers().second;
  const route = usePageRoute();
  const rebuild = useRebuild();
  const { hidden, restart, cancel } = useHideTimer(pool, rebuild);

  useEffect(() => {
    // Play may settle after the view has gone; the flag then keeps restart from arming a timer
    // that the cleanup has already cancelled.
    let alive = true;
    const start = async () => {
      if (!pool.controller?.value.isPlaying) await pool.play();
      if (alive) {
        // Must come after play, because restart arms no timer while the state is still start or
        // paused.
        restart();
        rebuild();
      }
    };
    void start();
    return () => {
      alive = false;
      cancel();
      if (pool.controller) void pool.pause();
    };
  }, [pool, restart, cancel, rebuild]);
  usePositionListener(pool, () => {
    if (pool.state === VideoPlayerState.completed) rebuild();
  });

  const state = pool.state;
  // Runs in render before hidden is read below, so the controls of a paused or finished video stay
  // visible even after a tap has flipped the flag.
  if (state === VideoPlayerState.completed || state === VideoPlayerState.paused)
    hidden.current = false;
  // Has no dependency list on purpose: it runs after every render, and each one while playing
  // begins the 3 s again.
  useEffect(() => {
    if (pool.state === VideoPlayerState.playing) restart();
  });

  return (
    <div
      className={styles.fullScreen}
      data-video-player="second"
      data-video-state={state}
      onClick={() => {
        hidden.current = !hidden.current;
        rebuild();
        restart();
      }}
    >
      <div className={styles.content}>
        <VideoView controller={pool.controller} aspectRatio={pool.aspectRatio} />
      </div>
      {hidden.current ? null : (
        <VideoCenter2Widget
          callback={() => {
            restart();
            rebuild();
          }}
        />
      )}
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={(e) => {
          // Otherwise the click would also reach the player and toggle its controls.
          e.stopPropagation();
          route.close();
        }}
      >
        <img src={iconClose} alt="" />
      </button>
      <VideoPlayerSlider2 isShowControls={!hidden.current} />
    </div>
  );
}

/** The full-screen player as a page of its own, with the players of the page that pushed it. */
export function VideoPlayer2Page({ players, source }: { players: VideoPlayers; source?: unknown }) {
  return (
    <VideoPlayersProvider players={players}>
      <VideoPlayer2Widget source={source} />
    </VideoPlayersProvider>
  );
}
