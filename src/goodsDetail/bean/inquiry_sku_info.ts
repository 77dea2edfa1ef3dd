import { defineBean, int64, str } from '../../extension/bean';

/** The SKU of an inquiry goods card (the goods detail has a SKU class of its own). */
export class SkuInfo extends defineBean('SkuInfo', {
  skuId: int64,
  model: str,
  spec: str,
  skuNo: str,
  skuName: str,
  showName: str,
  modelSpecShow: str,
  modelSpecShowChineseName: str,
}) {}
