import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { AddressProvide } from '../../widget/address/address_provide';

/** The address book's view side as its presenters see it; a region request fills `addressProvider`. */
export interface AddressListIMvpView extends IMvpView {
  readonly addressProvider: AddressProvide;
}
