import type { BiddingSearchResultPageProps } from './searchResult/bidding_search_result_page_props';

/**
 * The tender pages that push one another (the search page replaces itself by a result page,
 * whose search box opens the search page). Each page module fills in its own opener, and
 * `tender_pages.ts` loads them all, so neither page imports the other.
 */
export const tenderNavigation = {
  pushSearch: (_searchText: string | null): Promise<unknown> => {
    throw new Error('the tender search page is not loaded');
  },
  pushSearchResult: (_props: BiddingSearchResultPageProps): Promise<unknown> => {
    throw new Error('the tender search result page is not loaded');
  },
  pushMySubscribe: (): Promise<unknown> => {
    throw new Error('the my-subscription page is not loaded');
  },
};
