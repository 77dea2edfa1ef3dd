import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../../platform/page_container';
import { renderPage } from '../../test_support/render_page';
import { bounceScale, CollectIconWidget } from './collect_icon_widget';
import { useStandInApi } from '../../test_support/stand_in_api';

const bodies: unknown[] = [];
const { server } = useStandInApi();
// The body is read from a clone because a request body can be consumed only once and the handler
// may need it too. Parsing is asynchronous, so a body lands in the list slightly after the request
// starts.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname !== '/app/collectGoods/isCancelCollect') return;
  void request
    .clone()
    .json()
    .then((b) => bodies.push(b));
});

beforeEach(() => {
  // Emptied in place, since the listener above keeps pushing into this same array for the whole
  // run.
  bodies.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const heart = () => screen.getByRole('button');
const shown = () =>
  document.querySelector('[data-collect-icon]')?.getAttribute('data-collect-icon');

describe('favourite heart', () => {
  it('sends a guest to the login and nothing to the server', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    renderPage(<CollectIconWidget collected={false} skuNo="SKU10001" />, { signedIn: false });
    fireEvent.click(heart());
    expect(open).toHaveBeenCalledWith('loginPage');
    expect(bodies).toEqual([]);
  });

  // Both taps come before the first answer, so the second meets the busy flag and is dropped; the
  // single body below proves it.
  it('adds, then removes during the bounce: each success shows, each tap waits for its answer', async () => {
    const changes: boolean[] = [];
    const { rerender, toasts } = renderPage(
      <CollectIconWidget
        collected={false}
        skuNo="SKU10001"
        onCollectChanged={(c) => changes.push(c)}
      />,
      { signedIn: true },
    );
    fireEvent.click(heart());
    fireEvent.click(heart());
    await waitFor(() => expect(shown()).toBe('on'));
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(bodies).toEqual([{ skuNoList: ['SKU10001'], type: 1 }]);
    // the bar rebuilds with the bean that kept the answer
    rerender(
      <CollectIconWidget
        collected={changes.at(-1)!}
        skuNo="SKU10001"
        onCollectChanged={(c) => changes.push(c)}
      />,
    );
    expect(shown()).toBe('on');

    // well inside the 700 ms bounce
    await waitFor(() => expect(heart().style.transform).not.toBe('scale(1)'));
    // The busy flag is cleared by the answer, not by the end of the animation, so a tap in
    // mid-bounce already sends the removal with type 0.
    fireEvent.click(heart());
    await waitFor(() => expect(shown()).toBe('off'));
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(bodies).toEqual([
      { skuNoList: ['SKU10001'], type: 1 },
      { skuNoList: ['SKU10001'], type: 0 },
    ]);
    expect(toasts).toEqual(['收藏成功', '取消收藏成功']);
    expect(changes).toEqual([true, false]);
  });

  it('a failure keeps the heart and says why', async () => {
    server.use(
      http.post('*/app/collectGoods/isCancelCollect', () =>
        HttpResponse.json({ code: 'COLLECT_FULL', message: '收藏数量已达上限', data: null }),
      ),
    );
    const { toasts } = renderPage(<CollectIconWidget collected={false} skuNo="SKU10001" />, {
      signedIn: true,
    });
    fireEvent.click(heart());
    await waitFor(() => expect(toasts).toEqual(['收藏数量已达上限']));
    expect(shown()).toBe('off');
    // the next tap is taken again
    fireEvent.click(heart());
    // A second toast can only appear if the error callback cleared the busy flag; otherwise the
    // second tap would be swallowed.
    await waitFor(() => expect(toasts).toHaveLength(2));
  });

  it('a new value from the page replaces the one shown', () => {
    const { rerender } = renderPage(<CollectIconWidget collected={false} skuNo="SKU1" />, {
      signedIn: true,
    });
    act(() => rerender(<CollectIconWidget collected skuNo="SKU1" />));
    expect(shown()).toBe('on');
  });

  // These points are the joints of the curve, where neighbouring segments must agree. The
  // comparison is approximate because 400 / 700 * 700 need not land exactly on 400.
  it.each([
    [0, 1],
    [400 / 700, 1.6],
    [500 / 700, 1],
    [600 / 700, 1.2],
    [1, 1],
  ])('bounce at %f scales %f', (t, scale) => {
    expect(bounceScale(t)).toBeCloseTo(scale, 5);
  });
});
