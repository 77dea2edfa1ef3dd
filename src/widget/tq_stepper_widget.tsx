/*
 * Lays out the steps in a column, calling itemBuilder for each one's content and drawing the rail
 * of dots and lines beside it.
 */
import type { ReactNode } from 'react';
import styles from './stepper.module.css';

interface Props {
  itemBuilder: (index: number) => ReactNode;
  count: number;
  /**
   * Colours every dot when given; otherwise the first dot is blue and the others grey.
   */
  dotColor?: string;
}

/** A vertical list of steps: a dot per step joined by a line, and the step's content beside it. */
export function TQStepperWidget({ itemBuilder, count, dotColor }: Props) {
  // A zero or negative count gives no steps. A count of 3 gives 0, 1 and 2, with lines below 0 and
  // 1 only.
  const steps = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return (
    <div className={styles.list} data-stepper="">
      {steps.map((i) => (
        <div key={i} className={styles.step} data-step={i}>
          <div className={styles.rail}>
            <span className={styles.space5} />
            <span
              className={styles.dot}
              data-step-dot=""
              style={{ background: dotColor ?? (i === 0 ? '#0066FF' : '#DAE0E6') }}
            />
            <span className={styles.space5} />
            {i < count - 1 ? <span className={styles.line} data-step-line="" /> : null}
          </div>
          <span className={styles.space10} />
          <div className={styles.content}>{itemBuilder(i)}</div>
        </div>
      ))}
    </div>
  );
}
