import { useEffect, useRef, useState } from 'react';
import type { BrandList, RankBrandEntity } from '../bean/rank_brand_entity';
import { FilterDrawer } from '../../widget/filter/filter_drawer';
import { brandRows, indexLetters } from './rank_filter_rules';
import styles from './rank_filter.module.css';

interface Props {
  index: RankBrandEntity | null;
  brandId: number | null;
  onSelect: (brand: BrandList) => void;
}

/** The brand drawer: brands by letter with an index bar; a tap chooses one and closes. */
export function RankBrandListWidget({ index, brandId, onSelect }: Props) {
  const [rows] = useState(() => brandRows(index, brandId));
  const list = useRef<HTMLDivElement>(null);
  const jumpTo = (i: number) => {
    const el = list.current?.querySelector<HTMLElement>(`[data-brand-index="${i}"]`);
    if (el && list.current) list.current.scrollTop = el.offsetTop - list.current.offsetTop;
  };
  useEffect(() => {
    if (rows.brands.length > 0) requestAnimationFrame(() => jumpTo(rows.jumpIndex));
  }, [rows]);
  const letters = indexLetters(rows.brands);
  return (
    <FilterDrawer>
      {(close) => (
        <div className={styles.brandBox} data-brand-drawer="">
          <div className={styles.brandList} ref={list}>
            {rows.brands.length > 0 ? <div className={styles.brandHeader}>品牌</div> : null}
            {rows.brands.map((b, i) => (
              <div key={i} data-brand-index={i}>
                {b.showLetter ? (
                  <div className={styles.letterRow} data-letter-row={b.tag}>
                    {b.tag}
                  </div>
                ) : null}
                <button
                  type="button"
                  className={
                    b.isChosen ? `${styles.brandRow} ${styles.brandChosen}` : styles.brandRow
                  }
                  data-chosen={b.isChosen || undefined}
                  onClick={() => {
                    close();
                    onSelect(b);
                  }}
                >
                  {b.brandName ?? ''}
                </button>
              </div>
            ))}
          </div>
          <div className={styles.indexBar} data-index-bar="">
            {letters.map((l) => (
              <button
                key={l}
                type="button"
                aria-label={`索引 ${l}`}
                onClick={() => jumpTo(rows.brands.findIndex((b) => b.tag === l))}
              >
                {l}
              </button>
            ))}
          </div>
        </div>
      )}
    </FilterDrawer>
  );
}
