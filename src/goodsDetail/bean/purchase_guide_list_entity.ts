import { asJsonMap, readInt, readList, readStr, readStrList } from '../../extension/json_strict';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

export class PurchaseGuideItem {
  purchaseId: number | null = null;
  purchaseTitle: string | null = null;
  purchaseSeoTips: string | null = null;
  purchasePictureUrl: string | null = null;

  static fromJson(json: unknown): PurchaseGuideItem {
    const j = asJsonMap(json);
    const b = new PurchaseGuideItem();
    b.purchaseId = readInt(j, 'purchaseId');
    b.purchaseTitle = readStr(j, 'purchaseTitle');
    b.purchaseSeoTips = readStr(j, 'purchaseSeoTips');
    // every item carries its floor titles; without them the answer is malformed
    if (readStrList(j, 'purchaseFloorTitle') === null) {
      throw new TypeError('"purchaseFloorTitle": expected a list, got nothing');
    }
    b.purchasePictureUrl = readStr(j, 'purchasePictureUrl');
    readInt(j, 'categoryId');
    readStr(j, 'categoryName');
    return b;
  }
}

export class PurchaseGuideListInfo {
  static readonly beanName = 'PurchaseGuideListInfo';
  purchaseList: PurchaseGuideItem[] | null = null;

  static fromJson(json: unknown): PurchaseGuideListInfo {
    const b = new PurchaseGuideListInfo();
    b.purchaseList = readList(asJsonMap(json), 'purchaseList', PurchaseGuideItem.fromJson);
    return b;
  }
}

JsonConvert.register(beanType(PurchaseGuideListInfo));
