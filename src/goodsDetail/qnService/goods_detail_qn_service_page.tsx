/*
 * Shows the service groups in a scrolling list under a tab bar and keeps the two in step. The
 * state object loads the groups after the first frame into `tagsProvider`, and its callback
 * renders the page again. Both directions rest on `sectionHeights`, measured from the rendered
 * groups in order: a tab tap sums them into a scroll target, and a scroll looks up the group at
 * the current offset. `tabNotifier` carries the selected index to the tab bar.
 */
import { useRef, useState, type RefObject } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { HttpApi } from '../../net/http_api';
import { NestedWebViewController } from '../../webview/nested_web_view_controller';
import { QNIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { ValueNotifier } from '../../base/provider/value_notifier';
import type { ServiceTagList, ServiceTags } from '../bean/goods_detail_entity';
import type { QNServiceIMvpView } from './qn_service_i_mvp_view';
import { QNServicePresenter } from './qn_service_presenter';
import styles from './qn_service.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

const TAB_SCROLL_MS = 300;

/** A group icon "#e90c": one leading character, then the code point in hex; else no icon. */
export function serviceIconCodePoint(icon: string | null | undefined): number | null {
  // "#e90c" becomes "e90c" and then 59660. Null, an empty text or a single character leaves
  // nothing, which the pattern below rejects.
  const hex = (icon ?? '').slice(1);
  // The whole rest must be hex, because `parseInt` stops at the first other character: it would
  // read "e9zz" as 0xe9 instead of failing.
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  return parseInt(hex, 16);
}

/** The help page of a service's category; the id is encoded into the address. */
export function serviceHelpUrl(categoryId: string): string {
  // Without the encoding, an `&` or `=` inside the id could be read as part of the query's own
  // syntax.
  return `${HttpApi.apiHost}/dispatch.html#/help?categoryId=${encodeURIComponent(categoryId)}`;
}

/** The first group whose running height sum passes the offset; null beyond all measured groups. */
export function tabAtOffset(heights: readonly number[], offset: number): number | null {
  let sum = 0;
  for (let i = 0; i < heights.length; i++) {
    sum += heights[i];
    // The comparison is strict, so an offset exactly on a border belongs to the group that starts
    // there. With heights 100, 200 and 50, offset 99 gives 0, offset 100 gives 1 and offset 350
    // gives null.
    if (sum > offset) return i;
  }
  return null;
}

/**
 * Scrolls at constant speed, one step per frame. Each step moves `scrollTop`, so the list's scroll
 * handler also runs while the animation is under way.
 */
function animateTo(el: HTMLElement, target: number): void {
  const from = el.scrollTop;
  const t0 = performance.now();
  const step = (now: number) => {
    // The cap at 1 makes the last step land on the target however late its frame comes. From 100
    // to 400, a frame at 150 ms has t = 0.5 and sets 250.
    const t = Math.min(1, (now - t0) / TAB_SCROLL_MS);
    el.scrollTop = from + (target - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export class _GoodsDetailQNServicePageState
  extends BasePageMixin(BaseState<object>)
  implements QNServiceIMvpView
{
  readonly pageTypeName = 'GoodsDetailQNServicePage';
  /**
   * `declare` only narrows the inherited type. A real field here could overwrite, during
   * construction, what the base class had set.
   */
  declare presenter: QNServicePresenter | null;
  readonly tagsProvider = new BaseProvider<ServiceTags[]>();
  readonly tabNotifier = new ValueNotifier(0);
  readonly scrollRef: RefObject<HTMLDivElement | null> = { current: null };
  /**
   * Filled by the ref callback of each `Group` under its index; an entry is null while its element
   * is not mounted.
   */
  sectionKeys: Array<HTMLDivElement | null> = [];
  /** Heights of groups 0, 1, 2 … measured once each, in order. */
  readonly sectionHeights: number[] = [];
  readonly nestedWebViewController = new NestedWebViewController({ context: { route: null } });
  /**
   * Replaced by the page component on every render; the empty function only covers the time before
   * that.
   */
  onLoaded: () => void = () => undefined;

  createPresenter(): QNServicePresenter {
    return new QNServicePresenter();
  }

  getPageName(): string {
    return '拓玛服务';
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The page may have been left during the frame waited for, hence the check before the
      // request is sent.
      if (this.mounted) void this.presenter?.getQNServiceTags(() => this.onLoaded());
    });
  }

  get groups(): ServiceTags[] {
    return this.tagsProvider.data ?? [];
  }

  /** Group i's height: measured before, or measured now when it is the next one to measure. */
  heightOf(i: number): number | null {
    if (i < this.sectionHeights.length) return this.sectionHeights[i];
    const box = this.sectionKeys[i];
    // Only the next group in line can be measured, which keeps the array free of gaps and its
    // indexes equal to the group indexes. With two heights stored, index 2 is measured now, while
    // index 3 gives null until 2 is done.
    if (i !== this.sectionHeights.length || !box) return null;
    const h = box.getBoundingClientRect().height;
    this.sectionHeights.push(h);
    return h;
  }

  onTabTap(i: number): void {
    let target = 0;
    // Sums the groups before the tapped one: with heights 120 and 80, tab 2 scrolls to 200 and tab
    // 0 to the top. Going upwards from 0 also lets `heightOf` measure whatever is still open.
    for (let k = 0; k < i; k++) {
      const h = this.heightOf(k);
      // Without every height before it the target is unknown, so neither the scroll position nor
      // the selected tab changes.
      if (h === null) return;
      target += h;
    }
    const el = this.scrollRef.current;
    if (el) animateTo(el, target);
    // Marks the tapped tab at once; the scroll events of the animation then set the tab again from
    // the position reached.
    this.tabNotifier.value = i;
  }

  onScroll(): void {
    const el = this.scrollRef.current;
    if (!el) return;
    const heights: number[] = [];
    for (let i = 0; i < this.groups.length; i++) {
      const h = this.heightOf(i);
      // Stops at the first group that cannot be measured, so `heights` stays an unbroken run from
      // group 0, as `tabAtOffset` needs.
      if (h === null) break;
      heights.push(h);
    }
    const tab = tabAtOffset(heights, el.scrollTop);
    // Past the measured groups there is no answer, and the last selection stays.
    if (tab !== null) this.tabNotifier.value = tab;
  }

  openHelp(service: ServiceTagList): void {
    const id = service.categoryId ?? '';
    if (id === '') return;
    void pushPage('webViewPage', {
      title: '拓玛服务',
      url: serviceHelpUrl(id),
      controller: this.nestedWebViewController,
      javascriptChannels: [],
      backgroundColor: '#FFFFFF',
      titleColor: '#000000',
      moreIconColor: '#666666',
    });
  }
}

function TabBar({ state }: { state: _GoodsDetailQNServicePageState }) {
  // The bar itself subscribes to the selection, while the page component subscribes to the groups
  // only.
  useProvider(state.tabNotifier);
  const selected = state.tabNotifier.value;
  return (
    <div className={styles.tabBar} role="tablist" data-service-tabs="">
      {state.groups.map((g, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={styles.tab}
          onClick={() => state.onTabTap(i)}
        >
          <span
            className={styles.tabName}
            style={{ color: i === selected ? '#0066FF' : '#000000' }}
          >
            {g.serviceTagName ?? ''}
          </span>
          <span
            className={styles.tabBarMark}
            style={{ background: i === selected ? '#0066FF' : 'transparent' }}
          />
        </button>
      ))}
    </div>
  );
}

function Group({
  group,
  index,
  state,
}: {
  group: ServiceTags;
  index: number;
  state: _GoodsDetailQNServicePageState;
}) {
  const icon = serviceIconCodePoint(group.icon);
  return (
    <div ref={(el) => void (state.sectionKeys[index] = el)} data-service-group={index}>
      <div className={styles.groupHead}>
        {icon !== null ? <QNIconData codePoint={icon} size={16} color="#FF6600" /> : null}
        <span>{group.serviceTagName ?? ''}</span>
      </div>
      {(group.serviceTagList ?? []).map((s, k) => {
        // The same test as in `openHelp`: a service without a category gets no arrow, no tap style
        // and no handler.
        const tappable = (s.categoryId ?? '') !== '';
        return (
          <div
            key={k}
            className={`${styles.service} ${tappable ? styles.serviceTap : ''}`}
            data-service={s.serviceTagName ?? ''}
            onClick={tappable ? () => state.openHelp(s) : undefined}
          >
            <div className={styles.serviceRow}>
              <span className={styles.serviceName}>{s.serviceTagName ?? ''}</span>
              {tappable ? <QNIconData codePoint={59712} size={16} color="#999999" /> : null}
            </div>
            <div className={styles.serviceDesc}>{s.serviceDescription ?? ''}</div>
          </div>
        );
      })}
    </div>
  );
}

/** Every service group of the mall under a tab bar that follows the scroll. */
export function GoodsDetailQNServicePage() {
  const state = useBaseState(() => new _GoodsDetailQNServicePageState(), {});
  // The number is never read; raising it only forces a render once the groups have arrived.
  const [, setVersion] = useState(0);
  state.onLoaded = () => setVersion((v) => v + 1);
  useProvider(state.tagsProvider);
  const groups = state.groups;
  const list = useRef<HTMLDivElement | null>(null);
  return (
    <PageFrame name="GoodsDetailQNServicePage" scroll={false}>
      <MyAppBar
        backgroundColor="#FFFFFF"
        title="拓玛服务"
        titleColor="#000000"
        backIconCodePoint={59713}
        rightImage={FUNCTION_ACTION_IMAGE}
        moreIconColor="#000000"
        elevation={0}
      />
      <TabBar state={state} />
      <div
        className={styles.list}
        ref={(el) => {
          list.current = el;
          state.scrollRef.current = el;
        }}
        onScroll={() => state.onScroll()}
        data-service-list=""
      >
        {groups.map((g, i) => (
          <Group key={i} group={g} index={i} state={state} />
        ))}
      </div>
    </PageFrame>
  );
}
