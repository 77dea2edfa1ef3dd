import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import type { Listenable } from '../base/provider/listenable';
import { useProvider } from '../base/provider/use_provider';
import { HostEvents } from '../platform/host_events';
import { pageContainer } from '../platform/page_container';
import { DialogUtils } from '../util/dialog_utils';
import { buildRedPoint, countOf } from './global_direct_function';
import { TQIconData } from './icon_data';
import styles from './gradient_app_bar.module.css';

/** A number that notifies its listeners when it changes (the page's scroll offset). */
export interface ScrollOffsetNotifier extends Listenable {
  readonly value: number;
}

/** Feeds the bar: `offset` follows the scroll position of the page's scroll view. */
export function useScrollOffset(
  scrollRef: RefObject<HTMLElement | null>,
  offset: { value: number },
): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => (offset.value = el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef, offset]);
}

/** The bar turns fully white over this much scrolling. */
const FADE_DISTANCE = 100;
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** White background opacity at scroll offset `v`. */
export function gradientOpacity(v: number): number {
  if (v < 0) return 0;
  if (v > FADE_DISTANCE) return 1;
  return v / FADE_DISTANCE;
}

/**
 * The colour of title and icons after the offset moved to `v`: black past the fade, white within
 * it, unchanged at the very top (so a jump back to 0 keeps whatever was shown).
 */
export function nextBarColor(current: string, v: number): string {
  if (v > FADE_DISTANCE) return BLACK;
  if (v > 0) return WHITE;
  return current;
}

export interface GradientAppBarProps {
  scrollOffset: ScrollOffsetNotifier;
  title: string;
  /** When given, title and icons switch between white and black by the offset. */
  color?: string;
  actions?: ReactNode[];
  /** Shows the "more" button with the unread dot instead of the actions. */
  showMore?: boolean;
}

/** The app bar over a page whose top is a picture: transparent at first, white once scrolled. */
export function GradientAppBar({
  scrollOffset,
  title,
  color,
  actions,
  showMore = false,
}: GradientAppBarProps) {
  useProvider(scrollOffset);
  const v = scrollOffset.value;
  // the colour follows every change of the offset, so it remembers where it came from
  const [current, setCurrent] = useState(() =>
    color === undefined ? BLACK : nextBarColor(color, v),
  );
  useEffect(() => {
    const follow = () => setCurrent((c) => nextBarColor(c, scrollOffset.value));
    scrollOffset.addListener(follow);
    return () => scrollOffset.removeListener(follow);
  }, [scrollOffset]);
  const fg = color === undefined ? BLACK : current;

  const [counts, setCounts] = useState({ messageCount: '0', chatCount: '0' });
  useEffect(() => {
    if (!showMore) return;
    const text = (x: unknown) => (x === undefined || x === null ? '0' : String(x));
    const remove = HostEvents.listen('nativeEventToFlutter', (map) =>
      setCounts({ messageCount: text(map.messageCount), chatCount: text(map.chatCount) }),
    );
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    return remove;
  }, [showMore]);
  const showDot = countOf(counts.messageCount) > 0 || countOf(counts.chatCount) > 0;

  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: `rgba(255, 255, 255, ${gradientOpacity(v)})` }}
      data-gradient-app-bar=""
    >
      <button
        type="button"
        className={styles.iconButton}
        aria-label="返回"
        onClick={() => pageContainer.pop({})}
      >
        <TQIconData codePoint={59713} size={24} color={fg} />
      </button>
      <h1 className={styles.title} style={{ color: fg }}>
        {title}
      </h1>
      <div className={styles.actions}>
        {showMore ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="更多"
            onClick={() => DialogUtils.showGlobalFunction()}
          >
            <TQIconData codePoint={59711} size={20} color={fg} />
            {showDot ? buildRedPoint(styles.dot) : null}
          </button>
        ) : (
          actions
        )}
      </div>
    </header>
  );
}
