// The demo: builds the module with the web host, then serves it and the stand-in API on two origins.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

// a second demo must not rebuild dist/ under the running one: both ports are checked first
const port = Number(process.env.PORT ?? '5173');
const apiPort = Number(process.env.API_PORT ?? port + 1);
const host = process.env.HOST ?? '127.0.0.1';
const isFree = (p) =>
  new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .once('listening', () => probe.close(() => done(true)));
    probe.listen(p, host);
  });
for (const [p, setting] of [
  [port, 'PORT'],
  [apiPort, 'API_PORT'],
]) {
  if (!(await isFree(p))) {
    console.error(
      `Port ${p} on ${host} is in use (is the demo already running?). ` +
        `Stop it, or choose another port with ${setting}: PORT=5273 npm start`,
    );
    process.exit(1);
  }
}

// quiet: the asset table is for the bench; warnings and errors still show
console.log('building the web host and the module…');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'mock-api/main.ts', '--static', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), API_PORT: String(apiPort) },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
