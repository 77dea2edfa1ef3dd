/*
 * Puts several interactive widgets on one page to be tried by hand. Each demo is its own component
 * with its own state, so using one does not redraw the others, and the page itself only arranges
 * them. The swipe demo removes rows from a local list, the stepper mirrors what its widget
 * reports, and the video demo loads a pair of players that it can pass on to a full-screen page.
 * The advisor button leaves through the host's module rather than pushPage.
 */
import { useEffect, useState } from 'react';
import { pushPage } from '../../src/util/open_page';
import { SwipeActionCell } from '../../src/widget/swipeCell/swipe_action_cell';
import { SwipeActionController } from '../../src/widget/swipeCell/swipe_action_controller';
import type { SwipeAction } from '../../src/widget/swipeCell/swipe_action';
import { QNNumControlWidget } from '../../src/widget/numControl/qn_num_control_widget';
import { VideoPlayerScope, useVideoPlayers } from '../../src/widget/video/video_players_scope';
import { VideoFrom, VideoPlayerWidget } from '../../src/widget/video/video_player_widget';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './host_pages.module.css';
import own from './kit_controls_gallery_page.module.css';
import { KitDatePickDemo, KitGiftSheetDemo } from './kit_controls_gallery_dialogs';
import { HostSettings } from '../../src/net/env_config';

/**
 * Only the starting value of the swipe list: removals build new arrays, so this one keeps its six
 * rows and reopening the page brings them back.
 */
const GOODS = [
  { skuNo: 'TM1001', name: '欧姆龙电子血压计 HEM-7136', price: '￥298.00' },
  { skuNo: 'TM1002', name: '鱼跃指夹式血氧仪 YX302', price: '￥159.00' },
  { skuNo: 'TM1003', name: '一次性使用医用口罩 50只/盒', price: '￥19.90' },
  { skuNo: 'TM1004', name: '医用脱脂纱布块 10cm×10cm', price: '￥36.00' },
  { skuNo: 'TM1005', name: '三诺血糖试纸 50片', price: '￥89.00' },
  { skuNo: 'TM1006', name: '一次性输液器 带针', price: '￥1.20' },
];

/**
 * A path without a host; VideoDemo puts the API host in front of it.
 */
export const GALLERY_VIDEO_PATH = '/mock/static/video/goods_video.mp4';

function SwipeDemo() {
  const [goods, setGoods] = useState(GOODS);
  // Created once and shared by the cells, which is what lets the button below close whichever cell
  // is open.
  const [controller] = useState(() => new SwipeActionController());
  const [log, setLog] = useState('');
  return (
    <>
      <div className={own.swipeList} data-gallery="swipe">
        {goods.map((g, index) => {
          const actions: SwipeAction[] = [
            {
              title: '取消收藏',
              style: { color: '#fff', fontSize: 'calc(var(--u) * 14)' },
              color: '#0066FF',
              widthSpace: 86,
              // The log changes at once, but the row is dropped only when the promise from
              // handler(true) resolves, so the cell stays mounted while the handler is at work.
              onTap: (handler) => {
                setLog(`已取消收藏 ${g.skuNo}`);
                // Filtering the list passed to the updater, not the goods of this render, matters
                // because of the wait: if two rows are removed in quick succession, the second
                // removal does not bring the first one back.
                void handler(true).then(() =>
                  setGoods((list) => list.filter((x) => x.skuNo !== g.skuNo)),
                );
              },
            },
          ];
          // The React key is the skuNo alone, so a row keeps its component when the rows above it
          // go. The cellKey also contains the position: once TM1001 is removed, TM1002 changes
          // from TM1002_1 to TM1002_0.
          return (
            <SwipeActionCell
              key={g.skuNo}
              cellKey={`${g.skuNo}_${index}`}
              index={index}
              controller={controller}
              trailingActions={actions}
            >
              <div className={own.row} onClick={() => setLog(`点击了 ${g.skuNo}`)}>
                <span className={own.rowTitle}>{g.name}</span>
                <span className={own.rowSub}>{g.price}</span>
              </div>
            </SwipeActionCell>
          );
        })}
      </div>
      <div className={own.line} style={{ marginTop: 8 }}>
        <button type="button" className={own.button} onClick={() => controller.closeAllOpenCell()}>
          全部收起
        </button>
        <span className={own.value} data-gallery-log="">
          {log}
        </span>
      </div>
    </>
  );
}

function StepperDemo() {
  // Filled only by the widget's changedCallback; the starting "1" is given to the widget as
  // initText and not stored here.
  const [value, setValue] = useState('');
  return (
    <div className={own.line}>
      <QNNumControlWidget
        height={26}
        inputWidth={40}
        maxCount={5}
        minCount={1}
        btnWidth={26}
        initText="1"
        fontSize={12}
        changedCallback={setValue}
      />
      <span className={own.value} data-stepper-value="">
        当前数量：{value}
      </span>
    </div>
  );
}

/**
 * Must be rendered inside a VideoPlayerScope, as the page below does, since the hook that supplies
 * the players belongs to that scope.
 */
function VideoDemo() {
  const players = useVideoPlayers();
  const url = `${HostSettings.initialApiHost}${GALLERY_VIDEO_PATH}`;
  // Both players get the same address. The effect runs again only if the players or the address
  // change, so an ordinary redraw does not load the video anew.
  useEffect(() => {
    void players.first.initVideoPlayer(url);
    void players.second.initVideoPlayer(url);
  }, [players, url]);
  // The full-screen button passes the players object itself rather than an address, so the opened
  // page receives the very players that were set up here.
  return (
    <>
      <div className={own.video} data-gallery="video">
        <VideoPlayerWidget
          coverUrl={`${HostSettings.initialApiHost}/mock/static/video/goods_video_cover.jpg`}
          source={VideoFrom.previewBanner}
        />
      </div>
      <div className={own.line} style={{ marginTop: 8 }}>
        <button
          type="button"
          className={own.button}
          onClick={() =>
            void pushPage('videoPlayer2Page', { players, source: VideoFrom.previewBanner })
          }
        >
          全屏播放
        </button>
      </div>
    </>
  );
}

/** The swipe cell, stepper, date wheels, video players, gift sheet and advisor page, to try out. */
export function KitControlsGalleryPage({ close, host }: HostPageProps) {
  // The scope wraps only the video demo, so the players are not offered to the other sections. The
  // advisor button asks for the module when tapped and does nothing if there is none; its
  // arguments are fixed sample values, with the picture address built from the API host at that
  // moment.
  return (
    <div className={styles.page} data-host-page="kitControlsGalleryPage">
      <HostBar title="组件：滑动、步进、日期、视频" onBack={() => close()} />
      <section className={styles.body}>
        <h2 className={own.section}>左滑操作</h2>
        <SwipeDemo />
        <h2 className={own.section}>数量步进</h2>
        <div className={own.card}>
          <StepperDemo />
        </div>
        <h2 className={own.section}>日期选择</h2>
        <div className={own.card}>
          <KitDatePickDemo />
        </div>
        <h2 className={own.section}>商品视频</h2>
        <VideoPlayerScope>
          <VideoDemo />
        </VideoPlayerScope>
        <h2 className={own.section}>赠品与专属顾问</h2>
        <div className={`${own.card} ${own.line}`}>
          <KitGiftSheetDemo />
          <button
            type="button"
            className={own.button}
            onClick={() =>
              void host.module?.openPage('mySalesPage', {
                salesId: '501',
                salesName: '王芳',
                mobile: '13812345678',
                position: '客户经理',
                wxQrCode: `${HostSettings.initialApiHost}/mock/static/sales/sales_qr.webp`,
                mobileQrCode: '',
                userId: '9001',
              })
            }
          >
            专属顾问
          </button>
        </div>
      </section>
    </div>
  );
}
