import { Listenable } from '../../../base/provider/listenable';
import type { GoodsList } from '../../bean/cart_data_info';

/** The cart's selection and edit state, shared by the cart page and the share page. */
export class CartProvider extends Listenable {
  isCartEmpty = false;
  isEditing = false;
  isSelectAll = false;
  /** The lines checkout sends. */
  selectList: GoodsList[] = [];
  isEditSelectAll = false;
  /** The lines marked in edit mode. */
  deleteList: GoodsList[] = [];

  setIsSelectAll(flag: boolean): void {
    this.isSelectAll = flag;
    this.notifyListeners();
  }

  setIsEditSelectAll(flag: boolean): void {
    this.isEditSelectAll = flag;
    this.notifyListeners();
  }

  setIsEditing(flag: boolean): void {
    this.isEditing = flag;
    this.notifyListeners();
  }

  getCarMxIdList(): (number | bigint)[] {
    return this.selectList.map((l) => l.carMxId ?? 0);
  }

  getDeleteCarMxIdList(): (number | bigint)[] {
    return this.deleteList.map((l) => l.carMxId ?? 0);
  }
}
