import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { AddressDetailProvider } from '../provider/address_detail_provider';

/** The address editor as its presenter sees it: the holder of the record being edited. */
export interface AddressDetailIMvpView extends IMvpView {
  readonly provider: AddressDetailProvider;
}
