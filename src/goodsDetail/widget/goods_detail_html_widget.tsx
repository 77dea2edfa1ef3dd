import DOMPurify from 'dompurify';
import { useEffect, useMemo, useReducer, useState, type Ref } from 'react';
import { useProvider } from '../../base/provider/use_provider';
import { NestedWebViewController } from '../../webview/nested_web_view_controller';
import { pushPage } from '../../util/open_page';
import { WebView } from '../../platform/web_view';
import { formatDuration, VideoPlayerState } from '../../util/video_player_pool';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { LoadAssetImage } from '../../util/load_asset_image';
import { VideoFrom } from '../../widget/video/video_player_widget';
import { useVideoPlayers } from '../../widget/video/video_players_scope';
import styles from './goods_detail_html_widget.module.css';

/** Pictures keep to the frame's width; the rest of the look is the server's. */
const BASE_STYLE = '<style>html,body{margin:0;padding:0}img{max-width:100%;height:auto}</style>';

/**
 * The server's HTML with everything that runs removed (scripts, event handlers, frames, forms,
 * script URLs) and every link made inert, so that nothing navigates the detail frame to
 * another document; it is shown in a frame without an origin besides.
 */
export function sanitizeDetailHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['href', 'xlink:href', 'target', 'action', 'formaction', 'ping'],
  });
  return BASE_STYLE + clean;
}

/** "图文详情" and, when the goods has one, the detail video's cover with its play pill. */
export function GoodsDetailHtmlWidget({
  detailVideo,
  detailVideoCover,
  anchorRef,
}: {
  detailVideo: string | null | undefined;
  detailVideoCover: string | null | undefined;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  const players = useVideoPlayers();
  const pool = players.second;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let mounted = true;
    pool.initializedListener(null, (ok) => {
      if (ok && mounted) rebuild();
    });
    return () => {
      mounted = false;
    };
  }, [pool]);
  const completed = pool.state === VideoPlayerState.completed;
  return (
    <div ref={anchorRef} className={styles.head} data-key="detailKey" data-goods-html-head="">
      <div className={styles.headRow}>
        <span className={styles.line} />
        图文详情
        <span className={styles.line} />
      </div>
      {detailVideo ? (
        <div
          className={styles.video}
          data-detail-video=""
          onClick={() =>
            void pushPage('videoPlayer2Page', { players, source: VideoFrom.previewBanner }).then(
              rebuild,
            )
          }
        >
          <CustomNetImageWidget
            url={detailVideoCover ?? ''}
            width={375}
            fit="cover"
            borderWidth={0}
          />
          <span className={styles.pill} data-detail-video-pill={completed ? 'replay' : 'play'}>
            <LoadAssetImage
              name={completed ? 'icon_video_replay' : 'icon_video_stop'}
              width={16}
              height={16}
            />
            {completed ? '重播' : formatDuration(Math.trunc(pool.duration / 1000))}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/** The goods' HTML description in a sandboxed frame as tall as its content. */
export function GoodsDetailWebview({
  controller,
  html,
}: {
  controller: NestedWebViewController;
  html: string;
}) {
  useProvider(controller.heightNotifier);
  const safe = useMemo(() => sanitizeDetailHtml(html), [html]);
  const [channels] = useState(() => [
    controller.scrollHeightNotifierJavascriptChannel,
    controller.jsFinishPageChannel,
    controller.jsOpenPreviewChannel,
  ]);
  return (
    <div
      className={styles.body}
      style={{ height: `${Math.max(1, controller.heightNotifier.value)}px` }}
      data-goods-html-body=""
    >
      {/* a new text needs a new frame: the first HTML is fixed at the frame's start */}
      <WebView
        key={safe}
        initialHtml={safe}
        trustedOrigin={() => window.location.origin}
        javascriptChannels={channels}
        title="图文详情"
        onWebViewCreated={(c) => void controller.onWebViewCreated(c)}
        onPageStarted={controller.onPageStarted}
        onPageFinished={(u) => void controller.onPageFinished(u)}
        onProgress={controller.onProgress}
        onWebResourceError={controller.onWebResourceError}
      />
    </div>
  );
}

/** The detail head and body, or the empty box that still carries the detail anchor. */
export function HtmlDetailSection({
  detailVideo,
  detailVideoCover,
  html,
  anchorRef,
}: {
  detailVideo: string | null | undefined;
  detailVideoCover: string | null | undefined;
  html: string | null | undefined;
  anchorRef: Ref<HTMLDivElement>;
}) {
  const [controller] = useState(() => new NestedWebViewController({ needReload: false }));
  if (!html) return <div ref={anchorRef} data-key="detailKey" style={{ height: 0 }} />;
  return (
    <>
      <GoodsDetailHtmlWidget
        detailVideo={detailVideo}
        detailVideoCover={detailVideoCover}
        anchorRef={anchorRef}
      />
      <GoodsDetailWebview controller={controller} html={html} />
    </>
  );
}
