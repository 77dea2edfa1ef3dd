import { existsSync } from 'node:fs';
import { startServer } from '../mock-api/server';

/** Serves the built app and the stand-in API on a port chosen now; tests read APP_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = process.env.DIST_DIR ?? 'dist';
  if (!existsSync(`${dir}/index.html`))
    throw new Error(`build the app first: npm run build (${dir})`);
  const { server, url } = await startServer({ staticDir: dir });
  process.env.APP_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
