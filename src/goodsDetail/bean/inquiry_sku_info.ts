import { asJsonMap, readInt, readStr } from '../../extension/json_strict';

/** The SKU of an inquiry goods card (the goods detail has a SKU class of its own). */
export class SkuInfo {
  skuId: number | null = null;
  model: string | null = null;
  spec: string | null = null;
  skuNo: string | null = null;
  skuName: string | null = null;
  showName: string | null = null;
  modelSpecShow: string | null = null;
  modelSpecShowChineseName: string | null = null;

  static fromJson(json: unknown): SkuInfo {
    const j = asJsonMap(json);
    const b = new SkuInfo();
    b.skuId = readInt(j, 'skuId');
    b.model = readStr(j, 'model');
    b.spec = readStr(j, 'spec');
    b.skuNo = readStr(j, 'skuNo');
    b.skuName = readStr(j, 'skuName');
    b.showName = readStr(j, 'showName');
    b.modelSpecShow = readStr(j, 'modelSpecShow');
    b.modelSpecShowChineseName = readStr(j, 'modelSpecShowChineseName');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      skuId: this.skuId,
      model: this.model,
      spec: this.spec,
      skuNo: this.skuNo,
      skuName: this.skuName,
      showName: this.showName,
      modelSpecShow: this.modelSpecShow,
      modelSpecShowChineseName: this.modelSpecShowChineseName,
    };
  }
}
