/*
 * Drives the type panel of a mounted page and checks the order of its confirm step: close first,
 * then search with the new ids. The presenter's search is wrapped so that each call notes the
 * panel's state and the types at that very moment. Looking only at the end result would not show a
 * search sent too early.
 */
import { useStandInApi } from '../../test_support/stand_in_api';
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test_support/render_page';
import { BiddingSearchResultPage } from './bidding_search_result_page';
import { BiddingSearchResultPageType } from './bidding_search_result_page_props';
import { BiddingSearchResultPresenter } from './presenter/bidding_search_result_presenter';
import type { BiddingListPageState } from './bidding_list_page_state';

useStandInApi();

describe('the tender search results', () => {
  it('the type panel\'s "确定" closes the panel, then searches with the ticks confirmed', async () => {
    // each search: whether the panel was still open, and the types it asked for
    const searches: Array<[boolean, string]> = [];
    // The real method is kept before the spy replaces it, so the wrapper can still run the search
    // on the same presenter.
    const search = BiddingSearchResultPresenter.prototype.getSearchResult;
    vi.spyOn(BiddingSearchResultPresenter.prototype, 'getSearchResult').mockImplementation(
      function (this: BiddingSearchResultPresenter, ...args) {
        // The presenter's view is the page state, which gives access to the menu and the filters
        // as they are when the search begins.
        const page = this.view as unknown as BiddingListPageState<object>;
        searches.push([page.menuController.isShow, page.filterProvider.currentIds]);
        return search.apply(this, args);
      },
    );
    renderPage(
      <BiddingSearchResultPage keyWord="CT" pageType={BiddingSearchResultPageType.search} />,
    );
    await vi.waitFor(() => expect(searches).toHaveLength(1));
    const header = document.querySelector('[data-drop-down-header]') as HTMLElement;
    // The type header is the second button, after the area.
    act(() => fireEvent.click(within(header).getAllByRole('button')[1]));
    const panel = document.querySelector('[data-type-panel]') as HTMLElement;
    // The page opened with every type ticked, so this click takes "中标结果" off.
    act(() => fireEvent.click(within(panel).getByRole('button', { name: '中标结果' })));
    act(() => fireEvent.click(within(panel).getByRole('button', { name: '确定' })));
    // The first entry is the opening search. Unticking one type removes 4 and also the leading -1,
    // which leaves 0,1,2,3,5 for the second search.
    expect(searches).toEqual([
      [false, '-1,0,1,2,3,4,5'],
      [false, '0,1,2,3,5'],
    ]);
    // the closing put nothing back: the header names the ticks confirmed
    const typeItem = within(header).getAllByRole('button')[1];
    // Closing restores the confirmed ids, so a confirmation made before the close and then undone
    // would show the old names here.
    expect(typeItem.getAttribute('aria-expanded')).toBe('false');
    expect(typeItem.textContent).toContain('合同公告');
    expect(typeItem.textContent).not.toContain('中标结果');
  });
});
