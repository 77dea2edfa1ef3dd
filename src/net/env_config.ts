/**
 * The five host settings and the initial hosts, defined here only. Each is a base URL (scheme and
 * host, no trailing slash) read from the build's environment. An initial host left empty is the
 * page's "tq-api-host" meta, which the server of the page may fill in (the demo's writes the
 * stand-in API's origin there), else the origin the module was loaded from.
 */
// outside a Vite build (the bench reads the launcher's samples under Node) there is no env
const env: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return (v === '' ? fallback : v).replace(/\/+$/, '');
}

function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

/** The API host the page's server named, when it is a web origin. */
function servedApiHost(): string | undefined {
  const meta = globalThis.document?.querySelector?.('meta[name="tq-api-host"]');
  const value = meta?.getAttribute('content')?.trim() ?? '';
  return /^https?:\/\/[^/?#\s]+$/i.test(value) ? value : undefined;
}

const defaultHost = servedApiHost() ?? pageOrigin();

export const HostSettings = {
  testApiHost: setting(env.VITE_TEST_API_HOST, 'http://test-api.tolmar.com'),
  testDataHost: setting(env.VITE_TEST_DATA_HOST, 'http://test-data.tolmar.com'),
  prodApiHost: setting(env.VITE_PROD_API_HOST, 'https://api.tolmar.com'),
  prodMonitorHost: setting(env.VITE_PROD_MONITOR_HOST, 'https://monitor.tolmar.com'),
  prodDataHost: setting(env.VITE_PROD_DATA_HOST, 'https://data.tolmar.com'),
  initialApiHost: setting(env.VITE_INITIAL_API_HOST, defaultHost),
  initialMonitorHost: setting(env.VITE_INITIAL_MONITOR_HOST, defaultHost),
  initialDataHost: setting(env.VITE_INITIAL_DATA_HOST, defaultHost),
};

/** Contact values shown to buyers; the build sets them. */
export const ContactSettings = {
  afterSaleHotline: setting(env.VITE_AFTER_SALE_HOTLINE, '400-820-6699'),
  complaintHotline: setting(env.VITE_COMPLAINT_HOTLINE, '400-820-6690'),
  serviceEmail: setting(env.VITE_SERVICE_EMAIL, 'service@tuoma-mall.com'),
};
