/*
 * Draws the bar under a video: time, slider and sound button while the controls show, otherwise a
 * thin progress line. One mutable BarState feeds both forms. Position reports from the pool move
 * it during playback, and a press on the slider takes it over until release, when the video seeks
 * to the chosen point. Every change to that object is followed by rebuild, since React does not
 * see it by itself.
 */
import { useRef } from 'react';
import { NativeZorvenk } from '../../plugins/native_zorvenk';
import { useDragTracker } from '../../platform/use_drag_tracker';
import {
  formatDuration,
  VideoPlayerState,
  type VideoPlayerPool,
} from '../../util/video_player_pool';
import iconVolumeNormal from '../../res/images/icon_volume_normal.webp';
import iconVolumeMute from '../../res/images/icon_volume_mute.webp';
import { usePositionListener, useRebuild } from './video_hooks';
import { useVideoPlayers } from './video_players_scope';
import styles from './video.module.css';

/**
 * The value is a share of the duration from 0 to 1. While dragging is true the finger owns value
 * and positionText, and position reports are dropped.
 */
interface BarState {
  value: number;
  positionText: string;
  dragging: boolean;
  soundOn: boolean;
}

/**
 * Turns a pointer's x into a share of the slider's width. With left 100 and width 200, x 150 gives
 * 0.25 and x 350 is held at 1. A slider without width gives 0 and avoids a division by zero.
 */
function valueAt(el: HTMLElement, clientX: number): number {
  const r = el.getBoundingClientRect();
  return r.width > 0 ? Math.min(1, Math.max(0, (clientX - r.left) / r.width)) : 0;
}

function BottomBar({ pool, isShowControls }: { pool: VideoPlayerPool; isShowControls: boolean }) {
  const rebuild = useRebuild();
  const bar = useRef<BarState | null>(null);
  // Created on the first render only and then changed in place, so handlers from any render work
  // on the same object.
  if (bar.current === null) {
    bar.current = { value: 0, positionText: '00:00', dragging: false, soundOn: true };
    // Lets a bar mounted in mid-video start at the current place; the duration check avoids
    // dividing by zero.
    if (pool.isInitialized && pool.duration > 0) bar.current.value = pool.position / pool.duration;
  }
  const s = bar.current;

  usePositionListener(pool, (seconds) => {
    // Without this the thumb would jump back to the playing position under the finger.
    if (s.dragging) return;
    s.positionText = formatDuration(seconds);
    // The duration is in ms and the report in seconds. A duration of 9500 gives a total of 9, so
    // second 9 fills the bar, and the minimum holds anything later at 1.
    const total = Math.trunc(pool.duration / 1000);
    s.value = total > 0 ? Math.min(1, seconds / total) : 0;
    // A finished video puts the bar back to the start, overriding the full value computed just
    // above.
    if (pool.state === VideoPlayerState.completed) {
      s.value = 0;
      s.positionText = '00:00';
    }
    rebuild();
  });

  const slider = useRef<HTMLDivElement>(null);
  const onChange = (v: number) => {
    s.value = v;
    // Half of a 61000 ms video is 30500 ms, shown as 30 s.
    s.positionText = formatDuration(Math.trunc((v * pool.duration) / 1000));
    rebuild();
  };
  const seek = (clientX: number) => {
    // Seeks at most once per press: the first call clears dragging, and a further one returns
    // here.
    if (!s.dragging || !slider.current) return;
    const v = valueAt(slider.current, clientX);
    s.dragging = false;
    s.value = v;
    rebuild();
    // Not awaited; the bar already shows the target, and position reports are accepted again from
    // here on.
    void pool.seekTo(Math.trunc(v * pool.duration));
  };
  // the thumb goes where the press is from its first point, and the video seeks where it ends
  const follow = useDragTracker<HTMLDivElement>(
    {
      slop: 0,
      capture: 'press',
      onDown: (at) => {
        s.dragging = true;
        onChange(valueAt(slider.current!, at.x));
      },
      onMove: (_dx, _dy, at) => {
        if (s.dragging) onChange(valueAt(slider.current!, at.x));
      },
      // A press without a drag ends here and a drag ends in onEnd, so both have to seek.
      onTap: (at) => seek(at.x),
      // The cancelled flag is ignored, so a drag that is taken away also seeks to the point it is
      // given.
      onEnd: (_v, _cancelled, at) => seek(at.x),
    },
    slider,
  );

  const toggleSound = (e: React.MouseEvent) => {
    e.stopPropagation();
    // Flipped first, so the icon, the label and the native call below all follow the new value.
    s.soundOn = !s.soundOn;
    rebuild();
    if (s.soundOn) NativeZorvenk.muteOff();
    else NativeZorvenk.muteOn();
  };

  // Sets the played width, the thumb's place and the thin line alike: 0.25 becomes 25%.
  const percent = `${s.value * 100}%`;
  return (
    <div
      className={styles.bottom}
      data-video-bar={isShowControls ? 'controls' : 'line'}
      onClick={(e) => e.stopPropagation()}
    >
      {isShowControls ? (
        <div className={styles.controlRow}>
          <span className={styles.time} data-video-position="">
            {s.positionText}
          </span>
          <div
            className={styles.slider}
            role="slider"
            aria-label="播放进度"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={s.value}
            ref={follow}
          >
            <div className={styles.track}>
              <div className={styles.played} style={{ width: percent }} />
            </div>
            <div className={styles.thumb} style={{ left: percent }} />
          </div>
          <span className={styles.time}>{formatDuration(Math.trunc(pool.duration / 1000))}</span>
          <button
            type="button"
            className={styles.sound}
            aria-label={s.soundOn ? '静音' : '取消静音'}
            data-sound={s.soundOn ? 'on' : 'off'}
            onClick={toggleSound}
          >
            <img src={s.soundOn ? iconVolumeNormal : iconVolumeMute} alt="" />
          </button>
        </div>
      ) : (
        <div className={styles.progressLine} role="progressbar" aria-valuenow={s.value}>
          <div className={styles.progressValue} style={{ width: percent }} />
        </div>
      )}
    </div>
  );
}

/** The bottom bar of the first player: controls, or a thin progress line. */
export function VideoPlayerSlider({ isShowControls }: { isShowControls: boolean }) {
  return <BottomBar pool={useVideoPlayers().first} isShowControls={isShowControls} />;
}

/** The bottom bar of the full-screen player. */
export function VideoPlayerSlider2({ isShowControls }: { isShowControls: boolean }) {
  return <BottomBar pool={useVideoPlayers().second} isShowControls={isShowControls} />;
}
