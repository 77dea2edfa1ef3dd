/**
 * The host app's version name, sent as "app-version". A browser has no package information, so
 * it comes from the build setting `VITE_APP_VERSION`; read once per process.
 */
const DEFAULT_VERSION = '1.0.0';

let version: string | undefined;

export const PackageInfo = {
  get version(): string {
    if (version === undefined) {
      const v = String(import.meta.env.VITE_APP_VERSION ?? '').trim();
      version = v === '' ? DEFAULT_VERSION : v;
    }
    return version;
  },
};
