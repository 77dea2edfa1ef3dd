/*
 * Draws a controller's words as tappable chips and redraws when the controller notifies. The first
 * render finds an empty list and draws nothing; the effect after it loads the store and then hands
 * the controller to the caller. Taps on a chip or the clear icon go back through the controller,
 * which changes both list and store.
 */
import { StoreKeys } from '../net/store_keys';
import { useEffect, useRef, useState } from 'react';
import { useListenable } from './change_notifier';
import { TQIconData } from './icon_data';
import { QNHistoryController } from './qn_history_controller';
import { QNWrapTagWidget } from './qn_wrap_tag_widget';
import styles from './search.module.css';

interface Props {
  storageKey?: string;
  title?: string;
  onSelect?: (keyword: string) => void;
  onCreated?: (controller: QNHistoryController) => void;
}

/** Recent search words as chips under a head with a clear icon; nothing while empty. */
export function QNHistoryWidget({
  storageKey = StoreKeys.orderSearchHistoryList,
  title = '最近搜索',
  onSelect,
  onCreated,
}: Props) {
  // Made once per mount, so a later change of `storageKey` has no effect.
  const [controller] = useState(() => new QNHistoryController(storageKey));
  const created = useRef(onCreated);
  // Gives the effect the newest callback without making it a dependency; an inline callback would
  // otherwise reload the list on each render.
  created.current = onCreated;
  useListenable(controller);
  // the first entries shown come in one after another; later ones just appear
  const intro = useRef<boolean | null>(null);

  useEffect(() => {
    controller.reloadData();
    created.current?.(controller);
  }, [controller]);

  if (controller.isEmpty()) return null;
  // Set by the first render that has words and turned off when an entry animation ends. Being a
  // ref, it outlives a cleared list, so words added after that appear at once.
  if (intro.current === null) intro.current = true;
  const animate = intro.current;

  return (
    <div
      className={styles.history}
      data-search-history=""
      onAnimationEnd={() => (intro.current = false)}
    >
      <div className={animate ? `${styles.historyHead} ${styles.enter}` : styles.historyHead}>
        <span className={styles.historyTitle}>{title}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="清空"
          onClick={() => controller.clearHistory()}
        >
          <TQIconData codePoint={0xe90a} size={16} color="#999999" />
        </button>
      </div>
      <div
        className={animate ? `${styles.chips} ${styles.enter}` : styles.chips}
        style={animate ? { animationDelay: '50ms' } : undefined}
      >
        {controller.list.map((word) => (
          <QNWrapTagWidget
            key={word}
            text={word}
            onTap={() => {
              // The caller gets the word before the list is reordered.
              onSelect?.(word);
              controller.updateHistoryKeywords(word);
            }}
          />
        ))}
      </div>
    </div>
  );
}
