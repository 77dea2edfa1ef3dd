/*
 * Turns the route arguments into a start tab and one start search per tab, then follows the
 * selected tab at two speeds. A tap sets `tab`, which the tab bar shows at once, while the
 * deferred `pageTab` picks the list below. That list is keyed by `pageTab`, so a change unmounts
 * the old list page with its state and mounts a new one.
 */
import { useDeferredValue, useState } from 'react';
import type { RouteArgs } from '../../route_arguments';
import { MyCustomIndicator, useSelectedTabRect } from '../../widget/my_custom_indicator';
import { TQIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { clampTab, startKeywords } from './after_sale_list_rules';
import { AfterSaleRecordListPage, AfterSaleTicketListPage } from './after_sale_record_list_page';
import { AfterSaleRequestListPage } from './after_sale_request_list_page';
import styles from './my_after_sale.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

export type MyAfterSalePageProps = RouteArgs<'afterSalePage'>;

/**
 * The position is the tab number that `clampTab`, `startKeywords` and `page` use, so the order
 * here must match the cases of `page`.
 */
const TITLES = ['申请售后', '售后记录', '退票/补票'];

/**
 * "我的售后": three tabs, each a list page of its own. Only a tap changes the tab; a tab shown
 * again is a new page that starts from its start search.
 */
export function MyAfterSalePage({ tabType, keywords, afterSaleType }: MyAfterSalePageProps) {
  // Worked out once, on mount; later values of `tabType` and `keywords` change nothing. With tab 2
  // and the words "A" the searches are '', '' and 'A'.
  const [start] = useState(() => {
    const tab = clampTab(tabType);
    return { tab, keywords: startKeywords(tab, keywords) };
  });
  const [tab, setTab] = useState(start.tab);
  // Without a `rect` no indicator is drawn; the refs from `label` on the title spans let the hook
  // find the selected label.
  const { label, rect } = useSelectedTabRect(tab, null);
  // the tapped tab shows at once; its list page, a new one, is built after that frame
  const pageTab = useDeferredValue(tab);
  // The start tab is clamped and the buttons are made from `TITLES`, so the index stays within 0
  // to 2. A fourth tab needs a title, a case here and a wider clamp.
  const page = (i: number) => {
    switch (i) {
      case 0:
        return <AfterSaleRequestListPage keywords={start.keywords[0]} />;
      case 1:
        return (
          <AfterSaleRecordListPage keywords={start.keywords[1]} afterSaleType={afterSaleType} />
        );
      // The same `afterSaleType` goes to both record lists, but each maps it to a type filter of
      // its own.
      case 2:
        return (
          <AfterSaleTicketListPage keywords={start.keywords[2]} afterSaleType={afterSaleType} />
        );
      default:
        return <div />;
    }
  };
  return (
    <PageFrame
      name="MyAfterSalePage"
      signedIn={{ title: '我的售后', imageName: 'empty_after_sale' }}
      scroll={false}
    >
      <MyAppBar
        title="我的售后"
        rightImage={FUNCTION_ACTION_IMAGE}
        actions={[
          <button
            key="tip"
            type="button"
            aria-label="温馨提示"
            style={{ padding: 0, border: 0, background: 'none' }}
            onClick={() => void pushPage('afterSaleTipPage')}
          >
            <TQIconData codePoint={59679} size={20} color="#000000" />
          </button>,
        ]}
      />
      <div className={styles.tabBar} role="tablist">
        {TITLES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
            onClick={() => setTab(i)}
          >
            <span ref={label(i)}>{t}</span>
          </button>
        ))}
        {rect ? <MyCustomIndicator width={20} color="#0066FF" tab={rect} /> : null}
      </div>
      <div className={styles.tabPage} key={pageTab}>
        {page(pageTab)}
      </div>
    </PageFrame>
  );
}

export default MyAfterSalePage;
