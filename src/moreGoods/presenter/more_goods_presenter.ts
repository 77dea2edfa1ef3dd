import type { AheadRequest } from '../../base/request_ahead';
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { MoreGoodsInfoType, type MoreGoodsInfo } from '../bean/more_goods_info';
import type { MoreGoodsListIMvpView } from '../iview/more_goods_list_i_mvp_view';
import { applyMoreGoods, pagedRequest } from '../more_goods_rules';

/** Page `page` of the search `map` (the paging keys are written into it); the first goes ahead. */
export function moreGoodsRequest(map: Record<string, unknown>, page: number): AheadRequest {
  return { method: Method.post, url: (api) => api.moreGoodsUrl, params: pagedRequest(map, page) };
}

/** Pages of further goods for the host's search. */
export class MoreGoodsPresenter extends BasePagePresenter<MoreGoodsListIMvpView> {
  /** Resolves true when the page came back, false when it failed. */
  async getMoreGoods(page: number, map: Record<string, unknown>): Promise<boolean> {
    let ok = false;
    const { method, url, params } = moreGoodsRequest(map, page);
    await this.requestNetwork<MoreGoodsInfo>(
      method,
      (data) => {
        ok = true;
        applyMoreGoods(this.view.provider, page, data);
      },
      params,
      url(HttpApi),
      {
        type: MoreGoodsInfoType,
        // the rows stay; the running load ends so that the next one can ask again
        onError: (code) => this.view.provider.setCode(code),
      },
    );
    return ok;
  }
}
