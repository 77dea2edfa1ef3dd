/*
 * Draws the sections of a channel page: entry icons, the promise row, a titled card and the brand
 * strip set inside such a card. Taps on entries and card heads go to the host as one kind of
 * event, while brands open pages directly. The strip draws in two stages, and an effect then runs
 * its peek through two timers and a frame-by-frame scroll. Timers and frames belong to that
 * effect, whose cleanup stops them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useFirstScreenPainted } from '../../base/first_screen_painted';
import { HostEvents } from '../../platform/host_events';
import { isDrawn } from '../../platform/drawn';
import { su } from '../../platform/screen_util';
import { openPage } from '../../util/open_page';
import { StringUtils } from '../../util/string_utils';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import type {
  AppJingangDistrictList,
  BrandModel,
  QnzzIndexFloorList,
} from '../bean/tq_channel_home_entity';
import { brandPeekOffset, isFromChannel, PEEK_DELAY_MS, PEEK_MOVE_MS } from '../tq_channel_rules';
import styles from './tq_channel.module.css';

function sendKingKong(map: Record<string, unknown>, showType: number | null): void {
  HostEvents.send('flutterEventToNative', {
    id: 'flutterToNativeKingKongKey',
    params: map,
    isFromChannel: isFromChannel(showType),
  });
}

/** The entry icons, five a row; the host resolves each entry's target. */
export function TQChannelKingKongWidget({
  entries,
}: {
  entries: readonly AppJingangDistrictList[];
}) {
  return (
    <div className={styles.kingkong} data-channel-kingkong="">
      {entries.map((e, i) => (
        <button
          key={i}
          type="button"
          className={styles.kingkongCell}
          data-kingkong={e.channelName ?? ''}
          onClick={() => sendKingKong(e.toJson(), e.showType)}
        >
          <CustomNetImageWidget url={e.screenIcon} width={45} height={45} fit="cover" />
          <span className={styles.kingkongName}>{e.channelName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The three promises of the own brand; a tap opens the channel's introduction. */
export function TQChannelTipWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.tips} data-channel-tips="" onClick={onTap}>
      {['自有品牌', '创新智造', '价格厚道'].map((t) => (
        <span key={t} className={styles.tip}>
          <TQIconData codePoint={59673} size={16} color="#999999" />
          {t}
        </span>
      ))}
      <span className={styles.tipArrow}>
        <QNIconData codePoint={59712} size={16} color="#999999" />
      </span>
    </button>
  );
}

/** A white card with a floor's title, subtitle and, when the floor has a target, "查看更多". */
export function TQChannelOutsideWidget({
  floor,
  children,
}: {
  /**
   * Only these four members are needed, which lets the brand strip pass a plain object instead of
   * a real floor.
   */
  floor: Pick<QnzzIndexFloorList, 'mainTitle' | 'subtitle' | 'showType' | 'toJson'>;
  children: ReactNode;
}) {
  const title = floor.mainTitle ?? '';
  const subtitle = floor.subtitle ?? '';
  // Only null and undefined mean no target; a showType of 0 still shows the link and makes the
  // whole head tappable.
  const more = floor.showType != null;
  return (
    <section className={styles.card} data-channel-card="">
      <div
        className={styles.cardHead}
        onClick={more ? () => sendKingKong(floor.toJson(), floor.showType) : undefined}
      >
        {title !== '' ? (
          <b className={styles.cardTitle}>{StringUtils.truncateString(title)}</b>
        ) : null}
        {subtitle !== '' ? (
          <span className={styles.cardSubtitle}>{StringUtils.truncateString(subtitle)}</span>
        ) : null}
        {more ? (
          <span className={styles.cardMore}>
            查看更多
            <QNIconData codePoint={59712} size={16} color="#999999" />
          </span>
        ) : null}
      </div>
      {children}
    </section>
  );
}

function openChannelBrand(b: BrandModel): void {
  // A null or missing flag counts as no showroom and leads to the search page.
  if (b.hasBrandShowroom === true) {
    void openPage('brandRoomPage', { brandName: b.brandName, brandId: b.brandId });
  } else {
    void openPage('searchResultPage', {
      searchType: 2,
      brandName: b.brandName,
      brandId: b.brandId,
      isFromChannel: false,
    });
  }
}

/** Scrolls `el` to `left` (px) over `ms`, easing out. Returns the canceller. */
function easeOutTo(el: HTMLElement, left: number, ms: number): () => void {
  // a covered page does not peek: its strip is not drawn
  if (!isDrawn(el)) return () => undefined;
  // The move starts from wherever the strip stands, so the return leg also works if the user has
  // scrolled or the way out never ran.
  const from = el.scrollLeft;
  const t0 = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // A page covered during the move ends it here: no further frame is requested and the strip
    // stays where it was.
    if (!isDrawn(el)) return;
    const t = Math.min(1, (now - t0) / ms);
    // Cubic ease-out: from 0 to 600 at half time gives 600 * (1 - 0.125) = 525, so most of the way
    // is covered early. At t = 1 the factor is exactly 1 and the strip lands on the target.
    el.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Each step stores its newest request in frame, so this cancels the pending one rather than the
  // first.
  return () => cancelAnimationFrame(frame);
}

/** The brands the strip shows on a first screen: three whole and the edge of a fourth. */
const FIRST_SCREEN_BRANDS = 4;

/**
 * The line's brands in a strip that peeks once at what lies to the right. The brands past the
 * screen's edge are drawn once the first screen has been painted, and the peek waits for them.
 */
export function TQChannelBrandWidget({
  brands,
  title,
  subtitle,
}: {
  brands: readonly BrandModel[];
  title: string | null;
  subtitle: string | null;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const painted = useFirstScreenPainted(brands.length > FIRST_SCREEN_BRANDS);
  const shown = painted ? brands : brands.slice(0, FIRST_SCREEN_BRANDS);
  // Ten brands start with four shown and are not whole until painted; with four or fewer the slice
  // already holds them all, so this is true from the first build.
  const whole = shown.length === brands.length;
  useEffect(() => {
    const el = strip.current;
    // Scrolling is limited by the drawn content, so a peek over a partial strip could stop short
    // of its offset.
    if (!el || brands.length === 0 || !whole) return;
    // Holds the cancellers of moves already started; those still waiting are stopped by clearing
    // their timers.
    const stops: Array<() => void> = [];
    const out = setTimeout(() => {
      stops.push(easeOutTo(el, su(brandPeekOffset(brands.length)), PEEK_MOVE_MS));
    }, PEEK_DELAY_MS);
    // The return begins one PEEK_DELAY_MS after the way out. A PEEK_MOVE_MS longer than that delay
    // would let both moves write scrollLeft at once.
    const back = setTimeout(() => stops.push(easeOutTo(el, 0, PEEK_MOVE_MS)), PEEK_DELAY_MS * 2);
    // Records the offset before su scales it, unlike the scroll target above.
    el.dataset.peek = String(brandPeekOffset(brands.length));
    // Runs on unmount and whenever brands or whole changes. The list is compared by identity, so a
    // caller passing a new array on each render would restart the peek each time.
    return () => {
      clearTimeout(out);
      clearTimeout(back);
      stops.forEach((s) => s());
    };
  }, [brands, whole]);
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (brands.length === 0) return null;
  // With showType null the card shows no link and takes no tap, so toJson is there only to satisfy
  // the type.
  const header = { mainTitle: title, subtitle, showType: null, toJson: () => ({}) };
  return (
    <TQChannelOutsideWidget floor={header}>
      <div ref={strip} className={styles.brands} data-channel-brands="">
        {shown.map((b, i) => (
          <button
            key={i}
            type="button"
            className={styles.brand}
            data-channel-brand={b.brandName ?? ''}
            onClick={() => openChannelBrand(b)}
          >
            <CustomNetImageWidget
              url={b.brandLogo}
              width={100}
              height={100}
              fit="contain"
              borderRadius={3}
              borderColor="#D7DADE"
            />
            <span className={styles.brandName}>{b.brandName ?? ''}</span>
          </button>
        ))}
      </div>
    </TQChannelOutsideWidget>
  );
}
