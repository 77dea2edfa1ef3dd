/*
 * Draws the sections of the tender centre, from the collapsing bar with its poster down to the
 * peers' keywords. The poster and the two latest lists read the index provider, while the area and
 * keyword grids read list providers, all through the page's context; each has to be drawn inside
 * that context. The bar gets its height and stretch as props and derives margin, scale and title
 * opacity from them. Taps leave through a few shared helpers that open the result page, or go
 * directly to the search, subscription or login page.
 */
import { useEffect, useState } from 'react';
import { useProvider } from '../../../base/provider/use_provider';
import { isSignedIn } from '../../../net/store_keys';
import { HostEvents } from '../../../platform/host_events';
import { pageContainer } from '../../../platform/page_container';
import { DialogUtils } from '../../../util/dialog_utils';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { openPage, pushPage } from '../../../util/open_page';
import { usePageRouteOrNull } from '../../../util/close_own_page';
import { AnimationController } from '../../../widget/animation_controller';
import { QNAdvertiseWidget } from '../../../widget/advertise/qn_advertise_widget';
import { QNIconData, TQIconData } from '../../../widget/icon_data';
import { wholeProvinceArea } from '../../area_dic';
import type { TenderItem } from '../../../bean/tender_item';
import {
  BiddingSearchResultPageType,
  BiddingType,
  type BiddingSearchResultPageProps,
} from '../../searchResult/bidding_search_result_page_props';
import { TenderItemRow, type TenderRowColours } from '../../tender_list_item_widget';
import { useTenderCenterHolders } from '../tender_center_holders';
import {
  BAR_EXPANDED,
  BAR_TOOLBAR,
  countUpValue,
  hostCount,
  searchEntryMargin,
  titleOpacityFor,
} from '../tender_center_rules';
import styles from './tender_center_sections.module.css';

/**
 * Turns design units into a CSS length, so u(258) is 258 times the page's --u variable and scales
 * with it.
 */
const u = (n: number) => `calc(var(--u) * ${n})`;

const openResult = (props: BiddingSearchResultPageProps) =>
  void pushPage('biddingSearchResultPage', props);

/**
 * The keyword is left empty, so the bidding type alone selects what the result page shows.
 */
const openCategory = (biddingType: BiddingType) =>
  openResult({ pageType: BiddingSearchResultPageType.normal, biddingType, keyWord: '' });

/**
 * The collapsing bar: back, the fading title, the quick menu with its dot, the search entry.
 * `height` is what shows of it. A pull-down at the top stretches it by `stretch`: the poster's
 * picture grows up under the refresh header, which floats over the stretched part, and the rest
 * keeps its place under that header; `dragging` while the finger is down, else it springs back.
 */
export function TenderCenterAppBarNew({
  height,
  stretch = 0,
  dragging = false,
}: {
  height: number;
  stretch?: number;
  dragging?: boolean;
}) {
  // The back button closes this route when there is one and otherwise pops the page container;
  // both paths hand over the same 'collectRefresh' result.
  const route = usePageRouteOrNull();
  // Kept as text, the form hostCount takes; the zeros mean no dot until the host has answered.
  const [counts, setCounts] = useState({ messageCount: '0', chatCount: '0' });
  const [titleOpacity, setTitleOpacity] = useState(1);

  // The listener is registered before the counts are requested, so even an immediate answer is
  // caught. The empty dependency list makes this happen once per mount.
  useEffect(() => {
    const remove = HostEvents.listen('nativeEventToFlutter', (map) => {
      // Brings any value to text, as hostCount calls trim on it: the number 3 becomes '3', and
      // null or undefined becomes '0'.
      const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '0' : String(v));
      // Both counts are replaced together, so an event that carries only one of them sets the
      // other to '0'.
      setCounts({ messageCount: text(map.messageCount), chatCount: text(map.chatCount) });
    });
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    return remove;
  }, []);

  // the flexible space's own height: the bar less its toolbar row
  const h = Math.max(0, height);
  // Each change of height cancels the waiting timer, so during a steady scroll the title changes
  // only once the height has rested for 100 ms. At a height of 146 it then goes to 102 / 246,
  // about 0.41. From 246 upwards no new value is set.
  useEffect(() => {
    const next = titleOpacityFor(h);
    if (next === null) return;
    const timer = setTimeout(() => setTitleOpacity(next), 100);
    return () => clearTimeout(timer);
  }, [h]);

  // One unread item of either kind is enough; text that is not a whole number counts as 0 and
  // lights nothing.
  const showDot = hostCount(counts.messageCount) >= 1 || hostCount(counts.chatCount) >= 1;
  // The margin holds whatever the scale: with margin 10 and scale 1.2 the entry is laid out at
  // (100% - 20 units) / 1.2, and scaling brings it back to 100% - 20 units.
  const margin = searchEntryMargin(h);
  // Runs from 0 at the toolbar's 56 to 1 at 258; a height of 157 gives 101 / 202 = 0.5 and so a
  // scale of 1.1. A stretched bar goes past 1, which is why the scale clamps it.
  const grow = (h - BAR_TOOLBAR) / (BAR_EXPANDED - BAR_TOOLBAR);
  // drawn 1.2 times larger when fully expanded
  const scale = 1 + 0.2 * Math.max(0, Math.min(1, grow));
  const pulled = Math.max(0, stretch);
  // The box keeps this full height while scrolling, and the toolbar row moves down inside it to
  // stay in sight. Unstretched and scrolled by 100, the height is 158 and the row sits at 258 -
  // 158 = 100; from a scroll of 202 on, it rests at 202, the last 56 units of the box. With a pull
  // of 60 the box is 318 high and the row starts at 60, below the stretched part.
  const full = BAR_EXPANDED + pulled;
  return (
    <div
      className={dragging ? styles.bar : `${styles.bar} ${styles.springBack}`}
      // pinned with its toolbar row showing
      style={{ height: u(full), top: u(BAR_TOOLBAR - full) }}
      data-tender-app-bar=""
      data-stretch={pulled}
    >
      <TenderCenterTopWidget stretch={pulled} />
      <div
        className={styles.toolbar}
        style={{ top: u(Math.max(pulled, full - Math.max(h, BAR_TOOLBAR))) }}
      >
        <button
          type="button"
          className={styles.barIcon}
          aria-label="返回"
          onClick={() =>
            route ? route.close('collectRefresh') : pageContainer.pop('collectRefresh')
          }
        >
          <QNIconData codePoint={0xe941} size={24} color="#FFFFFF" />
        </button>
        <h1 className={styles.barTitle} style={{ opacity: Math.max(0, Math.min(1, titleOpacity)) }}>
          招投标中心
        </h1>
        <button
          type="button"
          className={styles.barIcon}
          aria-label="更多"
          onClick={() => DialogUtils.showGlobalFunction()}
        >
          <QNIconData codePoint={0xe93f} size={24} color="#FFFFFF" />
          {showDot ? <span className={styles.dot} data-red-point="" /> : null}
        </button>
      </div>
      <button
        type="button"
        className={styles.searchEntry}
        style={{
          // laid out at the width left by the margins, shrunk by the scale, then scaled up
          width: `calc((100% - ${u(2 * margin)}) / ${scale})`,
          transform: `translateX(-50%) scale(${scale})`,
        }}
        data-search-entry=""
        data-margin={margin}
        onClick={() => void pushPage('biddingSearchPage', { searchText: null })}
      >
        <QNIconData codePoint={0xe90e} size={16} color="#0066FF" />
        <span>请输入主营产品或科室</span>
      </button>
    </div>
  );
}

/**
 * The poster with the two counts, which count up over the first 2 seconds. Stretched, the picture
 * grows to cover the taller box and the texts stay centred under the stretched part.
 */
export function TenderCenterTopWidget({ stretch = 0 }: { stretch?: number }) {
  const { indexProvider } = useTenderCenterHolders();
  // Without data yet, both counts are drawn as 0.
  const data = useProvider(indexProvider).data;
  // The initialiser function makes one controller per mounted poster; creating it in the body
  // would restart from a new one on each render.
  const [controller] = useState(() => new AnimationController(2000));
  const [progress, setProgress] = useState(0);
  // The count-up starts on mount and does not wait for the data. A sum of 12345 that arrives at
  // progress 0.5 therefore first appears as 6173 and climbs from there. The cleanup removes the
  // listener and stops the controller, so no progress is set after unmounting.
  useEffect(() => {
    const listener = () => setProgress(controller.value);
    controller.addListener(listener);
    controller.forward();
    return () => {
      controller.removeListener(listener);
      controller.stop();
    };
  }, [controller]);
  return (
    <div className={styles.poster} style={{ height: u(BAR_EXPANDED + stretch) }}>
      <LoadAssetImage className={styles.posterImage} name="img_tender_center_poster" fit="cover" />
      <div className={styles.posterText} style={{ top: u(stretch) }}>
        <div className={styles.slogan}>专业招投标，海量好商机</div>
        <div className={styles.counts}>
          <div className={styles.countHalf}>
            <span className={styles.count} data-count="sum">
              {countUpValue(data?.sumInfoCount, progress)}
            </span>
            <span className={styles.countLabel}>招标汇总</span>
          </div>
          <span className={styles.countLine} />
          <div className={styles.countHalf}>
            <span className={styles.count} data-count="day">
              {countUpValue(data?.sumInfoDayCount, progress)}
            </span>
            <span className={styles.countLabel}>今天更新</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The three entries: tenders, awards and my subscription. */
export function TenderInfoWidget() {
  const entries = [
    { image: 'icon_tender', text: '招标信息', tap: () => openCategory(BiddingType.bidding) },
    { image: 'icon_win_tender', text: '中标信息', tap: () => openCategory(BiddingType.bidWinning) },
    {
      image: 'icon_subscript',
      text: '我的订阅',
      // The sign-in is read at the tap, not at render, so a login made while the page is open
      // counts. For a guest, the type '1' lets the page's login listener go on to the subscription
      // once the host reports the login.
      tap: () => {
        if (isSignedIn()) void pushPage('biddingMySubscribePage');
        else void openPage('loginPage', { type: '1' });
      },
    },
  ];
  return (
    <div className={styles.entriesBack}>
      <div className={styles.entries}>
        {entries.map((e) => (
          <button key={e.text} type="button" className={styles.entry} onClick={e.tap}>
            <LoadAssetImage name={e.image} width={50} height={64} />
            <span>{e.text}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The advert of the centre (model type 3). */
export function TenderCenterAdvert() {
  return (
    <div className={styles.advert}>
      <QNAdvertiseWidget modelType={3} heightRatio={0.2112676056338028} />
    </div>
  );
}

/**
 * Shared body of the two latest cards: a header that opens the full list, then one row per item in
 * the card's fixed colours. The cards differ in title, colours, target and in whether the header
 * stays without rows.
 */
function LatestList({
  title,
  list,
  colours,
  alwaysHeader,
  onMore,
}: {
  title: string;
  list: TenderItem[] | null | undefined;
  colours: TenderRowColours;
  alwaysHeader: boolean;
  onMore: () => void;
}) {
  // Before the index answer arrives the list is undefined, which is treated like an empty one.
  const rows = list ?? [];
  if (rows.length === 0 && !alwaysHeader) return <div className={styles.latestEmpty} />;
  // Rows are keyed by infoId, or by position when it is missing; the "index-" prefix keeps
  // position 2 from clashing with an item whose id is 2.
  return (
    <div className={styles.latest} data-latest={title}>
      <button type="button" className={styles.latestHead} onClick={onMore}>
        <span className={styles.latestTitle}>{title}</span>
        <span className={styles.more}>更多</span>
        <QNIconData codePoint={0xe914} size={16} color="#999999" />
      </button>
      {rows.map((item, i) => (
        <div key={item.infoId ?? `index-${i}`}>
          <div className={styles.divider} />
          <TenderItemRow item={item} fixedColours={colours} />
        </div>
      ))}
    </div>
  );
}

/** The latest tenders; no card content without any. */
export function ActualTimeTenderListWidget() {
  // This card, the award card and the poster read the same provider, so a single index answer
  // updates all three.
  const data = useProvider(useTenderCenterHolders().indexProvider).data;
  return (
    <LatestList
      title="实时招标"
      list={data?.latestTenderList}
      colours={{ bg: '#E4F6F0', color: '#1BB280' }}
      alwaysHeader={false}
      onMore={() => openCategory(BiddingType.actualBidding)}
    />
  );
}

/** The latest award results; the header shows even without any. */
export function ActualTimeWinTenderListWidget() {
  // The header stays because it is also the way to the full list of awards, which remains
  // reachable when no row came with the index.
  const data = useProvider(useTenderCenterHolders().indexProvider).data;
  return (
    <LatestList
      title="实时中标"
      list={data?.latestTenderWinList}
      colours={{ bg: '#E6F0FF', color: '#0066FF' }}
      alwaysHeader
      onMore={() => openCategory(BiddingType.actualBidWinning)}
    />
  );
}

/** The provinces; a tile opens the tenders of that whole province. */
export function TenderCenterAreaInfoWidget() {
  // The tile keys join id and position, so provinces with equal or missing ids still get distinct
  // keys.
  const areas = useProvider(useTenderCenterHolders().areaProvider).list;
  return (
    <div className={styles.card} data-area-grid="">
      <div className={styles.cardTitle}>区域信息</div>
      <div className={styles.cardLine} />
      <div className={styles.grid}>
        {areas.map((area, i) => (
          <button
            key={`${area.infoCategoryId}-${i}`}
            type="button"
            className={styles.cell}
            onClick={() => {
              // a province without an id names no area: the tile does nothing
              const initialArea = wholeProvinceArea(area.infoCategoryId);
              // Null comes back for a missing id, and opening the result page anyway would search
              // without a province. For id 11 the area text is {"11":["1"]}.
              if (initialArea === null) return;
              openResult({
                pageType: BiddingSearchResultPageType.normal,
                keyWord: '',
                initialArea,
              });
            }}
          >
            {area.infoCategoryName ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The peers' keywords and "换一批". */
export function TenderCenterSearchWidget({ onChangeBatch }: { onChangeBatch: () => void }) {
  // The words on show stay until the next batch has arrived, since the presenter clears the list
  // only when it has a non-empty answer. Unlike a province tile, a word opens the result page in
  // its search type with the word as keyword; a missing word gives an empty label and an empty
  // keyword.
  const words = useProvider(useTenderCenterHolders().searchProvider).list;
  return (
    <div className={`${styles.card} ${styles.lastCard}`} data-peer-keywords="">
      <div className={styles.cardTitle}>同行都在搜索</div>
      <div className={styles.cardLine} />
      <div className={styles.grid}>
        {words.map((w, i) => (
          <button
            key={`${w.attentionId}-${i}`}
            type="button"
            className={`${styles.cell} ${styles.wordCell}`}
            onClick={() =>
              openResult({
                pageType: BiddingSearchResultPageType.search,
                keyWord: w.keyWord ?? '',
              })
            }
          >
            {w.keyWord ?? ''}
          </button>
        ))}
      </div>
      <button type="button" className={styles.batch} onClick={onChangeBatch}>
        换一批
        <TQIconData codePoint={0xe93c} size={16} color="#000000" />
      </button>
    </div>
  );
}
