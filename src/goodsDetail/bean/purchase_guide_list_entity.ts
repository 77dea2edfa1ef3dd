import { defineBean, check, int, int64, list, str, strList } from '../../extension/bean';

export class PurchaseGuideItem extends defineBean('PurchaseGuideItem', {
  purchaseId: int64,
  purchaseTitle: str,
  purchaseSeoTips: str,
  // every item carries its floor titles; without them the answer is malformed
  purchaseFloorTitle: check(strList.required),
  purchasePictureUrl: str,
  categoryId: check(int),
  categoryName: check(str),
}) {}

export class PurchaseGuideListInfo extends defineBean('PurchaseGuideListInfo', {
  purchaseList: list(PurchaseGuideItem),
}) {}
