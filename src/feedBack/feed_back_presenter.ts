/*
 * Keeps the form values the page writes, checks them on submit and posts them. A failed check ends
 * in a toast with nothing sent; a successful post shows a toast and tells the view through
 * `markSent`.
 */
import type { IMvpView } from '../base/mvp/i_mvp_view';
import { BasePagePresenter } from '../base/mvp/base_page_presenter';
import { JsonBool } from '../generated/json/base/json_convert_content';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { Toast } from '../util/toast';
import { feedbackCheckMessage, nameToType } from './feed_back_rules';

export interface FeedbackIMvpView extends IMvpView {
  /** The form went through: the page offers no second send and closes shortly. */
  markSent(): void;
}

/** Holds the feedback form and sends it. */
export class FeedBackPresenter extends BasePagePresenter<FeedbackIMvpView> {
  suggest = '';
  mobile = '';
  /**
   * Stays "" until a category is picked; the check accepts that, and the empty code is posted.
   */
  type = '';

  nameToType(name: string): string {
    return nameToType(name);
  }

  submit(): Promise<void> {
    // The presenter itself serves as the form: its three public fields match the shape the check
    // expects.
    const message = feedbackCheckMessage(this);
    if (message) {
      Toast.show(message);
      return Promise.resolve();
    }
    return this.requestNetwork<boolean>(
      Method.post,
      () => {
        Toast.showToastS('提交成功');
        this.view.markSent();
      },
      { type: this.type, suggest: this.suggest, mobile: this.mobile },
      HttpApi.submitSuggestionUrl,
      { type: JsonBool, isShow: true },
    );
  }
}
