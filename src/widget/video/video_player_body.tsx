/*
 * Shows the first player's video, with its cover picture in place of the picture before the start
 * and after the end. Playback state comes from the pool and the hidden flag from a ref, so the
 * pool's listeners and the click handlers call rebuild to bring changes on screen. The centre
 * button and the bottom bar sit on top and follow the same flag.
 */
import { useEffect } from 'react';
import { VideoPlayerState } from '../../util/video_player_pool';
import { CustomNetImageWidget } from '../custom_net_image_widget';
import { VideoCenterWidget } from './video_center_widget';
import { useHideTimer, usePositionListener, useRebuild } from './video_hooks';
import { VideoPlayerSlider } from './video_player_slider';
import { useVideoPlayers } from './video_players_scope';
import { VideoView } from './video_view';
import styles from './video.module.css';
import { VideoFrom, type VideoPlayerWidgetProps } from './video_from';

/** The goods video in the picture banner or the full-screen preview (the first player). */
export default function VideoPlayerBody({ coverUrl, source }: VideoPlayerWidgetProps) {
  const pool = useVideoPlayers().first;
  const rebuild = useRebuild();
  const { hidden, restart } = useHideTimer(pool, rebuild);

  useEffect(() => {
    // The cleanup does not unregister the listener but turns this flag off, so a late report
    // cannot rebuild a view that has gone. A report with ok false is ignored too.
    let onScreen = true;
    pool.initializedListener(null, (ok) => {
      if (ok && onScreen) rebuild();
    });
    return () => {
      onScreen = false;
    };
  }, [pool, rebuild]);
  usePositionListener(pool, () => {
    if (pool.state === VideoPlayerState.completed) rebuild();
  });

  const state = pool.state;
  // Done before hidden is read below, so a paused or finished video shows its controls in this
  // same render.
  if (state === VideoPlayerState.completed || state === VideoPlayerState.paused)
    hidden.current = false;
  // every build while playing starts the 3 s over
  useEffect(() => {
    if (pool.state === VideoPlayerState.playing) restart();
  });

  const showCover = state === VideoPlayerState.start || state === VideoPlayerState.completed;
  // Only the preview toggles its controls on a tap; in the banner there is no handler here and the
  // click just bubbles up.
  const onTap =
    source === VideoFrom.previewBanner
      ? () => {
          hidden.current = !hidden.current;
          rebuild();
          restart();
        }
      : undefined;
  return (
    <div
      className={styles.player}
      data-video-player="first"
      data-video-state={state}
      onClick={onTap}
    >
      <div className={`${styles.content} ${showCover ? styles.cover : ''}`}>
        {showCover ? (
          <CustomNetImageWidget url={coverUrl} width={375} fit="cover" borderWidth={0} />
        ) : (
          <VideoView controller={pool.controller} aspectRatio={pool.aspectRatio} />
        )}
      </div>
      {hidden.current ? null : (
        <VideoCenterWidget
          callback={() => {
            // The centre button calls this once play has settled, so restart judges the new state:
            // a paused video gets no timer.
            restart();
            rebuild();
          }}
        />
      )}
      <VideoPlayerSlider isShowControls={!hidden.current} />
    </div>
  );
}
