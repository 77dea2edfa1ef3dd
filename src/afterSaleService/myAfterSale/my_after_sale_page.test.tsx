import { useStandInApi } from '../../test_support/stand_in_api';
import { firstRequestsArrived } from '../../test_support/first_requests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));

import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { FirstCommit } from '../../test_support/first_commit';
import { renderPage } from '../../test_support/render_page';
import {
  afterSaleRequestListRequest,
  firstRecordRequest,
} from './presenter/after_sale_first_request';
import { MyAfterSalePage } from './my_after_sale_page';

const { server } = useStandInApi();
const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
// The body is read from a clone, because a request's body can be read only once and the handler
// still needs the original.
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  void request
    .clone()
    .json()
    .then((body) => sent.push({ path, body }));
});
/**
 * Undefined as long as no body for the path is recorded, which is what `firstLoad` waits on.
 */
const last = (path: string) => sent.filter((s) => s.path.endsWith(path)).at(-1)?.body;

beforeEach(() => {
  // Emptied in place: the listener and the helpers share this one array.
  sent.length = 0;
});
const draw = (ui: ReactElement) => renderPage(ui, { signedIn: true });

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/**
 * An entry that is already there satisfies the wait at once, so a test that wants a new request
 * has to empty `sent` first.
 */
async function firstLoad(path: string) {
  await waitFor(() => expect(last(path)).toBeDefined(), { timeout: 2000 });
  return last(path)!;
}

describe('my after-sale page', () => {
  // Out-of-range values go to the nearest tab: 9 becomes 2, the third title, and -3 becomes 0, the
  // first.
  it.each([
    [{ tabType: 0 }, '申请售后'],
    [{ tabType: 2 }, '退票/补票'],
    [{ tabType: 9 }, '退票/补票'],
    [{ tabType: -3 }, '申请售后'],
  ])('%j shows %s first', (args, name) => {
    draw(<MyAfterSalePage {...args} />);
    expect(selected()).toBe(name);
  });

  it('only the tab shown first starts with the keywords, also when shown again', async () => {
    draw(<MyAfterSalePage tabType={1} keywords="SH202612050001" />);
    expect(field().value).toBe('SH202612050001');
    expect(await firstLoad('getAfterSalesRecordList')).toMatchObject({ keyword: 'SH202612050001' });
    fireEvent.click(tab('申请售后'));
    expect(field().value).toBe('');
    expect(await firstLoad('getSupportAfterSalesOrderList')).toMatchObject({ keyword: '' });
    // Otherwise the body from the first showing would satisfy `firstLoad`, and a missing reload
    // would go unnoticed.
    sent.length = 0;
    fireEvent.click(tab('售后记录'));
    expect(field().value).toBe('SH202612050001');
    // a new page: it loads page 1 again
    expect(await firstLoad('getAfterSalesRecordList')).toMatchObject({ pageNum: 1 });
  });

  // Unlike the keywords, the type preset also reaches a tab that is opened later. Type 3 presets
  // '1,2' for invoices only; for records it falls back to '0'.
  it.each([
    [1, 1, 'getAfterSalesRecordList', '4'],
    [0, 2, 'getAfterSalesRecordList', '1,2'],
    [2, 3, 'getAfterSalesInvoiceList', '1,2'],
    [0, 3, 'getAfterSalesRecordList', '0'],
  ])(
    'shown first %i with afterSaleType %i: %s asks with type %s',
    async (first, type, path, sentType) => {
      draw(<MyAfterSalePage tabType={first} afterSaleType={type} />);
      const name = path === 'getAfterSalesRecordList' ? '售后记录' : '退票/补票';
      if (selected() !== name) await act(async () => fireEvent.click(tab(name)));
      expect(await firstLoad(path)).toMatchObject({ afterSalesType: sentType });
    },
  );

  it('the invoice tab sends its keywords but shows an empty search', async () => {
    draw(<MyAfterSalePage tabType={2} keywords="SH202612050006" />);
    expect(field().value).toBe('');
    expect(await firstLoad('getAfterSalesInvoiceList')).toMatchObject({
      keyword: 'SH202612050006',
    });
  });
});

const cards = (el: Element | null) =>
  [...(el?.querySelectorAll('[data-list-cell]') ?? [])].map((c) => c.textContent);

describe('a tab whose first page, the first request, is here when the page is drawn', () => {
  it.each([
    [0, afterSaleRequestListRequest('', 1), 'getSupportAfterSalesOrderList'],
    [1, firstRecordRequest(false, '', undefined), 'getAfterSalesRecordList'],
  ])('tab %i draws its cards in the first build, once', async (tabType, first, path) => {
    // The order matters: the first request must have been answered before the page is rendered,
    // since the test looks at the cards of the first commit.
    const token = `tok-${Math.random()}`;
    SpUtil.setString('token', token);
    EnvGate.open();
    await firstRequestsArrived([first]);
    const seen: unknown[][] = [];
    const { container } = renderPage(
      <FirstCommit read={cards} seen={seen}>
        <MyAfterSalePage tabType={tabType} />
      </FirstCommit>,
      { signedIn: token },
    );
    // `seen[0]` holds the card texts of the first commit; it would be empty if the page had to
    // wait for its rows.
    expect(seen[0].length).toBeGreaterThan(0);
    // the rest follow the first frame, and the list's end with them; the tab's own request
    // took the answer over
    await waitFor(() => expect(container.querySelector('[data-load-footer]')).not.toBeNull());
    // The rows added later must follow the first cards, neither replacing nor reordering them.
    expect(cards(container).slice(0, seen[0].length)).toEqual(seen[0]);
    expect(new Set(cards(container)).size).toBe(cards(container).length);
    // The one request is the one sent before rendering; a second would mean that the tab loaded
    // page 1 again.
    expect(sent.filter((s) => s.path.endsWith(path))).toHaveLength(1);
  });
});
