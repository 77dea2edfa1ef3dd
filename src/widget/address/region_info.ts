import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { readInt64, readStr } from '../../extension/json_strict';
import { int64Of, type Int64 } from '../../generated/json/base/json_value';

/** The whole number a text starts with, as `parseInt` reads it, but with every digit. */
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * One administrative region: province, city or district. Its ids go back in requests (the next
 * level's list, a saved address's codes), so one past 2^53 keeps every digit.
 */
export class RegionInfo {
  static readonly beanName = 'RegionInfo';
  regionId: Int64 | null = null;
  parentId: Int64 | null = null;
  regionName: string | null = null;

  constructor(
    fields: { regionId?: Int64 | null; parentId?: Int64 | null; regionName?: string | null } = {},
  ) {
    this.regionId = fields.regionId ?? null;
    this.parentId = fields.parentId ?? null;
    this.regionName = fields.regionName ?? null;
  }

  static fromJson(json: unknown): RegionInfo {
    const m = json as Record<string, unknown>;
    return new RegionInfo({
      regionId: readInt64(m, 'regionId'),
      parentId: readInt64(m, 'parentId'),
      regionName: readStr(m, 'regionName'),
    });
  }

  /** A region of a record's code and name; a code that is empty or not a number is id 0. */
  static fromCode(code: string | null | undefined, name: string | null | undefined): RegionInfo {
    const m = LEADING_INTEGER.exec(code ?? '');
    return new RegionInfo({ regionId: m ? int64Of(BigInt(m[1]!)) : 0, regionName: name ?? null });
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
