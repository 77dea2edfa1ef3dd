import { QNText } from './qn_text';
import styles from './form_rows.module.css';

interface Props {
  /** Design units. */
  keyWidth?: number;
  keyText: string;
  valueText?: string;
  keyColor?: string;
  valueColor?: string;
  showDivider?: boolean;
}

/** A key and its value side by side; the value wraps over as many lines as it needs. */
export function TQKeyValueWidgetNew({
  keyWidth = 80,
  keyText,
  valueText = '',
  keyColor = '#000000',
  valueColor = '#000000',
  showDivider = false,
}: Props) {
  return (
    <div className={styles.kv}>
      <div className={styles.kvRow}>
        <QNText
          className={styles.kvKey}
          text={keyText}
          width={keyWidth}
          fontSize={14}
          textColor={keyColor}
          padding={{ vertical: 15 }}
        />
        <span style={{ width: 'calc(var(--u) * 5)', flex: 'none' }} />
        <span className={styles.kvValue} style={{ color: valueColor }}>
          {valueText}
        </span>
      </div>
      {showDivider ? <div className={styles.kvDivider} /> : null}
    </div>
  );
}
