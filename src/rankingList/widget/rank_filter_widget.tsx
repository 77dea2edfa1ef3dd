/*
 * Shows a two-level category picker in a drawer and keeps the pending selection in local state.
 * Taps and reset replace that state through the functions of rank_filter_rules, and the parent
 * hears of a selection through onConfirm when the drawer confirms.
 */
import { useState } from 'react';
import { QNIconData } from '../../widget/icon_data';
import type { CategoryInfoList, RankCategoryEntity } from '../bean/rank_category_entity';
import { FilterDrawer } from '../../widget/filter/filter_drawer';
import {
  resetChoice,
  startCategoryChoice,
  tapFirst,
  tapSecond,
  type CategoryChoice,
} from './rank_filter_rules';
import styles from './rank_filter.module.css';

interface Props {
  tree: RankCategoryEntity | null;
  oneCategoryId: number | bigint | null;
  twoCategoryId: number | bigint | null;
  onConfirm: (first: CategoryInfoList | null, second: CategoryInfoList | null) => void;
}

function Chips({
  items,
  highlighted,
  onTap,
  level,
}: {
  /**
   * Chips holds no state: it reports the tapped index, and the parent decides what becomes
   * highlighted.
   */
  items: readonly CategoryInfoList[];
  highlighted: number;
  onTap: (index: number) => void;
  level: number;
}) {
  return (
    <div className={styles.grid} data-category-level={level}>
      {items.map((c, i) => {
        // A highlighted value of -1 matches no index, so every chip is drawn plain.
        const on = i === highlighted;
        return (
          <button
            key={i}
            type="button"
            className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            aria-pressed={on}
            onClick={() => onTap(i)}
          >
            <span>{c.categoryName ?? ''}</span>
            {on ? (
              <span className={styles.check}>
                <QNIconData codePoint={59709} size={16} color="#E02456" />
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/** The category drawer: two levels of chips, reported on "确定". */
export function RankFilterWidget({ tree, oneCategoryId, twoCategoryId, onConfirm }: Props) {
  // The initializer runs on mount alone; later changes to the tree or the ids leave the current
  // choice as it is.
  const [choice, setChoice] = useState<CategoryChoice>(() =>
    startCategoryChoice(tree, oneCategoryId, twoCategoryId),
  );
  const firsts = tree?.categoryInfoList ?? [];
  // A negative index means no first-level choice. The optional chain also turns a missing tree, an
  // index past the end or absent children into an empty list.
  const seconds = choice.firstIndex < 0 ? [] : (firsts[choice.firstIndex]?.childCategoryList ?? []);
  return (
    <FilterDrawer
      onReset={() => setChoice(resetChoice())}
      onConfirm={() => onConfirm(choice.first, choice.second)}
    >
      {() => (
        <div className={styles.list} data-category-drawer="">
          <div className={styles.sectionTitle}>一级分类</div>
          <Chips
            items={firsts}
            highlighted={choice.firstIndex}
            level={1}
            onTap={(i) => setChoice(tapFirst(tree, i))}
          />
          {choice.firstIndex < 0 ? null : (
            <>
              <div className={styles.sectionTitle}>二级分类</div>
              <Chips
                items={seconds}
                highlighted={choice.secondIndex}
                level={2}
                onTap={(i) => setChoice((c) => tapSecond(c, i))}
              />
            </>
          )}
        </div>
      )}
    </FilterDrawer>
  );
}
