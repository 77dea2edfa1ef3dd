import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HostEvents } from '../platform/host_events';
import { pageContainer } from '../platform/page_container';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { DialogUtils } from '../util/dialog_utils';
import { buildRedPoint, countOf } from './global_direct_function';
import { IpInputDialogRoute } from './ip_input_dialog_route';
import { TQIconData } from './icon_data';
import styles from './my_app_bar.module.css';

export const FUNCTION_ACTION_IMAGE = 'assets/images/icon_function_action.png';

export interface MyAppBarProps {
  backgroundColor?: string;
  titleColor?: string;
  /** Black when absent. */
  backIconColor?: string;
  gradientColors?: string[];
  title?: string;
  /** Code point of "tq_QN"; every page passes 59713. */
  backIconCodePoint?: number;
  /** A non-empty picture path turns on the "more" button with its unread dot. */
  rightImage?: string;
  actions?: ReactNode[];
  elevation?: number;
  moreIconColor?: string;
  /** Runs instead of closing the page. */
  onBack?: () => void;
}

/** The bar's lengths are logical pixels, not design units. */
const px = (n: number) => ({ width: `${n}px`, height: `${n}px` });

/** Closes what the back icon belongs to: the newest route over the page, else the page. */
function closeTop(): void {
  try {
    const route = modalNavigator.topRoute();
    if (route) route.pop();
    else pageContainer.pop({});
  } catch (e) {
    // nothing left to close: the host ends the app
    console.warn('MyAppBar: back failed', e);
  }
}

/** The page app bar: back icon, centred title, actions and the "more" button of the quick menu. */
export function MyAppBar({
  backgroundColor = '#FFFFFF',
  titleColor = '#000000',
  backIconColor = '#000000',
  gradientColors,
  title = '',
  backIconCodePoint = 59713,
  rightImage = '',
  actions,
  elevation = 0,
  moreIconColor = '#000000',
  onBack,
}: MyAppBarProps) {
  const [counts, setCounts] = useState({ messageCount: '0', chatCount: '0' });
  const moreTaps = useRef(0);

  useEffect(() => {
    // after the first frame, as the bar asks the host for the counts
    const remove = HostEvents.listen('nativeEventToFlutter', (map) => {
      setCounts({
        messageCount:
          map.messageCount === undefined || map.messageCount === null
            ? '0'
            : String(map.messageCount),
        chatCount:
          map.chatCount === undefined || map.chatCount === null ? '0' : String(map.chatCount),
      });
    });
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    return remove;
  }, []);

  const onMore = () => {
    moreTaps.current += 1;
    if (moreTaps.current === 10) void IpInputDialogRoute.show();
    else DialogUtils.showGlobalFunction();
  };
  const showDot = countOf(counts.messageCount) > 0 || countOf(counts.chatCount) > 0;
  const background =
    gradientColors && gradientColors.length > 0
      ? `linear-gradient(to right, ${gradientColors.join(', ')}), ${backgroundColor}`
      : backgroundColor;

  return (
    <header
      className={styles.bar}
      data-key="MyAppBar"
      style={{
        background,
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` : 'none',
      }}
    >
      <button
        type="button"
        className={styles.iconButton}
        aria-label="返回"
        onClick={() => (onBack ? onBack() : closeTop())}
      >
        <TQIconData codePoint={backIconCodePoint} color={backIconColor} style={px(24)} />
      </button>
      <h1 className={styles.title} style={{ color: titleColor }}>
        {title}
      </h1>
      <div className={styles.actions}>
        {actions && actions.length > 0 ? actions : null}
        {rightImage !== '' ? (
          <button type="button" className={styles.iconButton} aria-label="更多" onClick={onMore}>
            <TQIconData codePoint={59711} color={moreIconColor} style={px(20)} />
            {showDot ? buildRedPoint(styles.dot) : null}
          </button>
        ) : null}
      </div>
    </header>
  );
}
