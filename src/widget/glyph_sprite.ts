const SVG = 'http://www.w3.org/2000/svg';
const BLACK = /^\s*(#000|#000000|black)\s*$/i;
const PAINTS = new Set(['fill', 'stroke', 'color', 'stop-color', 'flood-color', 'lighting-color']);
/** What a glyph defines for its shapes to use; moved out of the symbol, into the sprite. */
const DEFINITIONS = 'mask, clipPath';

const ids = new Map<string, string>();

/**
 * The id of a glyph file's symbol: made from the file, so that every copy of a glyph, and of
 * this module in one document, names the same symbol.
 */
export function glyphId(source: string): string {
  let id = ids.get(source);
  if (id === undefined) {
    // FNV-1a
    let h = 0x811c9dc5;
    for (let i = 0; i < source.length; i++) h = Math.imul(h ^ source.charCodeAt(i), 0x01000193);
    id = `tq-glyph-${(h >>> 0).toString(36)}`;
    ids.set(source, id);
  }
  return id;
}

interface Sprite {
  svg: SVGSVGElement;
  defs: SVGDefsElement;
  drawn: Set<string>;
}

let sprite: Sprite | null = null;

/**
 * Puts a glyph's symbol into the document's sprite, once: its file is read into elements the
 * first time the glyph is drawn, and every copy after that is a `<use>` of it.
 */
export function ensureGlyph(source: string, id: string): void {
  if (!sprite || !sprite.svg.isConnected) sprite = createSprite();
  if (sprite.drawn.has(id)) return;
  sprite.drawn.add(id);
  if (document.getElementById(id)) return;
  const { symbol, definitions } = glyphSymbol(document, source, id);
  sprite.defs.append(...definitions);
  sprite.svg.append(symbol);
}

function createSprite(): Sprite {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.setAttribute('data-glyph-sprite', '');
  // not display: none, which would switch off the masks the symbols use
  svg.style.position = 'absolute';
  svg.style.overflow = 'hidden';
  svg.style.pointerEvents = 'none';
  const defs = document.createElementNS(SVG, 'defs');
  svg.append(defs);
  document.body.append(svg);
  return { svg, defs, drawn: new Set() };
}

/**
 * A glyph's SVG file as a `<symbol id={id}>`: black, and a fill the file leaves unset, become
 * the current colour, except inside a mask, where black means "cut out"; its ids get `id` in
 * front, unique in the document. Its masks come apart as `definitions`: inside the symbol they
 * would take the glyph's colour as their fill too.
 */
export function glyphSymbol(
  doc: Document,
  source: string,
  id: string,
): { symbol: SVGSymbolElement; definitions: Element[] } {
  const symbol = doc.createElementNS(SVG, 'symbol');
  symbol.id = id;
  const template = doc.createElement('template');
  template.innerHTML = source.trim();
  const svg = template.content.querySelector('svg');
  if (!svg) return { symbol, definitions: [] };
  for (const a of [...svg.attributes]) {
    if (!/^(xmlns(:.*)?|width|height|id)$/.test(a.name)) symbol.setAttribute(a.name, a.value);
  }
  if (!symbol.hasAttribute('fill')) symbol.setAttribute('fill', 'currentColor');
  symbol.append(...svg.childNodes);

  const renamed = new Map<string, string>();
  for (const el of symbol.querySelectorAll('[id]')) {
    renamed.set(el.id, `${id}-${el.id}`);
    el.id = `${id}-${el.id}`;
  }
  const local = (name: string) => renamed.get(name) ?? name;
  for (const el of [symbol, ...symbol.querySelectorAll('*')]) {
    const inMask = el.closest('mask') !== null;
    for (const a of [...el.attributes]) {
      let v = a.value.replace(/url\(#([^)]+)\)/g, (_, name: string) => `url(#${local(name)})`);
      if ((a.localName === 'href' || a.name === 'xlink:href') && v.startsWith('#')) {
        v = `#${local(v.slice(1))}`;
      }
      if (!inMask && PAINTS.has(a.name) && BLACK.test(v)) v = 'currentColor';
      if (v !== a.value) a.value = v;
    }
  }
  const definitions = [...symbol.querySelectorAll(DEFINITIONS)].filter(
    (el) => el.parentElement?.closest(DEFINITIONS) == null,
  );
  for (const el of definitions) el.remove();
  for (const d of symbol.querySelectorAll('defs')) if (d.childElementCount === 0) d.remove();
  return { symbol, definitions };
}
