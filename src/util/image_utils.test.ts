/*
 * Checks which pictures get compressed, at which quality, and what the resulting file looks like.
 * The compressing tests put a fake in ImageUtils.compressor, which takes effect because
 * compressWithFile looks the function up on the object at each call. No canvas is therefore
 * needed, and only the byte count of the input matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageUtils } from './image_utils';

const fileOf = (size: number) =>
  new File([new Uint8Array(size)], 'photo.png', { type: 'image/png' });

describe('compressWithFile', () => {
  // The sizes sit on the tier edges: 204799 is one byte below the compression floor, and upper
  // limits are inclusive, so 262144 still gets 100 while 262145 falls to 90.
  it.each([
    [204799, null],
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [1048576, 80],
    [2097152, 70],
    [4194304, 60],
    [4194305, 50],
  ])('a picture of %s bytes: quality %s', async (size, quality) => {
    const compressor = vi.fn(async (_file: Blob, _quality: number) => new Blob(['jpeg']));
    vi.spyOn(ImageUtils, 'compressor').mockImplementation(compressor);
    const file = fileOf(size);
    const out = await ImageUtils.compressWithFile(file);
    if (quality === null) {
      // toBe compares identity: a small picture comes back as the same File object, not a copy.
      expect(out).toBe(file);
      expect(compressor).not.toHaveBeenCalled();
    } else {
      expect(compressor).toHaveBeenCalledWith(file, quality);
      expect(out?.type).toBe('image/jpeg');
      expect(out?.name).toMatch(/\.jpg$/);
    }
  });

  it('two pictures compressed at the same moment get different names', async () => {
    vi.spyOn(ImageUtils, 'compressor').mockImplementation(async () => new Blob(['jpeg']));
    // With the clock held still the time part of both names is equal, so only the running counter
    // can tell them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const [a, b] = await Promise.all([
      ImageUtils.compressWithFile(fileOf(300000)),
      ImageUtils.compressWithFile(fileOf(300000)),
    ]);
    expect(a?.name).not.toBe(b?.name);
  });

  it('gives nothing when the compressor fails', async () => {
    vi.spyOn(ImageUtils, 'compressor').mockImplementation(async () => null);
    await expect(ImageUtils.compressWithFile(fileOf(300000))).resolves.toBeNull();
  });

  it('names asset paths', () => {
    expect(ImageUtils.getImgPath('tolmar_default')).toBe('assets/images/tolmar_default.png');
  });
});
