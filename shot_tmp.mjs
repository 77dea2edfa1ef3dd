/*
 * Takes one phone-sized screenshot for each path and query given on the command line, served from
 * the built folder named as the first argument.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const server = spawn('npx', ['tsx', 'mock-api/main.ts', '--static', process.argv[2]], { stdio: ['ignore', 'pipe', 'inherit'] });
const url = await new Promise((ok) => server.stdout.on('data', (d) => { const m = /on (http:\/\/\S+)/.exec(String(d)); if (m) ok(m[1]); }));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
// With two arguments after the folder, the files are /tmp/shot0.png and /tmp/shot1.png; a later
// run overwrites them.
for (const [i, q] of process.argv.slice(3).entries()) {
  await page.goto(`${url}/${q}`);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/shot${i}.png` });
}
await browser.close(); server.kill();
