import { useInsertionEffect, useLayoutEffect, type CSSProperties } from 'react';
import { iconSource, type IconFont } from '../res/assets';
import { ensureGlyph, flushGlyphs, glyphId } from './glyph_sprite';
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

/**
 * An SVG glyph drawn in `color`: a `<use>` of the glyph's symbol, which the document's sprite
 * gets the first time the glyph is drawn. Glyphs were once CSS masks over SVG pictures, each a
 * document of its own built on the main thread as it is first drawn (10–20 ms on a slow phone),
 * then inline markup, parsed again at every mount; a `<use>` is two elements and no parsing.
 */
export function SvgGlyph({
  source,
  size,
  color,
  className,
  style,
  ...data
}: {
  /** The glyph's SVG file: black, or no fill, where it is drawn. */
  source: string | undefined;
  size: number;
  color: string;
  className?: string;
  style?: CSSProperties;
  'data-icon'?: string;
}) {
  const id = source ? glyphId(source) : undefined;
  // before the browser paints the first <use> of it
  useInsertionEffect(() => {
    if (source && id) ensureGlyph(source, id);
  }, [source, id]);
  // after every glyph of the commit has been queued
  useLayoutEffect(flushGlyphs, [id]);
  const side = `calc(var(--u) * ${size})`;
  return (
    <span
      className={`${styles.icon} ${className ?? ''}`}
      aria-hidden="true"
      {...data}
      style={{ width: side, height: side, color, ...style }}
    >
      {id ? (
        <svg width="100%" height="100%" focusable="false">
          <use href={`#${id}`} />
        </svg>
      ) : null}
    </span>
  );
}

/** A glyph of `font` as `SvgGlyph` draws it: no component of its own, one fewer per glyph drawn. */
function glyph(
  font: IconFont,
  { codePoint, size = 16, color = '#000', className, style }: IconDataProps,
) {
  return (
    <SvgGlyph
      source={iconSource(font, codePoint)}
      size={size}
      color={color}
      className={className}
      style={style}
      data-icon={`${font}:${codePoint}`}
    />
  );
}

/** A glyph of the icon font "tq_HC". */
export function QNIconData(props: IconDataProps) {
  return glyph('tq_HC', props);
}

/** A glyph of the icon font "tq_QN". */
export function TQIconData(props: IconDataProps) {
  return glyph('tq_QN', props);
}
