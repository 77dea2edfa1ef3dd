/*
 * Draws the sheet for choosing a SKU and a count, and carries the choice on to the cart, the order
 * page or an inquiry. One state object holds the shown detail and the count; the view functions
 * read it and call its methods on taps. A tapped option goes out through `onSkuChanged`, and the
 * sheet changes once a `GoodsDetailLoadSuccessEvent` brings a detail back. Buying runs an
 * authority check first, and its failure code decides whether the sheet is replaced, shows a
 * message, hands the SKU out again or retries with the count still allowed.
 */
import type { ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { ExceptionHandle } from '../../net/exception_handle';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import { openPage } from '../../util/open_page';
import { DialogUtils } from '../../util/dialog_utils';
import { eventBus } from '../../util/event_bus';
import { Toast } from '../../util/toast';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNIconData } from '../../widget/icon_data';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { QNNumControlWidget } from '../../widget/numControl/qn_num_control_widget';
import type {
  GoodsDetailInfo,
  LimitInfo,
  PackagingAttr,
  PrimaryAttr,
  SkuInfo,
} from '../bean/goods_detail_entity';
import type { SkuSelectIMvpView } from '../iview/sku_select_i_mvp_view';
import { GoodsDetailLoadSuccessEvent } from '../presenter/goods_detail_load_success_event';
import { GoodsDetailLoginType } from '../presenter/goods_detail_presenter';
import { SkuSelectPresenter } from '../presenter/sku_select_presenter';
import { SeckillStopPage } from '../seckill/seckill_stop_page';
import {
  authFailureReaction,
  bottomOperation,
  GoodsChooseViewType,
  minOrderOf,
  modelChipSkuNo,
  retryCount,
  stepperRange,
  switchRequest,
  type AttrGroup,
} from './sku_select_rules';
import styles from './sku_select_page.module.css';
import { jsonEncode } from '../../generated/json/base/json_value';

export { GoodsChooseViewType } from './sku_select_rules';

/**
 * `_close` dismisses by this tag, so the code that shows the sheet has to show it under the same
 * one.
 */
export const SKU_SELECT_TAG = 'SkuSelectPage';
/** Said instead of a retry that could buy nothing. */
export const SOLD_OUT_TEXT = '商品已售罄';

export interface SkuSelectPageProps {
  /** The page's activity; given only from the bottom bar. */
  activityId?: string | null;
  viewType: GoodsChooseViewType;
  /**
   * Receives a non-empty number, which may be the SKU already shown: the 'reload' answer to a
   * failed check hands the current one out again.
   */
  onSkuChanged: (skuNo: string) => void;
  /**
   * Runs after `onClose`, because a successful add closes the sheet first.
   */
  onAddCartSuccess: () => void;
  onClose: () => void;
  onSeeSimilar?: () => void;
  /**
   * The detail at opening. The state copies it once and then follows the load events, but the
   * price flags in `SkuCard` are still read from here.
   */
  goodsDetailInfo: GoodsDetailInfo;
  /**
   * Gives the seckill its maximum and price, a retry its count and the order page its activity
   * number.
   */
  limitInfo?: LimitInfo | null;
}

export class _SkuSelectPageState
  extends BasePageMixin(BaseState<SkuSelectPageProps>)
  implements SkuSelectIMvpView
{
  /**
   * `declare` only narrows the type. A plain field could be initialised to undefined after the
   * base constructor, wiping a value set there.
   */
  declare presenter: SkuSelectPresenter | null;
  readonly pageTypeName = 'SkuSelectPage';

  /**
   * Set in `initState`, or by `SkuSelectPage` when it draws before that; `_onDetail` replaces it
   * afterwards. The `sku` getter fails while it is unset.
   */
  goodsDetailInfo!: GoodsDetailInfo;
  /**
   * The count that is sent to the cart and the check. Typing updates it without a rebuild, since
   * the stepper already shows the new text.
   */
  goodsCount = 1;
  /** A new key remounts the stepper on `stepperText`, so that it shows the count sent. */
  stepperKey = 0;
  /**
   * The text a freshly mounted stepper starts from. It does not follow typing, so it may differ
   * from `goodsCount` later on.
   */
  stepperText = '1';
  /**
   * While true, the stop page is drawn in place of the whole sheet.
   */
  isActivityOver = false;
  private removeBus: (() => void) | null = null;
  private removeLoginListener: (() => void) | null = null;

  createPresenter(): SkuSelectPresenter {
    return new SkuSelectPresenter();
  }

  getPageName(): string {
    return 'sku筛选面板页';
  }

  get sku(): SkuInfo | null {
    return this.goodsDetailInfo.skuInfo;
  }

  get mode(): GoodsChooseViewType {
    return this.widget.viewType;
  }

  /**
   * The detail has to be stored before the count is worked out, because `sku` reads it. A SKU with
   * a `minOrderInt` of 10 starts at 10, one without it at 1.
   */
  override initState(): void {
    this.goodsDetailInfo = this.widget.goodsDetailInfo;
    this.goodsCount = minOrderOf(this.sku);
    super.initState();
    this.removeLoginListener = HostEvents.listen('nativeEventToFlutterLogin', (map) => {
      // Compares with the type that `onConfirm` gave the login page, so a login event of another
      // type does not start a purchase here.
      if (map.type === GoodsDetailLoginType.skuSelect) this._onLogin();
    });
    addPostFrameCallback(() => {
      // The sheet may be gone before the frame ends. Subscribing then would leave a listener
      // behind, since `dispose` has already run.
      if (!this.mounted) return;
      this.removeBus = eventBus.on(GoodsDetailLoadSuccessEvent, (e) =>
        this._onDetail(e.goodsDetailInfo),
      );
    });
  }

  /**
   * `removeBus` is still null if the sheet goes away before its first frame has ended, hence the
   * optional call.
   */
  override dispose(): void {
    this.removeBus?.();
    this.removeBus = null;
    this.removeLoginListener?.();
    this.removeLoginListener = null;
    super.dispose();
  }

  /**
   * A new detail discards the chosen count: with 7 chosen and a new SKU whose `minOrderInt` is 10,
   * `goodsCount` becomes 10. Detail and count change in one `setState`, so no build mixes the new
   * SKU with the old count.
   */
  _onDetail(info: GoodsDetailInfo): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.goodsDetailInfo = info;
      this.goodsCount = minOrderOf(info.skuInfo);
      // the stepper starts again and reports the count it shows
      this._resetStepper('1');
    });
  }

  /**
   * Call it inside `setState`, as it only changes fields. Raising the key matters even when the
   * text stays '1': without it the mounted stepper would keep what the user typed.
   */
  _resetStepper(text: string): void {
    this.stepperText = text;
    this.stepperKey++;
  }

  onCountChanged(text: string): void {
    // Text that does not begin with a number keeps the last count: '12' gives 12, while '' parses
    // to NaN and is dropped. No bounds are applied here.
    const n = Number.parseInt(text, 10);
    if (Number.isFinite(n)) this.goodsCount = n;
  }

  _close(): void {
    void TQDialog.dismiss(SKU_SELECT_TAG);
    this.widget.onClose();
  }

  /** Hands a SKU to the page; an empty number keeps the SKU shown. */
  _changeSku(skuNo: string | null | undefined): void {
    if (skuNo == null || skuNo === '') return;
    this.widget.onSkuChanged(skuNo);
  }

  /**
   * After the login this sheet asked for. The operation runs while the sheet is still open, so
   * that closing cannot cancel its request; its own success closes the sheet.
   */
  _onLogin(): void {
    if (!this.mounted) return;
    // the host has just written the token: read the store afresh
    SpUtil.reload();
    // The event alone is not proof of a login; without one in the reloaded store the sheet stays
    // open and nothing runs.
    if (!UserInfoCenterUtils.isLogin) return;
    // This mode has two buttons and so no single operation to resume, which is why the sheet just
    // closes.
    if (this.mode === GoodsChooseViewType.skuSelect) {
      this._close();
      return;
    }
    this._sureoperation();
  }

  onConfirm(): void {
    if (UserInfoCenterUtils.isLogin) {
      this._sureoperation();
    } else {
      // The type travels with the login request so that `_onLogin` can pick up the confirmed
      // operation later; nothing is sent before that.
      void openPage('loginPage', { type: GoodsDetailLoginType.skuSelect });
    }
  }

  _sureoperation(): void {
    switch (this.mode) {
      case GoodsChooseViewType.buyNow:
      case GoodsChooseViewType.seckill:
        this._authCheck();
        break;
      case GoodsChooseViewType.addToCart:
        this._addIntoCart();
        break;
      // `skuSelect` ends here without doing anything. Its cart and buy buttons call their methods
      // directly.
      default:
        break;
    }
  }

  _addIntoCart(): void {
    void this.presenter?.addGoodsIntoCart(this.sku?.skuNo ?? '', this.goodsCount, () => {
      // The answer can arrive after the sheet has been closed; closing again or reporting the
      // success would then reach a page that has moved on.
      if (!this.mounted) return;
      this._close();
      this.widget.onAddCartSuccess();
    });
  }

  /**
   * Asks whether this SKU and count may be ordered, and opens the order page only from the success
   * callback. Both the buy button and `_retry` start here, so a retried count is checked again
   * like a first one.
   */
  _authCheck(): void {
    const skuNo = this.sku?.skuNo ?? '';
    // the count is read once, so the order opens with exactly what was checked
    const goodsCount = this.goodsCount;
    this.isActivityOver = false;
    void this.presenter?.goodsOrderCommitAuthCheck(
      [{ skuNo, goodsCount }],
      this.widget.activityId,
      (code, msg) => this._onAuthFailure(code, msg),
      () => {
        // Passes on the values captured above instead of reading the state again, as the stepper
        // can still change `goodsCount` while the check is running.
        if (this.mounted) this._commitToOrder(skuNo, goodsCount);
      },
    );
  }

  /**
   * Closes the sheet before the order page opens. The activity number comes from the limit
   * information and is null without it.
   */
  _commitToOrder(skuNo: string, goodsCount: number): void {
    this._close();
    void openPage('orderSubmitPage', {
      skuNo,
      activityId: this.widget.limitInfo?.activityId ?? null,
      pageForm: '2',
      goodsCount,
      fromPageName: 'SkuSelectPage',
    });
  }

  _onAuthFailure(code: string, msg: string): void {
    // A cancelled request is not a refusal, so it gets no message; nor does an answer that comes
    // after the sheet has gone.
    if (!this.mounted || code === ExceptionHandle.cancel_error) return;
    // Codes without a case of their own become 'reload': '1002' leads to the dialog below, while
    // 'ACTIVITY_BUSY' gives just a toast.
    const reaction = authFailureReaction(code);
    switch (reaction.kind) {
      case 'activityOver':
        this.setState(() => (this.isActivityOver = true));
        return;
      case 'toast':
        Toast.show(msg);
        return;
      case 'reload':
        void DialogUtils.showIosStyleDialog(msg, null, reaction.button, { leftTitle: null }).then(
          () => {
            // Hands out the number already shown, so that the page can load the same SKU afresh.
            // The sheet may have closed while the dialog was open.
            if (this.mounted) this._changeSku(this.sku?.skuNo);
          },
        );
        return;
      case 'retry':
        void DialogUtils.showIosStyleDialog(msg, null, reaction.button, { leftTitle: null }).then(
          () => this._retry(reaction.from),
        );
        return;
    }
  }

  /** The check again with the count the activity still allows, shown in the stepper too. */
  _retry(from: 'activeAvailableStock' | 'surplusBuyNum'): void {
    if (!this.mounted) return;
    const range = stepperRange(this.mode, this.sku, this.widget.limitInfo);
    // With bounds of 1 to 5, 3 purchases left give 3 and an available stock of 30 gives 5. With a
    // minimum of 10, 3 left give null, and no further check is sent.
    const count = retryCount(this.widget.limitInfo, from, range);
    if (count === null) {
      Toast.show(SOLD_OUT_TEXT);
      return;
    }
    // Has to come before `_authCheck`, which reads `goodsCount`; in the other order the refused
    // count would be sent again.
    this.setState(() => {
      this.goodsCount = count;
      this._resetStepper(String(count));
    });
    this._authCheck();
  }

  /**
   * The position matters only for a chip without a number of its own: the model's entries at that
   * index then supply one.
   */
  _dealOldSelectAction(position: number, chipSkuNo: string): void {
    this._changeSku(modelChipSkuNo(this.goodsDetailInfo, position, chipSkuNo));
  }

  _dealNewSelectAction(group: AttrGroup, option: PrimaryAttr | PackagingAttr): void {
    // Which current attributes go along depends on the group: a primary option is sent alone, a
    // second one with the current primary, a packaging one with both.
    const request = switchRequest(this.sku?.skuNo, this.goodsDetailInfo.attrCombine, group, option);
    void this.presenter?.getSelectPageSkuNo(request, (entity) => {
      // An answer without a number becomes '', which `_changeSku` ignores, so the present SKU
      // stays.
      if (this.mounted) this._changeSku(entity?.skuNo ?? '');
    });
  }

  _openInquiry(): void {
    const skuNo = this.widget.goodsDetailInfo.skuInfo?.skuNo ?? '';
    this._close();
    void openPage('inquiryPage', {
      fromPageName: 'GoodsDetailPage',
      queryPlace: '2',
      skuNo,
      msgTrackData: { skuNo },
      skuInfo: jsonEncode(this.sku?.toJson() ?? null),
    });
  }

  /**
   * Closes through the owner's callback alone, then asks for similar goods; without `onSeeSimilar`
   * the tap just closes.
   */
  _seeSimilar(): void {
    this.widget.onClose();
    this.widget.onSeeSimilar?.();
  }
}

// ---------------------------------------------------------------- views

interface ChipProps {
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}

/**
 * A chip that is off stays a focusable button marked `aria-disabled`, and the handler drops its
 * taps. When enabled, the attribute is left out altogether.
 */
function Chip({ label, selected, enabled, onTap }: ChipProps) {
  const cls = [styles.chip, selected ? styles.chipOn : '', enabled ? '' : styles.chipOff].join(' ');
  return (
    <button
      type="button"
      className={cls}
      aria-pressed={selected}
      aria-disabled={!enabled || undefined}
      data-sku-chip=""
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <span className={styles.chipText}>{label}</span>
    </button>
  );
}

/**
 * An empty list loses its header but keeps its container. Index keys are enough because `Chip`
 * holds no state.
 */
function ChipGroup({ header, chips }: { header: string | null | undefined; chips: ChipProps[] }) {
  return (
    <div data-sku-group="">
      {chips.length > 0 ? <div className={styles.groupHeader}>{header ?? ''}</div> : null}
      <div className={styles.chips}>
        {chips.map((c, i) => (
          <Chip key={i} {...c} />
        ))}
      </div>
    </div>
  );
}

function CountRow({ state }: { state: _SkuSelectPageState }) {
  const sku = state.sku;
  const limit = state.widget.limitInfo;
  // In a seckill a `limitBuyNum` of 5 gives 1 to 5; otherwise a `minOrderInt` of 10 gives 10 to
  // 9999.
  const { min, max } = stepperRange(state.mode, sku, limit);
  // With the unit 台 these read 限购5台 or 10台起购. An absent number is left blank here, although the
  // bounds fall back to 1.
  const caption =
    state.mode === GoodsChooseViewType.seckill
      ? `限购${limit?.limitBuyNum ?? ''}${sku?.specUnitName ?? ''}`
      : `${sku?.minOrderInt ?? ''}${sku?.specUnitName ?? ''}起购`;
  return (
    <div className={styles.countRow} data-sku-count-row="">
      <span className={styles.countLabel}>数量</span>
      <span className={styles.caption}>{caption}</span>
      <QNNumControlWidget
        key={state.stepperKey}
        height={30}
        inputWidth={49}
        btnWidth={26}
        fontSize={12}
        initText={state.stepperText}
        minCount={min}
        maxCount={max}
        changedCallback={(t) => state.onCountChanged(t)}
      />
    </div>
  );
}

function _buildOldSkuWidget(state: _SkuSelectPageState): ReactNode {
  const info = state.goodsDetailInfo;
  const sku = state.sku;
  const models = info.msAndAttrList ?? [];
  if (models.length === 0) return null;
  // `findIndex` gives -1 when no model matches, and `Math.max` turns that into 0, so the first
  // model's attributes are listed.
  const modelAt = Math.max(
    0,
    models.findIndex((m) => m.modelSpecShow === sku?.modelSpecShow),
  );
  const attrs = models[modelAt]?.attrList ?? [];
  const attrAt = Math.max(
    0,
    attrs.findIndex((a) => a.skuNo === sku?.skuNo),
  );
  return (
    <>
      <ChipGroup
        header={sku?.modelSpecShowChineseName}
        chips={models.map((m, i) => ({
          label: m.modelSpecShow ?? '',
          enabled: m.allOffFlag !== 1,
          selected: m.modelSpecShow === sku?.modelSpecShow,
          onTap: () => state._dealOldSelectAction(i, m.skuNo ?? ''),
        }))}
      />
      <ChipGroup
        header="属性"
        chips={attrs.map((a, i) => ({
          label: a.attributeValues ?? '',
          enabled: a.onSaleFlag === 1,
          selected: i === attrAt,
          // Passes the index of the model whose attributes are listed, not that of the attribute,
          // because the fallback looks up entries by model.
          onTap: () => state._dealOldSelectAction(modelAt, a.skuNo ?? ''),
        }))}
      />
      {info.isAuthored() ? <CountRow state={state} /> : null}
    </>
  );
}

function _buildNewSkuWidget(state: _SkuSelectPageState): ReactNode {
  const info = state.goodsDetailInfo;
  const combine = info.attrCombine;
  const primaryIds = combine?.currentSkuPrimaryAttr?.baseAttributeValueIds;
  const secondIds = combine?.currentSkuSecondAttr?.baseAttributeValueIds;
  const packing = combine?.currentPackingAttr?.baseAttributeValues;
  const group = (
    group: AttrGroup,
    header: string | null | undefined,
    options: Array<PrimaryAttr | PackagingAttr> | null | undefined,
    isSelected: (o: PrimaryAttr | PackagingAttr) => boolean,
  ) => {
    // a present but empty list leaves its group out
    if (options && options.length === 0) return null;
    // An absent list still reaches this point and draws an empty group, unlike an empty one.
    return (
      <ChipGroup
        header={header}
        chips={(options ?? []).map((o) => ({
          label: o.baseAttributeValues ?? '',
          enabled: o.exsitFlag === 1,
          selected: isSelected(o),
          onTap: () => state._dealNewSelectAction(group, o),
        }))}
      />
    );
  };
  // Used for the primary and second groups, which compare ids; packaging options are compared by
  // `baseAttributeValues` instead. The cast only satisfies the type checker.
  const ids = (o: PrimaryAttr | PackagingAttr) => (o as PrimaryAttr).baseAttributeValueIds;
  // True for a list that is present but empty, not for an absent one. It hides the count row
  // together with the packaging group.
  const packagingEmpty = combine?.packagingAttr != null && combine.packagingAttr.length === 0;
  return (
    <>
      {group(
        'primary',
        combine?.primaryShowName,
        combine?.primaryAttr,
        (o) => ids(o) === primaryIds,
      )}
      {group('second', combine?.secondShowName, combine?.secondAttr, (o) => ids(o) === secondIds)}
      {packagingEmpty ? null : (
        <>
          {group(
            'packaging',
            combine?.packagingShowName,
            combine?.packagingAttr,
            (o) => o.baseAttributeValues === packing,
          )}
          {info.isAuthored() ? <CountRow state={state} /> : null}
        </>
      )}
    </>
  );
}

function SkuCard({ state }: { state: _SkuSelectPageState }) {
  const info = state.goodsDetailInfo;
  const sku = state.sku;
  const opening = state.widget.goodsDetailInfo;
  const seckill = state.mode === GoodsChooseViewType.seckill;
  const loggedIn = opening.loginState === 1;
  const priceAuth = opening.isPriceAuth === 1;
  // a seckill shows its own price instead of the status line
  let status: ReactNode = null;
  if (seckill) {
    // nothing
  } else if (sku?.isOnSale !== 1) {
    // Any value but 1 counts as not on sale, including null and a missing SKU.
    status = <div className={styles.offSale}>未上架</div>;
  } else {
    // Matches the whole text that `marketPriceDescription` returns. If the wording changes there
    // and not here, tapping the price no longer opens the authorisation page.
    const toAuth = info.marketPriceDescription() === '经销商可见，点击认证';
    status = (
      <div
        className={styles.priceLine}
        data-sku-price-line=""
        onClick={() => {
          if (toAuth) void openPage('authorizePage', {});
        }}
      >
        <span className={styles.priceLabel}>市场价：</span>
        <span className={styles.price} data-sku-price="">
          {sku.getOrderPrice(loggedIn, priceAuth)}
        </span>
        {loggedIn && sku.priceStatus === 1 && priceAuth ? (
          <span className={styles.unit}>
            {info.goodsAttrCombine?.goodsPack?.pcPriceUnitName ?? ''}
          </span>
        ) : null}
      </div>
    );
  }
  return (
    <div className={styles.card} data-sku-card="">
      <CustomNetImageWidget
        url={sku?.picList?.[0]?.url ?? ''}
        width={100}
        height={100}
        fit="contain"
        borderRadius={3}
        isShadow
      />
      <div className={styles.cardText}>
        <div className={styles.skuName} data-sku-name="">
          {sku?.skuName ?? ''}
        </div>
        <div className={styles.skuNo}>{`订货号:  ${sku?.skuNo ?? ''}`}</div>
        {status}
        {seckill ? (
          <div className={styles.price} data-sku-seckill-price="">
            {`秒杀价: ￥${state.widget.limitInfo?.promotePrice ?? ''}`}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * `bottomOperation` picks the buttons. 'confirm' goes through `onConfirm` and its login check;
 * 'cartAndBuy' is given only for an authored detail and starts its operation at once.
 */
function _buildBottomOperationWidget(state: _SkuSelectPageState): ReactNode {
  const op = bottomOperation(state.mode, state.goodsDetailInfo);
  if (op === 'confirm') {
    return (
      <div className={styles.bottom55}>
        <FullWidthActionButton
          label="确定"
          color="var(--tq-color-accent)"
          onPressed={() => state.onConfirm()}
        />
      </div>
    );
  }
  if (op === 'cartAndBuy') {
    return (
      <div className={`${styles.bottom55} ${styles.top10}`}>
        <button
          type="button"
          className={`${styles.button} ${styles.outline}`}
          onClick={() => state._addIntoCart()}
        >
          加入购物车
        </button>
        <div className={styles.gapW10} />
        <button
          type="button"
          className={`${styles.button} ${styles.orange} ${styles.f15}`}
          onClick={() => state._authCheck()}
        >
          立即购买
        </button>
      </div>
    );
  }
  if (op === 'inquiry') {
    return (
      <div className={`${styles.bottom55} ${styles.top10}`}>
        <button
          type="button"
          className={`${styles.button} ${styles.orange} ${styles.f15}`}
          onClick={() => state._openInquiry()}
        >
          获取报价
        </button>
      </div>
    );
  }
  // Reached for 'similar', the one value left after the three tests above.
  return (
    <div className={styles.bottom65}>
      <button
        type="button"
        className={`${styles.button} ${styles.blue} ${styles.f15}`}
        onClick={() => state._seeSimilar()}
      >
        查看同类商品
      </button>
    </div>
  );
}

/** The sheet in which a buyer picks the SKU and the count, then buys or adds to the cart. */
export function SkuSelectPage(props: SkuSelectPageProps) {
  // The factory is passed instead of an instance, so that the hook decides when a state is
  // created.
  const state = useBaseState(() => new _SkuSelectPageState(), props);
  if (!state.mounted && state.goodsDetailInfo === undefined) {
    // the first build runs before the start: draw from the inputs
    state.goodsDetailInfo = props.goodsDetailInfo;
  }
  // Tested before anything else is drawn, so an ended activity leaves no chip or button of the
  // sheet in reach.
  if (state.isActivityOver) {
    return (
      <div className={styles.stopBox} data-sku-select="">
        <SeckillStopPage onPressed={() => void openPage('homePage', {})} />
      </div>
    );
  }
  const info = state.goodsDetailInfo;
  const onSale = state.sku?.isOnSale === 1;
  let options: ReactNode;
  // A seckill offers no attribute chips, just the count. Otherwise `showAttrCombine` equal to 1
  // selects the combined attribute groups, and any other value the model list.
  if (state.mode === GoodsChooseViewType.seckill) options = <CountRow state={state} />;
  else if (info.showAttrCombine === 1) options = _buildNewSkuWidget(state);
  else options = _buildOldSkuWidget(state);
  return (
    <div className={styles.box} data-sku-select="" data-sku-mode={state.mode}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => state._close()}
        >
          <QNIconData codePoint={0xe901} size={24} color="#333333" />
        </button>
      </div>
      <SkuCard state={state} />
      {onSale ? null : (
        <div className={styles.offSaleTip}>
          <QNIconData codePoint={0xe91d} size={16} color="#0099FF" />
          <span>该商品未上架，您可查看同商品其他在售型号</span>
        </div>
      )}
      <div className={styles.options}>{options}</div>
      {_buildBottomOperationWidget(state)}
    </div>
  );
}
