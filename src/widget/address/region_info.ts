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

  /** A region of a record's code and name; a code that is empty or not a number is id 0. */
  static fromCode(code: string | null | undefined, name: string | null | undefined): RegionInfo {
    const n = Number.parseInt(code ?? '', 10);
    return new RegionInfo({ regionId: Number.isNaN(n) ? 0 : n, regionName: name ?? null });
  }

  /** The region's id as a record's code text; none without a region or id. */
  static codeOf(region: RegionInfo | null): string | null {
    return region?.regionId == null ? null : String(region.regionId);
  }

  toJson(): Record<string, unknown> {
    return { regionId: this.regionId, parentId: this.parentId, regionName: this.regionName };
  }
}

JsonConvert.registerList(beanType(RegionInfo));
