/*
 * Draws a status box with a spinner, the caller's text and a close button, keeping no state of its
 * own: a click on the cross only calls `onClose`, and the box stays until its owner stops
 * rendering it.
 */
import styles from './progress_loading.module.css';

export interface ProgressLoadingProps {
  text: string;
  onClose: () => void;
}

/** Spokes of the activity indicator, fading behind the leading one. */
function ActivityIndicator() {
  // Eight spokes at 45 degree steps fill the circle round the view box's centre, 14,14. Opacity
  // climbs from 0.25 at i = 0 to 0.25 + 0.75 = 1 at i = 7, turned to 315 degrees, so another count
  // needs a new step and divisor too.
  const spokes = Array.from({ length: 8 }, (_, i) => i);
  return (
    <svg className={styles.spinner} viewBox="0 0 28 28" aria-hidden="true">
      {spokes.map((i) => (
        <rect
          key={i}
          x="12.75"
          y="1.5"
          width="2.5"
          height="7"
          rx="1.25"
          fill="#EBEBF5"
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45} 14 14)`}
        />
      ))}
    </svg>
  );
}

/** The dark submit loading box with its close cross; it closes nothing by itself. */
export function ProgressLoading({ text, onClose }: ProgressLoadingProps) {
  return (
    <div className={styles.layer} data-progress-loading="">
      <div className={styles.box} role="status">
        <ActivityIndicator />
        <div className={styles.gap} />
        <span className={styles.text}>{text}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <svg
            width="calc(var(--u) * 12)"
            height="calc(var(--u) * 12)"
            style={{ width: 'calc(var(--u) * 12)', height: 'calc(var(--u) * 12)' }}
            viewBox="0 0 12 12"
            aria-hidden="true"
          >
            <path d="M2 2l8 8M10 2l-8 8" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
