import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { NoData, beanType, listOf } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { Toast } from '../../util/toast';
import { AddressInfo } from '../../bean/address_info';
import type { AddressListIMvpView } from '../iview/address_list_i_mvp_view';

const ADDRESS_LIST = listOf(beanType(AddressInfo));

/** Loads the address book and deletes from it. */
export class AddressListPresenter extends BasePagePresenter<AddressListIMvpView> {
  /** A delete is on its way: further delete taps are ignored until it ends. */
  deleting = false;

  getAddressList(): Promise<void> {
    const provider = this.view.provider;
    return this.requestNetwork<AddressInfo[]>(
      Method.post,
      (list) => {
        if (!list) return;
        provider.code = 'success';
        provider.clear();
        provider.addAll(list);
      },
      {},
      HttpApi.addressListUrl,
      {
        type: ADDRESS_LIST,
        isShow: true,
        // a refresh can race the reload after the editor closes: only the newest answer counts
        latest: 'list',
        // the rows already shown stay; an empty book shows the failure view, not "no address"
        onError: (code, msg) => {
          provider.message = msg;
          provider.setCode(code);
        },
      },
    );
  }

  /** Removes the card of that id once the server has; true when it did. */
  async deleteAddress(addressId: number | bigint): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    let deleted = false;
    try {
      await this.requestNetwork<never>(
        Method.post,
        () => {
          deleted = true;
          const provider = this.view.provider;
          const card = provider.list.find((a) => (a.addressId ?? 0) === addressId);
          provider.removeList(card ? [card] : []);
          Toast.show('删除成功');
        },
        { addressId },
        HttpApi.deleteAddressUrl,
        { type: NoData },
      );
    } finally {
      this.deleting = false;
    }
    return deleted;
  }
}
