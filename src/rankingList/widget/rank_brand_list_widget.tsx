/*
 * Lists brands grouped by letter and keeps an index bar in step with the scroll position. The rows
 * come ready sorted from brandRows, and the list opens at the row that function names. Scrolling
 * sets the top letter, while a tap on the index sets a picked letter that takes precedence until
 * the user scrolls by hand.
 */
import { useEffect, useRef, useState } from 'react';
import { IndexBar } from '../../widget/index_bar';
import type { BrandList, RankBrandEntity } from '../bean/rank_brand_entity';
import { FilterDrawer } from '../../widget/filter/filter_drawer';
import { brandRows, indexLetters } from './rank_filter_rules';
import styles from './rank_filter.module.css';

interface Props {
  index: RankBrandEntity | null;
  brandId: number | bigint | null;
  onSelect: (brand: BrandList) => void;
}

/** The brand drawer: brands by letter with an index bar; a tap chooses one and closes. */
export function RankBrandListWidget({ index, brandId, onSelect }: Props) {
  // Computed once per mount, so a later index or brandId changes nothing until the parent remounts
  // the widget with a new key.
  const [rows] = useState(() => brandRows(index, brandId));
  const list = useRef<HTMLDivElement>(null);
  /** The letter of the group at the top of the list. */
  const [topLetter, setTopLetter] = useState<string | null>(null);
  /**
   * The letter last gone to from the index; it stays lit until the list is scrolled by hand (near
   * the end the list stops short of its group).
   */
  const [picked, setPicked] = useState<string | null>(null);
  const jumpTo = (i: number) => {
    // Subtracting the list's own offset turns the row's offset into a distance inside the list: a
    // row at 640 in a list at 40 gives a scrollTop of 600.
    const el = list.current?.querySelector<HTMLElement>(`[data-brand-index="${i}"]`);
    if (el && list.current) list.current.scrollTop = el.offsetTop - list.current.offsetTop;
  };
  useEffect(() => {
    if (rows.brands.length > 0) requestAnimationFrame(() => jumpTo(rows.jumpIndex));
  }, [rows]);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      // The extra 1 tolerates rounding, so a row just jumped to counts as reached: 600 + 40 + 1 =
      // 641 passes a letter row at 640.
      const top = el.scrollTop + el.offsetTop + 1;
      let letter: string | null = null;
      for (const row of el.querySelectorAll<HTMLElement>('[data-letter-row]')) {
        if (row.offsetTop > top) break;
        letter = row.dataset.letterRow ?? null;
      }
      // At the very top the heading stands above the first letter row, so no row may have been
      // reached yet; the first brand's letter is used then.
      setTopLetter(letter ?? rows.brands[0]?.tag ?? null);
    };
    // Jumps from the index fire scroll events too, so the picked letter is cleared on wheel and
    // pointerdown instead.
    const byHand = () => setPicked(null);
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', byHand, { passive: true });
    el.addEventListener('pointerdown', byHand);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', byHand);
      el.removeEventListener('pointerdown', byHand);
    };
  }, [rows]);
  const letters = indexLetters(rows.brands);
  return (
    <FilterDrawer>
      {(close) => (
        <div className={styles.brandBox} data-brand-drawer="">
          <div className={styles.brandList} ref={list} data-brand-list="">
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
                    // The drawer is told to close before the choice is passed on, since onSelect
                    // redraws the page and sends a query.
                    close();
                    onSelect(b);
                  }}
                >
                  {b.brandName ?? ''}
                </button>
              </div>
            ))}
          </div>
          <IndexBar
            letters={letters}
            current={picked ?? topLetter}
            onLetter={(l) => {
              setPicked(l);
              jumpTo(rows.brands.findIndex((b) => b.tag === l));
            }}
          />
        </div>
      )}
    </FilterDrawer>
  );
}
