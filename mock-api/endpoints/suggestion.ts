/*
 * Accepts two kinds of feedback form when their required fields are all texts, and stores nothing.
 */
import { envelope, route, type MockRequest } from '../router';

/* Feedback and after-sale intentions: anyone may send them, signed in or not. */

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

function textsOf(req: MockRequest, keys: string[]): boolean {
  const b = req.body as Record<string, unknown> | null;
  // Empty texts pass, as only the type is checked. The body is tested first because reading a key
  // of null would throw.
  return !!b && typeof b === 'object' && keys.every((k) => typeof b[k] === 'string');
}

route('POST', '/app/suggestion/submitSuggestion', (req) =>
  textsOf(req, ['type', 'suggest', 'mobile']) ? envelope(true) : badParams(),
);

route('POST', '/app/suggestion/submitAfterSalesSuggestion', (req) =>
  textsOf(req, ['product', 'project', 'phoneNumber', 'customerName'])
    ? envelope('提交成功')
    : badParams(),
);
