/*
 * Stores pictures of chosen sizes, then checks which ids survive and that the running byte total
 * matches them. Limit, pictures and id counter are module state, so each test must leave them as
 * it found them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_UPLOAD_BYTES,
  reset,
  setUploadByteLimit,
  storePicture,
  storedUploadBytes,
  uploadedPicture,
} from './uploads';

const picture = (bytes: number) => ({ data: new Uint8Array(bytes), type: 'image/jpeg' });

afterEach(() => {
  setUploadByteLimit(DEFAULT_UPLOAD_BYTES);
  // Restarts the ids at 1, which the expected ids rely on.
  reset();
});

describe('the upload store stays within its weight', () => {
  it.each<[string, number, number[], string[]]>([
    ['all fit', 100, [30, 30, 40], ['1', '2', '3']],
    ['the oldest go first', 100, [40, 40, 40], ['2', '3']],
    ['as many of the oldest as it takes', 100, [30, 30, 30, 90], ['4']],
    ['a picture heavier than the bound still stays as the newest', 50, [20, 80], ['2']],
  ])('%s', (_name, limit, sizes, kept) => {
    setUploadByteLimit(limit);
    for (const size of sizes) storePicture(picture(size));
    const ids = sizes.map((_, i) => String(i + 1));
    expect(ids.filter((id) => uploadedPicture(id))).toEqual(kept);
    const weight = kept.reduce((sum, id) => sum + uploadedPicture(id)!.data.byteLength, 0);
    expect(storedUploadBytes()).toBe(weight);
  });

  it('keeps 40 uploads of 24.9 MB within 200 MiB by default', () => {
    const big = new Uint8Array(24.9e6);
    // Eight pictures weigh 199.2 million bytes, under the 209,715,200 allowed, and a ninth would
    // pass it, so 33 to 40 remain.
    for (let i = 0; i < 40; i++) storePicture({ data: big, type: 'image/jpeg' });
    expect(storedUploadBytes()).toBeLessThanOrEqual(DEFAULT_UPLOAD_BYTES);
    expect(uploadedPicture('40')).toBeDefined();
    expect(uploadedPicture('1')).toBeUndefined();
  });
});
