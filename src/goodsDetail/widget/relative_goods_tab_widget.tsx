/*
 * Shows similar and matching goods as side-by-side pages with tabs, and reports their clicks and
 * exposures. relativeGroups turns the answer into one group per non-empty list, and the widget
 * renders a page of cards for each group. Each card watches its own visibility and feeds it to one
 * tracker shared by both pages. The tracker keeps a flag per position, so a tab change has to
 * clear the flags before the other page's cards can count. Tab taps and sideways scrolling both go
 * through changeTab, which keeps the selected tab and the flags in step.
 */
import { useEffect, useRef, useState } from 'react';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { RecomendGoods, TPGoodsInfo } from '../bean/tp_goods_entity';
import { openPage } from '../../util/open_page';
import styles from './relative_goods_tab_widget.module.css';

/** One tab: its title and its goods. */
export class RelativeGoodsData {
  constructor(
    readonly title: string,
    readonly goods: readonly RecomendGoods[],
  ) {}
}

/**
 * Similar goods come first, and a missing or empty list gives no group: 0 similar and 2 matching
 * goods give one group, "配套商品".
 */
export function relativeGroups(info: TPGoodsInfo): RelativeGoodsData[] {
  const groups: RelativeGoodsData[] = [];
  const similar = info.goodsDetailSkuListT ?? [];
  const matching = info.goodsDetailSkuListP ?? [];
  if (similar.length > 0) groups.push(new RelativeGoodsData('同类商品', similar));
  if (matching.length > 0) groups.push(new RelativeGoodsData('配套商品', matching));
  return groups;
}

const TRACK_PAGE = 'goodsDetail';

/**
 * Click and exposure tracking of the cards. A card is exposed once while at least half of it
 * shows; it may be exposed again after it has been fully hidden, or after a tab change.
 */
export class RelativeGoodsTracker {
  /**
   * Indexed by the card's position within its tab, so the first cards of both tabs share slot 0.
   */
  readonly flags: boolean[];
  /**
   * Holds entries only between onVisibility and the report it triggers, which empties the list
   * again.
   */
  pending: string[] = [];

  constructor(
    private readonly info: TPGoodsInfo,
    private readonly track = TQEventTrackManager.instance,
  ) {
    // The sum of both lists is at least as long as either tab, so each position has a slot.
    this.flags = new Array<boolean>(
      (info.goodsDetailSkuListT?.length ?? 0) + (info.goodsDetailSkuListP?.length ?? 0),
    ).fill(false);
  }

  get moduleType(): string {
    return this.info.groupType === 2 ? 'perference' : 'recgoods';
  }

  /** A visibility report of the card at position i of its tab (0 = hidden, 1 = fully shown). */
  onVisibility(i: number, fraction: number, skuNo: string | null | undefined): void {
    // For one card the fractions 1, 0.3, 0.8 give a single report: 0.3 is neither half shown nor
    // hidden, so the flag stays set. Only a later 0 clears it and lets the next 0.5 or more report
    // again.
    if (fraction >= 0.5 && !this.flags[i]) {
      this.flags[i] = true;
      // Positions are reported from 1, so index 2 with SKU T3 becomes "T3:sku:T3".
      this.pending.push(`T${i + 1}:sku:${skuNo ?? ''}`);
      this.reportExposure();
    } else if (fraction <= 0) {
      this.flags[i] = false;
    }
  }

  /**
   * Sends the pending entries joined by commas and then empties them. It does not check for an
   * empty list, so add an entry before calling it.
   */
  reportExposure(): void {
    this.track.statisticsTrackPageEvent(TRACK_PAGE, {
      trackType: '2',
      eventMethod: 'cardEposure',
      trackData: {
        page: TRACK_PAGE,
        moduleType: this.moduleType,
        exposureList: this.pending.join(','),
      },
    });
    this.pending = [];
  }

  onClick(i: number, skuNo: string | null | undefined): void {
    this.track.statisticsTrackPageEvent(TRACK_PAGE, {
      trackType: '2',
      eventMethod: 'cardClick',
      trackData: {
        page: TRACK_PAGE,
        moduleType: this.moduleType,
        clickNo: `T${i + 1}`,
        clickType: 'sku',
        id: skuNo ?? '',
      },
    });
  }

  /** A tab change: the cards of the tab now shown are exposed again. */
  resetFlags(): void {
    this.flags.fill(false);
  }
}

function GoodsCard({
  goods,
  index,
  tracker,
}: {
  goods: RecomendGoods;
  index: number;
  tracker: RelativeGoodsTracker;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Where the browser interface is missing, the card still works but reports no exposure.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // The observer calls back when a threshold is crossed: 0.5 matches the tracker's limit for an
    // exposure, and 0 lets it learn that the card is hidden.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // A card that does not intersect is passed as 0, the value that clears its flag.
          tracker.onVisibility(index, e.isIntersecting ? e.intersectionRatio : 0, goods.skuNo);
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(el);
    // Runs on unmounting and before the effect runs again, so an old observer does not keep
    // reporting under an outdated position or SKU.
    return () => observer.disconnect();
  }, [tracker, index, goods]);
  const skuNo = goods.skuNo ?? '';
  return (
    <div
      ref={ref}
      className={styles.goods}
      data-key={`widget-key${index}`}
      onClick={() => {
        tracker.onClick(index, goods.skuNo);
        void openPage('goodsDetailPage', { goodsId: skuNo });
      }}
    >
      <CustomNetImageWidget
        url={goods.skuImage ?? ''}
        width={90}
        height={90}
        borderColor="#FFFFFF"
        borderRadius={3}
        isShadow
      />
      <div className={styles.name}>{goods.skuName ?? ''}</div>
      <div className={styles.price}>{goods.getPrice()}</div>
      <button
        type="button"
        className={styles.consult}
        onClick={(e) => {
          // Keeps the tap from reaching the card, which would otherwise track a click and open the
          // goods page as well.
          e.stopPropagation();
          void openPage('chatPage', {
            fromPageName: 'GoodsDetailPage',
            goodsId: skuNo,
            skuSource: 1,
            imEntrance: 4,
            msgTrackData: { skuNo },
          });
        }}
      >
        在线咨询
      </button>
    </div>
  );
}

/** The similar and matching goods of the goods, one tab each, with their tracking. */
export function RelativeGoodsTabWidget({ info }: { info: TPGoodsInfo }) {
  const [groups] = useState(() => relativeGroups(info));
  // Kept in state so that the flags survive renders; a new tracker would forget past exposures and
  // make the cards set up their observers again.
  const [tracker] = useState(() => new RelativeGoodsTracker(info));
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  if (groups.length === 0 || !info.isShow()) return null;

  const changeTab = (i: number) => {
    // Setting scrollLeft after a tab tap fires the scroll handler too. This check keeps that
    // second call, which names the same tab, from clearing the flags again.
    if (i === tab) return;
    tracker.resetFlags();
    setTab(i);
  };
  return (
    <div className={styles.card} data-relative-goods="">
      {groups.length === 1 ? (
        <div className={styles.title}>{groups[0].title}</div>
      ) : (
        <div className={styles.tabs} role="tablist">
          {groups.map((g, i) => (
            <button
              key={g.title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`${styles.tab} ${i === tab ? styles.tabSelected : ''}`}
              onClick={() => {
                changeTab(i);
                const el = pages.current;
                // Pages are taken to be as wide as the container: at a width of 360, tab 1 scrolls
                // to 360.
                if (el) el.scrollLeft = i * el.clientWidth;
              }}
            >
              {g.title}
            </button>
          ))}
        </div>
      )}
      <div className={styles.gap10} />
      <div
        ref={pages}
        className={styles.pages}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding picks the page that fills more of the view: 200 / 360 is about 0.56 and gives
          // tab 1, 150 / 360 gives tab 0. The width check avoids a division by zero.
          if (el.clientWidth > 0) changeTab(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {groups.map((g) => (
          <div key={g.title} className={styles.page} data-relative-page={g.title}>
            {g.goods.map((goods, i) => (
              <GoodsCard key={i} goods={goods} index={i} tracker={tracker} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
