/*
 * Draws the status card of an after-sale request: a title and a row of step circles joined by
 * lines, with the labels in a second row. Both the title and the steps are worked out from
 * applyStatus by detail_rules; this code only turns each step's look into colours and a mark.
 */
import { TQIconData } from '../../../widget/icon_data';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';
import { statusTitle, stepsOf, type Step, type StepLook } from './detail_rules';
import styles from './detail.module.css';

const BLUE = '#0066FF';
const RED = '#E64545';
const DARK_GREY = '#999999';
const LIGHT_GREY = '#DAE0E6';

/**
 * The Record type demands an entry for every StepLook, so a new look does not compile until its
 * colours are given. Circle and label have separate colours because pending and closed steps use
 * two different ones.
 */
const LOOKS: Record<StepLook, { circle: string; label: string }> = {
  done: { circle: BLUE, label: BLUE },
  pending: { circle: LIGHT_GREY, label: DARK_GREY },
  failed: { circle: RED, label: RED },
  closed: { circle: DARK_GREY, label: '#000000' },
};

function Mark({ step, index }: { step: Step; index: number }) {
  switch (step.look) {
    case 'done':
      return <TQIconData codePoint={59710} size={16} color="#FFFFFF" />;
    case 'failed':
      return <TQIconData codePoint={59851} size={18} color="#FFFFFF" />;
    case 'closed':
      return <TQIconData codePoint={59657} size={24} color="#FFFFFF" />;
    default:
      // Pending steps land here and show their position counted from 1, so the step at index 2
      // reads 3.
      return <span>{index + 1}</span>;
  }
}

/** The status card of the detail: its title over the bar of steps. */
export function AfterSaleProcessWidget({ record }: { record: AfterSalesDetailData | null }) {
  const steps = stepsOf(record?.applyStatus);
  // Tells whether the line between step i and the next is blue, which takes both ends being done.
  // Each line is drawn as two halves, one in either slot. With looks done, done, pending,
  // joined(0) colours the right half of slot 0 and the left half of slot 1, while joined(1) is
  // false and leaves the next pair grey. Indices outside the row, such as -1, give undefined and
  // so false. The outermost halves are hidden but keep their space, which holds the circles in
  // line.
  const joined = (i: number) => steps[i]?.look === 'done' && steps[i + 1]?.look === 'done';
  return (
    <div
      className={`${styles.card} ${styles.cardTop}`}
      style={{ padding: 'calc(var(--u) * 20) calc(var(--u) * 15) calc(var(--u) * 30)' }}
      data-status-card=""
    >
      <p style={{ margin: 0, fontSize: 'calc(var(--u) * 16)', color: '#000' }} data-status-title="">
        {statusTitle(record?.applyStatus)}
      </p>
      <div className={styles.steps} style={{ marginTop: 'calc(var(--u) * 20)' }}>
        {steps.map((step, i) => (
          <div key={step.label} className={styles.slot} data-step-look={step.look}>
            <span
              className={styles.connector}
              style={{
                visibility: i === 0 ? 'hidden' : undefined,
                background: joined(i - 1) ? BLUE : DARK_GREY,
              }}
            />
            <span className={styles.circle} style={{ background: LOOKS[step.look].circle }}>
              <Mark step={step} index={i} />
            </span>
            <span
              className={styles.connector}
              style={{
                visibility: i === steps.length - 1 ? 'hidden' : undefined,
                background: joined(i) ? BLUE : DARK_GREY,
              }}
            />
          </div>
        ))}
      </div>
      <div className={styles.steps} style={{ marginTop: 'calc(var(--u) * 10)' }}>
        {steps.map((step) => (
          <span
            key={step.label}
            className={styles.label}
            style={{ color: LOOKS[step.look].label }}
            data-step-label=""
          >
            {step.label}
          </span>
        ))}
      </div>
    </div>
  );
}
