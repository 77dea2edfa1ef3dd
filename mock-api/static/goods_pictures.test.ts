import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = join(__dirname, 'goods');
/** The goods pictures of the banners and lists: "<kind>_<n>.svg". */
const PICTURES = readdirSync(DIR).filter((f) => /^[a-z]+_\d\.svg$/.test(f));

/** The baselines of a picture's texts, in the picture's own units, after its group's transform. */
function textBaselines(svg: string): number[] {
  const t = /<g transform="translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)">/.exec(svg);
  const dy = t ? Number(t[2]) : 0;
  const k = t ? Number(t[3]) : 1;
  return [...svg.matchAll(/<text [^>]*\by="([\d.]+)"/g)].map((m) => dy + k * Number(m[1]));
}

describe('goods pictures', () => {
  it('are there', () => expect(PICTURES).not.toEqual([]));

  // the goods detail lays its enquiry ticker over the bottom of the banner picture
  it.each(PICTURES)('%s keeps its captions clear of the bottom of the picture', (file) => {
    const svg = readFileSync(join(DIR, file), 'utf8');
    const height = Number(/viewBox="0 0 \d+ (\d+)"/.exec(svg)![1]);
    expect(Math.max(...textBaselines(svg))).toBeLessThan(height * 0.85);
  });
});
