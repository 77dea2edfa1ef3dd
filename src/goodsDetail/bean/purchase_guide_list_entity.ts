import { bean, check, int, list, str, strList } from '../../extension/bean';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

export class PurchaseGuideItem extends bean({
  purchaseId: int,
  purchaseTitle: str,
  purchaseSeoTips: str,
  // every item carries its floor titles; without them the answer is malformed
  purchaseFloorTitle: check(strList.required),
  purchasePictureUrl: str,
  categoryId: check(int),
  categoryName: check(str),
}) {}

export class PurchaseGuideListInfo extends bean({ purchaseList: list(PurchaseGuideItem) }) {
  static readonly beanName = 'PurchaseGuideListInfo';
}

JsonConvert.register(beanType(PurchaseGuideListInfo));
