import { reset as resetAddresses } from './addresses';
import { reset as resetAfterSale } from './after_sale';
import { reset as resetAfterSaleDetail } from './after_sale_detail';
import { reset as resetCart } from './cart';
import { reset as resetCoupons } from './coupons';
import { reset as resetFavourites } from './favourites';
import { reset as resetRecorded } from './recorded';
import { reset as resetUploads } from './uploads';

/**
 * Empties everything the stand-in keeps in memory: address books, after-sale records, carts, favourites, coupons,
 * records, uploads.
 */
export function resetStandInData(): void {
  resetAddresses();
  resetAfterSale();
  resetAfterSaleDetail();
  resetCart();
  resetFavourites();
  resetCoupons();
  resetRecorded();
  resetUploads();
}
