/*
 * Shows the service types an order offers and leads from the tapped one to its application form.
 * After the first frame the state asks its presenter for the types, the presenter fills
 * typeProvider, and TypeList redraws from it. A tap goes back to choose on the state, which closes
 * this page and opens the form. The help button works on its own and needs none of the loaded
 * data.
 */
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { addPostFrameCallback } from '../../../platform/next_frame';
import { BaseProvider } from '../../../base/provider/base_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import { CardBorderWidget } from '../../../widget/card_border_widget';
import { HttpApi } from '../../../net/http_api';
import { openPage, pushPage } from '../../../util/open_page';
import { TQIconData } from '../../../widget/icon_data';
import { MyAppBar } from '../../../widget/my_app_bar';
import type { AfterSaleTypeInfo, ServiceTypeList } from '../bean/after_sale_type_entity';
import type { AfterSaleTypeIMvpView } from './after_sale_type_iview';
import { AfterSaleTypePresent } from './after_sale_type_present';
import { isInvoiceType, orderStatusColor } from './after_sale_type_rules';
import styles from './after_sale_type_select_page.module.css';
import { PageFrame, PageScroll } from '../../../widget/page_frame';

export interface AfterSaleTypeSelectPageProps {
  orderNo: string | null;
}

export class _AfterSaleTypeSelectPageState
  extends BasePageMixin(BaseState<AfterSaleTypeSelectPageProps>)
  implements AfterSaleTypeIMvpView
{
  /**
   * With declare this narrows the type without creating a field. An ordinary field here could
   * reset to undefined what a base constructor had already assigned.
   */
  declare presenter: AfterSaleTypePresent | null;
  readonly pageTypeName = 'AfterSaleTypeSelectPage';
  /**
   * The presenter writes to this provider and TypeList reads it, so both must keep using this one
   * instance for the life of the state.
   */
  readonly typeProvider = new BaseProvider<AfterSaleTypeInfo>();

  getPageName(): string {
    return '';
  }

  createPresenter(): AfterSaleTypePresent {
    return new AfterSaleTypePresent();
  }

  override initState(): void {
    super.initState();
    // The order number is read when the callback runs, not when it is registered. Without a
    // presenter at that point the request is skipped.
    addPostFrameCallback(() => void this.presenter?.getType(this.widget.orderNo));
  }

  /** The form of the type takes this page's place; a type with a reason is not offered. */
  choose(type: ServiceTypeList): void {
    // The rows with a reason remain clickable buttons and are merely styled as disabled, so this
    // check is what keeps them from opening a form.
    if (type.reason) return;
    // Closing comes before the push, so that the form replaces this page and does not lie on top
    // of it. Without a route the close is skipped and the form still opens.
    this.getContext().route?.close();
    // The pages get plain values: a missing order number or name becomes an empty text and a
    // missing id becomes 0.
    const args = {
      orderNo: this.widget.orderNo ?? '',
      typeId: type.afterSalesTypeId ?? 0,
      typeName: type.afterSalesTypeName ?? '',
    };
    // The test takes the original id, which may be null: 1135 and 542 open the invoice form,
    // everything else the goods form.
    void (isInvoiceType(type.afterSalesTypeId)
      ? pushPage('applyAfterSaleForInvoicesPage', args)
      : pushPage('applyAfterSaleForGoodsPage', args));
  }
}

/**
 * Until data arrives the header already shows the order number, the status is empty and the list
 * has no rows. Rows are keyed by type id, with the index standing in when an id is missing.
 */
function TypeList({ state }: { state: _AfterSaleTypeSelectPageState }) {
  const { data } = useProvider(state.typeProvider);
  return (
    <>
      <CardBorderWidget
        margin={{ left: 10, top: 10, right: 10, bottom: 10 }}
        child={
          <>
            <div className={styles.header} data-type-header="">
              <span>{`订单号：${state.widget.orderNo ?? ''}`}</span>
              <span
                className={styles.status}
                style={{ color: orderStatusColor(data?.orderStatusName ?? null) }}
              >
                {data?.orderStatusName ?? ''}
              </span>
            </div>
          </>
        }
      />
      <div className={styles.list} data-type-list="">
        {(data?.serviceTypeList ?? []).map((type, i) => (
          <button
            key={type.afterSalesTypeId ?? i}
            type="button"
            className={styles.row}
            data-service-type={type.afterSalesTypeId ?? ''}
            onClick={() => state.choose(type)}
          >
            <span className={type.reason ? styles.disabled : undefined}>
              {type.afterSalesTypeName ?? ''}
            </span>
            {type.reason ? (
              <span className={styles.disabled}>{type.reason}</span>
            ) : (
              <TQIconData codePoint={59712} size={16} color="#999999" />
            )}
          </button>
        ))}
      </div>
    </>
  );
}

/** The first step of an application: the order's service types, each opening its form. */
export function AfterSaleTypeSelectPage(props: AfterSaleTypeSelectPageProps) {
  const state = useBaseState(() => new _AfterSaleTypeSelectPageState(), props);
  return (
    <PageFrame name="AfterSaleTypeSelectPage" scroll={false}>
      <MyAppBar
        title="申请售后"
        titleColor="#000000"
        backgroundColor="transparent"
        backIconColor="#000000"
      />
      <PageScroll>
        <TypeList state={state} />
        <button
          type="button"
          className={styles.help}
          onClick={() =>
            void HttpApi.pageUrl('/after-sales.html').then((webUrl) =>
              openPage('webviewPage', { webUrl, showDirectGo: true }),
            )
          }
        >
          售后帮助中心
        </button>
      </PageScroll>
    </PageFrame>
  );
}
