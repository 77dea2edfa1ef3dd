import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetEntity } from '../platform/photo_picker';
import { fingers } from '../test_support/touch_events';
import {
  GlobalPhotoViewPage,
  pictureCount,
  pictureFor,
  type GlobalPhotoViewPageProps,
} from './global_photo_view_page';

afterEach(cleanup);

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

describe('photo gallery gestures', () => {
  /** Three pictures from the second, in a gallery 300 × 600 at the origin. */
  function setup() {
    const view = render(<GlobalPhotoViewPage galleryItems={['a', 'b', 'c']} initialIndex={1} />);
    const gallery = view.container.querySelector<HTMLElement>('[data-photo-view] > div')!;
    gallery.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 600 }) as DOMRect;
    Object.defineProperty(gallery, 'clientWidth', { value: 300 });
    const counter = () => view.container.querySelector('[data-photo-counter]')!.textContent;
    const picture = () => view.container.querySelector<HTMLElement>('[data-photo-index="1"] img')!;
    const press = (type: string, ...points: Array<[number, number, number]>) =>
      act(() => void gallery.dispatchEvent(fingers(type, ...points)));
    return { gallery, counter, picture, press };
  }

  it('a sideways swipe turns to the next picture', () => {
    const s = setup();
    expect(s.counter()).toBe('2/3');
    fireEvent.pointerDown(s.gallery, { pointerId: 1, clientX: 250, clientY: 300 });
    fireEvent.pointerMove(s.gallery, { pointerId: 1, clientX: 180, clientY: 302 });
    fireEvent.pointerMove(s.gallery, { pointerId: 1, clientX: 150, clientY: 304 });
    fireEvent.pointerUp(s.gallery, { pointerId: 1, clientX: 150, clientY: 304 });
    expect(s.counter()).toBe('3/3');
  });

  it('a double tap zooms by when the presses came, however late the second one is handled', () => {
    vi.useFakeTimers();
    try {
      const s = setup();
      /** A mouse press lifted at once, pressed at `time` on the event's clock. */
      const click = (time: number) => {
        for (const type of ['pointerdown', 'pointerup']) {
          const e = new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            clientX: 150,
            clientY: 300,
          });
          Object.defineProperty(e, 'timeStamp', { value: time });
          act(() => void s.gallery.dispatchEvent(e));
        }
      };
      click(1000);
      // the page was busy: the second press, 120 ms after the first, is handled 400 ms later
      vi.setSystemTime(Date.now() + 400);
      click(1120);
      expect(s.picture().dataset.photoZoom).toBe('2.50');
      act(() => void vi.runAllTimers());
      expect(s.counter()).toBe('2/3');
      expect(s.picture().dataset.photoZoom).toBe('2.50');
    } finally {
      vi.useRealTimers();
    }
  });

  it('two fingers spread zoom in; the finger left then moves the picture, not the pages', () => {
    const s = setup();
    s.press('touchstart', [1, 100, 300]);
    s.press('touchstart', [2, 200, 300], [1, 100, 300]);
    s.press('touchmove', [2, 250, 300], [1, 50, 300]);
    expect(s.picture().dataset.photoZoom).toBe('2.00');
    s.press('touchend', [2, 250, 300], [1, 50, 300]);
    s.press('touchmove', [1, 10, 280]);
    s.press('touchmove', [1, -30, 260]);
    s.press('touchend', [1, -30, 260]);
    expect(s.counter()).toBe('2/3');
    expect(s.picture().style.transform).toBe('translate(-80px, -40px) scale(2)');
  });
});
