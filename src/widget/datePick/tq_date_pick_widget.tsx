import { useState } from 'react';
import { QNText } from '../qn_text';
import { DateWheel } from './date_wheel';
import {
  clampYmd,
  dateOf,
  daysOf,
  limitsOf,
  monthsOf,
  turnWheel,
  yearsOf,
  ymdOf,
  type DayLimits,
  type Ymd,
} from './date_pick_logic';
import styles from './tq_date_pick_widget.module.css';
import { FullWidthActionButton } from '../full_width_action_button';

export const DATE_PICK_TAG = 'TQDatePickWidget';
const DEFAULT_TITLE = '期望上门时间';

export interface TQDatePickWidgetProps {
  /** Height of the sheet's content, in design units. */
  height?: number;
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  subtitle?: string;
  title?: string;
}

interface Chosen {
  /** The initial date the choice was reset to last. */
  initial: number;
  /** The exact initial date until a wheel turns, then the turned day. */
  date: Date;
}

/** The initial date itself, or its nearest day inside the limits when it lies outside. */
function startDate(initial: Date, limits: DayLimits): Date {
  const v = ymdOf(initial);
  const c = clampYmd(v, limits);
  return c.year === v.year && c.month === v.month && c.day === v.day ? initial : dateOf(c);
}

/** Year, month and day wheels between the limits, confirmed with "确定". */
export function TQDatePickWidget({
  height = 320,
  initialDateTime,
  minimumDate,
  maximumDate,
  onConfirm,
  subtitle,
  title,
}: TQDatePickWidgetProps) {
  const limits = limitsOf(minimumDate, maximumDate);
  const [chosen, setChosen] = useState<Chosen>(() => ({
    initial: initialDateTime.getTime(),
    date: startDate(initialDateTime, limits),
  }));
  let current = chosen;
  if (chosen.initial !== initialDateTime.getTime()) {
    // rebuilt with another initial date: the choice starts over from it
    current = { initial: initialDateTime.getTime(), date: startDate(initialDateTime, limits) };
    setChosen(current);
  }
  const ymd = ymdOf(current.date);
  const turn = (wheel: keyof Ymd, value: number) =>
    setChosen((c) => ({
      initial: c.initial,
      date: dateOf(turnWheel(ymdOf(c.date), wheel, value, limits)),
    }));

  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(var(--u) * ${height})` }}
      data-date-pick=""
    >
      <div className={styles.title}>
        <QNText text={title ?? DEFAULT_TITLE} fontSize={16} fontWeight={700} textColor="#000000" />
      </div>
      {subtitle ? (
        <div className={styles.subtitle}>
          <QNText text={subtitle} fontSize={12} textColor="#999999" />
        </div>
      ) : null}
      <div className={styles.wheels}>
        <div className={styles.band} />
        <DateWheel
          label="年"
          values={yearsOf(ymdOf(initialDateTime).year, limits)}
          selected={ymd.year}
          format={(v) => `${v}年`}
          onChanged={(v) => turn('year', v)}
        />
        <DateWheel
          label="月"
          values={monthsOf(ymd.year, limits)}
          selected={ymd.month}
          format={(v) => `${v}月`}
          onChanged={(v) => turn('month', v)}
        />
        <DateWheel
          label="日"
          values={daysOf(ymd.year, ymd.month, limits)}
          selected={ymd.day}
          format={(v) => `${v}日`}
          onChanged={(v) => turn('day', v)}
        />
      </div>
      <div className={styles.confirmBox}>
        <FullWidthActionButton
          label="确定"
          color="#0066FF"
          fontSize={15}
          height={43}
          radius={5}
          onPressed={() => onConfirm(current.date)}
        />
      </div>
    </div>
  );
}
