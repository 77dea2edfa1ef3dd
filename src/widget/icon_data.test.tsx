import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { QNIconData, TQIconData, glyphMarkup } from './icon_data';

afterEach(cleanup);

const CUT_OUT =
  "<svg viewBox='0 0 24 24'><defs><mask id='m'><rect fill='#fff'/><path stroke='#000'/></mask></defs>" +
  "<circle fill='#000' mask='url(#m)'/></svg>";

describe('glyphMarkup', () => {
  it.each([
    [
      "black strokes and fills take the current colour; the file's last line break is no text",
      '<svg viewBox="0 0 24 24" fill="none" stroke="#000"><path fill="#000000"/></svg>\n',
      '<svg width="100%" height="100%" focusable="false" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path fill="currentColor"/></svg>',
    ],
    [
      "black inside a mask still cuts out, and the mask id is the glyph's own",
      CUT_OUT,
      "<svg width=\"100%\" height=\"100%\" focusable=\"false\" viewBox='0 0 24 24'><defs><mask id='g1-m'><rect fill='#fff'/><path stroke='#000'/></mask></defs>" +
        '<circle fill="currentColor" mask=\'url(#g1-m)\'/></svg>',
    ],
  ])('%s', (_n, source, markup) => {
    expect(glyphMarkup(source, ':g1:')).toBe(markup);
  });
});

describe('icon glyphs', () => {
  it('draws a known glyph inline in its colour and size, and an unknown one as an empty box', () => {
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
    expect(known.querySelector('svg')).not.toBeNull();
    expect(unknown.innerHTML).toBe('');
  });

  it('gives two copies of a masked glyph masks of their own', () => {
    const { container } = render(
      <>
        <QNIconData codePoint={59671} />
        <QNIconData codePoint={59671} />
      </>,
    );
    const ids = [...container.querySelectorAll('mask')].map((m) => m.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(container.querySelector(`[mask="url(#${id})"]`)).not.toBeNull();
  });
});
