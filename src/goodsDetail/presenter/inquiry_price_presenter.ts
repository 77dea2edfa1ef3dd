import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { JsonString, beanType } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { Toast } from '../../util/toast';
import { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';
import type { InquiryIMvpView } from '../iview/inquiry_i_mvp_view';
import { inquiryGoodsRequest } from './inquiry_goods_first_request';

export const INQUIRY_GOODS_TYPE = beanType(InquiryPriceGoodDetail);

/** The goods card and the submission of the price inquiry and I-want forms. */
export class InquiryPricePresenter extends BasePagePresenter<InquiryIMvpView> {
  getInquiryPriceGoodDetail(skuNo: string): Promise<void> {
    return this.sendRequest(
      inquiryGoodsRequest(skuNo),
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.provider;
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: INQUIRY_GOODS_TYPE, isShow: true },
    );
  }

  /** Posts the form's map as it stands, with the two fixed origin codes. */
  inquiryRequest(params: Record<string, string>, callback?: () => void): Promise<void> {
    params.fromType = '2';
    params.userType = '1';
    return this.requestNetwork<string>(
      Method.post,
      () => {
        Toast.showToastS('提交成功');
        callback?.();
      },
      params,
      HttpApi.inquiryPriceUrl,
      // the answer is not read: any payload counts, none fails the decoding
      { type: JsonString, isShow: true },
    );
  }
}
