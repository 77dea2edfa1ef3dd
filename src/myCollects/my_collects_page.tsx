/*
 * Shows the two favourites tabs under one app bar and ties the shared CollectEditManager to the
 * life of the page. The state's constructor makes the notifiers, choosing a tab hands its type to
 * the manager, and dispose resets the manager. Both tab pages stay mounted and the one not chosen
 * is merely hidden, so each keeps its own state across a switch.
 */
import { BaseState } from '../base/base_state';
import { useBaseState } from '../base/use_base_state';
import { pageContainer } from '../platform/page_container';
import { useListenable } from '../widget/change_notifier';
import { TQIconData } from '../widget/icon_data';
import { CollectEditManager, CollectEditType } from './collect_edit_manager';
import { BIDDING_TAB, GOODS_TAB, MyCollectsTabPage } from './my_collects_tab_page';
import styles from './my_collects.module.css';
import { PageFrame } from '../widget/page_frame';

/**
 * The position in this array is the state's `tab` value. `type` steers the manager and `kind` the
 * tab page, so both in one entry must mean the same tab.
 */
const TABS = [
  { title: '商品', type: CollectEditType.collectEditTypeGoods, kind: GOODS_TAB },
  { title: '标讯', type: CollectEditType.collectEditTypeBidding, kind: BIDDING_TAB },
] as const;

class _MyCollectsPageState extends BaseState<object> {
  tab = 0;

  constructor() {
    super();
    // the edit button reads the notifier from the first build on
    CollectEditManager.instance.initEditNotifier();
    // The manager outlives the page, so the tab shown first is explicitly put into browsing mode.
    CollectEditManager.instance.goodsEditState = false;
  }

  override dispose(): void {
    // Without this the singleton would hold on to the lists and the chosen tab after the page has
    // gone.
    CollectEditManager.instance.dispose();
    super.dispose();
  }

  selectTab(index: number): void {
    // A tap on the current tab must stop here: setEditType would end edit mode and clear the
    // marks.
    if (index === this.tab) return;
    this.setState(() => {
      this.tab = index;
      CollectEditManager.instance.setEditType(TABS[index].type);
    });
  }

  /**
   * Without a route of its own, the page asks the container to close its topmost page by id.
   */
  close(): void {
    const route = this.context.route;
    if (route) route.close();
    else void pageContainer.close(pageContainer.topPage()?.uniqueId ?? '');
  }
}

function EditButton({ state }: { state: _MyCollectsPageState }) {
  const manager = CollectEditManager.instance;
  // The getter throws until initEditNotifier has run; the page state's constructor does that
  // before this child is rendered.
  useListenable(manager.editNotifier);
  const shown = manager.showEditBtn();
  // Three cases: null shows the spinner until the tab's first answer, true shows the text, and
  // false leaves the content empty.
  let content = null;
  if (shown === null) content = <span className={styles.spinner} data-edit-loading="" />;
  else if (shown) {
    content = <span className={styles.editText}>{manager.editState() ? '完成' : '编辑'}</span>;
  }
  return (
    <button
      type="button"
      className={styles.editArea}
      onClick={() => state.setState(() => manager.changeEditState())}
    >
      {content}
    </button>
  );
}

/** The buyer's favourite goods and tenders, in two tabs with a bulk edit mode. */
export function MyCollectsPage() {
  const state = useBaseState(() => new _MyCollectsPageState(), {});
  return (
    <PageFrame
      name="MyCollectsPage"
      signedIn={{ title: '我的收藏', onBack: () => state.close() }}
      scroll={false}
    >
      <div className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          className={styles.back}
          onClick={() => state.close()}
        >
          <TQIconData codePoint={59713} size={24} />
        </button>
        <div className={styles.tabs} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={state.tab === i}
              className={state.tab === i ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => state.selectTab(i)}
            >
              {t.title}
            </button>
          ))}
        </div>
        <EditButton state={state} />
      </div>
      <div className={styles.body}>
        {TABS.map((t, i) => (
          <div key={t.title} className={styles.tabPage} hidden={state.tab !== i}>
            <MyCollectsTabPage kind={t.kind} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}

export default MyCollectsPage;
