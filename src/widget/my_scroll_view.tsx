/*
 * Wraps content in a scrolling box and, when a bottom widget is given, stacks that widget beneath
 * it in a column. The box fills its parent alone, or leaves its height to the stylesheet when it
 * shares the column.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { insetsCss, type EdgeInsets } from './edge_insets';
import styles from './form_rows.module.css';

interface Props {
  /**
   * Receives the scrolling element itself, so the owner can read or set its scroll position.
   */
  controller?: Ref<HTMLDivElement>;
  children: ReactNode;
  padding?: EdgeInsets;
  /** "never": the content does not scroll. */
  physics?: 'always' | 'never';
  crossAxisAlignment?: CSSProperties['alignItems'];
  bottomWidget?: ReactNode;
  /**
   * Has an effect only together with a bottom widget.
   */
  isBottomSafeArea?: boolean;
}

/** The scroll view of form pages, with an optional bottom view kept below the scroll area. */
export function MyScrollView({
  controller,
  children,
  padding,
  physics = 'always',
  crossAxisAlignment = 'center',
  bottomWidget,
  isBottomSafeArea = true,
}: Props) {
  const scroll = (
    <div
      ref={controller}
      className={bottomWidget ? `${styles.scroll} ${styles.scrollFill}` : styles.scroll}
      style={{
        padding: insetsCss(padding),
        overflowY: physics === 'never' ? 'hidden' : 'auto',
        height: bottomWidget ? undefined : '100%',
      }}
      data-scroll-view=""
    >
      <div className={styles.scrollChildren} style={{ alignItems: crossAxisAlignment }}>
        {children}
      </div>
    </div>
  );
  // With a bottom widget the children sit one level deeper, so adding or removing it later mounts
  // them anew.
  if (!bottomWidget) return scroll;
  return (
    <div className={styles.scrollColumn}>
      {scroll}
      <div
        className={
          isBottomSafeArea ? `${styles.bottomSafe} ${styles.bottomSafeTop}` : styles.bottomSafe
        }
      >
        {bottomWidget}
      </div>
    </div>
  );
}
