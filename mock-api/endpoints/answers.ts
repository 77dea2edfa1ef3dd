import { isJsonInt, type Int64 } from '../../src/generated/json/base/json_value';
import { envelope, type MockRequest } from '../router';

/** The answers and body checks the mall's endpoints share. */

/** The JSON object body of a request; undefined for anything else. */
export const bodyOf = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : undefined;

export const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * An id as the body reader gives it: a number, or a `bigint` past 2^53 with every digit. Compare
 * ids with `===` or `includes` (bigints compare by value), never through `Number`.
 */
export const isId = (v: unknown): v is Int64 => isJsonInt(v);

/** A request that needs a signed-in buyer, sent without a login token. */
export const notLogin = () => envelope(null, 'noLogin', '请先登录');
export const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');
export const noGoods = () => envelope(null, 'GOODS_NOT_EXIST', '商品不存在或已下架');
