/*
 * Draws a page header with its title, and a back button only if the caller passes onBack.
 */
import styles from './host_pages.module.css';

export function HostBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className={styles.bar}>
      {onBack ? (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          ‹
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
