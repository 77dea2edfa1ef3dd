// The demo: builds the module with the web host, then serves it with the stand-in API.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

// a second demo must not rebuild dist/ under the running one: the port is checked first
const port = Number(process.env.PORT ?? '5173');
const host = process.env.HOST ?? '127.0.0.1';
const free = await new Promise((done) => {
  const probe = createServer()
    .once('error', () => done(false))
    .once('listening', () => probe.close(() => done(true)));
  probe.listen(port, host);
});
if (!free) {
  console.error(
    `Port ${port} on ${host} is in use (is the demo already running?). ` +
      'Stop it, or start on another port: PORT=5174 npm start',
  );
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'mock-api/main.ts', '--static', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
