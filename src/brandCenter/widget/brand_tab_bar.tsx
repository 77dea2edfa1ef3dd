import { useRef, useState } from 'react';
import { useDrawnLayout } from '../../platform/drawn';
import { QNCustomIndicator, type Rect } from '../../widget/qn_custom_indicator';
import styles from './brand_center.module.css';

/** A scrollable row of tab titles with the short bar under the selected one. */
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
  const bar = useRef<HTMLDivElement>(null);
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const [rect, setRect] = useState<Rect | null>(null);
  useDrawnLayout(bar, () => {
    const el = tabs.current[index];
    setRect(
      el ? { left: el.offsetLeft, top: 0, width: el.offsetWidth, height: el.offsetHeight } : null,
    );
  }, [index, titles]);
  return (
    <div ref={bar} className={styles.tabBar} data-tab-bar={name}>
      {titles.map((t, i) => (
        <button
          key={i}
          ref={(el) => {
            tabs.current[i] = el;
          }}
          type="button"
          className={styles.tab}
          style={i === index ? { color: '#0066FF', fontWeight: 700 } : { color }}
          aria-selected={i === index}
          role="tab"
          onClick={() => onTap(i)}
        >
          {t}
        </button>
      ))}
      {rect ? <QNCustomIndicator width={30} tab={rect} /> : null}
    </div>
  );
}
