/*
 * Shows the goods' pictures as a carousel and opens a full preview at the tapped page. Banner and
 * preview work with the same pair of video players from the surrounding scope, and both use the
 * first picture's url as the video cover. The carousel reports its page through setIndex, which
 * feeds the page counter.
 */
import { useEffect, useReducer, useState } from 'react';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { VideoFrom, VideoPlayerWidget } from '../../widget/video/video_player_widget';
import { useVideoPlayers } from '../../widget/video/video_players_scope';
import type { PicList } from '../bean/goods_detail_entity';
import {
  BannerCarousel,
  bannerPageClass,
  IndexPaginationBuilder,
  pushPreviewRoute,
} from '../../widget/banner_carousel';
import { PreviewBannerPager } from '../../widget/preview_banner_pager';
import styles from './goods_banner_widget.module.css';

/** The goods' pictures at the top of the page; a main video comes first with its cover. */
export function GoodsBannerWidget({ picList }: { picList: readonly PicList[] }) {
  const players = useVideoPlayers();
  const [index, setIndex] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const cover = picList[0]?.url ?? '';

  // the banner owns the page's two players: they go with it
  useEffect(
    () => () => {
      // Runs on unmount, and also for the old pair if the scope supplies another one.
      players.first.dispose();
      players.second.dispose();
    },
    [players],
  );

  // The preview receives the banner's players. When its promise resolves, the banner is rendered
  // again, because changes to the players alone don't alter its state.
  const open = (i: number) => {
    void pushPreviewRoute(
      (close) => (
        <PreviewBannerPager
          index={i}
          picList={picList}
          onClose={close}
          videoWidget={<VideoPlayerWidget coverUrl={cover} source={VideoFrom.previewBanner} />}
        />
      ),
      players,
    ).then(rebuild);
  };

  // Only the first entry can become a video; one marked as video further back is drawn as a
  // picture.
  const pages = picList.map((p, i) => (
    <div key={i} className={bannerPageClass} data-banner-page={i} onClick={() => open(i)}>
      {p.isVideo === true && i === 0 ? (
        <VideoPlayerWidget coverUrl={cover} source={VideoFrom.banner} />
      ) : (
        <CustomNetImageWidget
          url={p.url ?? ''}
          width={375}
          height={350}
          fit="cover"
          borderWidth={0}
        />
      )}
    </div>
  ));
  // The counter appears from two pictures upwards; an empty list gives a carousel without pages.
  return (
    <div className={styles.banner} data-goods-banner="">
      <BannerCarousel pages={pages} onIndex={setIndex} />
      {picList.length > 1 ? (
        <div className={styles.pagination}>
          <IndexPaginationBuilder
            index={index}
            count={picList.length}
            firstIsVideo={picList[0]?.isVideo}
          />
        </div>
      ) : null}
    </div>
  );
}
