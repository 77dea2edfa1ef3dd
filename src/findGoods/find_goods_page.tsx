/*
 * Shows the goods-request page and gathers its form for sending. The state object owns the text
 * controllers, focus nodes, widget refs, scroll offset and count animation, and the component
 * binds them to widgets, so `submit` can read the whole form from one place. At the start the
 * state prefills fields from stored login data and the page arguments. On submit, `checkFindGoods`
 * turns the collected values into either a toast or a request body; the presenter sends the body,
 * and its success callback closes the page.
 */
import { useEffect, useReducer, useState, type RefObject } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { HttpApi } from '../net/http_api';
import { isSignedIn, StoreKeys } from '../net/store_keys';
import { NestedWebViewController } from '../webview/nested_web_view_controller';
import { SpUtil } from '../platform/key_value_store';
import { assetUrl } from '../res/assets';
import type { RouteArgs } from '../route_arguments';
import { closeOwnPageLater } from '../util/close_own_page';
import { phoneTextOnFocus } from '../util/login_phone';
import { Toast } from '../util/toast';
import { AnimationController } from '../widget/animation_controller';
import { FullWidthActionButton } from '../widget/full_width_action_button';
import { LoadAssetImageNew } from '../widget/load_asset_image_new';
import { MyScrollView } from '../widget/my_scroll_view';
import { QNSelectGridWidget, type SelectGridViewState } from '../widget/qn_select_grid_widget';
import type { SelectLayoutState } from '../widget/qn_select_layout_widget';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { TextFieldItem } from '../widget/text_field_item';
import { TextInputType } from '../widget/text_input';
import { UnfocusExt } from '../widget/unfocus_ext';
import { ContactFields } from '../widget/contact_fields';
import { CONTENT_OPTIONS, checkFindGoods, maskedPhoneOf } from './find_goods_rules';
import type { FindGoodsIMvpView } from './iview/find_goods_i_mvp_view';
import { FindGoodsPresenter } from './presenter/find_goods_presenter';
import { FindGoodsProcessWidget } from './widget/find_goods_process_widget';
import { FoldPanelWidget } from './widget/fold_panel_widget';
import { GradientAppBar, useScrollOffset } from '../widget/gradient_app_bar';
import styles from './find_goods.module.css';
import { pushPage } from '../util/open_page';

export type FindGoodsPageProps = RouteArgs<'findGoodsPage'>;

export const SERVICE_INTRO_PATH = '/request-for-quotation.html?hidnBtn=true';
const COUNT_MS = 2000;

export class _FindGoodsState
  extends BasePageMixin(BaseState<FindGoodsPageProps>)
  implements FindGoodsIMvpView
{
  /**
   * Type-only narrowing of the inherited field; without `declare`, a field initialised here could
   * wipe what the base class assigned.
   */
  declare presenter: FindGoodsPresenter | null;
  readonly pageTypeName = 'FindGoodsPage';

  readonly needController = new TextEditingController();
  readonly needFocus = new FocusNode();
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly companyController = new TextEditingController();
  readonly companyFocus = new FocusNode();
  /**
   * Null until the grid has mounted and filled it, so `submit` reads it with a fallback to an
   * empty list.
   */
  readonly contentKey: RefObject<SelectGridViewState | null> = { current: null };
  /**
   * Passed down to `FoldPanelWidget` instead of being attached here; as long as it is null, the
   * request is checked with a null budget.
   */
  readonly budgetKey: RefObject<SelectLayoutState | null> = { current: null };
  readonly scrollRef: { current: HTMLDivElement | null } = { current: null };
  readonly scrollOffset = new ValueNotifier(0);
  readonly webController = new NestedWebViewController();
  readonly count = new AnimationController(COUNT_MS);
  /** The masked stored number the phone field was prefilled with; "" when none. */
  maskedPhone = '';

  createPresenter(): FindGoodsPresenter {
    return new FindGoodsPresenter();
  }

  getPageName(): string {
    return '为你找货';
  }

  /**
   * An arrow property, so `this` is bound and the very same function can be given to `addListener`
   * and later to `removeListener`. It hands the current text, the mask and the focus flag to
   * `phoneTextOnFocus` and writes the answer back into the field.
   */
  private readonly onPhoneFocus = () => {
    this.phoneController.text = phoneTextOnFocus(
      this.phoneController.text,
      this.maskedPhone,
      this.phoneFocus.hasFocus,
    );
  };

  /**
   * `_set` is started but not awaited. It pauses at its first line, so the animation start and the
   * focus listener below are in place before any field is prefilled.
   */
  override initState(): void {
    super.initState();
    void this._set();
    this.count.forward();
    this.phoneFocus.addListener(this.onPhoneFocus);
  }

  /**
   * Prefills the form from the store. A guest gets no number: the store may still hold the
   * previous user's, which must not show.
   */
  async _set(): Promise<void> {
    // Yields once, so that the rest of `initState` finishes before the store is read and the
    // controllers are written.
    await Promise.resolve();
    // Comes before the sign-in, phone and company reads, so that all three see the store as it is
    // after the reload.
    SpUtil.reload();
    const signedIn = isSignedIn();
    this.maskedPhone = maskedPhoneOf(signedIn, SpUtil.getString(StoreKeys.loginPhone) ?? '');
    // An empty mask means there is nothing to prefill, and the phone field is left untouched
    // instead of being overwritten with "".
    if (this.maskedPhone !== '') this.phoneController.text = this.maskedPhone;
    if (signedIn) this.companyController.text = SpUtil.getString(StoreKeys.loginCompany) ?? '';
    // The need comes from the page arguments and not from the login, so guests get it too.
    this.needController.text = this.widget.goodsName;
  }

  /**
   * Reads the fields, lets `checkFindGoods` decide, and sends only when it returns a body. The
   * store is reloaded first because the login data may have changed since `_set` ran.
   */
  submit(): void {
    const w = this.widget;
    SpUtil.reload();
    // The optional chain on `budgetKey` also covers the `[0]`: with no panel mounted, or nothing
    // selected, the budget ends up as null and nothing throws. Only the first selected budget is
    // used, whereas all selected contents are passed on.
    const result = checkFindGoods({
      budget: this.budgetKey.current?.getSelected()[0] ?? null,
      pageFrom: w.fromPageName,
      trackData: w.msgTrackData,
      queryPlace: w.queryPlace,
      need: this.needController.text,
      contents: this.contentKey.current?.getSelected() ?? [],
      phone: this.phoneController.text,
      maskedPhone: this.maskedPhone,
      loginPhone: SpUtil.getString(StoreKeys.loginPhone) ?? '',
      company: this.companyController.text,
    });
    // The result holds either `toast` or `body`; testing for the key also lets the compiler know
    // that `body` exists further down. The early return leaves the form as the user filled it.
    if ('toast' in result) {
      Toast.show(result.toast);
      return;
    }
    // Done after the check has read the fields: if losing focus makes `onPhoneFocus` rewrite the
    // phone text, the body is already built and does not change.
    for (const f of [this.needFocus, this.phoneFocus, this.companyFocus]) f.unfocus();
    // Taken at the time of the press, so the later callback closes the page that sent the form
    // without having to look up the context again.
    const route = this.context.route;
    void this.presenter?.inquiryRequest(result.body, () => {
      Toast.showToastS('提交成功');
      closeOwnPageLater(route);
    });
  }

  /**
   * The address is resolved asynchronously, and the web page is pushed only once it is known. The
   * controller belongs to this state, so repeated openings share the same one.
   */
  openServiceIntro(): void {
    void HttpApi.pageUrl(SERVICE_INTRO_PATH).then((url) =>
      pushPage('webViewPage', {
        title: '',
        url,
        controller: this.webController,
        backgroundColor: '#3B8CF1',
        titleColor: '#FFFFFF',
        moreIconColor: '#FFFFFF',
        javascriptChannels: [],
      }),
    );
  }

  /**
   * Undoes `initState`: the listener is removed and the animation disposed while the state is
   * still intact, and the base class cleans up last.
   */
  override dispose(): void {
    this.phoneFocus.removeListener(this.onPhoneFocus);
    this.count.dispose();
    super.dispose();
  }
}

/**
 * Targets are kept as bare numbers so that they can be scaled during the animation; prefix and
 * suffix stay fixed around them. The caption doubles as the React key, so captions must differ
 * from one another.
 */
const FIGURES = [
  { prefix: '<', target: 30, suffix: '分钟', caption: '平均响应时长' },
  { prefix: '', target: 1000, suffix: '+', caption: '商品品牌' },
  { prefix: '', target: 1300, suffix: '+', caption: '商品品类' },
  { prefix: '', target: 25000, suffix: '+', caption: '商品货源' },
];

/** The four figures, counting up together with the page's animation. */
function Figures({ count }: { count: AnimationController }) {
  // The counter's value is not read. The controller lives outside React state, so bumping a number
  // on each notification is what makes the figures redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // React keeps the dispatch function the same across renders, so the cleanup removes exactly the
  // listener that was added. Without it the controller would go on calling into an unmounted
  // component.
  useEffect(() => {
    count.addListener(rebuild);
    return () => count.removeListener(rebuild);
  }, [count]);
  // Each figure is its target times the animation value, rounded: at 0.5 the 25000 shows as
  // "12500+" and the 30 as "<15分钟".
  return (
    <div className={styles.figures}>
      {FIGURES.map((f) => (
        <div key={f.caption} className={styles.figure} data-figure={f.caption}>
          <span className={styles.figureValue}>
            {`${f.prefix}${Math.round(f.target * count.value)}${f.suffix}`}
          </span>
          <span className={styles.figureCaption}>{f.caption}</span>
        </div>
      ))}
    </div>
  );
}

/** "为您找货": the buyer asks the mall to find and quote goods. */
export function FindGoodsPage(props: FindGoodsPageProps) {
  const state = useBaseState(() => new _FindGoodsState(), props);
  // Keeps the ref object from the first render, so the scroll view and the offset hook work with
  // the same one throughout.
  const [scrollRef] = useState(() => state.scrollRef);
  // Links scrolling to the app bar: the hook receives the ref and the notifier, and
  // `GradientAppBar` below receives that same notifier.
  useScrollOffset(scrollRef, state.scrollOffset);
  return (
    <div className={styles.page} data-page="FindGoodsPage">
      {UnfocusExt.unFocusGesture(
        <MyScrollView controller={scrollRef} crossAxisAlignment="stretch">
          <div className={styles.stack}>
            <img
              className={styles.header}
              src={assetUrl('assets/images/bg_find_goods_top_new.png')}
              alt=""
              aria-hidden="true"
              draggable={false}
            />
            <div className={styles.front}>
              <div className={styles.gap100} />
              <div className={styles.headingRow}>
                <div className={styles.headingText}>
                  <span className={styles.heading}>一键发布商品需求</span>
                  <span className={styles.subHeading}>专属销售为您快速报价</span>
                </div>
                <LoadAssetImageNew
                  name="icon_demand_form"
                  width={110}
                  height={110}
                  color="transparent"
                />
              </div>
              <div className={styles.card}>
                <Figures count={state.count} />
                <FindGoodsProcessWidget />
                <div className={styles.line}>
                  <LoadAssetImageNew name="icon_line" width={120} height={4} color="transparent" />
                </div>
              </div>
              <div className={styles.card}>
                <div className={styles.form} data-find-goods-form="">
                  <TextFieldItem
                    controller={state.needController}
                    focusNode={state.needFocus}
                    title="采购需求"
                    hintText="商品名称、科室方案或其他关键字"
                    keyboardType={TextInputType.text}
                    maxLength={40}
                  />
                  <div className={styles.label}>
                    您想了解<span className={styles.grey}>（多选）</span>
                  </div>
                  <div className={styles.gap10} />
                  <QNSelectGridWidget options={CONTENT_OPTIONS} ref={state.contentKey} />
                  <ContactFields state={state} />
                  <FoldPanelWidget owner={state} budgetKey={state.budgetKey} />
                  <FullWidthActionButton
                    label="立即提交找货需求"
                    fontSize={16}
                    color="var(--tq-color-primary)"
                    onPressed={() => state.submit()}
                  />
                  <div className={styles.note}>您的信息仅用于为您提供服务，或改善服务体验。</div>
                </div>
              </div>
            </div>
          </div>
        </MyScrollView>,
      )}
      <GradientAppBar
        scrollOffset={state.scrollOffset}
        title="为您找货"
        actions={[
          <button
            key="service"
            type="button"
            className={styles.service}
            onClick={() => state.openServiceIntro()}
          >
            服务介绍
          </button>,
        ]}
      />
    </div>
  );
}

export default FindGoodsPage;
