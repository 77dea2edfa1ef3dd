import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { AddressRegionIMvpView } from '../../widget/address/address_region_i_mvp_view';
import type { AddressInfo } from '../../bean/address_info';

/** The address book's view side as its presenter sees it. */
export interface AddressListIMvpView extends AddressRegionIMvpView {
  readonly provider: BaseListProvider<AddressInfo>;
}
