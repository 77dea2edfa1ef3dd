// What a buyer waits for, in headless Chromium at 4x CPU throttling against the stand-in API:
// each built module page opened cold (a fresh browser context per run) from the web host's
// address, alternating with a bare React page that sends the same goods detail request and draws
// the goods name. "Content" is the element each page declares in the launcher's samples (drawn
// from its data, with text), not any text. Also prints the gzipped start-up and page chunk sizes
// and the input-to-next-paint of each page's main tap, and the budgets as pass/fail lines.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const RATE = 4;
const BUDGET = { startupKb: 100, lazyKb: 40, ratio: 1.5, tapMs: 100 };

const build = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

// ---- sizes ----
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const closure = (key, skip = new Set()) => {
  const out = new Set();
  const walk = (k) => {
    if (out.has(k) || skip.has(k)) return;
    out.add(k);
    for (const dep of manifest[k].imports ?? []) walk(dep);
  };
  walk(key);
  return out;
};
const sizeOf = (keys) => {
  let js = 0;
  const css = new Set();
  for (const k of keys) {
    js += gz(manifest[k].file);
    for (const c of manifest[k].css ?? []) css.add(c);
  }
  return { js, css: [...css].reduce((sum, f) => sum + gz(f), 0) };
};

// the module's own entry: what a native embedding loads before the module starts
const startupKeys = closure('src/main.tsx');
const startup = sizeOf(startupKeys);
const pageChunks = Object.entries(manifest).filter(
  ([k, v]) => v.isDynamicEntry && /^src\/.*_page\.tsx$/.test(v.src ?? k),
);
const pageSize = new Map(
  pageChunks.map(([k]) => [k.replace(/^.*\/|\.tsx$/g, ''), sizeOf(closure(k, startupKeys))]),
);
// every chunk the module loads later (the web host's and the bench's own left out)
const lazy = Object.entries(manifest)
  .filter(([k, v]) => !startupKeys.has(k) && !v.isEntry && !/^(host|bench)\//.test(v.src ?? k))
  .map(([k, v]) => ({ key: k, size: gz(v.file) }))
  .sort((a, b) => b.size - a.size);

console.log(`module start-up (gzip): js ${kb(startup.js)}, css ${kb(startup.css)}`);

// ---- timings ----
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'mock-api/main.ts', '--static', 'dist'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
// the app and web host on one origin, the stand-in API on another, as the demo serves them
const { url, apiUrl } = await new Promise((ok) => {
  let out = '';
  server.stdout.on('data', (d) => {
    out += String(d);
    const app = /module on (http:\/\/\S+)/.exec(out);
    const api = /stand-in API and its web pages on (http:\/\/\S+)/.exec(out);
    if (app && api) ok({ url: app[1], apiUrl: api[1] });
  });
});
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});

/**
 * Opens `address` in a fresh context, signed in as `token` when one is given; resolves with the
 * time content was first drawn.
 */
async function coldOpen(address, content, tap, token) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    if (token) {
      await page.addInitScript(
        (t) => localStorage.setItem('tq.kv.token', JSON.stringify(t)),
        token,
      );
    }
    await page.addInitScript((selector) => {
      // checked every frame: the frame in which the element first has text is the one painted.
      // Told through the console, as waiting in the page would run Playwright's own script there
      // in the middle of the load
      const check = () => {
        const el = document.querySelector(selector);
        if (el && el.textContent.trim() !== '') console.debug(`bench-content ${performance.now()}`);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, content);
    const drawn = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('bench-content '),
      timeout: 30000,
    });
    await page.goto(address);
    const open = Number((await drawn).text().split(' ')[1]);
    let tapMs;
    if (tap) {
      // the page settles (its idle work included) before the buyer taps
      await page.waitForTimeout(2500);
      // a plain press at the element's centre: Playwright's `click` runs its own checks inside
      // the page between the pointer events, which a buyer's tap does not pay for
      const target = page.locator(tap).first();
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const onTarget = await page.evaluate(
        ([sel, px, py]) => document.querySelector(sel)?.contains(document.elementFromPoint(px, py)),
        [tap, x, y],
      );
      await page.evaluate(() => {
        window.__benchEvents = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__benchEvents.push(e.duration);
        }).observe({ type: 'event', durationThreshold: 16 });
      });
      if (onTarget) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.up();
      } else await page.click(tap); // something lies over its centre: Playwright finds a point
      await page.waitForTimeout(1500);
      const events = await page.evaluate(() => window.__benchEvents);
      tapMs = events.length ? Math.max(...events) : 16; // below the observer's 16 ms floor
    }
    return { open, tapMs };
  } finally {
    await context.close();
  }
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[s.length >> 1], max: s[s.length - 1] };
};
const ms = (n) => `${n.toFixed(0)} ms`;
const fmt = (s) => `min ${ms(s.min)} / median ${ms(s.median)} / max ${ms(s.max)}`;
const budget = (ok, text) => console.log(`${ok ? 'PASS' : 'FAIL'} ${text}`);

const { MODULE_PAGES: samples, BENCH_TOKEN } = await import('../host/sample_pages.ts');
const results = [];
try {
  const only = (process.env.BENCH_ROUTES ?? '').split(',').filter(Boolean);
  const built = samples.filter((s) => s.content && (!only.length || only.includes(s.name)));
  const bare = `${url}/bench/bare/?api=${encodeURIComponent(apiUrl)}`;
  for (const sample of built) {
    const address = `${url}/?page=${sample.name}&args=${encodeURIComponent(JSON.stringify(sample.args ?? {}))}`;
    const page = [];
    const base = [];
    const taps = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        base.push((await coldOpen(bare, '[data-goods-title]')).open);
        const r = await coldOpen(
          address,
          sample.content,
          i < 5 ? sample.tap : undefined,
          sample.signedIn ? BENCH_TOKEN : undefined,
        );
        page.push(r.open);
        if (r.tapMs !== undefined) taps.push(r.tapMs);
      }
    } catch (e) {
      // one page that never draws its content must not hide the others' figures
      console.log(`\n${sample.name} (${sample.title}): not measured, ${String(e).split('\n')[0]}`);
      results.push({ name: sample.name, ratio: Infinity, taps: [] });
      continue;
    }
    const p = stats(page);
    const b = stats(base);
    const ratio = p.median / b.median;
    results.push({ name: sample.name, ratio, taps });
    console.log(`\n${sample.name} (${sample.title}), ${RUNS} cold opens at ${RATE}x CPU`);
    console.log(`  cold open to ${sample.content}: ${fmt(p)}`);
    console.log(`  bare React page:                ${fmt(b)}`);
    console.log(`  ratio (median): ${ratio.toFixed(2)}x`);
    if (taps.length) console.log(`  first tap ${sample.tap} to next paint: ${fmt(stats(taps))}`);
  }
} finally {
  await browser.close();
  server.kill();
}

console.log('\npage chunks beyond start-up (gzip):');
for (const [name, s] of pageSize) console.log(`  ${name}: js ${kb(s.js)}, css ${kb(s.css)}`);

console.log('');
budget(
  startup.js <= BUDGET.startupKb * 1024,
  `module start-up ≤ ${BUDGET.startupKb} KB gz: ${kb(startup.js)}`,
);
budget(
  lazy[0].size <= BUDGET.lazyKb * 1024,
  `lazy chunks ≤ ${BUDGET.lazyKb} KB gz: largest ${lazy[0].key} ${kb(lazy[0].size)}`,
);
for (const r of results)
  budget(
    r.ratio <= BUDGET.ratio,
    `${r.name} cold open ≤ ${BUDGET.ratio}x the bare page: ${r.ratio.toFixed(2)}x`,
  );
for (const r of results.filter((x) => x.taps.length))
  budget(
    stats(r.taps).median <= BUDGET.tapMs,
    `${r.name} first tap ≤ ${BUDGET.tapMs} ms: ${ms(stats(r.taps).median)}`,
  );
