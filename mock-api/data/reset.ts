import { reset as resetAddresses } from './addresses';
import { reset as resetCart } from './cart';
import { reset as resetCoupons } from './coupons';
import { reset as resetFavourites } from './favourites';
import { reset as resetMoreGoods } from './more_goods';
import { reset as resetRecorded } from './recorded';
import { reset as resetUploads } from './uploads';

/**
 * Empties everything the stand-in keeps in memory: address books, carts, favourites, coupons,
 * records, uploads, the more-goods pages that failed once.
 */
export function resetStandInData(): void {
  resetAddresses();
  resetCart();
  resetFavourites();
  resetCoupons();
  resetRecorded();
  resetUploads();
  resetMoreGoods();
}
