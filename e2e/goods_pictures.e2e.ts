import { readdirSync } from 'node:fs';
import { expect, test } from './fixtures';

/** The goods pictures of the banners and lists: "<kind>_<n>.webp". */
const PICTURES = readdirSync('mock-api/static/goods').filter((f) => /^[a-z]+_\d\.webp$/.test(f));

test.describe('the goods pictures', () => {
  // the goods detail lays its enquiry ticker over the bottom of the banner picture
  test('keep their captions clear of the bottom of the picture', async ({ page }) => {
    expect(PICTURES).not.toEqual([]);
    const base = `${process.env.API_URL}/mock/static/goods/`;
    // on the stand-in's own origin, so that the pictures' pixels can be read
    await page.goto(base + PICTURES[0]);
    const inks = await page.evaluate(
      async ({ base, files }) => {
        const out: Record<string, string | number> = {};
        for (const file of files) {
          const res = await fetch(base + file);
          const type = res.headers.get('content-type') ?? '';
          if (type !== 'image/webp') {
            out[file] = type;
            continue;
          }
          const bitmap = await createImageBitmap(await res.blob());
          const { width, height } = bitmap;
          const g = new OffscreenCanvas(width, height).getContext('2d')!;
          g.drawImage(bitmap, 0, 0);
          // how far the bottom 15% strays from the picture's background, its bottom left corner
          const top = Math.floor(height * 0.85);
          const band = g.getImageData(0, top, width, height - top).data;
          const bg = g.getImageData(0, height - 1, 1, 1).data;
          let most = 0;
          for (let i = 0; i < band.length; i += 4)
            for (let k = 0; k < 3; k++) most = Math.max(most, Math.abs(band[i + k] - bg[k]));
          out[file] = most;
        }
        return out;
      },
      { base, files: PICTURES },
    );
    // a caption's strokes differ from the background by far more than the file's noise
    expect(inks).toEqual(Object.fromEntries(PICTURES.map((f) => [f, expect.any(Number)])));
    for (const [file, ink] of Object.entries(inks)) expect(ink, file).toBeLessThan(24);
  });
});
