import { inflateSync } from 'node:zlib';
import type { Locator } from '@playwright/test';

/** A screenshot's pixels, RGBA, row by row. */
export interface Pixels {
  width: number;
  height: number;
  /** The pixel at a fraction of the width and height, as "rgb(r, g, b)". */
  at(fx: number, fy: number): string;
  /** The colour drawn most often that is not the colour at the top left corner, or null. */
  ink(): string | null;
}

/** Takes a screenshot of what a locator covers, as a person sees it. */
export async function pixelsOf(locator: Locator): Promise<Pixels> {
  return decodePng(await locator.screenshot({ animations: 'disabled' }));
}

/** Reads an 8-bit RGB or RGBA PNG without interlacing, as Chromium writes them. */
export function decodePng(png: Buffer): Pixels {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const colourType = body[9];
      if (body[8] !== 8 || (colourType !== 2 && colourType !== 6) || body[12] !== 0) {
        throw new Error('only 8-bit RGB or RGBA PNGs without interlacing are read');
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const predictor =
        filter === 1
          ? a
          : filter === 2
            ? b
            : filter === 3
              ? (a + b) >> 1
              : filter === 4
                ? paeth(a, b, c)
                : 0;
      out[i] = (line[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < 4; k++) {
        rgba[(y * width + x) * 4 + k] = k < channels ? out[x * channels + k] : 255;
      }
    }
    previous = out;
  }
  const css = (i: number) => `rgb(${rgba[i]}, ${rgba[i + 1]}, ${rgba[i + 2]})`;
  return {
    width,
    height,
    at: (fx, fy) =>
      css(
        (Math.min(height - 1, Math.floor(fy * height)) * width +
          Math.min(width - 1, Math.floor(fx * width))) *
          4,
      ),
    ink: () => {
      const background = css(0);
      const counts = new Map<string, number>();
      for (let i = 0; i < rgba.length; i += 4) {
        const c = css(i);
        if (c !== background) counts.set(c, (counts.get(c) ?? 0) + 1);
      }
      let best: string | null = null;
      for (const [c, n] of counts) if (best === null || n > counts.get(best)!) best = c;
      return best;
    },
  };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A picture's decoded width: 0 while it has no file or has not loaded. */
export function naturalWidth(img: Locator): Promise<number> {
  return img.evaluate((el) => {
    const i = el as HTMLImageElement;
    return i.complete ? i.naturalWidth : 0;
  });
}

/** What a glyph (`[data-icon]`) draws: the size of its shapes and the colour drawn most. */
export async function glyphDrawn(
  glyph: Locator,
): Promise<{ width: number; height: number; ink: string | null }> {
  const box = await glyph.locator('use').boundingBox();
  const ink = (await pixelsOf(glyph)).ink();
  return { width: box?.width ?? 0, height: box?.height ?? 0, ink };
}

/** How far apart two colours are: the largest difference of a channel, 0 to 255. */
export function colourDistance(a: string | null, hex: string): number {
  const got = (a ?? '').match(/\d+/g)?.map(Number) ?? [];
  if (got.length < 3) return 255;
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return Math.max(...want.map((w, i) => Math.abs(w - got[i])));
}
