/*
 * Turns text properties into inline styles on two nested elements: an outer box for size, fill,
 * border and placement, and an inner block for the type and line clamping. Sizes are in design
 * units and converted to CSS, while `fontHeight` is a plain factor. The caller's `style` is spread
 * last over the box and so wins there, but it does not replace what the inner text sets.
 */
import type { CSSProperties } from 'react';
import type { NamedAlignment } from '../localPackage/dialog/dialog_types';
import { insetsCss, unitsCss, type EdgeInsets } from './edge_insets';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface QNTextProps {
  text?: string | null;
  /** Design units; 12 when absent. */
  fontSize?: number;
  /** CSS colour; black when absent. */
  textColor?: string;
  fontWeight?: number;
  /** Line height as a multiple of the text size. */
  fontHeight?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  maxLines?: number;
  /**
   * Has an effect only together with `maxLines`; `visible` lifts that limit.
   */
  overflow?: TextOverflow;
  bgColor?: string;
  borderColor?: string;
  /** Design units; 0.5 when absent. */
  borderWidth?: number;
  radius?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  width?: number;
  height?: number;
  /** Where the text sits inside a larger box. */
  alignment?: NamedAlignment;
  /** An empty text draws nothing at all. */
  textEmptyHide?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The keys are capitalised as they stand at the end of an alignment name.
 */
const JUSTIFY: Record<string, string> = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };
const ALIGN: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/**
 * Splits the name into a vertical and a horizontal part: `bottomRight` gives flex-end on both
 * axes. A name without a second part, such as `center`, is centred across, and one that does not
 * match is centred both ways.
 */
function alignmentCss(a: NamedAlignment): CSSProperties {
  const m = /^(top|center|bottom)(Left|Center|Right)?$/.exec(a);
  const v = m?.[1] ?? 'center';
  const h = m?.[2] ?? 'Center';
  return { display: 'flex', alignItems: ALIGN[v], justifyContent: JUSTIFY[h] };
}

/** The styled text of nearly every screen: a box with fill, border and corners around a text. */
export function QNText({
  text,
  fontSize = 12,
  textColor = '#000',
  fontWeight = 400,
  fontHeight,
  textAlign = 'left',
  maxLines,
  overflow,
  bgColor = 'transparent',
  borderColor = 'transparent',
  borderWidth = 0.5,
  radius = 0,
  padding,
  margin,
  width,
  height,
  alignment,
  textEmptyHide,
  className,
  style,
}: QNTextProps) {
  const value = text ?? '';
  // Null, undefined and the empty string all count as empty, but a text of blanks does not.
  // Without the flag the box stays, and `minHeight` keeps one line's height for it.
  if (value === '' && textEmptyHide) return null;
  // Spread last into the inner style, because it has to replace `display: block` for the clamp to
  // work.
  const clamp: CSSProperties =
    maxLines !== undefined
      ? overflow === 'visible'
        ? {}
        : {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
            textOverflow: overflow === 'clip' ? 'clip' : 'ellipsis',
          }
      : {};
  return (
    <div
      className={className}
      data-qn-text=""
      style={{
        boxSizing: 'border-box',
        width: unitsCss(width),
        height: unitsCss(height),
        padding: insetsCss(padding),
        margin: insetsCss(margin),
        background: bgColor,
        border: `calc(var(--u) * ${borderWidth}) solid ${borderColor}`,
        borderRadius: unitsCss(radius),
        ...(alignment ? alignmentCss(alignment) : {}),
        ...style,
      }}
    >
      <span
        style={{
          display: 'block',
          color: textColor,
          fontSize: unitsCss(fontSize),
          fontWeight,
          lineHeight: fontHeight,
          textAlign,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          minHeight: value === '' ? '1lh' : undefined,
          ...clamp,
        }}
      >
        {value}
      </span>
    </div>
  );
}
