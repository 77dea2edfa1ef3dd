/*
 * Checks how a route's own start document is made from the built chunks and index.html: which
 * style sheets it links and in what order, how they become one sheet, and how the HTML is
 * rewritten around it. The chunk graph and the index.html text must agree, since the HTML suite
 * feeds what documentFiles reads from INDEX into firstWave together with CHUNKS. The last suites
 * cover the patch of Vite's preload helper, the reading of the route table and the choice of a
 * document for an address.
 */
import { describe, expect, it } from 'vitest';
import {
  documentFiles,
  firstWave,
  firstWaveHtml,
  holdMergedSheets,
  mergeSheets,
  pageLoaders,
  type WaveChunk,
} from './first_wave';
import { firstWaveDocumentFor } from './first_wave_page';

const chunk = (imports: string[], css: string[] = []): WaveChunk => ({ imports, css });

/**
 * Start-up: the road (a script of its own, with a sheet the document does not link) and the host
 * entry with the module; the goods page shares a chunk with the argument table and imports
 * tracking, which start-up also reaches only by an import().
 */
const CHUNKS = new Map<string, WaveChunk>([
  ['assets/road.js', chunk(['assets/react.js'], ['assets/road.css'])],
  ['assets/index.js', chunk(['assets/react.js', 'assets/startup.js'], ['assets/host.css'])],
  ['assets/startup.js', chunk(['assets/react.js'], ['assets/startup.css'])],
  ['assets/react.js', chunk([])],
  [
    'assets/goods.js',
    chunk(
      ['assets/startup.js', 'assets/shared.js', 'assets/track.js', 'assets/road.js'],
      ['assets/goods.css'],
    ),
  ],
  ['assets/shared.js', chunk(['assets/react.js', 'assets/kit.js'], ['assets/shared.css'])],
  ['assets/kit.js', chunk([], ['assets/kit.css'])],
  ['assets/track.js', chunk(['assets/startup.js'])],
  ['assets/args.js', chunk(['assets/shared.js', 'assets/startup.js'])],
]);
/**
 * Has to equal what documentFiles reads from INDEX. Module scripts and modulepreloads share one
 * list in document order, so react.js and startup.js come after the two scripts.
 */
const START_UP = {
  scripts: ['assets/road.js', 'assets/index.js', 'assets/react.js', 'assets/startup.js'],
  sheets: ['assets/startup.css', 'assets/host.css'],
};
/**
 * By the time args.js and track.js are visited, goods.js has pulled in all they import, and they
 * have no sheets of their own, so they add nothing to the result.
 */
const ENTRIES = ['assets/goods.js', 'assets/args.js', 'assets/track.js'];

describe('firstWave', () => {
  const wave = firstWave(CHUNKS, START_UP, ENTRIES);

  // goods.js is walked imports first: startup.js adds nothing new, shared.js brings kit.css before
  // its own sheet, track.js has none, road.js adds road.css because start-up lists that script but
  // not its sheet, and goods.css closes the list.
  it("puts start-up's sheets first, then each chunk's after those of what it imports", () => {
    expect(wave.sheets).toEqual([
      'assets/startup.css',
      'assets/host.css',
      'assets/kit.css',
      'assets/shared.css',
      'assets/road.css',
      'assets/goods.css',
    ]);
  });

  it('lists no sheet twice', () => {
    expect(new Set(wave.sheets).size).toBe(wave.sheets.length);
  });

  it("gives a page that start-up carries whole start-up's sheets alone", () => {
    const light = firstWave(CHUNKS, START_UP, ['assets/startup.js']);
    expect(light).toEqual({ sheets: START_UP.sheets });
  });

  // Two separate checks: an entry is looked up when the walk reaches it, while start-up's scripts
  // are checked beforehand, so the second call throws even with no entries.
  it('stops the build at a file that is no chunk', () => {
    expect(() => firstWave(CHUNKS, START_UP, ['assets/gone.js'])).toThrow(/gone\.js/);
    expect(() => firstWave(CHUNKS, { ...START_UP, scripts: ['assets/x.js'] }, [])).toThrow();
  });
});

describe('mergeSheets', () => {
  const TEXT: Record<string, string> = {
    'a.css': '.a{color:red}\n',
    'b.css': '.b{color:blue}',
    'c.css': '.a{color:green}',
  };

  // The second mention of a.css is dropped and its first place kept. Its trailing newline is
  // trimmed before the join, so no blank line appears, and green, coming after red, is what
  // applies to .a.
  it('holds each sheet once, in the order given, so that a later rule still wins', () => {
    const merged = mergeSheets(['a.css', 'b.css', 'a.css', 'c.css'], (f) => TEXT[f]!);
    expect(merged).toBe('.a{color:red}\n.b{color:blue}\n.a{color:green}');
  });

  it.each(['@import "x.css";.a{}', '@charset "UTF-8";.a{}'])(
    'refuses a sheet whose first rules would lose their meaning inside another: %s',
    (css) => {
      expect(() => mergeSheets(['a.css', 'x.css'], (f) => (f === 'x.css' ? css : ''))).toThrow(
        /x\.css/,
      );
    },
  );
});

/**
 * The modulepreload of startup.js stands after both sheets, which lets a test below tell the first
 * sheet's place from the end of the head.
 */
const INDEX = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta name="tq-api-host" content="" />
    <script type="module" crossorigin src="/assets/road.js"></script>
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react.js">
    <link rel="stylesheet" crossorigin href="/assets/startup.css">
    <link rel="stylesheet" crossorigin href="/assets/host.css">
    <link rel="modulepreload" crossorigin href="/assets/startup.js">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`;

describe('firstWaveHtml', () => {
  const wave = firstWave(CHUNKS, documentFiles(INDEX), ENTRIES);
  const html = firstWaveHtml(INDEX, wave, 'assets/merged.css');
  const files = documentFiles(html);

  it('reads what index.html loads', () => {
    expect(documentFiles(INDEX)).toEqual(START_UP);
  });

  it("links the merged sheet alone, naming the sheets it holds, at start-up's sheets' place", () => {
    expect(files.sheets).toEqual(['assets/merged.css']);
    const link = /<link rel="stylesheet"[^>]*>/.exec(html)![0];
    // The names are relative to the merged sheet's folder: assets/startup.css seen from assets is
    // startup.css.
    expect(link).toContain(
      'data-holds="startup.css host.css kit.css shared.css road.css goods.css"',
    );
    expect(html.indexOf(link)).toBeLessThan(html.indexOf('href="/assets/startup.js"'));
  });

  it("loads no code beyond start-up's", () => {
    expect(files.scripts).toEqual(START_UP.scripts);
  });

  it('keeps the rest of the document as it was', () => {
    // Compared line by line with the indentation, so a blank line left behind by a removed sheet
    // link would fail.
    const withoutWave = html
      .split('\n')
      .filter((l) => !/merged\.css|assets\/(goods|shared|kit|track|args)\.js/.test(l));
    const plain = INDEX.split('\n').filter((l) => !/rel="stylesheet"/.test(l));
    expect(withoutWave).toEqual(plain);
  });
});

describe('holdMergedSheets', () => {
  /** The helper's scan of the document's links, as Vite writes it, run over `links`. */
  const scan = (code: string, links: Array<{ rel: string; href: string; holds?: string }>) => {
    // The patched line is pasted into a loop that declares the names it uses, link and
    // preloadedHrefs. getAttribute gives null for a missing attribute, as the DOM does, so the
    // patch's fallback to an empty string is run too.
    const run = new Function(
      'links',
      `const preloadedHrefs = { all: new Set(), styles: new Set() };
      for (const l of links) {
        const link = { rel: l.rel, href: l.href, getAttribute: (n) => n === 'data-holds' ? l.holds ?? null : null };
        preloadedHrefs.all.add(link.href);
        ${code}
      }
      return [...preloadedHrefs.styles];`,
    );
    return run(links) as string[];
  };
  const LINE = 'if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);';

  it('counts the sheets a merged sheet holds as linked, resolved beside it', () => {
    const styles = scan(holdMergedSheets(LINE), [
      { rel: 'modulepreload', href: 'http://h/assets/a.js', holds: 'x.css' },
      { rel: 'stylesheet', href: 'http://h/assets/m.css', holds: 'a.css b.css' },
      { rel: 'stylesheet', href: 'http://h/assets/c.css' },
    ]);
    expect(styles).toEqual([
      'http://h/assets/m.css',
      'http://h/assets/a.css',
      'http://h/assets/b.css',
      'http://h/assets/c.css',
    ]);
  });

  it('stops the build when the helper no longer scans the links as expected', () => {
    expect(() => holdMergedSheets('const x = 1;')).toThrow(/preload helper/);
  });
});

describe('pageLoaders', () => {
  // All three kinds of quotes are read. The import in load() is no `name: () => import(…)` entry
  // and must not turn up as a route.
  it('reads every route of the table, an entry over two lines too, in order', () => {
    const code = `export const PAGE_LOADERS = {
  rankingListPage: () => import('./rankingList/ranking_list_page'),
  specialSaleGoodsDetailPage: () =>
    import("./goodsDetail/special_sale_goods_detail_page"),
  cartPage: () => import(\`./cart/cart_page\`),
};
function load() { return import('./route_arguments'); }`;
    expect(pageLoaders(code)).toEqual([
      ['rankingListPage', './rankingList/ranking_list_page'],
      ['specialSaleGoodsDetailPage', './goodsDetail/special_sale_goods_detail_page'],
      ['cartPage', './cart/cart_page'],
    ]);
  });
});

// The name is tested after decoding: ..%2Findex arrives as ../index and fails the route pattern,
// as do a.b and the empty name, so no slash or dot gets into the file name from the query.
describe('firstWaveDocumentFor', () => {
  it.each([
    ['/', '?page=goodsDetailPage&args=%7B%7D', 'index.goodsDetailPage.html'],
    ['/index.html', '?page=cartPage', 'index.cartPage.html'],
    ['/', '', undefined],
    ['/', '?page=', undefined],
    ['/', '?page=..%2Findex', undefined],
    ['/', '?page=a.b', undefined],
    ['/goods', '?page=goodsDetailPage', undefined],
    ['/bench/bare/', '?page=goodsDetailPage', undefined],
  ])('%s%s → %s', (pathname, search, expected) => {
    expect(firstWaveDocumentFor(pathname, new URLSearchParams(search))).toBe(expected);
  });
});
