import type { ReactNode } from 'react';
import {
  ApplyFormFrame,
  _ApplyAfterSaleForGoodsPageState,
  type ApplyAfterSaleForGoodsPageProps,
} from './apply_after_sale_for_goods_page';
import type { AfterSalesFormData, InvoiceInfo } from './bean/after_sales_form_entity';
import { AddInvoicesWidget } from './widget/add_invoices_widget';

/** Every invoice type has its rules under this help category. */
const INVOICE_RULES_CATEGORY = '32';

export class _ApplyAfterSaleForInvoicesPageState extends _ApplyAfterSaleForGoodsPageState {
  override readonly pageTypeName: string = 'ApplyAfterSaleForInvoicesPage';
  /** The chosen invoices of the current form data; a new form starts with none. */
  chosenInvoices: InvoiceInfo[] = [];

  override takeFormData(): void {
    super.takeFormData();
    this.chosenInvoices = [];
  }

  protected override forgetChoice(): void {
    this.params.invoiceList = null;
  }

  override buildBlock(data: AfterSalesFormData): ReactNode {
    return (
      <AddInvoicesWidget
        invoices={data.invoiceList ?? []}
        params={this.params}
        chosen={this.chosenInvoices}
      />
    );
  }

  override get rulesLabel(): string {
    return '退换票服务细则';
  }

  protected override get rulesCategory(): string {
    return INVOICE_RULES_CATEGORY;
  }

  override submit(): void {
    if (this.submitted) return;
    const { typeId, typeName } = this.widget;
    void this.presenter?.submitInvoice(this.params, typeId, typeName);
  }
}

/** The application for the return or reissue of invoices of one order, or the change of one. */
export function ApplyAfterSaleForInvoicesPage(props: ApplyAfterSaleForGoodsPageProps) {
  return <ApplyFormFrame props={props} create={() => new _ApplyAfterSaleForInvoicesPageState()} />;
}
