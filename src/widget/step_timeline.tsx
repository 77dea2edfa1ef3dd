import styles from './step_timeline.module.css';

export interface TimelineStep {
  text: string;
  time: string;
}

export interface StepTimelineProps {
  /** Newest first: the first dot is lit. */
  steps: readonly TimelineStep[];
  /** "small" for a card among others (8 dots, 12 text), "large" for a page of its own. */
  size: 'small' | 'large';
  /** The dots after the first. */
  restDotColor: string;
}

/** The steps of a track, one row each, joined by a rail; the last row has no rail below it. */
export function StepTimeline({ steps, size, restDotColor }: StepTimelineProps) {
  return (
    <>
      {steps.map((s, i) => (
        <div key={i} className={`${styles.step} ${styles[size]}`} data-step="">
          <div className={styles.rail}>
            <span
              className={styles.dot}
              style={{ background: i === 0 ? '#0066FF' : restDotColor }}
            />
            {i < steps.length - 1 ? <span className={styles.railLine} /> : null}
          </div>
          <div className={styles.stepText}>
            {s.text}
            <div className={styles.stepTime}>{s.time}</div>
          </div>
        </div>
      ))}
    </>
  );
}
