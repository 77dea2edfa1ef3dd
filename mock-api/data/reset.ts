import { reset as resetAddresses } from './addresses';
import { reset as resetAfterSale } from './after_sale';
import { reset as resetAfterSaleDetail } from './after_sale_detail';
import { reset as resetCart } from './cart';
import { reset as resetCompanyAuth } from './company_auth';
import { reset as resetContracts } from './contracts';
import { reset as resetCoupons } from './coupons';
import { reset as resetFavourites } from './favourites';
import { reset as resetInvoices } from './invoices';
import { reset as resetLogistics } from './logistics';
import { reset as resetMoreGoods } from './more_goods';
import { reset as resetOrders } from './order_store';
import { reset as resetRecorded } from './recorded';
import { reset as resetTenders } from './tenders';
import { reset as resetSubscriptions } from './tender_subscriptions';
import { reset as resetUploads } from './uploads';

/**
 * Empties everything the stand-in keeps in memory: address books, after-sale records, carts,
 * company authentications, contracts, favourites, invoice applications, packages, orders, coupons,
 * records, tenders, tender subscriptions, uploads, the more-goods pages that failed once.
 */
export function resetStandInData(): void {
  resetAddresses();
  resetAfterSale();
  resetAfterSaleDetail();
  resetCart();
  resetCompanyAuth();
  resetContracts();
  resetFavourites();
  resetInvoices();
  resetLogistics();
  resetOrders();
  resetCoupons();
  resetRecorded();
  resetTenders();
  resetSubscriptions();
  resetUploads();
  resetMoreGoods();
}
