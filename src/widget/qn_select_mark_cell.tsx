/*
 * Draws one option of a list without handling taps itself: the selected flag picks the text style,
 * the icon and its colour. A HOT label joins the text for one fixed option, and only while
 * `StringUtils.hotFlgAppear` says so.
 */
import { TQIconData } from './icon_data';
import { StringUtils } from '../util/string_utils';
import styles from './form_rows.module.css';

/** An option row: its text at the left, the chosen mark at the right. */
export function QNSelectMarkCell({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <div className={styles.markCell}>
      <div className={isSelected ? `${styles.markText} ${styles.markTextOn}` : styles.markText}>
        <span style={{ textAlign: 'center' }}>{text}</span>
        {text === '采购意向' && StringUtils.hotFlgAppear() ? (
          <span className={styles.hot}>HOT</span>
        ) : null}
      </div>
      <TQIconData
        codePoint={isSelected ? 59674 : 59703}
        size={18}
        color={isSelected ? '#0066FF' : '#333333'}
      />
    </div>
  );
}
