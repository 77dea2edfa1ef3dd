import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { Toast } from '../../../util/toast';
import { AfterSaleEvaluateInfoType, type AfterSaleEvaluateInfo } from './after_sale_evaluate_info';
import type { AfterSaleEvaluateIMvpView } from './after_sale_evaluate_iview';
import { evaluateBody, evaluateCheckMessage, type Ratings } from './evaluate_rules';

/** The evaluation form's input, its submission, and the loading of a stored evaluation. */
export class AfterSaleEvaluatePresent extends BasePagePresenter<AfterSaleEvaluateIMvpView> {
  readonly ratings: Ratings = { serviceResponse: 0, serviceAttitude: 0, serviceProfession: 0 };
  opinion = '';

  submitEvaluate(shOrderNo: string): Promise<void> {
    const message = evaluateCheckMessage(this.ratings);
    if (message) {
      Toast.show(message);
      return Promise.resolve();
    }
    return this.requestNetwork<unknown>(
      Method.post,
      () => {
        this.view.getContext().route?.close(true);
        Toast.showToastS('提交成功');
      },
      evaluateBody(shOrderNo, this.ratings, this.opinion),
      HttpApi.saveEvaluateUrl,
      { isShow: true },
    );
  }

  getEvaluate(shOrderNo: string): Promise<void> {
    return this.requestNetwork<AfterSaleEvaluateInfo>(
      Method.post,
      (data) => {
        if (data) this.view.evaluateProvider.setData(data);
      },
      { shOrderNo },
      HttpApi.getEvaluateUrl,
      { type: AfterSaleEvaluateInfoType, isShow: true },
    );
  }
}
