import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';

/** The inquiry forms as their presenter sees them: the goods card holder. */
export interface InquiryIMvpView extends IMvpView {
  readonly provider: BaseProvider<InquiryPriceGoodDetail>;
}
