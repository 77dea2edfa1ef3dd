import { lazy, Suspense } from 'react';
import { CustomNetImageWidget } from '../custom_net_image_widget';
import { useVideoPlayers } from './video_players_scope';
import styles from './video.module.css';
import type { VideoPlayerWidgetProps } from './video_from';

export { VideoFrom, videoFromText, type VideoPlayerWidgetProps } from './video_from';

// the player and its controls load once a video is on screen; its cover draws at once
const VideoPlayerBody = lazy(() => import('./video_player_body'));

/** The goods video in the picture banner or the full-screen preview (the first player). */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps) {
  return (
    <Suspense fallback={<VideoCover coverUrl={props.coverUrl} />}>
      <VideoPlayerBody {...props} />
    </Suspense>
  );
}

/** The player as it first looks, its controls still on their way. */
function VideoCover({ coverUrl }: { coverUrl: string }) {
  const pool = useVideoPlayers().first;
  return (
    <div className={styles.player} data-video-player="first" data-video-state={pool.state}>
      <div className={`${styles.content} ${styles.cover}`}>
        <CustomNetImageWidget url={coverUrl} width={375} fit="cover" borderWidth={0} />
      </div>
    </div>
  );
}
