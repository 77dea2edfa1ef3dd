/*
 * Covers glyphs from SVG text to drawn icon. The first group runs `glyphSymbol` on small
 * hand-written files and compares exact markup, then runs it on the real icon files to look for
 * paints that would ignore the glyph's colour. The second group renders the icon components and
 * follows each `<use>` by its href to the symbol in the sprite. That sprite hangs on the document
 * body and outlives a test's `cleanup`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { QNIconData, TQIconData } from './icon_data';
import { glyphSymbol } from './glyph_sprite';

afterEach(cleanup);

/**
 * Loaded eagerly as raw text, keyed by path, so the test over the files needs no awaiting and
 * takes in a new SVG in these folders by itself.
 */
const FILES = import.meta.glob<string>('../res/icons/*/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * Single-quoted attributes take the second alternative of the attribute pattern and come out
 * double-quoted. The mask is the sole content of `<defs>`, so taking it out leaves an empty
 * `<defs>` that has to vanish as well.
 */
const CUT_OUT =
  "<svg viewBox='0 0 24 24'><defs><mask id='m'><rect fill='#fff'/><path stroke='#000'/></mask></defs>" +
  "<circle fill='#000' mask='url(#m)'/></svg>";

const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon, text';

/** A presentation attribute as the shape gets it: its own, else its nearest ancestor's. */
function inherited(el: Element, name: string, top: Element): string | null {
  // `top` itself is still read before the walk ends, since the symbol carries the `fill` taken
  // over from the file's root; nothing above it counts.
  for (let e: Element | null = el; e; e = e === top ? null : e.parentElement) {
    const v = e.getAttribute(name);
    if (v !== null) return v;
  }
  return null;
}

/** The paints of a symbol's shapes that do not follow the glyph's colour. */
function fixedPaints(symbol: Element): string[] {
  const out: string[] = [];
  for (const shape of symbol.querySelectorAll(SHAPES)) {
    // These are SVG's initial values: a shape with no fill anywhere is painted black and so gets
    // reported, while one with no stroke has none and passes.
    const fill = inherited(shape, 'fill', symbol) ?? 'black';
    const stroke = inherited(shape, 'stroke', symbol) ?? 'none';
    for (const [name, v] of [
      ['fill', fill],
      ['stroke', stroke],
    ]) {
      if (v !== 'none' && v !== 'currentColor') out.push(`<${shape.tagName} ${name}="${v}">`);
    }
  }
  return out;
}

describe('glyphSymbol', () => {
  it.each([
    [
      "black strokes and fills take the current colour; the file's last line break is no text",
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000"><path fill="#000000"/></svg>\n',
      '<symbol id="g1" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path fill="currentColor"></path></symbol>',
      [],
    ],
    [
      'a file that sets no fill is filled in the current colour',
      '<svg viewBox="0 0 24 24"><circle r="2"/><path fill="none" stroke="black"/></svg>',
      '<symbol id="g1" viewBox="0 0 24 24" fill="currentColor"><circle r="2"></circle><path fill="none" stroke="currentColor"></path></symbol>',
      [],
    ],
    [
      'black inside a mask still cuts out; the mask, named for the glyph, leaves the symbol',
      CUT_OUT,
      '<symbol id="g1" viewBox="0 0 24 24" fill="currentColor"><circle fill="currentColor" mask="url(#g1-m)"></circle></symbol>',
      ['<mask id="g1-m"><rect fill="#fff"></rect><path stroke="#000"></path></mask>'],
    ],
  ])('%s', (_n, source, symbol, definitions) => {
    const made = glyphSymbol(document, source, 'g1');
    // `outerHTML` writes out closing tags, so a self-closed `<path/>` in the source is expected as
    // `<path></path>`.
    expect(made.symbol.outerHTML).toBe(symbol);
    expect(made.definitions.map((d) => d.outerHTML)).toEqual(definitions);
  });

  it('draws every glyph of both fonts in the colour it is given', () => {
    const fixed = Object.entries(FILES).flatMap(([file, source]) => {
      const { symbol } = glyphSymbol(document, source, 'g');
      const shapes = symbol.querySelectorAll(SHAPES).length;
      // A symbol without shapes has no fixed paints either and would pass unnoticed, so it gets an
      // entry of its own.
      return [
        ...(shapes === 0 ? [`${file}: nothing drawn`] : []),
        ...fixedPaints(symbol).map((p) => `${file}: ${p}`),
      ];
    });
    // Comparing the list with an empty one makes a failure name each offending file and paint.
    expect(fixed).toEqual([]);
  });
});

describe('icon glyphs', () => {
  it('draws a known glyph as a use of its symbol in its colour and size, an unknown one as an empty box', () => {
    const { container } = render(
      <>
        <TQIconData codePoint={59711} color="#ff0000" size={20} />
        <TQIconData codePoint={1} />
      </>,
    );
    const [known, unknown] = container.querySelectorAll<HTMLElement>('[data-icon]');
    expect(known.dataset.icon).toBe('tq_QN:59711');
    expect(known.style.color).toBe('rgb(255, 0, 0)');
    expect(known.style.width).toBe('calc(var(--u) * 20)');
    const href = known.querySelector('use')?.getAttribute('href') ?? '';
    // The href already starts with `#`, so appended to the tag name it forms an id selector.
    const symbol = document.querySelector(`symbol${href}`);
    expect(symbol?.querySelectorAll('circle')).toHaveLength(3);
    expect(symbol?.getAttribute('fill')).toBe('currentColor');
    // Without a source there is no id, so the span keeps its size but gets no `<svg>` inside.
    expect(unknown.innerHTML).toBe('');
  });

  it('puts a glyph into the document once, however often it is drawn, and its mask with it', () => {
    const { container } = render(
      <>
        <QNIconData codePoint={59671} />
        <QNIconData codePoint={59671} />
        <TQIconData codePoint={59672} />
      </>,
    );
    const hrefs = [...container.querySelectorAll('use')].map((u) => u.getAttribute('href'));
    // Ids are hashed from the file's text, not from font or code point, so equal files share one
    // symbol.
    expect(hrefs[0]).toBe(hrefs[1]);
    // the two fonts draw this one from the same file
    expect(hrefs[2]).toBe(hrefs[0]);
    const symbols = document.querySelectorAll(`symbol${hrefs[0]}`);
    expect(symbols).toHaveLength(1);
    const masked = symbols[0].querySelector('[mask]')?.getAttribute('mask') ?? '';
    const maskId = /url\(#(.+)\)/.exec(masked)?.[1] ?? '';
    // The mask is looked up in the whole document because it sits beside the symbol in the sprite;
    // the next check makes sure that no copy stayed inside the symbol.
    expect(document.querySelectorAll(`mask[id="${maskId}"]`)).toHaveLength(1);
    expect(symbols[0].querySelector('mask')).toBeNull();
  });

  it('draws again into a document whose sprite was taken away', () => {
    render(<TQIconData codePoint={59710} />);
    cleanup();
    // `cleanup` unmounts the icon but leaves the sprite, so it is removed by hand. The next draw
    // finds it disconnected and starts a new one with an empty `drawn` set; with the old set the
    // glyph would count as present and never be queued again.
    document.querySelector('[data-glyph-sprite]')?.remove();
    const { container } = render(<TQIconData codePoint={59710} />);
    const href = container.querySelector('use')?.getAttribute('href');
    expect(document.querySelector(`[data-glyph-sprite] symbol${href}`)).not.toBeNull();
  });
});
