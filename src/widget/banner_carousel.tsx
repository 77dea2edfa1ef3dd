import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { VideoPlayersProvider, type VideoPlayers } from './video/video_players_scope';
import styles from './banner_carousel.module.css';

/** The class of a carousel page: the track's width, snapped one at a time. */
export const bannerPageClass = styles.page;

/** The page counter pill: "2/5". */
export function IndexPill({ index, count }: { index: number; count: number }) {
  return (
    <span className={styles.pill} data-banner-counter="">
      {`${index + 1}/${count}`}
    </span>
  );
}

/** The carousel's pagination: nothing on the video page, else the counter. */
export function IndexPaginationBuilder({
  index,
  count,
  firstIsVideo,
}: {
  index: number;
  count: number;
  firstIsVideo?: boolean | null;
}) {
  if (index === 0 && firstIsVideo === true) return null;
  return <IndexPill index={index} count={count} />;
}

/**
 * A row of full-width pages swiped one at a time, without looping or automatic paging. Reports
 * the page that is more than half in view.
 */
export function BannerCarousel({
  pages,
  startIndex = 0,
  onIndex,
  className,
}: {
  pages: readonly ReactNode[];
  startIndex?: number;
  onIndex: (index: number) => void;
  className?: string;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [start] = useState(startIndex);
  useLayoutEffect(() => {
    const el = track.current;
    if (el && start > 0) el.scrollLeft = start * el.clientWidth;
  }, [start]);
  return (
    <div
      ref={track}
      className={`${styles.track} ${className ?? ''}`}
      data-banner-track=""
      onScroll={(e) => {
        const el = e.currentTarget;
        const w = el.clientWidth;
        if (w > 0) onIndex(Math.min(pages.length - 1, Math.max(0, Math.round(el.scrollLeft / w))));
      }}
    >
      {pages}
    </div>
  );
}

const PREVIEW_FADE_MS = 200;

/** Pushes a full-screen pager above the page: it fades in and closes at once. */
export function pushPreviewRoute(
  build: (close: () => void) => ReactNode,
  players?: VideoPlayers,
): Promise<unknown> {
  const route = modalNavigator.push<void>({
    name: 'PreviewBannerPager',
    barrierColor: 'transparent',
    barrierDismissible: false,
    transitionDuration: PREVIEW_FADE_MS,
    buildPage: (r) => {
      if (r.phase === 'exiting') return null;
      const page = build(() => r.pop());
      return players ? <VideoPlayersProvider players={players}>{page}</VideoPlayersProvider> : page;
    },
  });
  return route.result;
}
