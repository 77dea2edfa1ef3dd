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

export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'access-control-allow-origin': origin && origin !== 'null' ? origin : '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'access-control-allow-headers': MODULE_REQUEST_HEADERS.join(', '),
    'access-control-expose-headers': 'user-core',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
