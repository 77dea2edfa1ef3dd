/*
 * Shows the tenders matching the user's subscription, or an invitation to subscribe when there is
 * none. Loading runs in a fixed order: check for a subscription, fetch its record, then search.
 * The results live in the filter provider and presenter shared with the base list page, and the
 * page picks its view from isExistSubscribe. After the form reports a change, the whole chain runs
 * again, so a deleted subscription leads back to the invitation.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/use_base_state';
import { useProvider } from '../../base/provider/use_provider';
import { OrderNotifyWidget } from '../../widget/order_notify_widget';
import { EmptyView } from '../../widget/empty_view';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { TENDER_PICTURES } from '../tender_assets';
import { filterPanelChanging } from '../searchResult/bidding_filter_menu';
import { BiddingFilterStack, BiddingListPageState } from '../searchResult/bidding_list_page_state';
import results from '../searchResult/bidding_search_result_page.module.css';
import {
  BiddingSubscribeType,
  type BiddingSubscribeInfoEntity,
} from './bean/bidding_subscribe_info_entity';
import { REFRESH_SUBSCRIBE_TAG } from './bidding_add_subscribe_page';
import styles from './bidding_subscribe.module.css';
import { pushPage } from '../../util/open_page';

/**
 * The numbers are the menu positions that onMenuChanging receives, so they must follow the order
 * of the filter menu.
 */
enum Panel {
  type = 0,
  time = 1,
}

export class _BiddingMySubscribePageState extends BiddingListPageState<object> {
  readonly pageTypeName = 'BiddingMySubscribePage';

  getPageName(): string {
    return '我的订阅页面';
  }

  override initState(): void {
    // Set before the base class initialises, so that anything it starts already finds the
    // subscription flag.
    this.filterProvider.subscribeSearch = '1';
    super.initState();
  }

  /** Not the first page at once: whether there is a subscription, and its record, come first. */
  protected override firstLoad(): Promise<void> {
    return this.refreshSubscription();
  }

  /** Check; when subscribed, the record; then its matches. */
  refreshSubscription(): Promise<void> {
    const p = this.presenter;
    if (!p) return Promise.resolve();
    // Each step starts in the callback of the one before, because the search needs the record and
    // the record needs a subscription. The inner calls are not returned, so the promise handed
    // back does not itself wait for the matches.
    return p.checkIsSubscribe(() => {
      // Without a subscription the chain ends here and no record or matches are requested.
      if (!this.filterProvider.isExistSubscribe) return;
      void p.querySubscribeInfo(() => void this.onRefresh());
    });
  }

  override get emptyView(): ReactNode {
    return (
      <EmptyView
        imageName="bidding_empty"
        title={'抱歉，暂无相关招标信息\n建议您看看其他精彩内容'}
        topGap={100}
      />
    );
  }

  protected search(isRefresh: boolean): Promise<void> {
    // Supplies the base list with the subscription's own search; without a presenter it resolves
    // at once and loads nothing.
    return this.presenter?.getSubscribeSearchResult(isRefresh) ?? Promise.resolve();
  }

  async pushAddSubscribe(): Promise<void> {
    const f = this.filterProvider;
    // The promise settles when the form page closes, with the value passed to its pop. The mode is
    // chosen from the state at the time of the tap, so one method serves both the edit icon and
    // the invitation button.
    const result = await pushPage('biddingAddSubscribePage', {
      type: f.isExistSubscribe ? BiddingSubscribeType.edit : BiddingSubscribeType.add,
      // the filter state holds the record the query decoded
      record: f.subscribeInfoEntity as BiddingSubscribeInfoEntity | null,
    });
    // Leaving the form without saving gives another result and keeps the current list. The mounted
    // test is needed because this page may have gone while the form was open.
    if (result === REFRESH_SUBSCRIBE_TAG && this.mounted) await this.refreshSubscription();
  }

  onMenuChanging(shown: boolean, index: number): void {
    // Position 0 is reported as 'type' and any other index as 'time'.
    filterPanelChanging(this.filterProvider, shown, index === Panel.type ? 'type' : 'time');
  }
}

/** The matches of the user's tender subscription, or the invitation to make one. */
export function BiddingMySubscribePage() {
  const state = useBaseState(() => new _BiddingMySubscribePageState(), {});
  // The app bar action and the body both depend on isExistSubscribe, so this subscription switches
  // them together: the edit icon appears only along with the list.
  const f = useProvider(state.filterProvider);
  return (
    <div className={results.page} data-page="BiddingMySubscribePage">
      <MyAppBar
        backgroundColor="#FFFFFF"
        title="我的订阅"
        rightImage={FUNCTION_ACTION_IMAGE}
        actions={
          f.isExistSubscribe
            ? [
                <button
                  key="edit"
                  type="button"
                  className={styles.editAction}
                  aria-label="编辑订阅"
                  onClick={() => void state.pushAddSubscribe()}
                >
                  <img className={styles.editIcon} src={TENDER_PICTURES.edit} alt="" />
                </button>,
              ]
            : []
        }
      />
      {f.isExistSubscribe ? (
        <BiddingFilterStack
          state={state}
          maskColor="#99000000"
          overMask={<OrderNotifyWidget />}
        />
      ) : (
        <div className={results.body}>
          <EmptyView
            svgPath={TENDER_PICTURES.noSubscribe}
            title="您尚未设置订阅"
            btnText="即刻订阅，秒抢海量精准商机"
            btnHeight={45}
            btnWidth={325}
            topGap={100}
            onBtnPressed={() => void state.pushAddSubscribe()}
          />
          <OrderNotifyWidget />
        </div>
      )}
    </div>
  );
}
