/*
 * Shows one after-sale request and passes the user's actions on it to a presenter. The state
 * object owns detailProvider: the constructor may fill it from an answer that is already there,
 * and later the presenter sets it after each load. DetailBody listens to that provider and draws
 * the sections sectionsOf names, in its order. Button callbacks run the other way, from the bottom
 * bar through the state to the presenter, which reloads the record after a change succeeds.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { firstRequestAnswer } from '../../base/first_request';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { SignedInContent } from '../../base/signIn/signed_in_content';
import { useBaseState } from '../../base/use_base_state';
import type { AfterSaleDetailPageArgs } from '../../route_arguments';
import { MyAppBar } from '../../widget/my_app_bar';
import {
  AfterSalesDetailDataType,
  type AfterSalesDetailData,
} from '../apply/bean/after_sale_detail_entity';
import type { ContactData } from '../apply/bean/after_sales_form_entity';
import { confirmRevoke, showAfterSaleErrorDialog } from '../apply/widget/after_sale_dialogs';
import type { AfterSaleDetailIMvpView } from './iview/after_sale_detail_iview';
import { AfterSaleDetailPresenter } from './presenter/after_sale_detail_presenter';
import { afterSaleDetailRequest } from './presenter/after_sale_detail_first_request';
import { AfterSaleProcessWidget } from './widget/after_sale_process_widget';
import {
  AfterSaleAddressInfoWidget,
  AfterSaleGoodsWidget,
  AfterSaleInfoWidget,
  AfterSaleInvoicesWidget,
  AfterSaleNumbersWidget,
  AfterSalePictureWidget,
  AfterSaleQuestionDescriptionWidget,
  AfterSaleSnCodeWidget,
} from './widget/after_sale_sections';
import { AfterSaleServiceWidget } from './widget/after_sale_service_widget';
import { BottomFunctionWidget } from './widget/bottom_function_widget';
import { sectionsOf, type DetailSection } from './widget/detail_rules';

export class _AfterSaleDetailPageState
  extends BasePageMixin(BaseState<AfterSaleDetailPageArgs>)
  implements AfterSaleDetailIMvpView
{
  /**
   * declare narrows the inherited field's type without creating a new one. A plain field could be
   * initialised again after super() and wipe what the base class had put there.
   */
  declare presenter: AfterSaleDetailPresenter | null;
  readonly pageTypeName = 'AfterSaleDetailPage';
  /**
   * The one place the loaded record is kept; the presenter writes it and DetailBody draws from it.
   */
  readonly detailProvider = new BaseProvider<AfterSalesDetailData>();

  constructor({ orderNo, shOrderNo }: AfterSaleDetailPageArgs) {
    // This has to come after super(), since detailProvider is created only then. The request is
    // built by the same function the presenter uses, so both describe the same call.
    super();
    // a first request's answer already here is drawn in the first build
    this.detailProvider.data = firstRequestAnswer(
      afterSaleDetailRequest(orderNo, shOrderNo),
      AfterSalesDetailDataType,
    );
  }

  getPageName(): string {
    return '';
  }

  createPresenter(): AfterSaleDetailPresenter {
    return new AfterSaleDetailPresenter();
  }

  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    this.reload();
  }

  // the page's own numbers, never those inside the loaded record
  reload(): void {
    // The promise is not awaited: the result reaches the page through detailProvider. With no
    // presenter the call is skipped.
    void this.presenter?.getAfterSaleDetail(this.widget.orderNo, this.widget.shOrderNo);
  }

  revoke(): void {
    // askRevoke takes the after-sale number first, while getAfterSaleDetail takes the sales order
    // number first. Both are strings, so the compiler would not catch a swap.
    void this.presenter?.askRevoke(this.widget.shOrderNo, this.widget.orderNo);
  }

  confirmRevoke(): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call opens the dialog and
    // does not recurse.
    return confirmRevoke();
  }

  showErrorDialog(message: string, bold: boolean): Promise<boolean> {
    return showAfterSaleErrorDialog(message, bold);
  }

  saveContact(contact: ContactData): void {
    void this.presenter?.saveAddress(this.widget.shOrderNo, this.widget.orderNo, contact);
  }
}

/**
 * Maps a section kind to its widget and replaces missing lists with empty ones. There is no
 * default branch, so a new kind needs its own case here. A missing type becomes 0 for the goods,
 * which differs from 544, so the after-sale count is still shown.
 */
function Section({ kind, record }: { kind: DetailSection; record: AfterSalesDetailData }) {
  switch (kind) {
    case 'progress':
      return <AfterSaleServiceWidget nodes={record.shNodeList ?? []} />;
    case 'goods':
      return (
        <AfterSaleGoodsWidget
          lines={record.shOrderGoodsList ?? []}
          typeId={record.afterSalesTypeId ?? 0}
        />
      );
    case 'invoices':
      return <AfterSaleInvoicesWidget invoices={record.afterSalesInvoiceList ?? []} />;
    case 'info':
      return <AfterSaleInfoWidget record={record} />;
    case 'description':
      return <AfterSaleQuestionDescriptionWidget text={record.afterSalesComment} />;
    case 'snCode':
      return <AfterSaleSnCodeWidget text={record.snCode ?? ''} />;
    case 'pictures':
      return <AfterSalePictureWidget pictures={record.attachements ?? []} />;
    case 'contact':
      return (
        <AfterSaleAddressInfoWidget contact={record.contactData} typeId={record.afterSalesTypeId} />
      );
    case 'numbers':
      return <AfterSaleNumbersWidget record={record} />;
  }
}

function DetailBody({ state }: { state: _AfterSaleDetailPageState }) {
  // Until a record is there, and also after a first load that failed, data is empty: the bar has a
  // blank title, and neither the body nor the action bar is drawn.
  const { data } = useProvider(state.detailProvider);
  return (
    <>
      <MyAppBar title={data?.afterSalesTypeName ?? ''} backgroundColor="#F5F7FA" />
      {data ? (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }} data-detail-body="">
            <AfterSaleProcessWidget record={data} />
            {sectionsOf(data).map((kind) => (
              <Section key={kind} kind={kind} record={data} />
            ))}
          </div>
          <BottomFunctionWidget
            record={data}
            onReload={() => state.reload()}
            onRevoke={() => state.revoke()}
            onSaveContact={(c) => state.saveContact(c)}
          />
        </>
      ) : null}
    </>
  );
}

/** One after-sale request: its status, progress, what it covers, and its actions. */
export function AfterSaleDetailPage(props: AfterSaleDetailPageArgs) {
  // The state is handed over as a factory, and the props go in a second time as the arguments the
  // state reads through widget.
  const state = useBaseState(() => new _AfterSaleDetailPageState(props), props);
  return (
    <div
      data-page="AfterSaleDetailPage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <SignedInContent title="售后详情" imageName="empty_after_sale">
        <DetailBody state={state} />
      </SignedInContent>
    </div>
  );
}

export default AfterSaleDetailPage;
