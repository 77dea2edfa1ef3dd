/*
 * Draws the goods detail's top bar, which the page fades in through `titleOpacity`. That one
 * number, clamped to 0 to 1, sets the white of the background, the titles' opacity and whether
 * they react to taps. The selected title belongs to the page, which gets taps back as an index.
 * The bar's own state is the pair of unread counts, which it requests from the host on mount and
 * receives through events.
 */
import { useEffect, useState } from 'react';
import { HostEvents } from '../../platform/host_events';
import { pageContainer } from '../../platform/page_container';
import { DialogUtils } from '../../util/dialog_utils';
import { countOf } from '../../widget/global_direct_function';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import styles from './goods_detail_app_bar_widget.module.css';

/** Titles are too faint to aim at below this opacity, so taps on them do nothing. */
const TAP_OPACITY = 0.2;

/**
 * Equal width and height, for the square icons.
 */
const px = (n: number) => ({ width: `${n}px`, height: `${n}px` });

export interface GoodsDetailAppBarWidgetProps {
  selectedColor: string;
  /** 0 to 1: the bar's background and titles. */
  titleOpacity: number;
  /**
   * Counts in `titles` as passed in, including entries that are empty and not drawn.
   */
  selectedIndex: number;
  /**
   * An empty string hides that title but keeps its place: with `['商品', '', '详情']` a tap on the
   * last one reports 2, not 1. Null gives no titles.
   */
  titles?: readonly string[] | null;
  onShare: () => void;
  /**
   * Not called while the titles are fainter than the tap limit.
   */
  onAnchorTap: (index: number) => void;
}

/**
 * The 44-high bar over the top of the goods detail: back, the anchor titles "商品" "资料" "详情",
 * share, and "more" with the unread dot.
 */
export function GoodsDetailAppBarWidget({
  selectedColor,
  titleOpacity,
  selectedIndex,
  titles,
  onShare,
  onAnchorTap,
}: GoodsDetailAppBarWidgetProps) {
  // Kept as text, the form in which the event handler stores them; "0" until the host has
  // answered.
  const [counts, setCounts] = useState({ messageCount: '0', chatCount: '0' });

  useEffect(() => {
    // Listening starts before the request below is sent, so that even an immediate answer is
    // caught.
    const remove = HostEvents.listen('nativeEventToFlutter', (map) => {
      // A missing count becomes "0"; 5 and "5" both end as "5".
      const text = (v: unknown) => (v === undefined || v === null ? '0' : String(v));
      // Each event replaces both counts, so one that carries just `chatCount` puts the message
      // count back to "0".
      setCounts({ messageCount: text(map.messageCount), chatCount: text(map.chatCount) });
    });
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    // The unsubscribe function serves as the effect's cleanup and ends the listening on unmount.
    return remove;
  }, []);

  // Keeps values beyond the range usable as CSS: 1.3 becomes 1 and -0.1 becomes 0.
  const opacity = Math.min(1, Math.max(0, titleOpacity));
  // One unread message of either kind is enough for the dot.
  const showDot = countOf(counts.messageCount) > 0 || countOf(counts.chatCount) > 0;

  return (
    <div className={styles.appBar} data-goods-detail-app-bar="">
      <div className={styles.bar} style={{ backgroundColor: `rgba(255, 255, 255, ${opacity})` }}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => pageContainer.pop({})}
        >
          <TQIconData codePoint={0xe941} color="#000000" style={px(24)} />
        </button>
        <div className={styles.titles} style={{ opacity }} data-anchor-titles="">
          {(titles ?? []).map((title, index) =>
            title === '' ? null : (
              <button
                type="button"
                key={index}
                className={`${styles.title} ${index === selectedIndex ? styles.selected : ''}`}
                style={index === selectedIndex ? { color: selectedColor } : undefined}
                data-anchor={index}
                aria-pressed={index === selectedIndex}
                tabIndex={opacity < TAP_OPACITY ? -1 : 0}
                onClick={() => {
                  // Needed because an element with opacity 0 still receives clicks. At 0.2 exactly
                  // the tap counts, at 0.19 it doesn't; `tabIndex` follows the same limit for the
                  // keyboard.
                  if (opacity >= TAP_OPACITY) onAnchorTap(index);
                }}
              >
                {title}
              </button>
            ),
          )}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.action} aria-label="分享" onClick={onShare}>
            <TQIconData codePoint={0xe906} color="#000000" style={px(20)} />
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.more}`}
            aria-label="更多"
            onClick={() => DialogUtils.showGlobalFunction()}
          >
            <QNIconData codePoint={0xe93f} color="#000000" style={px(20)} />
            {showDot ? <span className={styles.dot} data-red-point="" /> : null}
          </button>
        </div>
      </div>
    </div>
  );
}
