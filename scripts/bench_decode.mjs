// Decode cost of a 1 MB answer in headless Chromium: on the page's thread (numbers kept as
// written, and plain JSON.parse for comparison), and the page's blocked time when the answer
// goes through the decoding worker. Builds into its own folder; run: node scripts/bench_decode.mjs
import { spawnSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const KB = Number(process.env.BENCH_KB ?? 1024);
const OUT = 'dist-bench-decode';
const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/main.ts', '--static', OUT], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
// the app's address, then the stand-in API's (its own origin)
const [url, apiUrl] = await new Promise((ok) => {
  let out = '';
  server.stdout.on('data', (d) => {
    out += String(d);
    const m = [...out.matchAll(/on (http:\/\/\S+)/g)];
    if (m.length >= 2) ok([m[0][1], m[1][1]]);
  });
});
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`${url}/?page=requestRoadGalleryPage`);
  await page.waitForSelector('[data-host-page="requestRoadGalleryPage"]');
  const r = await page.evaluate(
    async ([kb, runs, api]) => {
      const text = await (await fetch(`${api}/mock/long?kb=${kb}`, { method: 'POST' })).text();
      const result = await globalThis.tolmarDecodeBench(text, runs);
      return { ...result, length: text.length };
    },
    [KB, RUNS, apiUrl],
  );
  console.log(`answer: ${(r.length / 1024).toFixed(0)} k code units, ${RUNS} runs, medians`);
  console.log(`decode on the page's thread (numbers kept): ${ms(median(r.inPlace))}`);
  if (r.reviver.length)
    console.log(`the same via the reviver's source text:     ${ms(median(r.reviver))}`);
  console.log(`plain JSON.parse, for comparison:          ${ms(median(r.plain))}`);
  console.log(`page's thread blocked, through the worker: ${ms(median(r.blocked))}`);
  console.log(`longest stall of the page meanwhile:        ${ms(median(r.longest))}`);
} finally {
  await browser.close();
  server.kill();
  rmSync(OUT, { recursive: true, force: true });
}
