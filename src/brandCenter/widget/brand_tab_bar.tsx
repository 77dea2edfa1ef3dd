import styles from './brand_center.module.css';

/**
 * A scrollable row of tab titles with the short bar under the selected one. The bar sits in the
 * selected tab, centred by style, so drawing it reads no layout.
 */
export function BrandTabBar({
  titles,
  index,
  onTap,
  color,
  name,
}: {
  titles: string[];
  index: number;
  onTap: (i: number) => void;
  color: string;
  name: string;
}) {
  return (
    <div className={styles.tabBar} data-tab-bar={name}>
      {titles.map((t, i) => (
        <button
          key={i}
          type="button"
          className={styles.tab}
          style={i === index ? { color: '#0066FF', fontWeight: 700 } : { color }}
          aria-selected={i === index}
          role="tab"
          onClick={() => onTap(i)}
        >
          {t}
          {i === index ? <span className={styles.tabIndicator} data-tab-indicator="" /> : null}
        </button>
      ))}
    </div>
  );
}
