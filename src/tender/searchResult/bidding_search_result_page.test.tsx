import { useStandInApi } from '../../test_support/stand_in_api';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../test_support/render_page';
import { BiddingSearchResultPage } from './bidding_search_result_page';
import { BiddingSearchResultPageType, BiddingType } from './bidding_search_result_page_props';

const { server } = useStandInApi();
const searches: Array<Record<string, unknown>> = [];
// The body is read from a clone, which leaves the request itself unread for its handler. Reading
// is asynchronous, so an entry shows up a little after the request starts and the test has to wait
// for it.
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/app/cusDateStageTwo/search')) return;
  void request
    .clone()
    .json()
    .then((b: Record<string, unknown>) => searches.push(b));
});
const cursors: unknown[] = [];
server.events.on('response:mocked', ({ request, response }) => {
  if (!request.url.endsWith('/app/cusDateStageTwo/search')) return;
  void response
    .clone()
    .json()
    .then((a: { data?: { searchAfter?: unknown } }) => cursors.push(a.data?.searchAfter));
});
// The listeners are registered once for the module and keep writing to these arrays, so they are
// emptied in place.
beforeEach(() => {
  searches.length = 0;
  cursors.length = 0;
});

const cells = () => document.querySelectorAll('[data-list-cell]');
const header = (name: string) =>
  within(document.querySelector<HTMLElement>('[data-drop-down-header]')!).getByRole('button', {
    name,
  });

describe('the tender search results', () => {
  it.each<[string, () => void]>([
    [
      'an annex choice',
      () => {
        fireEvent.click(header('标讯附件'));
        const panel = document.querySelector<HTMLElement>('[data-annex-panel]')!;
        fireEvent.click(within(panel).getByRole('button', { name: '含附件' }));
      },
    ],
    [
      'the types confirmed',
      () => {
        // The header button is found by the names of the confirmed types, here those of ids
        // 0,1,2,3 from the bidding category.
        fireEvent.click(header('采购意向,招标预告,招标公告,招标变更'));
        const panel = document.querySelector<HTMLElement>('[data-type-panel]')!;
        fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
      },
    ],
  ])(
    '%s asks for the first page again, without the cursor held from the last page',
    async (_, change) => {
      renderPage(
        <BiddingSearchResultPage
          keyWord=""
          pageType={BiddingSearchResultPageType.normal}
          biddingType={BiddingType.bidding}
        />,
      );
      await waitFor(() => expect(cells()).toHaveLength(20));
      expect(searches.map((b) => b.searchAfter)).toEqual(['']);
      // there are more than twenty: the page holds the cursor of the next twenty
      await waitFor(() => expect(cursors).toEqual(['after-20']));
      // From here "after-20" is held, so the empty cursor expected below shows that the change
      // dropped it.
      change();
      await waitFor(() => expect(searches).toHaveLength(2));
      expect(searches[1].searchAfter).toBe('');
    },
  );
});
