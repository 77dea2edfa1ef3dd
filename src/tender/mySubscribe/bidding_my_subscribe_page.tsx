import { useRef } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { PULDropDownHeader } from '../../localPackage/drop_down_menu/pul_drop_down_header';
import { PULDropDownMenu } from '../../localPackage/drop_down_menu/pul_drop_down_menu';
import { PULDropdownMenuController } from '../../localPackage/drop_down_menu/pul_dropdown_menu_controller';
import {
  PULDropDownHeaderItem,
  PULDropdownMenuBuilder,
} from '../../localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { OrderNotifyWidget } from '../../widget/order_notify_widget';
import { su } from '../../platform/screen_util';
import { EmptyView } from '../../widget/empty_view';
import { TQIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import type { TenderItem } from '../../bean/tender_item';
import { BiddingGlobal } from '../bidding_global';
import { BiddingTypeSelectWidget } from '../bidding_type_select_widget';
import { TENDER_PICTURES } from '../tender_assets';
import { confirmTypeIds, filterPanelChanging } from '../searchResult/bidding_filter_menu';
import { BiddingSearchResultProvider } from '../searchResult/bidding_search_result_provider';
import type { BiddingSearchResultIMvpView } from '../searchResult/iview/bidding_search_result_i_mvp_view';
import { BiddingSearchResultPresenter } from '../searchResult/presenter/bidding_search_result_presenter';
import { BiddingSearchListWidget } from '../searchResult/widget/bidding_search_list_widget';
import { BiddingTimePanel, timePanelHeight } from '../searchResult/widget/bidding_time_panel';
import results from '../searchResult/bidding_search_result_page.module.css';
import {
  BiddingSubscribeType,
  type BiddingSubscribeInfoEntity,
} from './bean/bidding_subscribe_info_entity';
import { REFRESH_SUBSCRIBE_TAG } from './bidding_add_subscribe_page';
import styles from './bidding_subscribe.module.css';
import { pushPage } from '../../util/open_page';

enum Panel {
  type = 0,
  time = 1,
}

export class _BiddingMySubscribePageState
  extends BasePageMixin(BaseState<object>)
  implements BiddingSearchResultIMvpView
{
  declare presenter: BiddingSearchResultPresenter | null;
  readonly pageTypeName = 'BiddingMySubscribePage';
  readonly listProvider = new BaseListProvider<TenderItem>();
  readonly filterProvider = new BiddingSearchResultProvider();
  readonly menuController = new PULDropdownMenuController();

  getPageName(): string {
    return '我的订阅页面';
  }

  createPresenter(): BiddingSearchResultPresenter {
    return new BiddingSearchResultPresenter();
  }

  override initState(): void {
    this.filterProvider.subscribeSearch = '1';
    super.initState();
    addPostFrameCallback(() => void this.refreshSubscription());
  }

  /** Check; when subscribed, the record; then its matches. */
  refreshSubscription(): Promise<void> {
    const p = this.presenter;
    if (!p) return Promise.resolve();
    return p.checkIsSubscribe(() => {
      if (!this.filterProvider.isExistSubscribe) return;
      void p.querySubscribeInfo(() => void this.onRefresh());
    });
  }

  onRefresh(): Promise<void> {
    const answer = this.filterProvider.data;
    if (answer) answer.searchAfter = '';
    return this.presenter?.getSubscribeSearchResult(true) ?? Promise.resolve();
  }

  loadMore(): Promise<void> {
    return this.presenter?.getSubscribeSearchResult(false) ?? Promise.resolve();
  }

  async pushAddSubscribe(): Promise<void> {
    const f = this.filterProvider;
    const result = await pushPage('biddingAddSubscribePage', {
      type: f.isExistSubscribe ? BiddingSubscribeType.edit : BiddingSubscribeType.add,
      // the filter state holds the record the query decoded
      record: f.subscribeInfoEntity as BiddingSubscribeInfoEntity | null,
    });
    if (result === REFRESH_SUBSCRIBE_TAG && this.mounted) await this.refreshSubscription();
  }

  confirmTypes(ids: string): void {
    confirmTypeIds(this.filterProvider, ids);
    void this.onRefresh();
    this.menuController.hide();
  }

  confirmTime(): void {
    this.filterProvider.confirmTimeType();
    void this.onRefresh();
    this.menuController.hide();
  }

  onMenuChanging(shown: boolean, index: number): void {
    filterPanelChanging(this.filterProvider, shown, index === Panel.type ? 'type' : 'time');
  }
}

function Results({ state }: { state: _BiddingMySubscribePageState }) {
  const l = useProvider(state.listProvider);
  const f = state.filterProvider;
  if (l.isEmptyResult) {
    return (
      <EmptyView
        imageName="bidding_empty"
        title={'抱歉，暂无相关招标信息\n建议您看看其他精彩内容'}
        topGap={100}
      />
    );
  }
  return (
    <BiddingSearchListWidget
      provider={state.listProvider}
      onRefresh={() => state.onRefresh()}
      onLoadMore={() => state.loadMore()}
      headerView={
        <div className={results.tip} data-update-tip="">
          <TQIconData codePoint={59702} size={16} color="#0066FF" />
          {`今天更新${f.data?.sumInfoDayCount ?? 0}条信息`}
        </div>
      }
    />
  );
}

function Subscribed({ state }: { state: _BiddingMySubscribePageState }) {
  const stackKey = useRef<HTMLDivElement>(null);
  const f = state.filterProvider;
  const presets = f.data?.cusDatePushTimeList ?? null;
  useProvider(BiddingGlobal.instance);
  const header = [f.typeSelectDescribe(), f.getUpdateTimeTitle(presets)].map(
    (title) => new PULDropDownHeaderItem(title, 59664, 59663),
  );
  const menus = [
    new PULDropdownMenuBuilder(
      <BiddingTypeSelectWidget
        showConfirm
        selectIds={f.currentIds}
        onChange={(ids) => f.setCurrentIds(ids)}
        onConfirm={(ids) => state.confirmTypes(ids)}
      />,
      su(410),
    ),
    new PULDropdownMenuBuilder(
      <BiddingTimePanel filter={f} onConfirm={() => state.confirmTime()} />,
      su(timePanelHeight(presets?.length ?? 0)),
    ),
  ];
  return (
    <div ref={stackKey} className={results.body}>
      <div className={results.result}>
        <Results state={state} />
      </div>
      <div className={results.headerRow}>
        <PULDropDownHeader controller={state.menuController} items={header} stackKey={stackKey} />
      </div>
      <PULDropDownMenu
        controller={state.menuController}
        menus={menus}
        animationMilliseconds={300}
        maskColor="#99000000"
        dropdownMenuChanging={(shown, index) => state.onMenuChanging(shown, index)}
      />
      <OrderNotifyWidget />
    </div>
  );
}

/** The matches of the user's tender subscription, or the invitation to make one. */
export function BiddingMySubscribePage() {
  const state = useBaseState(() => new _BiddingMySubscribePageState(), {});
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
        <Subscribed state={state} />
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
