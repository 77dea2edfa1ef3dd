/*
 * Runs either favourites tab from one component, with a TabKind record supplying the list, the
 * texts and the manager calls. An event from the manager redraws the tab and goes down the action
 * stream to the list as `editChanged`; the bar's cancel button uses the same stream for
 * `cancelSelected`. In the other direction the list calls `onChanged`, which redraws the tab and
 * so refreshes the bar's counts.
 */
import type { ComponentType } from 'react';
import { BaseState } from '../base/base_state';
import { addPostFrameCallback } from '../platform/next_frame';
import type { Listenable } from '../base/provider/listenable';
import { useBaseState } from '../base/use_base_state';
import { eventBus } from '../util/event_bus';
import { Toast } from '../util/toast';
import { useListenable } from '../widget/change_notifier';
import { CollectAction, CollectActionStream } from './collect_action_stream';
import { CollectEditManager } from './collect_edit_manager';
import { CollectBiddingListView } from './view/collect_bidding_list_view';
import { CollectGoodsListView } from './view/collect_goods_list_view';
import type { CollectListViewProps } from './view/collect_list_frame';
import { ChooseBottomNavigationBar } from './widget/choose_bottom_navigation_bar';
import styles from './my_collects.module.css';

/** What the two tab pages differ in. */
interface TabKind {
  list: ComponentType<CollectListViewProps>;
  /**
   * A function, because initEditNotifier replaces the controllers; a reference stored at module
   * load would go stale.
   */
  controller: () => Listenable;
  isAllSelect: () => boolean;
  selectCount: () => number;
  resetAll: (flag: boolean) => void;
  unitText: string;
  nothingSelected: string;
}

/**
 * Looked up at each call, so loading this module does not yet create the manager.
 */
const m = () => CollectEditManager.instance;

export const GOODS_TAB: TabKind = {
  list: CollectGoodsListView,
  controller: () => m().goodsController,
  isAllSelect: () => m().isAllSelectGoods(),
  selectCount: () => m().getSelectGoodsCount(),
  resetAll: (flag) => m().resetAllSelectGoods(flag),
  unitText: '种商品',
  nothingSelected: '请选择商品',
};

export const BIDDING_TAB: TabKind = {
  list: CollectBiddingListView,
  controller: () => m().biddingController,
  isAllSelect: () => m().isAllSelectBidding(),
  selectCount: () => m().getSelectBiddingCount(),
  resetAll: (flag) => m().resetAllSelectBidding(flag),
  unitText: '条信息',
  nothingSelected: '请选择标讯',
};

interface TabPageProps {
  kind: TabKind;
}

class _MyCollectsTabPageState extends BaseState<TabPageProps> {
  readonly actions = new CollectActionStream();
  #unsubscribe: (() => void) | null = null;

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The tab may be gone before the callback runs. Subscribing then would leave a listener
      // behind, as dispose has already passed.
      if (!this.mounted) return;
      this.#unsubscribe = eventBus.on(CollectEditManager, () => {
        // Both tab pages are mounted, so each hears every event, whichever tab caused it.
        this.setState();
        this.actions.add(CollectAction.editChanged);
      });
    });
  }

  override dispose(): void {
    // Still null if the tab is disposed before the post-frame callback has subscribed.
    this.#unsubscribe?.();
    this.actions.close();
    super.dispose();
  }

  /**
   * A count of 0 shows the tab's own prompt and sends nothing. For 3 the bare code is sent,
   * without the count or the rows.
   */
  onCancelCollect(count: number): void {
    if (count <= 0) Toast.show(this.widget.kind.nothingSelected);
    else this.actions.add(CollectAction.cancelSelected);
  }
}

function TabBottomBar({ state, kind }: { state: _MyCollectsTabPageState; kind: TabKind }) {
  // The hook stays above the early return, since React needs the same hooks in the same order on
  // each render.
  useListenable(kind.controller());
  // Also false once the current tab's list is empty, so the bar disappears after the last row is
  // cancelled.
  if (!m().editState()) return null;
  return (
    <ChooseBottomNavigationBar
      isAllSelect={kind.isAllSelect()}
      selectCount={kind.selectCount()}
      unitText={kind.unitText}
      onSelectAll={(flag) => state.setState(() => kind.resetAll(flag))}
      onCancelCollect={(_all, count) => state.onCancelCollect(count)}
    />
  );
}

/** A tab of the favourites page: its list and, in edit mode, the bottom bar. */
export function MyCollectsTabPage(props: TabPageProps) {
  const state = useBaseState(() => new _MyCollectsTabPageState(), props);
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const List = props.kind.list;
  return (
    <div className={styles.tabPage}>
      <div className={styles.tabList}>
        <List actionStream={state.actions} onChanged={() => state.setState()} />
      </div>
      <TabBottomBar state={state} kind={props.kind} />
    </div>
  );
}
