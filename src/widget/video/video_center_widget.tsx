/*
 * Shows one pill button over a video, its icon, size and label looked up from the pool's state. A
 * click runs the pool's play call, then tells the parent through callback and redraws the pill.
 * The two exported widgets differ only in which of the shared players they pass to the common
 * control.
 */
import { VideoPlayerState, type VideoPlayerPool } from '../../util/video_player_pool';
import { formatDuration } from '../../util/video_player_pool';
import iconReplay from '../../res/images/icon_video_replay.webp';
import iconPlaying from '../../res/images/icon_video_playing.webp';
import iconStop from '../../res/images/icon_video_stop.webp';
import { usePositionListener, useRebuild } from './video_hooks';
import { useVideoPlayers } from './video_players_scope';
import styles from './video.module.css';

/**
 * Typed as a Record over the state enum, so a state without a look fails to compile. Heights and
 * radii are design units.
 */
const LOOKS: Record<
  VideoPlayerState,
  { icon: string; height: number; radius: number; showDuration: boolean; label: string }
> = {
  [VideoPlayerState.completed]: {
    icon: iconReplay,
    height: 40,
    radius: 50,
    showDuration: true,
    label: '重播',
  },
  [VideoPlayerState.playing]: {
    icon: iconPlaying,
    height: 52,
    radius: 90,
    showDuration: false,
    label: '暂停',
  },
  [VideoPlayerState.paused]: {
    icon: iconStop,
    height: 52,
    radius: 90,
    showDuration: false,
    label: '播放',
  },
  [VideoPlayerState.start]: {
    icon: iconStop,
    height: 40,
    radius: 50,
    showDuration: true,
    label: '播放',
  },
};

function CenterControl({ pool, callback }: { pool: VideoPlayerPool; callback: () => void }) {
  const rebuild = useRebuild();
  // Position reports redraw the pill only at the end of the video, when it has to turn into the
  // replay look.
  usePositionListener(pool, () => {
    if (pool.state === VideoPlayerState.completed) rebuild();
  });
  // The state is read from the pool at render time and is not React state, so a change shows only
  // after some rebuild.
  const look = LOOKS[pool.state];
  const u = (n: number) => `calc(var(--u) * ${n})`;
  return (
    <div className={styles.centerLayer}>
      <button
        type="button"
        className={styles.centerPill}
        style={{ height: u(look.height), borderRadius: u(look.radius) }}
        aria-label={look.label}
        data-video-center={pool.state}
        onClick={async (e) => {
          // Keeps the click from the player around the pill, whose own click handler would toggle
          // the controls.
          e.stopPropagation();
          // Awaited so that callback and the redraw see the state play leaves behind; if it
          // rejects, neither runs.
          await pool.play();
          callback();
          rebuild();
        }}
      >
        <img className={styles.centerIcon} src={look.icon} alt="" />
        {look.showDuration ? (
          <span className={styles.centerText}>
            {formatDuration(Math.trunc(pool.duration / 1000))}
          </span>
        ) : null}
      </button>
    </div>
  );
}

/** The play/pause control in the middle of the first player. */
export function VideoCenterWidget({ callback }: { callback: () => void }) {
  return <CenterControl pool={useVideoPlayers().first} callback={callback} />;
}

/** The play/pause control in the middle of the full-screen player. */
export function VideoCenter2Widget({ callback }: { callback: () => void }) {
  return <CenterControl pool={useVideoPlayers().second} callback={callback} />;
}
