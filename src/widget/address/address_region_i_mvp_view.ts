import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { AddressProvide } from './address_provide';

/** The region selector's view side as its presenter sees it: a region request fills `addressProvider`. */
export interface AddressRegionIMvpView extends IMvpView {
  readonly addressProvider: AddressProvide;
}
