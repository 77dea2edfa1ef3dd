import type { CSSProperties } from 'react';
import { iconUrl, type IconFont } from '../res/assets';
import styles from './icon_data.module.css';

export interface IconDataProps {
  codePoint: number;
  /** Design units. */
  size?: number;
  /** CSS colour; black when absent. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

function Glyph({
  font,
  codePoint,
  size = 16,
  color = '#000',
  className,
  style,
}: IconDataProps & { font: IconFont }) {
  const url = iconUrl(font, codePoint);
  const side = `calc(var(--u) * ${size})`;
  return (
    <span
      className={`${styles.icon} ${className ?? ''}`}
      data-icon={`${font}:${codePoint}`}
      aria-hidden="true"
      style={{
        width: side,
        height: side,
        backgroundColor: url ? color : 'transparent',
        WebkitMaskImage: url ? `url("${url}")` : undefined,
        maskImage: url ? `url("${url}")` : undefined,
        ...style,
      }}
    />
  );
}

/** A glyph of the icon font "tq_HC". */
export function QNIconData(props: IconDataProps) {
  return <Glyph {...props} font="tq_HC" />;
}

/** A glyph of the icon font "tq_QN". */
export function TQIconData(props: IconDataProps) {
  return <Glyph {...props} font="tq_QN" />;
}
