/*
 * Centres a glyph in a filled, bordered box. The box follows width and height, but the glyph does
 * not, so a small badge needs sides above 20.
 */
import { QNIconData } from './icon_data';

export interface CircleQNIconWidgetProps {
  bgColor: string;
  borderColor?: string;
  codePoint: number;
  iconColor: string;
  /** Design units. */
  width: number;
  height: number;
}

/** A round badge holding one glyph of "tq_HC" at size 20. */
export function CircleQNIconWidget({
  bgColor,
  borderColor,
  codePoint,
  iconColor,
  width,
  height,
}: CircleQNIconWidgetProps) {
  // CSS scales down a radius too large for its box, so 40 by 40 gives a circle and unequal sides a
  // pill.
  return (
    <div
      data-circle-icon=""
      style={{
        boxSizing: 'border-box',
        width: `calc(var(--u) * ${width})`,
        height: `calc(var(--u) * ${height})`,
        background: bgColor,
        border: `calc(var(--u) * 0.5) solid ${borderColor ?? 'transparent'}`,
        borderRadius: 'calc(var(--u) * 180)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <QNIconData codePoint={codePoint} size={20} color={iconColor} />
    </div>
  );
}
