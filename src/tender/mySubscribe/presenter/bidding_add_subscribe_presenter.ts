/*
 * Sends the add, edit and delete requests of a tender subscription. Add and edit take their body
 * from the form provider of the view at the moment of the call, while delete sends the id alone.
 * They share one busy flag, so a running delete also holds back an edit.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { DynamicType } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { BiddingGlobal } from '../../bidding_global';
import type { BiddingAddSubscribeIMvpView } from '../iview/bidding_add_subscribe_i_mvp_view';

/**
 * Adds, edits and deletes the subscription from the page's form. A press while one of them is
 * under way is ignored, so a double tap never makes two subscriptions.
 */
export class BiddingAddSubscribePresenter extends BasePagePresenter<BiddingAddSubscribeIMvpView> {
  #busy = false;

  get busy(): boolean {
    return this.#busy;
  }

  private send(url: string, body: Record<string, unknown>, onSuccess: () => void): Promise<void> {
    // An ignored call resolves normally without running its onSuccess, so the settled promise
    // alone does not prove that anything was sent.
    if (this.#busy) return Promise.resolve();
    // Set before the request starts, so a second call in the same tick already finds it true.
    this.#busy = true;
    return this.requestNetwork<unknown>(Method.post, () => onSuccess(), body, url, {
      type: DynamicType,
    }).finally(() => {
      // Runs on failure too; otherwise one failed request would block the form for the rest of
      // this presenter's life.
      this.#busy = false;
    });
  }

  private form(): Record<string, unknown> {
    const p = this.view.provider;
    return {
      keyWordStr: p.keyWordStr,
      pushFlag: p.pushFlag,
      infoTypeStr: p.infoTypeStr,
      infoArea: p.getAreaString(),
    };
  }

  addSubscribe(onSuccess: () => void): Promise<void> {
    return this.send(HttpApi.addSubscribeUrl, this.form(), onSuccess);
  }

  editSubscribe(subscribeId: string, onSuccess: () => void): Promise<void> {
    return this.send(HttpApi.editSubscribeUrl, { subscribeId, ...this.form() }, onSuccess);
  }

  deleteSubscribe(subscribeId: string, onSuccess: () => void): Promise<void> {
    return this.send(HttpApi.deleteSubscribeUrl, { subscribeId }, onSuccess);
  }

  typeSelectDescribe(ids: string): string {
    return BiddingGlobal.instance.biddingTypeDes(ids);
  }
}
