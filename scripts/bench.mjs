// What a buyer waits for, in headless Chromium at 4x CPU throttling against the stand-in API:
// each built module page opened cold (a fresh browser context per run) from the web host's
// address, alternating with a bare React page that sends the same goods detail request and draws
// the goods name. "Content" is the element each page declares in the launcher's samples (drawn
// from its data, with text), not any text. Also times each page opened by name inside a running
// module (first and repeat open), counts the JavaScript run before the goods detail's content,
// prints the gzipped start-up, critical path and page chunk sizes, the input-to-next-paint of
// each page's main tap and the longest frame of a long list scrolled fifty pages down, and the
// budgets as pass/fail lines. Two marks for each open: the frame callback of the frame in which
// the content is first drawn (before that frame's style, layout and paint) and the task after it,
// once that frame has been painted; the budgets are on the painted mark.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const RATE = 4;
const BUDGET = {
  startupKb: 100,
  criticalKb: 100,
  lazyKb: 40,
  ratio: 1.5,
  // the heavy first screens draw far more than the bare page's one line
  ratioOf: { goodsDetailPage: 1.75, cartPage: 1.75, orderListPage: 1.75, tenderDetailPage: 1.75 },
  tapMs: 100,
  warmFirstMs: 400,
  warmRepeatMs: 200,
  executedKb: 120,
  // the longest frame of the long list at 500 rows, against the one at 20
  longListRatio: 2,
};
const COVERAGE_ROUTE = 'goodsDetailPage';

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

// the critical path: every script the page loads or preloads as it starts, with what they
// import, the web host's own entry left out (a native host has none)
const byFile = new Map(Object.entries(manifest).map(([k, v]) => [v.file, k]));
// chunk files go by their hash: the manifest names them
const label = (file) => {
  const k = byFile.get(file);
  return k && manifest[k].name ? `${manifest[k].name} (${file.replace(/^assets\//, '')})` : file;
};
const hostEntry = manifest['index.html'].file;
/** The scripts a document loads and preloads as it starts, with what they import. */
const criticalOf = (html) => {
  const listed = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g),
  ].map((m) => m[1]);
  const keys = new Set();
  for (const file of listed) {
    if (file === hostEntry) {
      for (const dep of manifest['index.html'].imports ?? [])
        closure(dep).forEach((k) => keys.add(k));
    } else if (byFile.has(file)) closure(byFile.get(file)).forEach((k) => keys.add(k));
  }
  return keys;
};
const criticalKeys = criticalOf(readFileSync('dist/index.html', 'utf8'));
const critical = sizeOf(criticalKeys);
const pageChunks = Object.entries(manifest).filter(
  ([k, v]) => v.isDynamicEntry && /^src\/.*_page\.tsx$/.test(v.src ?? k),
);
const pageSize = new Map(
  pageChunks.map(([k]) => [k.replace(/^.*\/|\.tsx$/g, ''), sizeOf(closure(k, startupKeys))]),
);
// every script chunk the module loads later (the web host's and the bench's own left out; the
// pictures the asset list names are in the manifest too)
const lazy = Object.entries(manifest)
  .filter(
    ([k, v]) =>
      v.file.endsWith('.js') &&
      !startupKeys.has(k) &&
      !v.isEntry &&
      !/^(host|bench)\//.test(v.src ?? k),
  )
  .map(([, v]) => ({ key: label(v.file), size: gz(v.file) }))
  .sort((a, b) => b.size - a.size);

console.log(`module start-up (gzip): js ${kb(startup.js)}, css ${kb(startup.css)}`);
console.log(
  `critical path, ${criticalKeys.size} scripts (gzip): js ${kb(critical.js)}, css ${kb(critical.css)}`,
);
for (const k of [...criticalKeys].sort((a, b) => gz(manifest[b].file) - gz(manifest[a].file)))
  console.log(`  ${label(manifest[k].file)}: ${kb(gz(manifest[k].file))}`);

// a page opened from the address loads its own code and one style sheet with start-up
const only = (process.env.BENCH_ROUTES ?? '').split(',').filter(Boolean);
for (const route of only.length ? only : [COVERAGE_ROUTE]) {
  const file = `dist/index.${route}.html`;
  if (!existsSync(file)) continue;
  const html = readFileSync(file, 'utf8');
  const js = sizeOf(criticalOf(html)).js;
  const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  const css = sheets.reduce((sum, f) => sum + gz(f), 0);
  console.log(`opened first, ${route}: js ${kb(js)}, css ${kb(css)} in ${sheets.length} sheet(s)`);
}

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

/** A page in a fresh browser context at 4x CPU, signed in as `token` when one is given. */
async function freshPage(token) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  if (token)
    await page.addInitScript((t) => localStorage.setItem('tq.kv.token', JSON.stringify(t)), token);
  return { context, page, cdp };
}

/** The time a console line `<name> <ms>` of the page tells, once it comes. */
const toldTime = (page, name) =>
  page
    .waitForEvent('console', {
      predicate: (m) => m.text().startsWith(`${name} `),
      timeout: 30000,
    })
    .then((m) => Number(m.text().split(' ')[1]));

/**
 * Opens `address` in a fresh context, signed in as `token` when one is given; resolves with the
 * time content was first drawn (`open`, the frame callback) and painted (`painted`).
 */
async function coldOpen(address, content, tap, token, coverage = false) {
  const { context, page, cdp } = await freshPage(token);
  try {
    await page.addInitScript(
      ([selector, pause]) => {
        // checked every frame: the frame in which the element first has text is the one painted.
        // Told through the console, as waiting in the page would run Playwright's own script
        // there in the middle of the load
        const check = () => {
          const el = document.querySelector(selector);
          if (el && el.textContent.trim() !== '') {
            console.debug(`bench-content ${performance.now()}`);
            // a task posted from the frame callback runs once that frame has been painted
            const channel = new MessageChannel();
            channel.port1.onmessage = () =>
              console.debug(`bench-content-painted ${performance.now()}`);
            channel.port2.postMessage(null);
            // the coverage run stops here until the coverage has been taken
            if (pause) debugger; // eslint-disable-line no-debugger
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      [content, coverage],
    );
    if (coverage) {
      // Playwright's own session skips pauses: this one holds the page at the content
      await cdp.send('Debugger.enable');
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
    }
    const drawn = toldTime(page, 'bench-content');
    const shown = toldTime(page, 'bench-content-painted');
    await page.goto(address);
    const open = await drawn;
    if (coverage) {
      // the page is held at its content: its paint never comes, and the context closes under it
      shown.catch(() => undefined);
      return { open, executed: executedBytes(await page.coverage.stopJSCoverage()) };
    }
    const painted = await shown;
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
    return { open, painted, tapMs };
  } finally {
    await context.close();
  }
}

/**
 * Bytes of each script that ran, from V8's block coverage: a range lies inside the ranges listed
 * before it that contain it, so applying them widest first leaves each byte its innermost count.
 */
function executedBytes(entries) {
  const perFile = new Map();
  for (const { url: address, source, functions } of entries) {
    if (!source || !address.startsWith(url)) continue;
    const ran = new Uint8Array(source.length);
    const ranges = functions
      .flatMap((f) => f.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    const name = label(new URL(address).pathname.slice(1));
    perFile.set(name, (perFile.get(name) ?? 0) + ran.reduce((sum, b) => sum + b, 0));
  }
  return perFile;
}

/**
 * Opens `sample` by name inside a module already running (the launcher alone, settled): a first
 * open, then, after closing it, a repeat open. Resolves with both, each timed from the call to the
 * frame in which the page's content first has text (`open`) and to its paint (`painted`).
 */
async function warmOpens(sample, token) {
  const { context, page } = await freshPage(token);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.tolmarHost?.module?.topPage()?.name === 'homePage');
    const once = async () => {
      await page.waitForTimeout(2500); // the launcher (or the page just closed) settles
      const drawn = toldTime(page, 'bench-warm');
      const shown = toldTime(page, 'bench-warm-painted');
      await page.evaluate(
        ([name, args, selector]) => {
          const { module } = window.tolmarHost;
          const t0 = performance.now();
          void module.openPage(name, args);
          const id = module.topPage().uniqueId;
          const check = () => {
            const el = document.querySelector(`[data-unique-id="${id}"]`)?.querySelector(selector);
            if (el && el.textContent.trim() !== '') {
              console.debug(`bench-warm ${performance.now() - t0}`);
              // once that frame has been painted
              const channel = new MessageChannel();
              channel.port1.onmessage = () =>
                console.debug(`bench-warm-painted ${performance.now() - t0}`);
              channel.port2.postMessage(null);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        [sample.name, sample.args ?? {}, sample.content],
      );
      const time = { open: await drawn, painted: await shown };
      await page.waitForTimeout(1500);
      await page.evaluate(() => window.tolmarHost.module.back());
      return time;
    };
    const first = await once();
    const repeat = await once();
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/** The pseudo-route of `BENCH_ROUTES` that runs the long list alone. */
const LONG_LIST = 'longList';
const LONG_LIST_RUNS = Math.min(RUNS, 3);

/**
 * The more goods of "长列表" (500 goods, ten a page), scrolled down with the wheel page by page
 * until all fifty are in: the longest frame (the longest gap between two frames) of each step,
 * from the wheel that brings a page in to the list drawn and settled. Resolves with the medians
 * over the runs of the step that ends at 20 rows and of the one that ends at 500.
 */
async function longListFrames() {
  const at20 = [];
  const at500 = [];
  for (let run = 0; run < LONG_LIST_RUNS; run++) {
    const { context, page } = await freshPage();
    try {
      const content = '[data-more-goods]';
      await page.addInitScript((selector) => {
        const check = () => {
          const el = document.querySelector(selector);
          if (el && el.textContent.trim() !== '')
            console.debug(`bench-long-list ${performance.now()}`);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, content);
      const drawn = toldTime(page, 'bench-long-list');
      await page.goto(
        `${url}/?page=moreGoodsPage&args=${encodeURIComponent('{"keyword":"长列表"}')}`,
      );
      await drawn;
      await page.waitForTimeout(1500);
      const list = page.locator('[data-route="moreGoodsPage"] [data-refresh-scroll]');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // every gap between two frames, from now on
      await page.evaluate(() => {
        window.__benchGaps = [];
        let last = performance.now();
        const frame = (t) => {
          window.__benchGaps.push(t - last);
          last = t;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const rows = () => page.locator(`[data-route="moreGoodsPage"] ${content}`).count();
      for (let goods = 20; goods <= 500; goods += 10) {
        await page.evaluate(() => (window.__benchGaps.length = 0));
        const until = Date.now() + 30000;
        while ((await rows()) < goods) {
          if (Date.now() > until) throw new Error(`the long list stopped at ${await rows()} goods`);
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(150);
        }
        await page.waitForTimeout(400); // the page drawn and its frames settled
        const longest = await page.evaluate(() => Math.max(...window.__benchGaps));
        if (goods === 20) at20.push(longest);
        if (goods === 500) at500.push(longest);
      }
    } finally {
      await context.close();
    }
  }
  const result = { at20: stats(at20).median, at500: stats(at500).median };
  console.log(
    `\nlong list (more goods "长列表", 10 a page), ${LONG_LIST_RUNS} runs at ${RATE}x CPU`,
  );
  console.log(`  longest frame at 20 rows:  ${fmt(stats(at20))}`);
  console.log(`  longest frame at 500 rows: ${fmt(stats(at500))}`);
  return result;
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
let executed;
let longList;
try {
  const built = samples.filter((s) => s.content && (!only.length || only.includes(s.name)));
  const bare = `${url}/bench/bare/?api=${encodeURIComponent(apiUrl)}`;
  for (const sample of built) {
    const address = `${url}/?page=${sample.name}&args=${encodeURIComponent(JSON.stringify(sample.args ?? {}))}`;
    const token = sample.signedIn ? BENCH_TOKEN : undefined;
    const page = { open: [], painted: [] };
    const base = { open: [], painted: [] };
    const taps = [];
    const first = { open: [], painted: [] };
    const repeat = { open: [], painted: [] };
    const add = (into, r) => {
      into.open.push(r.open);
      into.painted.push(r.painted);
    };
    try {
      for (let i = 0; i < RUNS; i++) {
        add(base, await coldOpen(bare, '[data-goods-title]'));
        const r = await coldOpen(address, sample.content, i < 5 ? sample.tap : undefined, token);
        add(page, r);
        if (r.tapMs !== undefined) taps.push(r.tapMs);
        const w = await warmOpens(sample, token);
        add(first, w.first);
        add(repeat, w.repeat);
      }
    } catch (e) {
      // one page that never draws its content must not hide the others' figures
      console.log(`\n${sample.name} (${sample.title}): not measured, ${String(e).split('\n')[0]}`);
      results.push({ name: sample.name, ratio: Infinity, taps: [] });
      continue;
    }
    const both = (x) => ({ open: stats(x.open), painted: stats(x.painted) });
    const p = both(page);
    const b = both(base);
    const ratio = p.painted.median / b.painted.median;
    const ratioAtFrame = p.open.median / b.open.median;
    const warm = { first: both(first), repeat: both(repeat) };
    results.push({ name: sample.name, ratio, taps, warm });
    // each line: at the content's frame callback, then once that frame was painted
    const line = (x) => `${fmt(x.open)}; painted ${fmt(x.painted)}`;
    console.log(`\n${sample.name} (${sample.title}), ${RUNS} cold opens at ${RATE}x CPU`);
    console.log(`  cold open to ${sample.content}: ${line(p)}`);
    console.log(`  bare React page:                ${line(b)}`);
    console.log(`  ratio (median): ${ratioAtFrame.toFixed(2)}x; painted ${ratio.toFixed(2)}x`);
    console.log(`  warm open, first:  ${line(warm.first)}`);
    console.log(`  warm open, repeat: ${line(warm.repeat)}`);
    if (taps.length) console.log(`  first tap ${sample.tap} to next paint: ${fmt(stats(taps))}`);
    if (sample.name === COVERAGE_ROUTE) {
      // which code ran before the content was drawn: the median of three cold opens
      const runs = [];
      for (let i = 0; i < 3; i++)
        runs.push((await coldOpen(address, sample.content, undefined, token, true)).executed);
      const total = (m) => [...m.values()].reduce((sum, n) => sum + n, 0);
      runs.sort((x, y) => total(x) - total(y));
      executed = runs[1];
      console.log(`  JS executed before the content: ${kb(total(executed))}`);
      for (const [file, n] of [...executed].sort((x, y) => y[1] - x[1]).slice(0, 12))
        console.log(`    ${file}: ${kb(n)}`);
    }
  }
  if (!only.length || only.includes(LONG_LIST)) longList = await longListFrames();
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
  critical.js <= BUDGET.criticalKb * 1024,
  `critical path ≤ ${BUDGET.criticalKb} KB gz: ${kb(critical.js)}`,
);
if (executed) {
  const n = [...executed.values()].reduce((sum, x) => sum + x, 0);
  budget(
    n <= BUDGET.executedKb * 1024,
    `${COVERAGE_ROUTE} JS executed before content ≤ ${BUDGET.executedKb} KB: ${kb(n)}`,
  );
}
budget(
  lazy[0].size <= BUDGET.lazyKb * 1024,
  `lazy chunks ≤ ${BUDGET.lazyKb} KB gz: largest ${lazy[0].key} ${kb(lazy[0].size)}`,
);
for (const r of results) {
  const limit = BUDGET.ratioOf[r.name] ?? BUDGET.ratio;
  budget(
    r.ratio <= limit,
    `${r.name} cold open, painted, ≤ ${limit}x the bare page: ${r.ratio.toFixed(2)}x`,
  );
}
for (const r of results.filter((x) => x.warm)) {
  const { first, repeat } = r.warm;
  budget(
    first.painted.median <= BUDGET.warmFirstMs,
    `${r.name} warm first open, painted, ≤ ${BUDGET.warmFirstMs} ms: ${ms(first.painted.median)}`,
  );
  budget(
    repeat.painted.median <= BUDGET.warmRepeatMs,
    `${r.name} warm repeat open, painted, ≤ ${BUDGET.warmRepeatMs} ms: ${ms(repeat.painted.median)}`,
  );
}
if (longList) {
  const { at20, at500 } = longList;
  budget(
    at500 <= BUDGET.longListRatio * at20,
    `long list's longest frame at 500 rows ≤ ${BUDGET.longListRatio}x the one at 20: ${ms(at500)} against ${ms(at20)} (${(at500 / at20).toFixed(2)}x)`,
  );
}
for (const r of results.filter((x) => x.taps.length))
  budget(
    stats(r.taps).median <= BUDGET.tapMs,
    `${r.name} first tap ≤ ${BUDGET.tapMs} ms: ${ms(stats(r.taps).median)}`,
  );
