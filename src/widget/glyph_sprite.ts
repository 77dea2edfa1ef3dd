const SVG = 'http://www.w3.org/2000/svg';
const BLACK = /^\s*(#000|#000000|black)\s*$/i;
const PAINTS = new Set(['fill', 'stroke', 'color', 'stop-color', 'flood-color', 'lighting-color']);
/** What a glyph defines for its shapes to use; moved out of the symbol, into the sprite. */
const DEFINITIONS = /<(mask|clipPath)\b[\s\S]*?<\/\1\s*>/g;
const TAG = /<[^!?/][^>]*>/g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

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
  drawn: Set<string>;
  /** The markup of the glyphs met since the last flush, parsed in one go. */
  pending: string;
}

let sprite: Sprite | null = null;

/**
 * Puts a glyph's symbol into the document's sprite, once: the first time the glyph is drawn its
 * markup is queued for the sprite, and every copy after that is a `<use>` of it. `flushGlyphs`
 * parses what is queued before the frame is painted.
 */
export function ensureGlyph(source: string, id: string): void {
  if (!sprite || !sprite.svg.isConnected) sprite = createSprite();
  if (sprite.drawn.has(id)) return;
  sprite.drawn.add(id);
  if (document.getElementById(id)) return;
  const { symbol, definitions } = glyphMarkup(source, id);
  // masks are never drawn where they stand: they sit in the sprite beside the symbols
  sprite.pending += definitions + symbol;
}

/**
 * Parses the queued glyphs into the sprite: a page's first screen meets a dozen glyphs in one
 * commit, and one parse of them all costs a fraction of a parse each.
 */
export function flushGlyphs(): void {
  if (!sprite || sprite.pending === '') return;
  const markup = sprite.pending;
  sprite.pending = '';
  sprite.svg.insertAdjacentHTML('beforeend', markup);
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
  document.body.append(svg);
  return { svg, drawn: new Set(), pending: '' };
}

/** Each attribute of each tag in `markup`, through `edit` (name, value) → value. */
function editAttributes(markup: string, edit: (name: string, value: string) => string): string {
  return markup.replace(TAG, (tag) =>
    tag.replace(ATTRIBUTE, (whole, name: string, dq?: string, sq?: string) => {
      const value = dq ?? sq ?? '';
      const v = edit(name, value);
      return v === value && dq !== undefined ? whole : `${name}="${v}"`;
    }),
  );
}

/**
 * A glyph's SVG file as the markup of a `<symbol id={id}>`: black, and a fill the file leaves
 * unset, become the current colour, except inside a mask, where black means "cut out"; its ids
 * get `id` in front, unique in the document. Its masks come apart as `definitions`: inside the
 * symbol they would take the glyph's colour as their fill too. Text work only: the glyph is
 * parsed once, where it goes.
 */
export function glyphMarkup(source: string, id: string): { symbol: string; definitions: string } {
  const file = /<svg\b([^>]*?)\/?>([\s\S]*?)(?:<\/svg\s*>|$)/.exec(source);
  if (!file) return { symbol: `<symbol id="${id}"></symbol>`, definitions: '' };
  const [, attributes, body] = file;
  const renamed = new Set<string>();
  if (body.includes('id'))
    for (const m of body.matchAll(/\sid\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) renamed.add(m[1] ?? m[2]);
  const local = (name: string) => (renamed.has(name) ? `${id}-${name}` : name);
  const rename = (name: string, value: string) => {
    // most glyphs name nothing: nothing of theirs to rename
    if (renamed.size === 0) return value;
    if (name === 'id') return local(value);
    let v = value.replace(/url\(#([^)]+)\)/g, (_, ref: string) => `url(#${local(ref)})`);
    if ((name === 'href' || name === 'xlink:href') && v.startsWith('#'))
      v = `#${local(v.slice(1))}`;
    return v;
  };
  const paint = (name: string, value: string) => {
    const v = rename(name, value);
    return PAINTS.has(name) && BLACK.test(v) ? 'currentColor' : v;
  };

  let definitions = '';
  const shapes =
    body.includes('<mask') || body.includes('<clipPath')
      ? body.replace(DEFINITIONS, (d) => {
          definitions += editAttributes(d, rename);
          return '';
        })
      : body;
  let own = '';
  let filled = false;
  for (const m of attributes.matchAll(ATTRIBUTE)) {
    const [, name] = m;
    if (/^(xmlns(:.*)?|width|height|id)$/.test(name)) continue;
    if (name === 'fill') filled = true;
    own += ` ${name}="${paint(name, m[2] ?? m[3] ?? '')}"`;
  }
  if (!filled) own += ' fill="currentColor"';
  let inner = editAttributes(shapes, paint);
  if (inner.includes('<defs'))
    inner = inner.replace(/<defs\b[^>]*>\s*<\/defs\s*>|<defs\b[^>]*\/>/g, '');
  return { symbol: `<symbol id="${id}"${own}>${inner.trim()}</symbol>`, definitions };
}

/** A glyph's symbol and masks as elements of `doc`, as the sprite gets them. */
export function glyphSymbol(
  doc: Document,
  source: string,
  id: string,
): { symbol: SVGSymbolElement; definitions: Element[] } {
  const { symbol, definitions } = glyphMarkup(source, id);
  const holder = doc.createElementNS(SVG, 'svg');
  holder.innerHTML = definitions + symbol;
  const made = [...holder.children];
  return { symbol: made.pop() as SVGSymbolElement, definitions: made };
}
