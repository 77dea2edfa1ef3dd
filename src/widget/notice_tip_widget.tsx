import { TQIconData } from './icon_data';
import styles from './form_rows.module.css';

interface Props {
  tipText: string;
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  /** Code point of "tq_QN". */
  iconData?: number;
  fontSize?: number;
  /** Lines shown before the text is cut; null shows it whole. */
  maxLines?: number | null;
}

/** A rounded tip box with an icon and, unless told otherwise, at most two lines of text. */
export function NoticeTipWidget({
  tipText,
  bgColor = '#E6F0FF',
  textColor = '#000000',
  iconColor = '#0066FF',
  iconData = 59677,
  fontSize = 12,
  maxLines = 2,
}: Props) {
  return (
    <div className={styles.notice} style={{ background: bgColor }}>
      <TQIconData codePoint={iconData} size={16} color={iconColor} />
      <span style={{ width: 'calc(var(--u) * 10)', flex: 'none' }} />
      <span
        className={styles.noticeText}
        style={{
          color: textColor,
          fontSize: `calc(var(--u) * ${fontSize})`,
          WebkitLineClamp: maxLines ?? 'none',
        }}
      >
        {tipText}
      </span>
    </div>
  );
}
