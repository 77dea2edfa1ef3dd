import { BaseProvider } from '../../base/provider/base_provider';
import type { AddressInfo } from '../../bean/address_info';

/** The record being edited, its default flag (1: the default address) and the deleted mark. */
export class AddressDetailProvider extends BaseProvider<AddressInfo> {
  defaultAddress = 0;

  setDefaultAddress(value: number): void {
    this.defaultAddress = value;
    this.notifyListeners();
  }
}
