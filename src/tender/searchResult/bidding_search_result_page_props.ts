/** How the result page titles itself. */
export enum BiddingSearchResultPageType {
  /** A title (the category or the area). */
  normal = 'normal',
  /** A search box with the words. */
  search = 'search',
}

/** The centre category a result page was opened for. */
export enum BiddingType {
  bidding = 'bidding',
  bidWinning = 'bidWinning',
  actualBidding = 'actualBidding',
  actualBidWinning = 'actualBidWinning',
}

export interface BiddingSearchResultPageProps {
  keyWord: string;
  initialArea?: string | null;
  pageType: BiddingSearchResultPageType;
  biddingType?: BiddingType | null;
}
