/*
 * Shows one tender announcement and redraws its gated parts whenever the user's login or
 * authentication may have changed. A state object holds the presenter, the providers and the small
 * controllers, and the function components below read them through hooks, the holders context or
 * the state itself. After the detail request settles, a timer asks for the related goods. A login
 * event, a return from authentication and a newly fetched user record all lead to refresh(), which
 * waits for the web view to be idle, reloads it and then notifies the gated sections. The scroll
 * element is shared: it drives both the back-to-top button and the announcement frame.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { isDrawn } from '../../platform/drawn';
import { firstRequestAnswer } from '../../base/first_request';
import { useFirstScreenPainted } from '../../base/first_screen_painted';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { qnInt, qnStr } from '../../extension/qn_extension';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { isSignedIn, StoreKeys } from '../../net/store_keys';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { EmailInputDialog } from '../../widget/email_input_dialog';
import {
  NestedWebViewControllerTender,
  WebViewStatus2,
} from '../../webview/nested_web_view_controller_tender';
import { apiOrigin } from '../../webview/nested_web_view_controller';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import { WebView } from '../../platform/web_view';
import type { TenderDetailPageArgs } from '../../route_arguments';
import { ShareService } from '../../share/share_service';
import { openPage } from '../../util/open_page';
import { QNAdvertiseWidget } from '../../widget/advertise/qn_advertise_widget';
import { useListenable } from '../../widget/change_notifier';
import { LookForGoodsWidget } from '../../widget/look_for_goods_widget';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import {
  TenderDetailInfoType,
  TenderShareBean,
  type ProjectTrace,
  type TenderBaseInfo,
  type TenderDetailInfo,
} from './bean/tender_detail_entity';
import type { TenderRelatedGoodsEntity } from './bean/tender_related_goods_entity';
import type { TenderDetailIMvpView } from './iview/tender_detail_iview';
import { TenderGlyph } from '../tender_assets';
import { TenderDetailPresenter } from './presenter/tender_detail_presenter';
import { tenderDetailRequest } from './presenter/tender_detail_first_request';
import {
  BaseInfoController,
  LoginPanelWidgetController,
  TenderBottomFunctionWidgetController,
  TenderDetailHoldersContext,
  TenderDetailTitleWidgetController,
  useTenderDetailHolders,
  type TenderDetailHolders,
} from './tender_detail_holders';
import {
  amountStr,
  BACK_TO_TOP_OFFSET,
  bodyExtent,
  emailStepOf,
  readGates,
} from './tender_detail_rules';
import { LoginPanelWidget } from './widget/login_panel_widget';
import { RelativeGoodsWidget } from './widget/relative_goods_list_widget';
import { TenderAnnexWidget } from './widget/tender_annex_widget';
import { TenderBottomFunctionWidget } from './widget/tender_bottom_function_widget';
import { TenderDetailTitleWidget } from './widget/tender_detail_title_widget';
import { TenderTagWidget } from './widget/tender_tag_widget';
import widgets from './widget/tender_detail_widgets.module.css';
import styles from './tender_detail_page.module.css';
import { PageFrame } from '../../widget/page_frame';

/**
 * Counted from the moment the detail request settles, not from the opening of the page.
 */
const RELATED_GOODS_DELAY_MS = 1000;
/**
 * Each of the two tags is used by both the show and the dismiss call of its dialog; when they
 * differ, the dialog stays open.
 */
const SEND_EMAIL_DIALOG = 'SendEmailDialog';
const EMAIL_INPUT_DIALOG = 'EmailInputDialog';
const ADVERT_RATIO = 0.2112676056338028;
/**
 * The longest a refresh waits for a running body load, so a load that never reports its end can't
 * hold up the refreshes queued behind it.
 */
const BODY_LOAD_WAIT_MS = 5000;

export class _TenderDetailPageState
  extends BasePageMixin(BaseState<TenderDetailPageArgs>)
  implements TenderDetailIMvpView
{
  /**
   * Narrows the inherited type without creating a field. An ordinary declaration could, under
   * standard class field semantics, reset the property to undefined once the base constructor has
   * returned.
   */
  declare presenter: TenderDetailPresenter | null;
  readonly pageTypeName = 'TenderDetailPage';
  readonly webController = new NestedWebViewControllerTender();
  readonly panelController = new LoginPanelWidgetController();
  readonly titleController = new TenderDetailTitleWidgetController();
  readonly baseInfoController = new BaseInfoController();
  readonly bottomController = new TenderBottomFunctionWidgetController();
  readonly detailProvider = new BaseProvider<TenderDetailInfo>();
  readonly relatedGoodsProvider = new BaseListProvider<TenderRelatedGoodsEntity>();
  /**
   * Null until the scroll area is mounted. It is a plain field, so assigning it causes no render;
   * readers take the current value when they run and check it for null.
   */
  scrollElement: HTMLDivElement | null = null;
  /**
   * Returned by the event subscription in initState() and called in dispose().
   */
  #removeLoginListener: (() => void) | null = null;
  /**
   * Non-null only while the related goods request is still waiting for its delay.
   */
  #relatedTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The tail of the refresh queue: each refresh() chains onto it and becomes the new tail.
   */
  #refreshes: Promise<void> = Promise.resolve();
  /**
   * True from the body's start report to its finish report; bodyIdle() decides by it.
   */
  #bodyLoading = false;
  /**
   * One callback for each bodyIdle() call that had to wait. Finishing a load or disposing the page
   * empties the list.
   */
  #idleWaiters: Array<() => void> = [];

  /**
   * One object for the whole life of the state, changed in place, so the context value keeps its
   * identity and consumers learn of changes through the controllers and providers inside. Fields
   * initialise from top to bottom, so those referred to here must stay declared above it.
   */
  readonly holders: TenderDetailHolders = {
    tenderId: '',
    detailProvider: this.detailProvider,
    relatedGoodsProvider: this.relatedGoodsProvider,
    panelController: this.panelController,
    titleController: this.titleController,
    baseInfoController: this.baseInfoController,
    // The id is read at the time of the call, so a detail that arrived later counts. Without a
    // presenter the promise resolves to false, and callers have a promise either way.
    collect: (state) => this.presenter?.collect(this.detailId(), state) ?? Promise.resolve(false),
    authorize: () => this.authorize(),
    sendEmail: () => this.sendEmail(),
  };

  /**
   * The id comes in as an argument because useBaseState receives the props separately from the
   * factory that builds this object, and the lookup below needs the id straight away.
   */
  constructor(tenderId: string) {
    super();
    // a first request's answer already here is drawn in the first build
    this.detailProvider.data = firstRequestAnswer(
      tenderDetailRequest(tenderId),
      TenderDetailInfoType,
    );
  }

  getPageName(): string {
    return '招标详情页';
  }

  createPresenter(): TenderDetailPresenter {
    return new TenderDetailPresenter();
  }

  get tenderId(): string {
    return this.widget.tenderId;
  }

  /** The id the favourite sends: the detail's own, the empty text when it has none. */
  detailId(): string {
    // Also empty before the detail has arrived; the route's tenderId isn't used as a substitute.
    return this.detailProvider.data?.infoId ?? '';
  }

  /**
   * The holders' id and the tracking data are filled in before super.initState(), so base code
   * running there can already use them. load() comes last, since it gives up at once when there is
   * no presenter.
   */
  override initState(): void {
    this.holders.tenderId = this.tenderId;
    this.trackData = { tenderId: this.tenderId };
    super.initState();
    this.#removeLoginListener = HostEvents.listen('nativeEventToFlutterLogin', (map) =>
      this.onLogin(map),
    );
    // the first request's answer is taken over at once, and drawn in the next build
    void this.load();
  }

  override dispose(): void {
    if (this.#relatedTimer !== null) clearTimeout(this.#relatedTimer);
    this.#relatedTimer = null;
    this.#removeLoginListener?.();
    // Lets a refresh that is waiting in bodyIdle() go on. Its continuation runs only after this
    // method has returned, when super.dispose() has run too, and its mounted check can then stop
    // it.
    for (const w of this.#idleWaiters.splice(0)) w();
    this.webController.dispose();
    super.dispose();
  }

  async load(): Promise<void> {
    const p = this.presenter;
    if (!p) return;
    await p.getTenderDetailInfo(this.tenderId);
    // The page may have been closed during the request; going on would start a timer that
    // dispose() has had no chance to clear.
    if (!this.mounted) return;
    // signed in before any answer told who the user is: ask once, so the panel can decide
    if (isSignedIn() && !UserInfoCenterUtils.instance.userInfo) {
      // Not awaited, so the related goods timer below starts whether or not the user request
      // answers.
      void p.selectUserRequest(() => void this.refresh());
    }
    this.#relatedTimer = setTimeout(() => {
      this.#relatedTimer = null;
      if (this.mounted) void this.presenter?.getRelatedGoods(this.tenderId);
    }, RELATED_GOODS_DELAY_MS);
  }

  /**
   * Refreshes twice: at once with what the event tells, then again when the full user record has
   * come. A text traderStatus is written into the cached user before the first refresh, so a value
   * that converts to 2 already hides the login panel for a signed-in user. Without a cached user,
   * or with a value that isn't text, that step is skipped.
   */
  onLogin(map: Record<string, unknown>): void {
    const user = UserInfoCenterUtils.instance.userInfo;
    if (typeof map.traderStatus === 'string' && user) user.traderStatus = qnInt(map.traderStatus);
    void this.refresh();
    void this.presenter?.selectUserRequest(() => void this.refresh());
  }

  /**
   * Reloads the body with the current cookie and lets the gated sections read again. Refreshes
   * run one after another, each once the body has no load under way: a frame that is navigating
   * drops the cookie and reload commands posted to it.
   */
  refresh(): Promise<void> {
    // The returned promise is the new tail, so awaiting it covers this refresh and the ones queued
    // before it.
    this.#refreshes = this.#refreshes.then(async () => {
      await this.bodyIdle();
      // Checked after the wait, because the page can be disposed while a load is still running.
      if (!this.mounted) return;
      await this.webController.reload();
      // No values are passed along: the panel and the base info call readGates() when they render,
      // so a notification is enough to make them show the current status.
      this.panelController.notifyListeners();
      this.titleController.notifyListeners();
      this.baseInfoController.notifyListeners();
    });
    return this.#refreshes;
  }

  /**
   * The web view's start and finish reports go through the state, not straight to the controller,
   * because the loading flag has to follow them; without it refresh() would reload in the middle
   * of a navigation.
   */
  bodyStarted(url: string): void {
    this.#bodyLoading = true;
    this.webController.onPageStarted(url);
  }

  bodyFinished(url: string): void {
    this.#bodyLoading = false;
    // splice(0) empties the list as it hands out the entries, so each waiter is called once, and
    // one added later belongs to the next load.
    for (const w of this.#idleWaiters.splice(0)) w();
    void this.webController.onPageFinished(url);
  }

  /** Resolves once the body's load has finished, or after a while when it never does. */
  bodyIdle(): Promise<void> {
    // Also the case before the frame exists, since no load has been reported yet.
    if (!this.#bodyLoading) return Promise.resolve();
    return new Promise((resolve) => {
      // When the time runs out first, the waiter stays in the list; its later call clears a timer
      // that has already fired and resolves a settled promise, and neither has an effect.
      const timer = setTimeout(resolve, BODY_LOAD_WAIT_MS);
      this.#idleWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  authorize(): void {
    // an empty map: the authentication's route reads a map even when it takes nothing from it
    void openPage('authorizePage', {}).then((result) => {
      // A return with null or undefined leaves the user record as it is. Other results, false
      // included, fetch the record again and then refresh.
      if (result !== null && result !== undefined && this.mounted) {
        void this.presenter?.selectUserRequest(() => void this.refresh());
      }
    });
  }

  /**
   * The gates are read at the tap and not taken from the last render, so a status that has changed
   * in between counts.
   */
  sendEmail(): void {
    const step = emailStepOf(readGates());
    if (step.kind === 'login') {
      void openPage('loginPage', { type: 'tenderDetailToLogin' });
      return;
    }
    if (step.kind === 'dialog') {
      void TQDialog.show(
        () => (
          <EmailInputDialog
            title="邮箱"
            initialText={SpUtil.getString(StoreKeys.tenderEmail) ?? ''}
            onSend={(address) => {
              // The dismissal isn't awaited: the request goes out while the dialog is closing.
              void TQDialog.dismiss(EMAIL_INPUT_DIALOG);
              void this.presenter?.sendEmail(this.tenderId, address);
            }}
          />
        ),
        EMAIL_INPUT_DIALOG,
        { clickMaskDismiss: false },
      );
      return;
    }
    // Only the 'explain' step is left here. Its texts and the meaning of the confirm button come
    // from emailStepOf().
    void TQDialog.show(
      () => (
        <BaseCenterDialog
          tag={SEND_EMAIL_DIALOG}
          title=""
          child={<p className={styles.explain}>{step.message}</p>}
          cancelText={step.cancelText}
          confirmText={step.confirmText}
          onConfirm={() => {
            // The authentication page opens only after the dismissal has settled, so it doesn't
            // compete with a dialog that is still closing. A "未认证" user is taken there; for "认证中"
            // the button just closes the dialog.
            void TQDialog.dismiss(SEND_EMAIL_DIALOG).then(() => {
              if (step.authorize) this.authorize();
            });
          }}
        />
      ),
      SEND_EMAIL_DIALOG,
      { maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  }

  onScroll(): void {
    const el = this.scrollElement;
    if (!el) return;
    // The comparison is strict: at exactly 1250 the controller still gets false, at 1251 true.
    this.bottomController.refresh(el.scrollTop > BACK_TO_TOP_OFFSET);
  }

  scrollToTop(): void {
    this.scrollElement?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  share(): void {
    void ShareService.instance.initShareData(
      this.context,
      '8',
      String(new TenderShareBean(this.tenderId)),
    );
  }
}

function Heading({ text }: { text: string }) {
  return <h3 className={widgets.heading}>{text}</h3>;
}

/**
 * Winners and deadlines exclude each other: as soon as one winner is listed, both deadline rows
 * are left out. A missing unit or company name shows as "-".
 */
function BaseInfoSection({
  info,
  detail,
}: {
  info: TenderBaseInfo | null;
  detail: TenderDetailInfo;
}) {
  const h = useTenderDetailHolders();
  // Renders again when refresh() notifies this controller, which is what makes the readGates()
  // call below run anew after a login.
  useListenable(h.baseInfoController);
  // Winner amounts need both a login and the status "已认证": "12.5万" shows as "**万" to anyone else,
  // even to a user whose trader mark already hides the login panel.
  const gates = readGates();
  const winners = info?.zhongbiaoList ?? [];
  // An empty text drops the row of that deadline altogether instead of showing "-".
  const bidingEnd = qnStr(info?.bidingEndTime);
  const tenderEnd = qnStr(info?.tenderEndTime);
  const tags = detail.subjectMatterList ?? [];
  return (
    <div className={widgets.card} data-base-info="">
      <Heading text="基本信息" />
      <div className={widgets.row}>
        <span className={widgets.label}>招标单位：</span>
        <span className={widgets.value}>{info?.zhaobiaoUnit ?? '-'}</span>
      </div>
      {winners.length > 0 ? (
        <div className={widgets.row}>
          <span className={widgets.label}>中标单位：</span>
          <div className={widgets.value}>
            {winners.map((w, i) => (
              <div key={i} className={widgets.winner} data-winner="">
                <span style={{ flex: 1 }}>{w.winnerCompany ?? '-'}</span>
                <span className={widgets.money}>{amountStr(w.winnerMoney ?? '', gates)}</span>
              </div>
            ))}
          </div>
        </div>
      ) : (
        <>
          {bidingEnd !== '' ? (
            <div className={widgets.row}>
              <span className={widgets.label}>标书获取截止时间：</span>
              <span className={widgets.value}>{bidingEnd}</span>
            </div>
          ) : null}
          {tenderEnd !== '' ? (
            <div className={widgets.row}>
              <span className={widgets.label}>投标截止时间：</span>
              <span className={widgets.value}>{tenderEnd}</span>
            </div>
          ) : null}
        </>
      )}
      {tags.length > 0 ? <TenderTagWidget list={tags} /> : null}
    </div>
  );
}

/**
 * Draws the project's announcements as a timeline in the order given. A line leads from each dot
 * to the next, so the last row has none. Types "4" and "5" are coloured blue, other codes green.
 */
function ProjectTraceSection({
  list,
  tenderId,
}: {
  list: readonly ProjectTrace[];
  tenderId: string;
}) {
  if (list.length === 0) return null;
  return (
    <div className={widgets.card} data-project-trace="">
      <Heading text="项目动态" />
      <div style={{ height: 'calc(var(--u) * 10)' }} />
      {list.map((t, i) => {
        const current = t.isCurrent === '1';
        const id = qnStr(t.infoId);
        return (
          <button
            key={i}
            type="button"
            className={widgets.trace}
            onClick={() => {
              // A row without an id, or the row of the tender already open, ignores the tap, so
              // the page can't be stacked on itself. Both ids are compared as text.
              if (id === '' || id === qnStr(tenderId)) return;
              void openPage('tenderDetailPage', { tenderId: t.infoId });
            }}
            data-trace-row={id}
          >
            <span className={widgets.traceLeft}>
              <span className={`${widgets.dot} ${current ? widgets.dotCurrent : ''}`} />
              {i < list.length - 1 ? <span className={widgets.line} /> : null}
            </span>
            <span className={widgets.traceBody}>
              <span className={widgets.traceTime}>
                {qnStr(t.pushTime) || '-'}
                {current ? <span className={widgets.badge}>当前信息</span> : null}
              </span>
              <span className={widgets.traceTitle} style={{ display: 'block' }}>
                {qnStr(t.infoTitle) || '-'}
              </span>
              <span
                className={widgets.traceType}
                style={{
                  color: t.tenderType === '4' || t.tenderType === '5' ? '#0066FF' : '#1BB280',
                }}
              >
                {t.tenderTypeStr || '-'}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The announcement body in the page's scroll: a box of the body's height + 1, in which the
 * frame, never taller than the scroll area, stays in view while the box scrolls past and has
 * its own content scrolled to match.
 */
function AnnouncementBody({ state, url }: { state: _TenderDetailPageState; url: string }) {
  const c = state.webController;
  // A newly reported content height renders the box again with its new extent.
  useProvider(c.heightNotifier);
  const box = useRef<HTMLDivElement>(null);
  // the scroll area's height comes with the observer's first report below: read here, it would
  // lay the page out in the middle of the build that brings the detail in
  const [viewport, setViewport] = useState(600);
  // The initialiser runs once, so the web view gets the same array in each render.
  const [channels] = useState(() => [c.jsGoToSearchJavascriptChannel, c.jsResizeWebHeight]);
  // the frame comes in the build after the first screen's paint: made in the first build, the
  // frame and its load were work of that build, and the first screen came that much later
  const framed = useFirstScreenPainted(true, { whenIdle: false });
  // The content scroll last sent to the frame. As a ref it can change on scroll events without
  // causing a render.
  const lastScroll = useRef(0);
  const height = c.heightNotifier.value;
  // Only the sizes matter here, so the offset is 0; follow() works out the content scroll. A
  // height of 1999 in a viewport of 600 gives a box of 2000 and a frame of 600.
  const { extent, frameHeight } = bodyExtent(height, viewport, 0);
  useEffect(() => {
    const el = state.scrollElement;
    if (!el) return;
    const follow = () => {
      if (!isDrawn(el)) return;
      setViewport(el.clientHeight);
      const b = box.current;
      // Negative while the box is still below the top of the scroll area; bodyExtent() turns that
      // into 0. For a box that starts at 900, a scroll position of 1600 gives 700.
      const offsetInto = b ? el.scrollTop - b.offsetTop : 0;
      // The height is read from the notifier at each call, so the effect needn't subscribe again
      // when it changes. With height 1999 and viewport 600, the offset 700 scrolls the content to
      // 700, and from 1400 on it stays at 1400.
      const { contentScroll } = bodyExtent(c.heightNotifier.value, el.clientHeight, offsetInto);
      // Skips the command while the position is unchanged, as it is before the box reaches the top
      // and after its end has been passed.
      if (contentScroll === lastScroll.current) return;
      lastScroll.current = contentScroll;
      c.webViewController?.scrollTo(0, contentScroll);
    };
    // Passive, since the handler never cancels the scroll and the browser needn't wait for it.
    el.addEventListener('scroll', follow, { passive: true });
    // the scroll area's own size, not the window's: an observer reports nothing while the page
    // is covered (its layer skipped), where reading its height would lay the page out
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    // Where ResizeObserver doesn't exist, the viewport stays at its initial 600 until the first
    // scroll event.
    resized?.observe(el);
    return () => {
      el.removeEventListener('scroll', follow);
      resized?.disconnect();
    };
  }, [state.scrollElement, c]);
  // The box has its full extent even before the frame is made, so the sections below it don't
  // shift when the frame comes in.
  return (
    <div className={styles.bodyCard} data-tender-body-box="">
      <div ref={box} style={{ height: `${extent}px`, position: 'relative' }}>
        {framed ? (
          <WebView
            className={styles.frame}
            style={{ height: `${frameHeight}px` }}
            initialUrl={url}
            trustedOrigin={apiOrigin}
            javascriptChannels={channels}
            title="公告正文"
            onWebViewCreated={(w) => void c.onWebViewCreated(w)}
            onPageStarted={(u) => state.bodyStarted(u)}
            onPageFinished={(u) => state.bodyFinished(u)}
            onProgress={c.onProgress}
            onWebResourceError={c.onWebResourceError}
          />
        ) : null}
      </div>
    </div>
  );
}

function DetailSections({ state }: { state: _TenderDetailPageState }) {
  const detail = useProvider(state.detailProvider).data;
  // Empty until the delayed request has answered. The section stands last on the page, so its
  // arrival moves nothing above it.
  const related = useProvider(state.relatedGoodsProvider).list;
  // Keeps the strip under the body until the web view reports completion.
  const status = useProvider(state.webController.statusNotifier).value;
  // infoContent is the address the frame loads, so a detail without it draws none of the sections.
  if (!detail || !detail.infoContent) return null;
  const annexes = detail.downloadFileDtoList ?? [];
  return (
    <>
      <LoginPanelWidget onAuthorize={() => state.authorize()} />
      <TenderDetailTitleWidget detail={detail} />
      <div style={{ height: 'calc(var(--u) * 10)' }} />
      <QNAdvertiseWidget modelType={4} heightRatio={ADVERT_RATIO} />
      <BaseInfoSection info={detail.baseInfo} detail={detail} />
      <div className={styles.bodyHead}>
        <Heading text="公告正文" />
      </div>
      <AnnouncementBody state={state} url={detail.infoContent} />
      {status !== WebViewStatus2.completed ? <div className={styles.strip} /> : null}
      {annexes.length > 0 ? (
        <>
          <div style={{ height: 'calc(var(--u) * 10)' }} />
          <TenderAnnexWidget list={annexes} onSend={() => state.sendEmail()} />
        </>
      ) : (
        <div style={{ height: 'calc(var(--u) * 10)' }} />
      )}
      <ProjectTraceSection list={detail.projectTrace ?? []} tenderId={state.tenderId} />
      <p className={styles.disclaimer}>
        免责声明：本网站不承担任何由内容提供者的信息所引起的争议和法律责任。
      </p>
      <LookForGoodsWidget
        tenderId={state.tenderId}
        queryPlace="16"
        fromPageName="tenderDetail"
        margin={{ left: 10, right: 10, bottom: 10 }}
      />
      {related.length > 0 ? <RelativeGoodsWidget list={related} /> : null}
    </>
  );
}

/** One tender announcement with its gates, sections, body, annexes, trace and related goods. */
export function TenderDetailPage(props: TenderDetailPageArgs) {
  const state = useBaseState(() => new _TenderDetailPageState(props.tenderId), props);
  return (
    <TenderDetailHoldersContext.Provider value={state.holders}>
      <PageFrame name="TenderDetailPage" scroll={false}>
        <MyAppBar
          backgroundColor="#FFFFFF"
          title="招标详情"
          backIconCodePoint={0xe941}
          rightImage={FUNCTION_ACTION_IMAGE}
          actions={[
            <button
              key="share"
              type="button"
              className={styles.share}
              aria-label="分享"
              onClick={() => state.share()}
            >
              <TenderGlyph name="share" size={20} color="#333333" />
            </button>,
          ]}
        />
        <div className={styles.body}>
          <div
            ref={(el) => {
              // React calls an inline ref with null and then with the element again whenever this
              // component renders anew, so the field can be null for a moment.
              state.scrollElement = el;
            }}
            className={styles.scroll}
            onScroll={() => state.onScroll()}
            data-tender-detail-scroll=""
          >
            <DetailSections state={state} />
          </div>
          <TenderBottomFunctionWidget
            controller={state.bottomController}
            tenderId={state.tenderId}
            onTop={() => state.scrollToTop()}
          />
        </div>
      </PageFrame>
    </TenderDetailHoldersContext.Provider>
  );
}

export default TenderDetailPage;
