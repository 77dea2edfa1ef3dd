import { startDemo, startServer } from './server';

/**
 * Starts the stand-in API on a loopback port; with --static DIR, the built app on PORT and the
 * stand-in API on API_PORT (PORT + 1 by default), two origins as in production.
 */
const args = process.argv.slice(2);
const flag = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const staticDir = flag('--static');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? flag('--port') ?? 0);
if (staticDir) {
  const apiPort = Number(process.env.API_PORT ?? (port === 0 ? 0 : port + 1));
  const { appUrl, apiUrl } = await startDemo({ host, appPort: port, apiPort, staticDir });
  console.log(`web host and module on ${appUrl}`);
  console.log(`stand-in API and its web pages on ${apiUrl}`);
  console.log(`open ${appUrl}/ in a browser`);
} else {
  const { url } = await startServer({ port, host });
  console.log(`stand-in API on ${url}`);
}
