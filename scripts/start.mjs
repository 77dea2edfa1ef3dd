// The demo: builds the module with the web host, then serves it with the stand-in API.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'mock-api/main.ts', '--static', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: process.env.PORT ?? '5173' },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
