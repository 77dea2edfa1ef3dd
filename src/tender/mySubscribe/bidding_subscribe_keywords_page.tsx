/*
 * Lets the user put together the subscription's keywords from peers' suggestions and typed words.
 * The page works on its own copy of the list and hands it back only on confirm, so leaving another
 * way changes nothing in the form. Chosen words live in the page state and redraw through
 * setState, while the peer batch comes from the presenter through a provider of its own. Both ways
 * of adding ask the rules in subscribe_rules first and show a refusal as a toast.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { CommonInputDialog } from '../../widget/common_input_dialog';
import { pageContainer } from '../../platform/page_container';
import { Toast } from '../../util/toast';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { QNIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import type { BiddingPeerAttentionModel } from '../../bean/bidding_peer_attention_model';
import type { BiddingSubscribeKeywordsIMvpView } from './iview/bidding_add_subscribe_i_mvp_view';
import { BiddingSubscribeKeywordsPresenter } from './presenter/bidding_subscribe_keywords_presenter';
import { keywordCountText, manualKeywordStep, peerKeywordRefusal } from './subscribe_rules';
import styles from './bidding_subscribe.module.css';
import { PageFrame, PageScroll } from '../../widget/page_frame';

const INPUT_DIALOG = 'CommonInputDialog';

interface Props {
  keywords: string[];
  onConfirm: (keywords: string[]) => void;
}

export class _BiddingSubscribeKeywordsPageState
  extends BasePageMixin(BaseState<Props>)
  implements BiddingSubscribeKeywordsIMvpView
{
  declare presenter: BiddingSubscribeKeywordsPresenter | null;
  readonly pageTypeName = 'BiddingSubscribeKeywordsPage';
  /**
   * Holds the current batch of peer keywords; PeerCard listens to it and draws no chips while it
   * has no data.
   */
  readonly peerProvider = new BaseProvider<BiddingPeerAttentionModel[]>();
  keywords: string[] = [];
  /**
   * The dialog's current text. It is a plain field because nothing on the page draws it; addTyped
   * reads it on confirm.
   */
  typed = '';

  getPageName(): string {
    return '编辑订阅添加关键词页面';
  }

  createPresenter(): BiddingSubscribeKeywordsPresenter {
    return new BiddingSubscribeKeywordsPresenter();
  }

  override initState(): void {
    // A copy is needed because words are later pushed into this array in place, which would
    // otherwise change the caller's list.
    this.keywords = [...this.widget.keywords];
    super.initState();
    // The first batch is requested after the first frame, so the page is drawn before it loads.
    addPostFrameCallback(() => void this.presenter?.getPeerAttentionList());
  }

  remove(word: string): void {
    // Removes by text, so every entry equal to the word goes. Both the chosen chips and a second
    // tap on a peer chip end up here.
    this.setState(() => (this.keywords = this.keywords.filter((k) => k !== word)));
  }

  tapPeer(word: string): void {
    // Removal comes before the refusal check, so a chosen word can be taken off even when no more
    // may be added. The same test keeps a peer word from being added twice: with 'A' chosen,
    // tapping 'A' again removes it.
    if (this.keywords.includes(word)) {
      this.remove(word);
      return;
    }
    const refusal = peerKeywordRefusal(this.keywords);
    if (refusal) Toast.show(refusal);
    else this.setState(() => this.keywords.push(word));
  }

  openManual(): void {
    // Asked before the dialog opens, so the user does not type a word that the current list would
    // refuse anyway.
    const refusal = peerKeywordRefusal(this.keywords);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // Clears the text of the last dialog; otherwise confirming without typing would act on the old
    // word.
    this.typed = '';
    void TQDialog.show(
      () => (
        <BaseCenterDialog
          tag={INPUT_DIALOG}
          title="手动添加关键词"
          child={
            <CommonInputDialog
              hint="建议添加主营产品、科室等作为关键词"
              maxLength={200}
              onChanged={(text) => (this.typed = text)}
            />
          }
          cancelText="取消"
          confirmText="添加"
          onConfirm={() => this.addTyped()}
        />
      ),
      INPUT_DIALOG,
      { maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  }

  addTyped(): void {
    // The step weighs the typed text against the current list and has three outcomes. 'nothing'
    // returns silently and 'refuse' shows its message; neither dismisses the dialog here, so the
    // user can correct the text. Any other kind adds the word.
    const step = manualKeywordStep(this.keywords, this.typed);
    if (step.kind === 'nothing') return;
    if (step.kind === 'refuse') {
      Toast.show(step.message);
      return;
    }
    // Taken before the dismissal, and added exactly as typed; this method does no trimming.
    const word = this.typed;
    void TQDialog.dismiss(INPUT_DIALOG);
    this.setState(() => this.keywords.push(word));
  }

  confirm(): void {
    // The caller gets a fresh array, not the one this page keeps changing.
    const list = [...this.keywords];
    // This page closes itself before reporting, so the caller's callback must only store the list
    // and not pop again.
    pageContainer.pop();
    this.widget.onConfirm(list);
  }
}

function PeerCard({ state }: { state: _BiddingSubscribeKeywordsPageState }) {
  // Subscribes the card to the peer provider, so a new batch redraws it. The chosen marks come
  // from the parent state and follow when the page renders.
  const peers = useProvider(state.peerProvider).data ?? [];
  return (
    <div className={styles.card} data-peer-keywords="">
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>同行订阅的关键词</span>
        <button
          type="button"
          className={styles.batch}
          onClick={() => void state.presenter?.getPeerAttentionList()}
        >
          换一批
          <QNIconData codePoint={59712} size={14} color="#999999" />
        </button>
      </div>
      <div className={styles.chips}>
        {peers.map((p, i) => {
          const word = p.keyWord ?? '';
          // Matched by text, not by origin: a word typed by hand also marks the peer chip with the
          // same text, and tapping that chip removes it.
          const chosen = state.keywords.includes(word);
          return (
            <button
              key={`${p.attentionId ?? i}`}
              type="button"
              className={chosen ? styles.chipChosen : styles.chip}
              aria-pressed={chosen}
              onClick={() => state.tapPeer(word)}
            >
              {word}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The subscription's keywords: chosen ones, peers' batches and a keyword of one's own. */
export function BiddingSubscribeKeywordsPage(props: Props) {
  const state = useBaseState(() => new _BiddingSubscribeKeywordsPageState(), props);
  // The count and the chips below read the same list, so they change together after each setState.
  const n = state.keywords.length;
  return (
    <PageFrame
      name="BiddingSubscribeKeywordsPage"
      appBar={<MyAppBar backgroundColor="#FFFFFF" title="添加关键词" />}
      scroll={false}
    >
      <PageScroll className={styles.scroll}>
        <div className={styles.card} data-chosen-keywords="">
          <div className={styles.cardHead}>
            <span className={styles.cardTitle}>已选关键词</span>
            <span className={styles.count}>{keywordCountText(n)}</span>
          </div>
          <div className={styles.chips}>
            {state.keywords.map((k) => (
              <span key={k} className={styles.chipChosen}>
                {k}
                <button type="button" aria-label={`删除${k}`} onClick={() => state.remove(k)}>
                  <QNIconData codePoint={59649} size={12} color="#FF6600" />
                </button>
              </span>
            ))}
          </div>
        </div>
        <PeerCard state={state} />
        <button type="button" className={styles.manual} onClick={() => state.openManual()}>
          + 手动添加关键词
        </button>
      </PageScroll>
      <div className={styles.bottomBar}>
        <FullWidthActionButton
          label="确定"
          color="var(--tq-color-primary)"
          onPressed={() => state.confirm()}
        />
      </div>
    </PageFrame>
  );
}
