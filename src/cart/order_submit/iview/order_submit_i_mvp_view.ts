import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import type { InvoiceType } from '../../../generated/json/base/json_convert_content';
import type { InvoiceTypeInfo } from '../../../bean/invoice_type_info';
import type { CartDataInfo } from '../../bean/cart_data_info';
import type { LogisticDaysInfo } from '../../../bean/logistic_days_info';
import type { OrderHelpInfo } from '../bean/order_help_info';
import type { PageArguments } from '../../../util/open_page';

export type SuccessPageArgs = PageArguments<'orderSubmitSuccessPage'>;
import type { ErrorDialogRow } from '../presenter/order_creation_rules';

/** The data holders of an order submission page, shared by its panels. */
export interface OrderSubmitHolders {
  readonly addressProvider: BaseProvider<DeliveryAddressInfo>;
  readonly invoiceProvider: BaseProvider<InvoiceType>;
  readonly goodsProvider: BaseProvider<CartDataInfo>;
  readonly logisticDaysProvider: BaseProvider<LogisticDaysInfo>;
  readonly invoiceTypeProvider: BaseListProvider<InvoiceTypeInfo>;
  readonly addressStripProvider: BaseProvider<string>;
  readonly helpInfoProvider: BaseProvider<OrderHelpInfo>;
  /** True once a save went through. */
  readonly savedProvider: BaseProvider<boolean>;
}

/** The order submission page as its presenter sees it. */
export interface OrderSubmitIMvpView extends IMvpView, OrderSubmitHolders {
  /** The laid-out height of the address panel. */
  deliveryAddressHeight(): number;
  /** The spot-sale tip; its "提交订单" saves. */
  confirmSpotSale(): Promise<void>;
  /** The test-report question: true for "不需要". */
  askTestReport(): Promise<boolean>;
  /** The award of a save, if any: true when the success page may follow. */
  confirmAward(award: boolean, amount: string, total: string): Promise<boolean>;
  /** The error dialog of a failure: true for its confirm button. */
  showErrorDialog(message: string, row: ErrorDialogRow): Promise<boolean>;
  replaceWithSuccess(args: SuccessPageArgs | undefined): void;
  closePage(): void;
  /** The address editor for the order's address. */
  editAddress(accountAddressId: number | bigint | null): Promise<void>;
}
