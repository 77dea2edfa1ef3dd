import { useState } from 'react';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { BrandTabList } from '../bean/brand_center_entity';
import { openBrand, recommendPageHeight } from '../brand_center_rules';
import { BrandTabBar } from './brand_tab_bar';
import styles from './brand_center.module.css';

/** The recommended brands, one page of logos per tab; the page is as high as its brand rows. */
export function BrandRecommendWidget({ tabs }: { tabs: BrandTabList[] }) {
  const [page, setPage] = useState(0);
  const current = tabs[page] ?? tabs[0];
  const height = recommendPageHeight(current.brandList?.length ?? 0);
  return (
    <div className={styles.recommend} data-brand-recommend>
      {tabs.length === 1 ? (
        <div className={styles.recommendTitle}>{tabs[0].tabName ?? ''}</div>
      ) : (
        <BrandTabBar
          name="recommend"
          titles={tabs.map((t) => t.tabName ?? '')}
          index={page}
          onTap={setPage}
          color="#000000"
        />
      )}
      <div className={styles.gap10} />
      <div
        className={styles.recommendPage}
        style={{ height: `calc(var(--u) * ${height})` }}
        data-recommend-page={page}
      >
        <div className={styles.logoGrid}>
          {(current.brandList ?? []).map((b, i) => (
            <div
              key={i}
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
      </div>
    </div>
  );
}
