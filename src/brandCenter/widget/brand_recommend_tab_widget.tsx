/*
 * Shows the recommended brands as swipeable pages of logos under a tab bar, or under a plain title
 * when there is one tab. The selected page and the scroll position are kept apart: the page drives
 * the tabs and the pager, the position drives the height.
 */
import { useState } from 'react';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { PageView } from '../../widget/page_view';
import type { BrandTabList } from '../bean/brand_center_entity';
import { openBrand, recommendPageHeight } from '../brand_center_rules';
import { BrandTabBar } from './brand_tab_bar';
import styles from './brand_center.module.css';

/** The recommended brands, one page of logos per tab; the page is as high as its brand rows. */
export function BrandRecommendWidget({ tabs }: { tabs: BrandTabList[] }) {
  // Whole index of the selected tab, handed to both the tab bar and the pager so that they agree.
  const [page, setPage] = useState(0);
  // May lie between two pages while a swipe is under way.
  const [position, setPosition] = useState(0);
  // Moves the position along with the page, so the height is right after a tap even before the
  // pager reports a position.
  const turnTo = (i: number) => {
    setPage(i);
    setPosition(i);
  };
  // under a swipe the height is that of the page the pages have not yet left behind
  const at = Math.max(0, Math.min(tabs.length - 1, Math.floor(position)));
  // With three tabs a position of 1.6 gives index 1, and the height changes to that of page 2 when
  // the position reaches 2. At least one tab is needed; a tab without a brand list counts as 0
  // brands.
  const height = recommendPageHeight(tabs[at].brandList?.length ?? 0);
  return (
    <div className={styles.recommend} data-brand-recommend>
      {tabs.length === 1 ? (
        <div className={styles.recommendTitle}>{tabs[0].tabName ?? ''}</div>
      ) : (
        <BrandTabBar
          name="recommend"
          titles={tabs.map((t) => t.tabName ?? '')}
          index={page}
          onTap={turnTo}
          color="#000000"
        />
      )}
      <div className={styles.gap10} />
      <PageView
        count={tabs.length}
        index={page}
        onPageChange={turnTo}
        onPosition={setPosition}
        style={{ height: `calc(var(--u) * ${height})` }}
        name="recommend"
        renderPage={(i) => (
          <div className={styles.logoGrid}>
            {(tabs[i].brandList ?? []).map((b, j) => (
              <div
                key={j}
                className={styles.logoCell}
                data-brand-logo={b.brandId ?? ''}
                onClick={() => openBrand(b)}
              >
                <CustomNetImageWidget
                  url={b.brandLogo ?? ''}
                  height={48}
                  borderColor="#FFFFFF"
                  fit="contain"
                />
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}
