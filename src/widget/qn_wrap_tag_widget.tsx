import styles from './form_rows.module.css';

/** A bordered chip of one text. */
export function QNWrapTagWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className={styles.wrapTag} onClick={onTap}>
      <span className={styles.ellipsis}>{text}</span>
    </button>
  );
}
