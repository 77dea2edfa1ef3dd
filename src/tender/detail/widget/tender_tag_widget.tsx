/*
 * Shows the subject-matter tags of a tender as buttons, with a bubble telling the user that they
 * can be tapped. A goods count of at least 1 makes a tag live, and the first tag's count also
 * decides on the bubble. Whether the bubble was closed is kept twice: in the key-value store for
 * later visits and in component state for the current one.
 */
import { useState } from 'react';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { openPage } from '../../../util/open_page';
import { QNIconData } from '../../../widget/icon_data';
import type { SubjectMatter } from '../bean/tender_detail_entity';
import styles from './tender_detail_widgets.module.css';

const u = (n: number) => `calc(var(--u) * ${n})`;

/** The hint shows until closed once, and only when the first tag has goods. */
export function showsTagHint(list: readonly SubjectMatter[], closedMark: string): boolean {
  // The length test has to come before list[0]. With mark '0', counts of 2 and 0 show the hint,
  // while 0 and 3 do not, because only the first tag is looked at; a null count is taken as 0.
  return list.length > 0 && closedMark === '0' && (list[0].goodsNum ?? 0) >= 1;
}

/** "标的物：" and its tags; a tag with goods opens the host's goods search for its name. */
export function TenderTagWidget({ list }: { list: readonly SubjectMatter[] }) {
  // The store is read once, on mount; a missing entry counts as '0', not closed yet.
  const [mark, setMark] = useState(() => SpUtil.getString(StoreKeys.tenderDetailTag) ?? '0');
  const hint = showsTagHint(list, mark);
  return (
    <div className={styles.row} data-tender-tags="">
      <span className={styles.label}>标的物：</span>
      <div className={styles.tagArea} style={{ minHeight: u(hint ? 70 : 30) }}>
        {list.map((t, i) => {
          const live = (t.goodsNum ?? 0) >= 1;
          return (
            <button
              key={i}
              type="button"
              className={styles.tag}
              style={
                live
                  ? { color: '#000000', background: '#E5F5FF' }
                  : { color: '#999999', background: '#F5F7FA' }
              }
              aria-disabled={!live}
              onClick={() => {
                // The button is marked with aria-disabled, not disabled, so it still receives
                // clicks and the handler has to stop them itself.
                if (!live) return;
                // Takes the focus off the current element before the search page opens.
                (document.activeElement as HTMLElement | null)?.blur?.();
                void openPage('searchResultPage', { searchType: 0, keyWord: t.productName ?? '' });
              }}
            >
              {t.productName ?? ''}
            </button>
          );
        })}
        {hint ? (
          <div className={styles.hint} data-tag-hint="">
            <div className={styles.triangle} />
            <div className={styles.bubble}>
              点击查看推荐商品
              <button
                type="button"
                aria-label="关闭提示"
                onClick={() => {
                  // The stored mark keeps the hint away on later mounts; the state change below
                  // removes it now.
                  SpUtil.setString(StoreKeys.tenderDetailTag, '1');
                  setMark('1');
                }}
              >
                <QNIconData codePoint={0xe901} size={16} color="#FFFFFF" />
              </button>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
