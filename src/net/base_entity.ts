import {
  DynamicType,
  JsonBool,
  JsonConvert,
  JsonMap,
  JsonString,
  type BeanType,
} from '../generated/json/base/json_convert_content';
import { isJsonObject, toDisplayString } from '../generated/json/base/json_value';

/** The envelope of every answer: a code, a message and the payload as the requested type. */
export class BaseEntity<T> {
  constructor(
    public code: string | null = null,
    public message: string | null = null,
    public data: T | null = null,
  ) {}

  /**
   * Reads the envelope from a decoded map. A member of the wrong kind throws a `TypeError`
   * ("1001"). A "message" or "data" that is present but null counts as absent: a server that
   * acted and answered {"code": "success", "data": null} has succeeded.
   */
  static fromJson<T>(
    json: Record<string, unknown>,
    type: BeanType<T> = DynamicType as BeanType<T>,
  ): BaseEntity<T> {
    const entity = new BaseEntity<T>();
    const code = json.code;
    if (code !== undefined && code !== null && typeof code !== 'string') {
      throw new TypeError('envelope: "code" is not a text');
    }
    entity.code = code ?? null;
    const message = json.message;
    if (message !== undefined && message !== null) {
      if (typeof message !== 'string') throw new TypeError('envelope: "message" is not a text');
      entity.message = message;
    }
    const data = json.data;
    if (data !== undefined && data !== null) entity.data = BaseEntity._generateOBJ(data, type);
    return entity;
  }

  /** The payload as `T`, by the type's name. */
  static _generateOBJ<T>(json: unknown, type: BeanType<T>): T | null {
    switch (type.name) {
      case JsonString.name:
        return toDisplayString(json) as T;
      case JsonBool.name:
        return JsonBool.fromJson(json) as T;
      case JsonMap.name:
        if (!isJsonObject(json)) throw new TypeError('envelope: the payload is not a map');
        return json as T;
      default:
        return JsonConvert.fromJsonAsT(json, type);
    }
  }
}
