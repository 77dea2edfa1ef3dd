/**
 * Paints the poster card as the screen shows it into PNG bytes at pixel ratio 1: the card's
 * white ground, its picture and tint, and each text box wrapped within its own width.
 */

function loadReadable(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    if (!src) {
      resolve(null);
      return;
    }
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

// the first segmenter costs ~100 ms on a slow phone: made when a poster is first drawn, not as
// the page's code loads
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(text: string): string[] {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh') : null;
  return segmenter ? [...segmenter.segment(text)].map((s) => s.segment) : [...text];
}

/** Breaks a text into lines no wider than `width` (any character may end a line, as in Chinese). */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const g of graphemes(paragraph)) {
      if (line !== '' && measure(line + g) > width) {
        lines.push(line);
        line = g;
      } else {
        line += g;
      }
    }
    lines.push(line);
  }
  return lines;
}

function paintText(ctx: CanvasRenderingContext2D, el: HTMLElement, origin: DOMRect): void {
  const text = el.textContent ?? '';
  if (text === '') return;
  const r = el.getBoundingClientRect();
  const cs = getComputedStyle(el);
  ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
  ctx.fillStyle = cs.color;
  ctx.textBaseline = 'top';
  const size = parseFloat(cs.fontSize) || 12;
  const lineHeight = parseFloat(cs.lineHeight) || size * 1.4;
  const lines = wrapLines(text, r.width + 0.5, (s) => ctx.measureText(s).width);
  lines.forEach((line, i) => {
    ctx.fillText(
      line,
      r.left - origin.left,
      r.top - origin.top + i * lineHeight + (lineHeight - size) / 2,
    );
  });
}

export async function paintPoster(card: HTMLElement): Promise<Blob> {
  const origin = card.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(origin.width));
  canvas.height = Math.max(1, Math.round(origin.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.fillStyle = getComputedStyle(card).backgroundColor || '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);

  const picture = card.querySelector<HTMLElement>('[data-poster-picture]');
  if (picture) {
    const r = picture.getBoundingClientRect();
    const x = r.left - origin.left;
    const y = r.top - origin.top;
    const img = picture.querySelector('img');
    const source = await loadReadable(img?.currentSrc || img?.src || '');
    if (source && source.naturalWidth > 0) {
      // cropped to fill the square, as the screen shows it
      const scale = Math.max(r.width / source.naturalWidth, r.height / source.naturalHeight);
      const sw = r.width / scale;
      const sh = r.height / scale;
      ctx.drawImage(
        source,
        (source.naturalWidth - sw) / 2,
        (source.naturalHeight - sh) / 2,
        sw,
        sh,
        x,
        y,
        r.width,
        r.height,
      );
    } else {
      ctx.fillStyle = '#F2F4F7';
      ctx.fillRect(x, y, r.width, r.height);
    }
    ctx.fillStyle = 'rgba(0, 0, 0, 0.03)';
    ctx.fillRect(x, y, r.width, r.height);
  }
  for (const el of card.querySelectorAll<HTMLElement>('[data-poster-text]'))
    paintText(ctx, el, origin);

  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('the poster could not be encoded'))),
      'image/png',
    ),
  );
}
