import { startServer } from './server';

/** Starts the stand-in API (and, with --static DIR, the built app) on a loopback port. */
const args = process.argv.slice(2);
const flag = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const staticDir = flag('--static');
const port = Number(process.env.PORT ?? flag('--port') ?? 0);
const { url } = await startServer({ port, staticDir, host: process.env.HOST ?? '127.0.0.1' });
console.log(`stand-in API${staticDir ? ' and app' : ''} on ${url}`);
if (staticDir) console.log(`open ${url}/ in a browser`);
