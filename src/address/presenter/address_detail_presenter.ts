/*
 * Turns the editor's four address calls into typed POST requests and routes each answer to where
 * it is needed. A load fills the view's provider and then calls back; save and delete report
 * through a callback and a toast; recognition hands its entity to the caller alone. Where an
 * answer carries a record, a null one is dropped before the callback, so callers receive a real
 * object.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { NoData, beanType } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { Toast } from '../../util/toast';
import { AddressIdentifyEntity } from '../bean/address_identify_entity';
import { AddressInfo } from '../../bean/address_info';
import type { AddressDetailIMvpView } from '../iview/address_detail_i_mvp_view';

type OnError = (code: string, message: string) => void;

const ADDRESS = beanType(AddressInfo);
const IDENTIFY = beanType(AddressIdentifyEntity);

/** Loads, saves and deletes the edited address, and sends pasted texts for recognition. */
export class AddressDetailPresenter extends BasePagePresenter<AddressDetailIMvpView> {
  getAddressInfo(
    addressId: number | bigint,
    onError: OnError,
    onLoaded: (record: AddressInfo) => void,
  ): Promise<void> {
    return this.requestNetwork<AddressInfo>(
      Method.post,
      (record) => {
        // An answer without a record leaves the provider as it was, and `onLoaded` is not called.
        if (!record) return;
        record.flag = '1';
        // The provider is filled before `onLoaded`, so the callback can already read the record
        // there. The default flag follows after it: on a first load `defaultAddress` is still 0
        // inside the callback, even for a record whose `isDefAddress` is '1'.
        this.view.provider.setData(record);
        onLoaded(record);
        if (record.isDefAddress === '1') this.view.provider.setDefaultAddress(1);
      },
      { addressId },
      HttpApi.getAddressUrl,
      { type: ADDRESS, onError },
    );
  }

  saveAddress(
    record: AddressInfo,
    onError: OnError,
    onSaved: (saved: AddressInfo) => void,
  ): Promise<void> {
    return this.requestNetwork<AddressInfo>(
      Method.post,
      (saved) => {
        if (!saved) return;
        Toast.show('地址保存成功');
        onSaved(saved);
      },
      record.toJson(),
      HttpApi.saveAddressUrl,
      { type: ADDRESS, isShow: true, onError },
    );
  }

  deleteAddress(
    addressId: number | bigint,
    onDeleted: () => void,
    onError?: OnError,
  ): Promise<void> {
    return this.requestNetwork<never>(
      Method.post,
      () => {
        // The callback runs ahead of the toast, the reverse of `saveAddress`; if it throws, no
        // toast appears.
        onDeleted();
        Toast.show('删除成功');
      },
      { addressId },
      HttpApi.deleteAddressUrl,
      { type: NoData, onError },
    );
  }

  /** Failures stay silent: a text without an address is no error to the buyer. */
  getAddressIntelligence(
    text: string,
    onRecognised: (entity: AddressIdentifyEntity) => void,
  ): Promise<void> {
    return this.requestNetwork<AddressIdentifyEntity>(
      Method.post,
      (entity) => {
        if (entity) onRecognised(entity);
      },
      { pasteAddressStr: text },
      HttpApi.addressIntelligenceUrl,
      // two quick "识别" taps: only the answer to the newer text is offered
      { type: IDENTIFY, isShow: true, isShowToast: false, latest: 'identify' },
    );
  }
}
