import { describe, expect, it } from 'vitest';
import type { AssetEntity } from '../platform/photo_picker';
import { pictureCount, pictureFor, type GlobalPhotoViewPageProps } from './global_photo_view_page';

const file = new File([new Uint8Array(4)], 'a.png', { type: 'image/png' });
function entity(fields: Partial<AssetEntity>): AssetEntity {
  return {
    id: '1',
    typeInt: 1,
    width: 0,
    height: 0,
    duration: 0,
    isFavorite: false,
    relativePath: '',
    subtype: 0,
    title: '',
    file: null,
    ...fields,
  };
}

describe('photo gallery pictures', () => {
  it.each<[string, GlobalPhotoViewPageProps, number]>([
    ['addresses', { galleryItems: ['u1', 'u2', 'u3'], initialIndex: 2 }, 3],
    [
      'sources counted with the flag, without addresses',
      { imageProviders: [{ kind: 'network', url: 'x' }], isImageProvider: true, initialIndex: 0 },
      1,
    ],
    [
      'sources without the flag count the addresses',
      { imageProviders: [{ kind: 'network', url: 'x' }], initialIndex: 0 },
      0,
    ],
  ])('%s', (_case, props, count) => {
    expect(pictureCount(props)).toBe(count);
  });

  it.each([
    [
      'a sized device picture shows its file',
      entity({ width: 2, height: 2, file }),
      { kind: 'file', file },
    ],
    [
      'a server picture entry shows its URL',
      entity({ relativePath: 'http://a.test/1.png' }),
      { kind: 'url', url: 'http://a.test/1.png' },
    ],
    [
      'an unsized picked picture still shows its file',
      entity({ relativePath: 'DCIM/', file }),
      { kind: 'file', file },
    ],
    [
      'an entry with neither shows the placeholder',
      entity({ relativePath: 'DCIM/' }),
      { kind: 'url', url: '' },
    ],
  ])('%s', (_case, e, shown) => {
    expect(
      pictureFor(
        { imageProviders: [{ kind: 'device', entity: e }], isImageProvider: true, initialIndex: 0 },
        0,
      ),
    ).toEqual(shown);
  });

  it('an address is shown unchanged, a missing one as ""', () => {
    const props = { galleryItems: ['http://a.test/x.png?w=1'], initialIndex: 0 };
    expect([pictureFor(props, 0), pictureFor(props, 1)]).toEqual([
      { kind: 'url', url: 'http://a.test/x.png?w=1' },
      { kind: 'url', url: '' },
    ]);
  });
});
