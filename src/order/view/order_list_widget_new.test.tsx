import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandInApi } from '../../test_support/stand_in_api';
import { firstRequestsArrived } from '../../test_support/first_requests';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));

import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { FirstCommit } from '../../test_support/first_commit';
import { renderPage } from '../../test_support/render_page';
import { firstPageOfTab } from '../presenter/order_list_first_request';
import { OrderSearchController } from '../order_search_controller';
import { OrderListWidgetNew } from './order_list_widget_new';

const { server } = useStandInApi();
/**
 * Counts list requests across the whole file, so it has to be reset before each test.
 */
let sent = 0;
server.events.on('request:start', ({ request }) => {
  if (request.url.endsWith('/app/order/selectOrderList')) sent += 1;
});

beforeEach(() => {
  sent = 0;
  // The controller is a singleton and the first test puts an order number into it, so its keywords
  // are initialised again here.
  OrderSearchController.instance.initKeywords();
});

const cards = (el: Element | null) =>
  [...(el?.querySelectorAll('[data-order-card]') ?? [])].map((c) =>
    c.getAttribute('data-order-card'),
  );
/**
 * Splitting gives one part more than there are matches: one tip gives two parts, hence 1, and no
 * tip gives 0.
 */
const tips = (el: Element | null) => (el?.textContent ?? '').split('线上申请开票更方便').length - 1;

/** The tab's first page sent as the route opened, with `token`, until its answer is here. */
async function firstPageSent(tab: number, token: string): Promise<void> {
  // The token has to be stored before the request below is made, since the answer depends on it.
  SpUtil.setString('token', token);
  EnvGate.open();
  // These arguments must match what draw() renders: the same tab, no ticket selection and no
  // keywords. Otherwise the list would not be asking for this page.
  const r = firstPageOfTab(tab, false, '');
  await firstRequestsArrived([r]);
}

function draw(tab: number, token: string, seen: string[][]) {
  return renderPage(
    <FirstCommit read={cards} seen={seen}>
      <OrderListWidgetNew index={tab} isSelectTicket={false} onOpenOrder={() => undefined} />
    </FirstCommit>,
    { signedIn: token },
  );
}

describe('a tab whose first page, the first request, is here when it is drawn', () => {
  it('draws the cards in its first build, once, with one invoice tip; a search replaces them', async () => {
    const token = `tok-${Math.random()}`;
    await firstPageSent(4, token);
    const seen: string[][] = [];
    const { container } = draw(4, token, seen);
    expect(seen[0].length).toBeGreaterThan(0);
    // the rest of the cards follow the first frame; the list's own first request took the
    // answer over: the same cards, each once, and no second request
    await waitFor(() => expect(cards(container)).toContain('TM202612110011'));
    // A set drops repeats, so equal sizes prove that no order is drawn twice.
    expect(new Set(cards(container)).size).toBe(cards(container).length);
    // The first cards keep their place; later ones are added after them.
    expect(cards(container).slice(0, seen[0].length)).toEqual(seen[0]);
    expect(tips(container)).toBe(1);
    expect(sent).toBe(1);

    // Searches for the second card, so a list that merely kept its first card would fail.
    const orderNo = seen[0][1]!;
    act(() => OrderSearchController.instance.update(orderNo));
    await waitFor(() => expect(cards(container)).toEqual([orderNo]));
    // One for the first page and one for the search.
    expect(sent).toBe(2);
  });

  it.each([
    ['an empty first page shows the empty view', 'new-dealer-orders', '您还没有相关订单'],
    ['a refused one draws no card and toasts the refusal', '', null],
  ])('%s', async (_name, token, text) => {
    await firstPageSent(0, token);
    const seen: string[][] = [];
    const { container, toasts } = draw(0, token, seen);
    // One recorded commit without cards, for the empty and the refused answer alike.
    expect(seen).toEqual([[]]);
    if (text) await waitFor(() => expect(container.textContent).toContain(text));
    else await waitFor(() => expect(toasts).toHaveLength(1));
    expect(cards(container)).toEqual([]);
    // The refused page, too, has not been asked for a second time.
    expect(sent).toBe(1);
  });
});
