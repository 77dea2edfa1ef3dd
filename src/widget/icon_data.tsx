import { useId, useMemo, type CSSProperties } from 'react';
import { iconSource, type IconFont } from '../res/assets';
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
 * An SVG glyph drawn in the document, in `color`. Glyphs were once CSS masks over SVG pictures,
 * but every such picture is a document of its own, built on the main thread as it is first drawn
 * (10–20 ms each on a slow phone), so inline SVG it is.
 */
export function SvgGlyph({
  source,
  size,
  color,
  className,
  style,
  ...data
}: {
  /** The glyph's SVG file: black where it is drawn. */
  source: string | undefined;
  size: number;
  color: string;
  className?: string;
  style?: CSSProperties;
  'data-icon'?: string;
}) {
  // ids inside an inline SVG are the document's, so each glyph gets its own
  const id = useId();
  const markup = useMemo(() => (source ? glyphMarkup(source, id) : ''), [source, id]);
  const side = `calc(var(--u) * ${size})`;
  return (
    <span
      className={`${styles.icon} ${className ?? ''}`}
      aria-hidden="true"
      {...data}
      style={{ width: side, height: side, color, ...style }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/**
 * The glyph's file made ready for the document: black becomes the current colour (except inside
 * a mask, where black means "cut out") and its ids are made unique with `idPrefix`.
 */
export function glyphMarkup(source: string, idPrefix: string): string {
  const prefix = idPrefix.replace(/[^\w-]/g, '');
  return source
    .trim()
    .replace(/<svg\b/, '<svg width="100%" height="100%" focusable="false"')
    .split(/(<mask\b[\s\S]*?<\/mask>)/)
    .map((part) =>
      part.startsWith('<mask') ? part : part.replace(/(["'])#000(000)?\1/g, '"currentColor"'),
    )
    .join('')
    .replace(
      /\bid=(["'])([^"']+)\1/g,
      (_, q: string, name: string) => `id=${q}${prefix}-${name}${q}`,
    )
    .replace(/url\(#([^)]+)\)/g, (_, name: string) => `url(#${prefix}-${name})`);
}

function Glyph({
  font,
  codePoint,
  size = 16,
  color = '#000',
  className,
  style,
}: IconDataProps & { font: IconFont }) {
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
  return <Glyph {...props} font="tq_HC" />;
}

/** A glyph of the icon font "tq_QN". */
export function TQIconData(props: IconDataProps) {
  return <Glyph {...props} font="tq_QN" />;
}
