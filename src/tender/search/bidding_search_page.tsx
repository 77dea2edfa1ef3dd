/*
 * Renders the tender search page and starts searches from it. A word from the search bar, a
 * history chip or a peer chip takes the same path through the state's search method, which records
 * the word and then opens the results. The presenter fills two providers owned by the state
 * object, and the sections redraw when either provider notifies. History is read on the device,
 * while the peers' keywords come from the network.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQIconData } from '../../widget/icon_data';
import { QNSearchNavigationWidget } from '../../widget/qn_search_navigation_widget';
import { QNWrapTagWidget } from '../../widget/qn_wrap_tag_widget';
import type { BiddingPeerAttentionModel } from '../../bean/bidding_peer_attention_model';
import { BiddingSearchResultPageType } from '../searchResult/bidding_search_result_page_props';
import {
  BiddingSearchHistoryProvider,
  BiddingSearchPresenter,
  type BiddingSearchIMvpView,
} from './presenter/bidding_search_presenter';
import styles from './bidding_search_page.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

export interface BiddingSearchPageProps {
  searchText?: string | null;
}

class _BiddingSearchPageState
  extends BasePageMixin(BaseState<BiddingSearchPageProps>)
  implements BiddingSearchIMvpView
{
  /**
   * With declare no field is emitted here, so the subclass only narrows the type and cannot reset
   * the value held by the base class to undefined.
   */
  declare presenter: BiddingSearchPresenter | null;
  readonly pageTypeName = 'BiddingSearchPage';
  readonly peerProvider = new BaseProvider<BiddingPeerAttentionModel[]>();
  readonly historyProvider = new BiddingSearchHistoryProvider();

  getPageName(): string {
    return '招标搜索页';
  }

  createPresenter(): BiddingSearchPresenter {
    return new BiddingSearchPresenter();
  }

  override initState(): void {
    super.initState();
    // Loading waits until after the first frame, and the presenter is looked up only then; the
    // optional calls do nothing if it is null by that time. The stored history is put in the
    // provider before the network request starts, so it does not wait for the answer.
    addPostFrameCallback(() => {
      this.presenter?.initHistoryKeywords();
      void this.presenter?.getPeerAttentionList();
    });
  }

  /**
   * The history keeps the word in lower case, but the result page gets it as entered: 'CT' is
   * stored as 'ct' and searched as 'CT'.
   */
  search(word: string): void {
    this.presenter?.updateHistoryKeywords(word);
    this.pushSearchResult(word);
  }

  /** The result page takes this page's place; the page below stays. */
  pushSearchResult(word: string): void {
    void pushPage('biddingSearchResultPage', {
      pageType: BiddingSearchResultPageType.search,
      keyWord: word,
    });
    // Closes this page's own route after the push has been started, without waiting for the push
    // to finish.
    this.context.route?.close();
  }
}

/**
 * The index is part of the key because two peers may follow the same keyword, and equal keys would
 * confuse React's matching of chips.
 */
function Chips({ words, onTap }: { words: string[]; onTap: (word: string) => void }) {
  return (
    <div className={styles.chips}>
      {words.map((w, i) => (
        <QNWrapTagWidget key={`${w}-${i}`} text={w} onTap={() => onTap(w)} />
      ))}
    </div>
  );
}

function SearchSections({ state }: { state: _BiddingSearchPageState }) {
  // Reading through useProvider subscribes this component, so a cleared or reordered history shows
  // without the page itself holding any state.
  const history = useProvider(state.historyProvider).historyKeywords;
  // Until the first answer arrives the data is empty, and the section then shows its title with no
  // chips.
  const peers = useProvider(state.peerProvider).data ?? [];
  return (
    <>
      {history.length > 0 ? (
        <section data-history="">
          <div className={styles.head}>
            <span>历史搜索</span>
            <button
              type="button"
              aria-label="清空历史"
              onClick={() => state.presenter?.clearHistory()}
            >
              <TQIconData codePoint={0xe90a} size={16} color="#666666" />
            </button>
          </div>
          <Chips words={history} onTap={(w) => state.search(w)} />
        </section>
      ) : null}
      <section data-peers="">
        <div className={styles.head}>
          <span>同行关注的关键词</span>
          <span className={styles.headBox} />
        </div>
        <Chips words={peers.map((p) => p.keyWord ?? '')} onTap={(w) => state.search(w)} />
      </section>
    </>
  );
}

/** The tender search: history, peers' keywords, and the bar that starts a search. */
export function BiddingSearchPage(props: BiddingSearchPageProps) {
  // The factory builds the state object that carries the providers and the presenter across
  // renders; the props are handed over beside it.
  const state = useBaseState(() => new _BiddingSearchPageState(), props);
  return (
    <PageFrame name="BiddingSearchPage" scroll={false}>
      <QNSearchNavigationWidget
        initialText={props.searchText ?? ''}
        hintText="请输入主营产品或科室"
        cancelText="取消"
        onSearch={(text) => state.search(text)}
      />
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks on chips and buttons bubble up to this handler with a different target. Only a
          // tap on the bare body background takes the focus, and with it the keyboard, away from
          // the input.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <SearchSections state={state} />
      </div>
    </PageFrame>
  );
}
