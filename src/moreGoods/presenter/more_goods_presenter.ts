import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { MoreGoodsInfoType } from '../bean/more_goods_info';
import type { MoreGoodsListIMvpView } from '../iview/more_goods_list_i_mvp_view';
import { applyMoreGoods } from '../more_goods_rules';
import { moreGoodsRequest } from './more_goods_first_request';

/** Pages of further goods for the host's search. */
export class MoreGoodsPresenter extends BasePagePresenter<MoreGoodsListIMvpView> {
  /** Resolves true when the page came back, false when it failed. */
  async getMoreGoods(page: number, map: Record<string, unknown>): Promise<boolean> {
    let ok = false;
    await this.sendRequest(
      moreGoodsRequest(map, page),
      (data) => {
        ok = true;
        applyMoreGoods(this.view.provider, page, data);
      },
      {
        type: MoreGoodsInfoType,
        // the rows stay; the running load ends so that the next one can ask again
        onError: (code) => this.view.provider.setCode(code),
      },
    );
    return ok;
  }
}
