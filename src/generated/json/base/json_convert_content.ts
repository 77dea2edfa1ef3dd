import { readBool, readInt } from '../../../extension/json_strict';
import { isJsonObject } from './json_value';

/**
 * A bean type as a value: TypeScript has no types at run time, so a request names the type it
 * wants for the envelope's data with one of these tokens. A bean class with a static `fromJson`
 * and a static `beanName` is one; `listOf(X)` names a list of X.
 */
export interface BeanType<T> {
  readonly name: string;
  fromJson(json: unknown): T;
}

/** A list of beans of one element type. */
export interface ListBeanType<E> extends BeanType<E[]> {
  readonly elementType: BeanType<E>;
}

/** Names a list of `element`; its name is "List<Element>". */
export function listOf<E>(element: BeanType<E>): ListBeanType<E> {
  return {
    name: `List<${element.name}>`,
    elementType: element,
    fromJson(json: unknown): E[] {
      if (!Array.isArray(json)) throw new TypeError(`${this.name}: not a list`);
      return json.map((e) => element.fromJson(requireMap(e)));
    },
  };
}

function isListType(t: BeanType<unknown>): t is ListBeanType<unknown> {
  return 'elementType' in t;
}

function requireMap(v: unknown): Record<string, unknown> {
  if (!isJsonObject(v)) throw new TypeError('a list element is not an object');
  return v;
}

/** The payload type of callers that ignore the data; the dispatcher does not know it. */
export const NoData: BeanType<never> = {
  name: 'NoData',
  fromJson(): never {
    throw new TypeError('NoData has no members');
  },
};

/** A request that names no type at all. */
export const DynamicType: BeanType<unknown> = {
  name: 'dynamic',
  fromJson(json: unknown): unknown {
    return json;
  },
};

/** "String": the payload's text form (read by the envelope itself). */
export const JsonString: BeanType<string> = {
  name: 'String',
  fromJson(json: unknown): string {
    return String(json);
  },
};

/** "bool": the payload itself, which must be true or false (read by the envelope itself). */
export const JsonBool: BeanType<boolean> = {
  name: 'bool',
  fromJson(json: unknown): boolean {
    if (typeof json !== 'boolean') throw new TypeError('not a bool');
    return json;
  },
};

/** The plain map: the payload itself, which must be a map (read by the envelope itself). */
export const JsonMap: BeanType<Record<string, unknown>> = {
  name: 'Map<dynamic, dynamic>',
  fromJson(json: unknown): Record<string, unknown> {
    if (!isJsonObject(json)) throw new TypeError('not a map');
    return json;
  },
};

/** Whether the error report upload is switched on; read by the dispatcher itself. */
export class MonitorEnable {
  static readonly beanName = 'MonitorEnable';
  enable: boolean | null = null;

  static fromJson(json: unknown): MonitorEnable {
    const m = requireMap(json);
    const e = new MonitorEnable();
    e.enable = readBool(m, 'enable');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { enable: this.enable };
  }
}

/** Whether the tender centre's tip was closed; read by the dispatcher itself. */
export class TenderCenterCheckInfo {
  static readonly beanName = 'TenderCenterCheckInfo';
  isCloseTip: number | null = null;

  static fromJson(json: unknown): TenderCenterCheckInfo {
    const m = requireMap(json);
    const e = new TenderCenterCheckInfo();
    e.isCloseTip = readInt(m, 'isCloseTip');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { isCloseTip: this.isCloseTip };
  }
}

/** A user's default invoice type; read by the dispatcher itself. */
export class InvoiceType {
  static readonly beanName = 'InvoiceType';
  invoinceType: number | null = null;

  static fromJson(json: unknown): InvoiceType {
    const m = requireMap(json);
    const e = new InvoiceType();
    e.invoinceType = readInt(m, 'invoinceType');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { invoinceType: this.invoinceType };
  }
}

/** A bean class as a type token: `beanType(GoodsDetailInfo)`. */
export function beanType<T>(cls: {
  readonly beanName: string;
  fromJson(json: unknown): T;
}): BeanType<T> {
  return { name: cls.beanName, fromJson: (json) => cls.fromJson(json) };
}

/** The list element types, in the order they are tried for a list payload. */
const LIST_ORDER = [
  'LogisticsItemInfo',
  'OrderCancelReasonEntity',
  'AddressInfo',
  'RegionInfo',
  'InvoiceTypeInfo',
  'BiddingPeerAttentionModel',
  'BiddingAreaEntity',
  'TenderAreaInfo',
  'TenderSearchInfo',
  'ServiceTags',
  'TenderRelatedGoodsEntity',
  'QNAdvertiseEntity',
];

const listTypes = new Map<string, BeanType<unknown>>();
const singleTypes = new Map<string, BeanType<unknown>>();

/** The debug log of the dispatcher; tests read it. */
export const jsonConvertLog = {
  lines: [] as string[],
  write(line: string): void {
    jsonConvertLog.lines.push(line);
    if (jsonConvertLog.lines.length > 50) jsonConvertLog.lines.shift();
    console.debug(line);
  },
};

/**
 * Turns an answer's payload into the requested bean type. Only the types of known names are
 * decoded, each by its own token; any other type (`NoData` among them) gives nothing and a
 * "<Name> not found" debug line, and the request still succeeds. A bean made with `defineBean`
 * is known from its definition on; `JsonConvert.registerList(...)` names the element types an
 * untyped list may be, in the order of `LIST_ORDER`.
 */
export class JsonConvert {
  static register(type: BeanType<unknown>): void {
    singleTypes.set(type.name, type);
  }

  static registerList(elementType: BeanType<unknown>): void {
    listTypes.set(elementType.name, elementType);
  }

  /** For tests: whether a type is known as a single bean. */
  static isRegistered(type: BeanType<unknown>): boolean {
    return singleTypes.has(type.name);
  }

  private static isKnown(name: string): boolean {
    return singleTypes.has(name) || listTypes.has(name);
  }

  /** The payload as `M`, or nothing for a type not registered. Throws `TypeError` on a wrong shape. */
  static fromJsonAsT<M>(json: unknown, type: BeanType<M> = DynamicType as BeanType<M>): M | null {
    if (Array.isArray(json)) return JsonConvert._getListChildType(json, type);
    if (!isJsonObject(json)) throw new TypeError(`${type.name}: the payload is not an object`);
    return JsonConvert._fromJsonSingle(json, type);
  }

  static _getListChildType<M>(list: unknown[], type: BeanType<M>): M | null {
    const element = isListType(type)
      ? JsonConvert.isKnown(type.elementType.name)
        ? type.elementType
        : undefined
      : type === DynamicType
        ? JsonConvert.untypedListElement()
        : undefined;
    if (element) return list.map((e) => element.fromJson(requireMap(e))) as M;
    jsonConvertLog.write(`${type.name} not found`);
    return null;
  }

  /** A list of no particular type takes the first element type of the table. */
  private static untypedListElement(): BeanType<unknown> | undefined {
    const name = LIST_ORDER.find((n) => listTypes.has(n)) ?? [...listTypes.keys()][0];
    return name === undefined ? undefined : listTypes.get(name);
  }

  static _fromJsonSingle<M>(map: Record<string, unknown>, type: BeanType<M>): M | null {
    // the token decodes: it holds the class asked for, a subclass of the one that was named
    if (singleTypes.has(type.name)) return type.fromJson(map);
    jsonConvertLog.write(`${type.name} not found`);
    return null;
  }
}

JsonConvert.register(beanType(MonitorEnable));
JsonConvert.register(beanType(TenderCenterCheckInfo));
JsonConvert.register(beanType(InvoiceType));
