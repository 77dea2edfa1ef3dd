import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { beanType, NoData } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { Toast } from '../../util/toast';
import { SkuNoEntity } from '../bean/goods_detail_entity';
import type { SkuSelectIMvpView } from '../iview/sku_select_i_mvp_view';

/** One SKU of a purchase as the authority check takes it. */
export interface SkuCheckItem {
  skuNo: string;
  goodsCount: number;
}

/** The body of the switch request: "skuNo" and the values of the changed combination. */
export type SkuSwitchRequest = Record<string, string | null>;

const SKU_NO = beanType(SkuNoEntity);

/** The authority check's body; an activity only when there is one. */
export function authCheckBody(
  list: SkuCheckItem[],
  activityId: string | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (activityId != null && activityId !== '') {
    body.limitType = 'Y';
    body.activeId = activityId;
  }
  body.goodsBnSkuCheckDataList = list;
  body.orderPageSrc = '2';
  return body;
}

/** The three requests of the SKU sheet; the sheet decides what each answer means. */
export class SkuSelectPresenter extends BasePagePresenter<SkuSelectIMvpView> {
  addGoodsIntoCart(skuNo: string, count: number, onSuccess: () => void): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => {
        Toast.showToastS('加入购物车成功');
        onSuccess();
      },
      { skuNo, count, pageFrom: 'SkuSelectPage' },
      HttpApi.addIntoCartUrl,
      { type: NoData, isShow: true, onError: () => undefined },
    );
  }

  goodsOrderCommitAuthCheck(
    list: SkuCheckItem[],
    activityId: string | null | undefined,
    onError: (code: string, msg: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => onSuccess(),
      authCheckBody(list, activityId),
      HttpApi.buyNowAuthCheck,
      { type: NoData, isShow: true, isShowToast: false, onError },
    );
  }

  getSelectPageSkuNo(
    request: SkuSwitchRequest,
    onSuccess: (entity: SkuNoEntity | null) => void,
  ): Promise<void> {
    return this.requestNetwork<SkuNoEntity>(
      Method.post,
      (entity) => onSuccess(entity),
      request,
      HttpApi.newGoodsDetailSwitchUrl,
      { type: SKU_NO },
    );
  }
}
