import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { readInt, readStr } from '../../extension/json_strict';

/** One administrative region: province, city or district. */
export class RegionInfo {
  static readonly beanName = 'RegionInfo';
  regionId: number | null = null;
  parentId: number | null = null;
  regionName: string | null = null;

  constructor(
    fields: { regionId?: number | null; parentId?: number | null; regionName?: string | null } = {},
  ) {
    this.regionId = fields.regionId ?? null;
    this.parentId = fields.parentId ?? null;
    this.regionName = fields.regionName ?? null;
  }

  static fromJson(json: unknown): RegionInfo {
    const m = json as Record<string, unknown>;
    return new RegionInfo({
      regionId: readInt(m, 'regionId'),
      parentId: readInt(m, 'parentId'),
      regionName: readStr(m, 'regionName'),
    });
  }

  toJson(): Record<string, unknown> {
    return { regionId: this.regionId, parentId: this.parentId, regionName: this.regionName };
  }
}

JsonConvert.registerList(beanType(RegionInfo));
