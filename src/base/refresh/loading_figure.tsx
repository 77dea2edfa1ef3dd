import styles from './loading_figure.module.css';

/** The looping loading figure of the refresh header, load footer and loading dialog (1 s a cycle). */
export function LoadingFigure({ width, height }: { width: number; height: number }) {
  return (
    <span
      className={styles.figure}
      style={{ width: `calc(var(--u) * ${width})`, height: `calc(var(--u) * ${height})` }}
      data-loading-figure=""
      aria-hidden
    >
      <i className={styles.dot} />
      <i className={styles.dot} />
      <i className={styles.dot} />
    </span>
  );
}
