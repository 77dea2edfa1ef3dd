/*
 * Sends the detail page's requests and hands the answers to the view's holders, to the key-value
 * store or back to the caller. The detail and the related goods go into holders, and the detail
 * may also bring up the migration notice. Favourites and e-mail report back as a boolean: the
 * success callback sets a local flag, which is read once the request has settled.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { Toast } from '../../../util/toast';
import { DynamicType, JsonBool } from '../../../generated/json/base/json_convert_content';
import { TenderUpgradeDialog } from '../../center/widget/tender_upgrade_dialog';
import { TenderDetailInfoType } from '../bean/tender_detail_entity';
import {
  TenderRelatedGoodsListType,
  type TenderRelatedGoodsEntity,
} from '../bean/tender_related_goods_entity';
import type { TenderDetailIMvpView } from '../iview/tender_detail_iview';
import { tenderDetailRequest } from './tender_detail_first_request';

/**
 * For requests whose failure needs no further step here; the server's message still reaches the
 * user as a toast of the view.
 */
const ignore = () => {};

/** The detail, its related goods, the user record and the annexes by e-mail. */
export class TenderDetailPresenter extends BasePagePresenter<TenderDetailIMvpView> {
  getTenderDetailInfo(tenderId: string): Promise<void> {
    return this.sendRequest(
      tenderDetailRequest(tenderId),
      (detail) => {
        // Without a detail the holder keeps what it has and no notice comes up.
        if (!detail) return;
        // the answer the first build drew changes nothing
        const holder = this.view.detailProvider;
        // Compares by identity: the very object already drawn causes no second setData, but the
        // notice below is still tried.
        if (detail !== holder.data) holder.setData(detail);
        TenderUpgradeDialog.showDialog(detail.url ?? '', detail.showType ?? '');
      },
      { type: TenderDetailInfoType, isShow: true, onError: ignore },
    );
  }

  getRelatedGoods(tenderId: string): Promise<void> {
    return this.requestNetwork<TenderRelatedGoodsEntity[]>(
      Method.post,
      (list) => {
        // Adds to the goods already in the holder and does not replace them, so a repeated call
        // does not start from an empty list.
        if (list) this.view.relatedGoodsProvider.addAll(list);
      },
      { infoId: tenderId },
      HttpApi.tenderRelatedGoods,
      { type: TenderRelatedGoodsListType, onError: ignore },
    );
  }

  /** The answer's "user-core" has replaced the current user when `then` runs. */
  selectUserRequest(then: () => void): Promise<void> {
    // The answer's content is not used here, hence the dynamic type; `then` hangs on the success
    // callback.
    return this.requestNetwork<unknown>(Method.post, () => then(), {}, HttpApi.selectUser, {
      type: DynamicType,
      isShow: true,
      onError: ignore,
    });
  }

  /** Adds to (1) or removes from (0) the favourites; a failure is toasted. Resolves true on success. */
  collect(tenderId: string, state: 0 | 1): Promise<boolean> {
    // Stays false unless the success callback runs, so a failed request resolves to false and
    // callers need no catch for it.
    let done = false;
    return this.requestNetwork<unknown>(
      Method.post,
      () => {
        done = true;
      },
      { infoIdList: [tenderId], state },
      HttpApi.collectTender,
      { type: JsonBool },
    ).then(() => done);
  }

  /** Resolves true once the server has taken the address. */
  sendEmail(tenderId: string, address: string): Promise<boolean> {
    let sent = false;
    return this.requestNetwork<unknown>(
      Method.post,
      () => {
        // The address is remembered only at this point, so one the server refused does not replace
        // the last one that worked.
        sent = true;
        SpUtil.setString(StoreKeys.tenderEmail, address);
        Toast.show('邮件已发出');
      },
      { infoId: tenderId, emailUrl: address },
      HttpApi.tenderSendToMail,
      { type: DynamicType, onError: ignore },
    ).then(() => sent);
  }
}
