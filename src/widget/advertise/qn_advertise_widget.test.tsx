import { fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { renderPage } from '../../test_support/render_page';
import { QNAdvertiseWidget } from './qn_advertise_widget';
import { useStandInApi } from '../../test_support/stand_in_api';

const bodies: unknown[] = [];
const { server } = useStandInApi(
  http.post('*/app/advertise/getModelAd', async ({ request }) => {
    bodies.push(await request.clone().json());
  }),
);
let host: FakeHostBridge;

beforeEach(() => {
  host = new FakeHostBridge();
  bodies.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
const draw = (ui: ReactElement) => renderPage(ui, { host });

/**
 * Handlers added with `server.use` come before the initial ones, and this one answers by itself.
 * The recording handler above is then not reached, so the body is noted here as well.
 */
const answer = (data: unknown, code = 'success') =>
  server.use(
    http.post('*/app/advertise/getModelAd', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ code, message: '广告位不存在', data });
    }),
  );

/** Taps the banner of a tender-centre slot; resolves with the params handed to the host. */
async function tapBanner(): Promise<Record<string, unknown>> {
  const { container } = draw(<QNAdvertiseWidget modelType={3} heightRatio={75 / 355} />);
  await waitFor(() => expect(container.querySelector('[data-swiper]')).not.toBeNull());
  const swiper = container.querySelector('[data-swiper]')!;
  // Down and up at the same x make a tap; a horizontal move between them could pass for a swipe.
  fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 50 });
  fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 50 });
  // If no banner event was sent, `find` yields undefined and the test fails on this line.
  return host.events.find((e) => e.map.id === 'flutterToNativeBannerKey')!.map.params as Record<
    string,
    unknown
  >;
}

describe('advert banner', () => {
  it('shows only the first advert of its module type and hands that one to the host on a tap', async () => {
    const { container } = draw(<QNAdvertiseWidget modelType={2} heightRatio={70 / 345} />);
    await waitFor(() => expect(container.querySelector('[data-swiper]')).not.toBeNull());
    expect(bodies).toEqual([{ modelType: 2 }]);
    // A single picture needs no page dots.
    expect(container.querySelectorAll('[data-pagination]')).toHaveLength(0);
    const swiper = container.querySelector('[data-swiper]')!;
    fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 50 });
    fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 50 });
    const banner = host.events.find((e) => e.map.id === 'flutterToNativeBannerKey');
    expect(banner?.name).toBe('flutterEventToNative');
    const params = banner!.map.params as Record<string, unknown>;
    // The order is compared too. Overwriting `url` and `imgUrl` after the spread keeps their
    // original places among the keys.
    expect(Object.keys(params)).toEqual([
      'advertiseId',
      'imgUrl',
      'url',
      'showType',
      'sortNo',
      'addTime',
      'comments',
      'bgColor',
      'adTheme',
    ]);
    expect(params.advertiseId).toBe('AD2001');
  });

  it('an advert without a picture still takes the height and is sent as read', async () => {
    answer([{ advertiseId: 7, showType: '2' }]);
    const params = await tapBanner();
    // The number 7 has become text and the text '2' a number, so the host gets the entity's types,
    // not those of the raw answer.
    expect([params.advertiseId, params.imgUrl, params.showType]).toEqual(['7', '', 2]);
  });

  it('an advert whose target or picture is no web address hands the host empty texts', async () => {
    answer([{ advertiseId: 8, url: 'intent://evil#Intent;end', imgUrl: 'javascript:alert(1)' }]);
    const params = await tapBanner();
    // Neither `intent:` nor `javascript:` is a web address, so both fields are emptied while the
    // event itself is still sent.
    expect([params.url, params.imgUrl]).toEqual(['', '']);
  });

  // Both cases end without a banner, but an empty list stays silent while a failure shows a toast.
  it.each([
    ['an empty list', [] as unknown, 'success', false],
    ['a failure', null, 'AD_ERROR', true],
  ])('%s leaves the banner without height', async (_, data, code, toasted) => {
    answer(data, code);
    const { container, toasts } = draw(<QNAdvertiseWidget modelType={1} heightRatio={70 / 345} />);
    await waitFor(() => expect(bodies).toEqual([{ modelType: 1 }]));
    // The body is noted before the answer is returned, so the pause gives the widget time to
    // handle it; without it the checks below could pass too early.
    await new Promise((r) => setTimeout(r, 150));
    expect(container.querySelector('[data-swiper]')).toBeNull();
    expect((container.querySelector('[data-advertise]') as HTMLElement).style.height).toBe('0px');
    expect(toasts.length > 0).toBe(toasted);
  });
});
