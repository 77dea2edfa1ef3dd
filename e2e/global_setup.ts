import { existsSync } from 'node:fs';
import { startServer } from '../mock-api/server';

/** Serves the built app and the stand-in API on a port chosen now; tests read APP_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('build the app first: npm run build');
  const { server, url } = await startServer({ staticDir: 'dist' });
  process.env.APP_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
