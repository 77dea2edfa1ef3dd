import { useEffect, useRef, useState } from 'react';
import { HostEvents } from '../platform/host_events';
import { pageContainer } from '../platform/page_container';
import { openQuickMenuPage, type QuickMenuPageName, type QuickMenuWord } from '../util/open_page';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import type { AnyModalRoute } from '../localPackage/modal_route/modal_route';
import { QNIconData } from './icon_data';
import { LoadAssetImage } from '../util/load_asset_image';
import { TriangleLeftWidget } from './triangle_widget';
import { IpInputDialogRoute } from './ip_input_dialog_route';
import styles from './global_direct_function.module.css';

/** The quick menu's entries, in their order. */
export enum DirectMenu {
  home = 'home',
  car = 'car',
  personalCenter = 'personalCenter',
  message = 'message',
  search = 'search',
  chat = 'chat',
}

export const DIRECT_MENU_INFO: Record<
  DirectMenu,
  { label: string; codePoint: number; word: QuickMenuWord }
> = {
  [DirectMenu.home]: { label: '首页', codePoint: 0xe904, word: 'home' },
  [DirectMenu.car]: { label: '购物车', codePoint: 0xe907, word: 'cart' },
  [DirectMenu.personalCenter]: { label: '个人中心', codePoint: 0xe900, word: 'personalCenter' },
  [DirectMenu.message]: { label: '消息', codePoint: 0xe996, word: 'message' },
  [DirectMenu.search]: { label: '搜索', codePoint: 0xe90e, word: 'search' },
  [DirectMenu.chat]: { label: '在线咨询', codePoint: 0xe90e, word: 'chat' },
};

/** A count text read as a decimal integer; anything else counts as 0. */
export function countOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const DirectMenuExt = {
  pageName(type: DirectMenu): QuickMenuPageName {
    return `${DIRECT_MENU_INFO[type].word}Page`;
  },

  /** Closes the quick menu, then opens the entry's page with the name of the page below. */
  popWithMenuType(type: DirectMenu, menuRoute: Pick<AnyModalRoute, 'pop'> | null): void {
    if (menuRoute) menuRoute.pop();
    else pageContainer.pop();
    const fromPageName = pageContainer.topPage()?.name ?? '';
    void openQuickMenuPage(DirectMenuExt.pageName(type), { fromPageName });
  },
};

/** The small red circle of unread counts. */
export function buildRedPoint(className?: string) {
  return <span className={`${styles.redPoint} ${className ?? ''}`} data-red-point="" />;
}

function readNonEmpty(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  const text = String(v);
  return text === '' ? undefined : text;
}

/** The quick menu: shortcuts to the main pages, with the unread dots the host reports. */
export function GlobalDirectFunction() {
  const route = useModalRoute();
  const [counts, setCounts] = useState({ messageCount: '0', chatCount: '0' });
  const titleTaps = useRef(0);

  useEffect(() => {
    const remove = HostEvents.listen('nativeEventToFlutter', (map) => {
      // absent or empty counts keep the ones the menu has
      setCounts((c) => ({
        messageCount: readNonEmpty(map, 'messageCount') ?? c.messageCount,
        chatCount: readNonEmpty(map, 'chatCount') ?? c.chatCount,
      }));
    });
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    return remove;
  }, []);

  const open = (type: DirectMenu) => DirectMenuExt.popWithMenuType(type, route);
  const onTitleTap = () => {
    titleTaps.current += 1;
    if (titleTaps.current === 10) IpInputDialogRoute.show();
  };
  const hasMessage = countOf(counts.messageCount) > 0;
  const hasChat = countOf(counts.chatCount) >= 1;

  return (
    <div className={styles.panel} data-global-direct-function="">
      <div className={styles.head}>
        <span className={styles.title} onClick={onTitleTap}>
          功能直达
        </span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => route?.pop()}
        >
          <QNIconData codePoint={0xe901} size={16} color="#333" />
        </button>
      </div>
      <button type="button" className={styles.search} onClick={() => open(DirectMenu.search)}>
        <QNIconData codePoint={0xe90e} size={14} color="#999" />
        <span>输入商品名称、品牌查找</span>
      </button>
      <div className={styles.grid}>
        {[DirectMenu.home, DirectMenu.car, DirectMenu.personalCenter, DirectMenu.message].map(
          (type) => (
            <button key={type} type="button" className={styles.cell} onClick={() => open(type)}>
              <span className={styles.iconBox}>
                <QNIconData codePoint={DIRECT_MENU_INFO[type].codePoint} size={24} color="#333" />
                {type === DirectMenu.message && hasMessage ? buildRedPoint(styles.cornerDot) : null}
              </span>
              <span className={styles.label}>{DIRECT_MENU_INFO[type].label}</span>
            </button>
          ),
        )}
      </div>
      <button type="button" className={styles.service} onClick={() => open(DirectMenu.chat)}>
        <span className={styles.serviceTitle}>在线客服</span>
        <span className={styles.serviceRow}>
          <span className={styles.avatarBox}>
            <LoadAssetImage name="tolmar_saler" className={styles.avatar} />
            {hasChat ? buildRedPoint(styles.cornerDot) : null}
          </span>
          <span className={styles.triangle}>
            <TriangleLeftWidget />
          </span>
          <span className={styles.bubble}>
            {hasChat ? '您有新的消息，请及时处理。' : '请问我有什么可以帮您的？'}
          </span>
        </span>
        <span className={styles.reply}>回复TA</span>
      </button>
    </div>
  );
}
