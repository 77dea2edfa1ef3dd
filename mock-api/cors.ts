/** The module's request headers, which the browser must be allowed to send cross-origin. */
export const MODULE_REQUEST_HEADERS = [
  'sid',
  'app-version',
  'device',
  'external-id',
  'app-agent',
  'pageFrom',
  'network-type',
  'track-cookie-id',
  'content-type',
];

/**
 * The answer's CORS headers: only the module's own origins may read it across origins; any
 * other page gets no allowance, so the browser keeps the answer from it.
 */
export function corsHeaders(
  origin: string | undefined,
  moduleOrigins: readonly string[],
): Record<string, string> {
  if (!origin || !moduleOrigins.includes(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'access-control-allow-headers': MODULE_REQUEST_HEADERS.join(', '),
    'access-control-expose-headers': 'user-core',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
