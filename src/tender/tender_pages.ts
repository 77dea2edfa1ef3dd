// Loads the tender pages that push one another, so each fills in its opener.
import './search/bidding_search_page';
import './searchResult/bidding_search_result_page';
import './mySubscribe/bidding_my_subscribe_page';
