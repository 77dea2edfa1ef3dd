import { useEffect, useState } from 'react';
import { TQIconData } from '../../widget/icon_data';
import type { ServiceTags } from '../bean/goods_detail_entity';
import styles from '../qnService/qn_service.module.css';
import { pushPage } from '../../util/open_page';

export const SERVICE_ROTATION_MS = 3000;

/** The next group after a tick: one on, back to the first after the last (or beyond it). */
export function nextServiceIndex(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}

/** "拓玛服务" on the goods detail: the groups as tabs that turn every 3 s, and their services. */
export function GoodsDetailQNServiceWidget({
  serviceTags,
}: {
  serviceTags: readonly ServiceTags[] | null | undefined;
}) {
  const groups = serviceTags ?? [];
  const [selected, setSelected] = useState(0);
  const count = groups.length;
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(
      () => setSelected((i) => nextServiceIndex(i, count)),
      SERVICE_ROTATION_MS,
    );
    return () => clearInterval(timer);
  }, [count]);
  if (count === 0) return <div data-qn-service="" />;
  // after a reload with fewer groups the index may point past the list: no tab, no services
  const group = groups[selected] as ServiceTags | undefined;
  const line = (group?.serviceTagList ?? []).map((s) => s.serviceTagName ?? '').join('   ');
  return (
    <div className={styles.section} data-qn-service="">
      <div
        className={styles.sectionTitle}
        role="link"
        onClick={() => void pushPage('goodsDetailQNServicePage')}
      >
        <span className={styles.sectionTitleText}>拓玛服务</span>
        <TQIconData codePoint={59712} size={16} color="#999999" />
      </div>
      <div className={styles.sectionTabs} role="tablist">
        {groups.map((g, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`${styles.sectionTab} ${i === selected ? styles.sectionTabSelected : ''}`}
            onClick={() => setSelected(i)}
          >
            {g.serviceTagName ?? ''}
            <span
              className={styles.sectionMark}
              style={{ background: i === selected ? '#FF6600' : 'transparent' }}
            />
          </button>
        ))}
      </div>
      <div className={styles.sectionDivider} />
      <div className={styles.sectionLine} data-qn-service-line="">
        {line}
      </div>
    </div>
  );
}
