import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { FULL_BRAND_ID } from '../data/brand_rooms';
import { resetStandInData } from '../data/reset';
import { getFrom, postTo } from '../test_support/direct_calls';

const ORIGIN = 'http://api.test';

/** Each folder of pictures and the address it is served under. */
const FOLDERS = [
  ['goods', '/mock/static/goods/'],
  ['sales', '/mock/static/sales/'],
  ['advert', '/mock/advert/'],
] as const;

/** Files of those folders that are not pictures. */
const NOT_PICTURES = /\.pdf$/;

/** The width and height a WebP file declares, or null when it is no WebP. */
function webpSize(b: Buffer): { width: number; height: number } | null {
  if (b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP') return null;
  switch (b.toString('latin1', 12, 16)) {
    case 'VP8X':
      return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
    case 'VP8 ':
      return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
    case 'VP8L': {
      const bits = b.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
    }
    default:
      return null;
  }
}

describe("the stand-in's pictures", () => {
  // photos as the mall's server sends them: a browser decodes these off its main thread
  it.each(FOLDERS)('in %s are WebP files, served as such', async (folder, path) => {
    const files = readdirSync(join(__dirname, folder)).filter((f) => !NOT_PICTURES.test(f));
    expect(files).not.toEqual([]);
    for (const file of files) {
      expect(file).toMatch(/\.webp$/);
      const bytes = readFileSync(join(__dirname, folder, file));
      const size = webpSize(bytes);
      expect(size, file).not.toBeNull();
      // twice the drawn size at most, as wide as a phone's screen in design units
      expect(size!.width, file).toBeLessThanOrEqual(750);
      const res = await getFrom(`${ORIGIN}${path}${file}`);
      expect(res.status, file).toBe(200);
      expect(res.headers?.['content-type'], file).toBe('image/webp');
      expect(Buffer.from(res.body as Uint8Array).equals(bytes), file).toBe(true);
    }
  });

  it('keep the transparent corners of the brand logos', () => {
    const logos = readdirSync(join(__dirname, 'goods')).filter((f) => f.startsWith('brand_'));
    expect(logos).not.toEqual([]);
    for (const file of logos) {
      const bytes = readFileSync(join(__dirname, 'goods', file));
      // the extended header's flag for an alpha channel
      expect(bytes.toString('latin1', 12, 16), file).toBe('VP8X');
      expect(bytes[20] & 0x10, file).toBe(0x10);
    }
  });
});

/** Every address in an answer that names one of the stand-in's pictures. */
function pictureAddresses(value: unknown): string[] {
  if (typeof value === 'string')
    return /\/mock\/(static|advert)\/.*\.(webp|svg|png|jpe?g)$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  if (!value || typeof value !== 'object') return [];
  return Object.values(value).flatMap(pictureAddresses);
}

beforeEach(resetStandInData);

describe('the pictures an answer names', () => {
  it.each([
    [
      'a goods detail',
      '/app/goods/getGoodsDetailByStep',
      { skuNo: 'SKU10001', activeId: '', cityId: '' },
    ],
    ['the brand centre', '/app//brand/brandCenter', {}],
    ['a brand showroom', '/app/brand/showRoomIndex', { brandId: FULL_BRAND_ID }],
    ['a brand company', '/app/brand/getBrandCompanyDec', { brandId: FULL_BRAND_ID }],
    ['the own-brand channel', '/app/qnzz/channelIndex', {}],
    ['the special sale', '/app/clearTm/index', {}],
    ['the order detail adverts', '/app/advertise/getModelAd', { modelType: 2 }],
    ['the tender centre adverts', '/app/advertise/getModelAd', { modelType: 3 }],
    ['a goods share', '/app/share/getShareData', { shareType: '1' }],
  ])('in %s are served as WebP', async (_case, path, body) => {
    const answer = await postTo<unknown>(path, body, { sid: 'e2e-token-pictures', origin: ORIGIN });
    expect(answer.code).toBe('success');
    const urls = pictureAddresses(answer.data);
    expect(urls).not.toEqual([]);
    for (const url of urls) {
      const res = await getFrom(new URL(url, ORIGIN).href);
      expect(res.status, url).toBe(200);
      expect(res.headers?.['content-type'], url).toBe('image/webp');
    }
  });
});
