import { envelope, type MockRequest } from './router';

/** Answers and readers that the account endpoints share. */
export const notLogin = () => envelope(null, 'NOT_LOGIN', '请先登录');
export const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

/** The JSON body when it is an object. */
export function bodyOf(req: MockRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** The login token the request carries, "" when signed out. */
export const sidOf = (req: MockRequest): string => req.headers.sid ?? '';
