import { existsSync } from 'node:fs';
import { startDemo } from '../mock-api/server';

/**
 * Serves the built app and, on an origin of its own, the stand-in API, on ports chosen now;
 * tests read APP_URL and API_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = process.env.DIST_DIR ?? 'dist';
  if (!existsSync(`${dir}/index.html`))
    throw new Error(`build the app first: npm run build (${dir})`);
  const { app, api, appUrl, apiUrl } = await startDemo({ staticDir: dir });
  process.env.APP_URL = appUrl;
  process.env.API_URL = apiUrl;
  const close = (s: typeof app) => new Promise<void>((done) => s.close(() => done()));
  return async () => {
    await Promise.all([close(app), close(api)]);
  };
}
