/*
 * Loads the application form for one order, draws its blocks and submits what they have collected.
 * The state owns a single `params` object that is handed to the blocks and later to the presenter,
 * so it is changed in place and never replaced. After the first frame the prefill is requested;
 * form data set in `formDataProvider` runs `takeFormData` and redraws `ApplyForm`.
 * `ApplyFormFrame` takes a factory for the state, so a subclass with another block can use the
 * same frame.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/use_base_state';
import { HttpApi } from '../../net/http_api';
import { NestedWebViewController } from '../../webview/nested_web_view_controller';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { MyAppBar } from '../../widget/my_app_bar';
import { UnfocusExt } from '../../widget/unfocus_ext';
import { HELP_PATH, goodsRulesCategory } from './apply_after_sale_rules';
import {
  AfterSalesParams,
  type AfterSalesFormData,
  type GoodInfo,
} from './bean/after_sales_form_entity';
import type { ApplyAfterSaleIMvpView } from './iview/apply_after_sale_iview';
import type { SubmitSuccessPageProps } from './success/submit_success_page';
import { ApplyAfterSalePresenter } from './presenter/apply_after_sale_presnter';
import { AddGoodsWidget } from './widget/add_goods_widget';
import { AfterSaleAddressWidget } from './widget/after_sale_address_widget';
import { showAfterSaleErrorDialog } from './widget/after_sale_dialogs';
import { AfterSaleTypeWidget } from './widget/after_sale_type_widget';
import styles from './widget/apply_widgets.module.css';
import { pushPage } from '../../util/open_page';

export interface ApplyAfterSaleForGoodsPageProps {
  typeId: number;
  typeName: string;
  orderNo: string;
  /** Given when an existing request is changed. */
  shOrderNo?: string | null;
}

export class _ApplyAfterSaleForGoodsPageState
  extends BasePageMixin(BaseState<ApplyAfterSaleForGoodsPageProps>)
  implements ApplyAfterSaleIMvpView
{
  /**
   * `declare` gives the inherited field a narrower type without emitting one. A plain field
   * declaration could, under define semantics, reset the value set by the base class to undefined.
   */
  declare presenter: ApplyAfterSalePresenter | null;
  /**
   * Typed as `string` because a readonly literal would otherwise get its own literal type and a
   * subclass could not set another name. It ends up in the `data-page` attribute.
   */
  readonly pageTypeName: string = 'ApplyAfterSaleForGoodsPage';
  readonly params = new AfterSalesParams();
  readonly formDataProvider = new BaseProvider<AfterSalesFormData>();
  readonly webViewController = new NestedWebViewController();
  /** The chosen lines of the current form data; a new form starts with none. */
  chosen: GoodInfo[] = [];
  submitted = false;
  /**
   * The form data that `chosen` belongs to, compared by identity; null until the first prefill has
   * been taken.
   */
  #shown: AfterSalesFormData | null = null;
  /**
   * Kept in a field so that `dispose` removes the very function `initState` added; a new arrow
   * function there would not match.
   */
  readonly #onData = () => this.takeFormData();

  getPageName(): string {
    return '';
  }

  createPresenter(): ApplyAfterSalePresenter {
    return new ApplyAfterSalePresenter();
  }

  override initState(): void {
    super.initState();
    this.formDataProvider.addListener(this.#onData);
    addPostFrameCallback(() => {
      // The identifying params are filled before the form is requested, so they are in place by
      // the time the buyer can submit. A missing `shOrderNo` becomes null, both in the params and
      // in the request.
      const { orderNo, shOrderNo, typeId, typeName } = this.widget;
      this.params.orderNo = orderNo;
      this.params.shOrderNo = shOrderNo ?? null;
      this.params.afterSalesTypeId = typeId;
      this.params.afterSalesTypeName = typeName;
      void this.presenter?.getAfterSalesFormUrl(orderNo, typeId, shOrderNo ?? null);
    });
  }

  override dispose(): void {
    this.formDataProvider.removeListener(this.#onData);
    super.dispose();
  }

  /** A reloaded form shows no chosen goods, so the body holds none either. */
  takeFormData(): void {
    const data = this.formDataProvider.data;
    // The provider can notify without new data; the same object must not wipe goods the buyer has
    // already chosen.
    if (data === this.#shown) return;
    // Skipped for the first prefill, where `#shown` is still null, so params set before it
    // survive. A later change, including one to null, clears them.
    if (this.#shown) this.forgetChoice();
    this.#shown = data;
    // A new array instead of emptying the old one, which the goods block may still hold from the
    // last render.
    this.chosen = [];
  }

  /**
   * Clears the params field that belongs to this form's block. A subclass whose block fills
   * another field can override it together with `buildBlock`.
   */
  protected forgetChoice(): void {
    this.params.shOrderGoodsList = null;
  }

  /** The block of what the request is for. */
  buildBlock(data: AfterSalesFormData): ReactNode {
    return (
      <AddGoodsWidget
        lines={data.skuList ?? []}
        params={this.params}
        typeId={this.widget.typeId}
        chosen={this.chosen}
      />
    );
  }

  get rulesLabel(): string {
    // For the type name '维修' this gives '维修服务细则', the same text `openRules` uses as the page
    // title.
    return `${this.widget.typeName}服务细则`;
  }

  protected get rulesCategory(): string {
    return goodsRulesCategory(this.widget.typeId);
  }

  markSubmitted(): void {
    // Goes through `setState` so that the form is redrawn and the submit button loses its handler.
    // Nothing in this class sets the mark back.
    this.setState(() => (this.submitted = true));
  }

  showErrorDialog(message: string, bold: boolean): Promise<boolean> {
    return showAfterSaleErrorDialog(message, bold);
  }

  showSubmitSuccess(props: SubmitSuccessPageProps): void {
    this.closeAfter(pushPage('submitSuccessPage', props));
  }

  showSubmitFail(typeName: string): void {
    this.closeAfter(pushPage('submitFailPage', { typeName }));
  }

  closePage(result?: unknown): void {
    this.context.route?.close(result);
  }

  /** When the result page just pushed closes, the form closes too. */
  private closeAfter(opened: Promise<unknown>): void {
    // The route is taken at the push, so the form that opened the result page is the one closed,
    // whatever the context holds by then. The close hangs on fulfilment only: if the push promise
    // rejects, the form stays open.
    const route = this.context.route;
    void opened.then(() => route?.close());
  }

  openRules(): void {
    const { typeName } = this.widget;
    // The page is pushed only once its address has been resolved. The category comes from the
    // getter on `this`, so a subclass's own category is used here too.
    void HttpApi.pageUrl(`${HELP_PATH}${this.rulesCategory}`).then((url) =>
      pushPage('webViewPage', {
        title: `${typeName}服务细则`,
        url,
        controller: this.webViewController,
        backgroundColor: '#FFFFFF',
        titleColor: '#000000',
      }),
    );
  }

  submit(): void {
    // Repeats the button's own check, because a call can still come in before the redraw has
    // removed the handler.
    if (this.submitted) return;
    const { typeId, typeName } = this.widget;
    void this.presenter?.submitGoods(this.params, typeId, typeName);
  }
}

export type ApplyAfterSaleFormState = _ApplyAfterSaleForGoodsPageState;

function ApplyForm({ state }: { state: ApplyAfterSaleFormState }) {
  // Subscribes to the provider, so the form is drawn when its data arrives and again after each
  // reload.
  const provider = useProvider(state.formDataProvider);
  const data = provider.data;
  // Without data an empty block fills the space below the app bar, and there is no submit button.
  // This is the look both while loading and after a failed prefill.
  if (!data) return <div style={{ flex: 1 }} />;
  const { typeId, typeName } = state.widget;
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(var(--u) * 15)' }}>
        {state.buildBlock(data)}
        <AfterSaleTypeWidget
          typeId={typeId}
          typeName={typeName}
          reasonList={data.afterSalesReasonList ?? []}
          params={state.params}
          formData={data}
        />
        <AfterSaleAddressWidget contact={data.contactData} params={state.params} typeId={typeId} />
        <div style={{ padding: 'calc(var(--u) * 12) calc(var(--u) * 10)' }}>
          <button type="button" className={styles.link} onClick={() => state.openRules()}>
            {state.rulesLabel}
          </button>
        </div>
      </div>
      <FullWidthActionButton
        label="确认提交"
        color="var(--tq-color-primary)"
        onPressed={state.submitted ? undefined : () => state.submit()}
      />
    </>
  );
}

/** The frame of both application forms; `create` makes the form's own state. */
export function ApplyFormFrame({
  props,
  create,
}: {
  props: ApplyAfterSaleForGoodsPageProps;
  /**
   * Makes the state object; a form with its own subclass passes a different factory and keeps the
   * rest of the frame.
   */
  create: () => ApplyAfterSaleFormState;
}) {
  const state = useBaseState(create, props);
  // The app bar depends on the props alone: with the type name '维修' it reads '申请维修' before data
  // has arrived.
  return UnfocusExt.unFocusGesture(
    <div
      data-page={state.pageTypeName}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <MyAppBar title={`申请${props.typeName}`} />
      <ApplyForm state={state} />
    </div>,
  );
}

/** The application for after-sale service on goods of one order, or the change of one. */
export function ApplyAfterSaleForGoodsPage(props: ApplyAfterSaleForGoodsPageProps) {
  return <ApplyFormFrame props={props} create={() => new _ApplyAfterSaleForGoodsPageState()} />;
}
