import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../base/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { HttpApi } from '../../net/http_api';
import { NestedWebViewController } from '../../order/view/nested_web_view_controller';
import { pageContainer } from '../../platform/page_container';
import { WebViewPage } from '../../webview/web_view_page';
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
import { ApplyAfterSalePresenter } from './presenter/apply_after_sale_presnter';
import { AddGoodsWidget } from './widget/add_goods_widget';
import { AfterSaleAddressWidget } from './widget/after_sale_address_widget';
import { AfterSaleTypeWidget } from './widget/after_sale_type_widget';
import styles from './widget/apply_widgets.module.css';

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
  declare presenter: ApplyAfterSalePresenter | null;
  readonly pageTypeName = 'ApplyAfterSaleForGoodsPage';
  readonly params = new AfterSalesParams();
  readonly formDataProvider = new BaseProvider<AfterSalesFormData>();
  readonly webViewController = new NestedWebViewController();
  /** The chosen lines of the current form data; a new form starts with none. */
  chosen: GoodInfo[] = [];
  submitted = false;
  #shown: AfterSalesFormData | null = null;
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
    if (data === this.#shown) return;
    if (this.#shown) this.params.shOrderGoodsList = null;
    this.#shown = data;
    this.chosen = [];
  }

  markSubmitted(): void {
    this.setState(() => (this.submitted = true));
  }

  openRules(): void {
    const { typeId, typeName } = this.widget;
    void WebViewPage.push({
      title: `${typeName}服务细则`,
      url: `${HttpApi.apiHost}${HELP_PATH}${goodsRulesCategory(typeId)}`,
      controller: this.webViewController,
      backgroundColor: '#FFFFFF',
      titleColor: '#000000',
    });
  }

  submit(): void {
    if (this.submitted) return;
    const { typeId, typeName } = this.widget;
    void this.presenter?.submitGoods(this.params, typeId, typeName);
  }
}

function GoodsForm({ state }: { state: _ApplyAfterSaleForGoodsPageState }) {
  const provider = useProvider(state.formDataProvider);
  const data = provider.data;
  if (!data) return <div style={{ flex: 1 }} />;
  const { typeId, typeName } = state.widget;
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(var(--u) * 15)' }}>
        <AddGoodsWidget
          lines={data.skuList ?? []}
          params={state.params}
          typeId={typeId}
          chosen={state.chosen}
        />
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
            {`${typeName}服务细则`}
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

/** The application for after-sale service on goods of one order, or the change of one. */
export function ApplyAfterSaleForGoodsPage(props: ApplyAfterSaleForGoodsPageProps) {
  const state = useBaseState(() => new _ApplyAfterSaleForGoodsPageState(), props);
  return UnfocusExt.unFocusGesture(
    <div
      data-page="ApplyAfterSaleForGoodsPage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <MyAppBar title={`申请${props.typeName}`} />
      <GoodsForm state={state} />
    </div>,
  );
}

/** Pushes the form; resolves with true when the order changed under it, else with `{}`. */
export function pushApplyAfterSaleForGoods(
  props: ApplyAfterSaleForGoodsPageProps,
): Promise<unknown> {
  return pageContainer.push(
    () => <ApplyAfterSaleForGoodsPage {...props} />,
    'ApplyAfterSaleForGoodsPage',
  );
}
