import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { VideoPlayerUtils } from '../../util/video_player_utils';
import { VideoPlayer2Utils } from '../../util/video_player2_utils';

/** The two players the video views of one page work on. */
export interface VideoPlayers {
  first: VideoPlayerUtils;
  second: VideoPlayer2Utils;
}

const VideoPlayersContext = createContext<VideoPlayers | null>(null);

/** The players of the nearest scope, or the module-wide pair. */
export function useVideoPlayers(): VideoPlayers {
  return (
    useContext(VideoPlayersContext) ?? {
      first: VideoPlayerUtils.instance,
      second: VideoPlayer2Utils.instance,
    }
  );
}

/**
 * Gives the views below a pair of players of their own and releases both when it goes, so a
 * page over another page with videos never touches the lower page's players.
 */
export function VideoPlayerScope({
  children,
  players,
}: {
  children: ReactNode;
  players?: VideoPlayers;
}) {
  const [own] = useState<VideoPlayers>(
    () => players ?? { first: new VideoPlayerUtils(), second: new VideoPlayer2Utils() },
  );
  useEffect(
    () => () => {
      own.first.dispose();
      own.second.dispose();
    },
    [own],
  );
  return <VideoPlayersContext.Provider value={own}>{children}</VideoPlayersContext.Provider>;
}

/** Hands a pushed page (the full-screen player) the players of the page that opened it. */
export function VideoPlayersProvider({
  players,
  children,
}: {
  players: VideoPlayers;
  children: ReactNode;
}) {
  return <VideoPlayersContext.Provider value={players}>{children}</VideoPlayersContext.Provider>;
}
