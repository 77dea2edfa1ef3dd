// Prints the start-up and page chunk sizes (gzipped) and the open-to-content time of each built
// module page in headless Chromium with 4x CPU throttling, against the stand-in API.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const build = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// start-up: the entry and everything it imports statically
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const seen = new Set();
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) walk(dep);
};
walk(entryKey);
const startup = [...seen].reduce((sum, k) => sum + gz(manifest[k].file), 0);
console.log(`startup js (gzip): ${kb(startup)}`);

const pages = Object.entries(manifest).filter(
  ([k, v]) => v.isDynamicEntry && /^src\/.*_page\.tsx$/.test(v.src ?? k),
);
for (const [k, v] of pages) {
  const own = new Set();
  const walkPage = (key) => {
    if (own.has(key) || seen.has(key)) return;
    own.add(key);
    for (const dep of manifest[key].imports ?? []) walkPage(dep);
  };
  walkPage(k);
  const total = [...own].reduce((sum, key) => sum + gz(manifest[key].file), 0);
  console.log(
    `page chunk ${k} (gzip): ${kb(gz(v.file))}, with what it loads beyond start-up: ${kb(total)}`,
  );
}
if (pages.length === 0) console.log('page chunks: none built yet');

// open-to-content for each route name whose page is built
const routes = (process.env.BENCH_ROUTES ?? '').split(',').filter(Boolean);
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'mock-api/main.ts', '--static', 'dist'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
const url = await new Promise((ok) => {
  server.stdout.on('data', (d) => {
    const m = /on (http:\/\/\S+)/.exec(String(d));
    if (m) ok(m[1]);
  });
});
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-host-page="homePage"]');
  const samples = await page.evaluate(() => window.tolmarHost.samples);
  const names = routes.length ? routes : samples.map((s) => s.name);
  const argsOf = (name) => samples.find((s) => s.name === name)?.args ?? {};
  let measured = 0;
  for (const name of names) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const t = await page.evaluate(
        async ([routeName, args]) => {
          const host = window.tolmarHost;
          const lastLayer = () => {
            const layers = document.querySelectorAll(
              '[data-unique-id]:not([data-phase="exiting"])',
            );
            return layers[layers.length - 1];
          };
          const before = lastLayer()?.getAttribute('data-unique-id');
          const t0 = performance.now();
          void host.module.openPage(routeName, args);
          const deadline = t0 + 10000;
          while (performance.now() < deadline) {
            const top = lastLayer();
            if (top && top.getAttribute('data-unique-id') !== before) {
              if (top.getAttribute('data-page-kind') !== 'module') return null;
              // first content: the new module page has drawn some text
              if (top.textContent && top.textContent.trim().length > 0)
                return performance.now() - t0;
            }
            await new Promise((r) => requestAnimationFrame(r));
          }
          return null;
        },
        [name, argsOf(name)],
      );
      await page.evaluate(() => window.tolmarHost.module.back());
      await page.waitForTimeout(300);
      if (t === null) break;
      times.push(t);
    }
    if (times.length === 0) continue;
    times.sort((a, b) => a - b);
    console.log(
      `open-to-content ${name} (median of ${times.length}, 4x CPU): ${times[times.length >> 1].toFixed(0)} ms`,
    );
    measured++;
  }
  if (measured === 0) console.log('open-to-content: no module page built yet');
} finally {
  await browser.close();
  server.kill();
}
