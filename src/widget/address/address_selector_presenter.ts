/*
 * Asks the server for the children of one region and puts them into the view's `AddressProvide`.
 * The provider files the list under its current level, so a caller moves `currentIndex` to the
 * target level before asking.
 */
import type { AddressRegionIMvpView } from './address_region_i_mvp_view';
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { beanType, listOf } from '../../generated/json/base/json_convert_content';
import type { Int64 } from '../../generated/json/base/json_value';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { RegionInfo } from './region_info';

/** Loads the regions of one level by their parent. */
export class AddressSelectorPresenter extends BasePagePresenter<AddressRegionIMvpView> {
  /** The top of the region tree. */
  static readonly ROOT_REGION_ID = 1;

  getRegionList(regionId: Int64): Promise<void> {
    return this.requestNetwork<RegionInfo[]>(
      Method.post,
      (list) => {
        // An empty or null answer leaves the provider as it was: the rows of the level above stay
        // on show.
        if (list && list.length > 0) this.view.addressProvider.addAll(list);
      },
      { regionId },
      HttpApi.regionListUrl,
      { type: listOf(beanType(RegionInfo)), isShow: false, onError: () => undefined },
    );
  }
}
