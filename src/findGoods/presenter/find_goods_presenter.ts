import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { JsonString } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { completeBody, type FindGoodsBody } from '../find_goods_rules';
import type { FindGoodsIMvpView } from '../iview/find_goods_i_mvp_view';

/** Keeps the fold panel's part of the form and posts the request. */
export class FindGoodsPresenter extends BasePagePresenter<FindGoodsIMvpView> {
  description = '';
  pictures: string[] = [];

  inquiryRequest(body: FindGoodsBody, onSuccess: () => void): Promise<void> {
    return this.requestNetwork<string>(
      Method.post,
      () => onSuccess(),
      completeBody(body, this.pictures, this.description),
      HttpApi.inquiryPriceUrl,
      // the answer is not read: any payload counts
      { type: JsonString, isShow: true },
    );
  }
}
