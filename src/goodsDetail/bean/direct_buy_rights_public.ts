import { asJsonMap, readList, readStr } from '../../extension/json_strict';

/** One right of spot-price goods. */
export class DirectBuyRightsEntity {
  title: string | null = null;
  content: string | null = null;
  flag: string | null = null;

  static fromJson(json: unknown): DirectBuyRightsEntity {
    const j = asJsonMap(json);
    const b = new DirectBuyRightsEntity();
    b.title = readStr(j, 'title');
    b.content = readStr(j, 'content');
    b.flag = readStr(j, 'flag');
    return b;
  }
}

/** The decoded text "directBuyRightsPublic": {"links": [...]}; its list is never absent. */
export class DirectBuyRightsPublic {
  links: DirectBuyRightsEntity[] = [];

  static fromJson(json: unknown): DirectBuyRightsPublic {
    const b = new DirectBuyRightsPublic();
    b.links = readList(asJsonMap(json), 'links', DirectBuyRightsEntity.fromJson) ?? [];
    return b;
  }
}
