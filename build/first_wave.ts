import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { firstWaveDocumentName } from './first_wave_page.ts';

/**
 * A page opened from the web host's address loads its style sheets only once start-up has run and
 * the route asks for them, each a style pass of its own on a phone. The server knows "?page="
 * before any script runs, so each route gets a document of its own (`index.<route>.html`) with
 * one style sheet holding start-up's and the route's. The route's code stays out of it: run after
 * start-up's scripts or only preloaded, its files arrived before start-up's code had run and put
 * the first request back by about as much as they saved. index.html stays as it is: a page opened
 * later, and a native host loading the module, pay for no other page's style.
 */

/** A built chunk as the first wave sees it. */
export interface WaveChunk {
  /** Files of the chunks it imports. */
  imports: readonly string[];
  /** Its style sheets. */
  css: readonly string[];
}

export interface FirstWave {
  /** Start-up's style sheets, then the wave's, each once, in the order the document applies them. */
  sheets: string[];
}

/**
 * The style sheets a route's document applies: start-up's, then those of the chunks the route's
 * import needs (a chunk's after those of what it imports, as the imports add them). `startUp` is
 * what index.html loads: its scripts and preloads, and its style sheets.
 */
export function firstWave(
  chunks: ReadonlyMap<string, WaveChunk>,
  startUp: { scripts: readonly string[]; sheets: readonly string[] },
  entries: readonly string[],
): FirstWave {
  for (const file of startUp.scripts)
    if (!chunks.has(file)) throw new Error(`first wave: start-up loads ${file}, which is no chunk`);
  const sheets = [...new Set(startUp.sheets)];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    const chunk = chunks.get(file);
    if (!chunk) throw new Error(`first wave: no chunk ${file}`);
    visited.add(file);
    chunk.imports.forEach(visit);
    // a start-up chunk's sheet too: one its document does not link (the request road's)
    for (const sheet of chunk.css) if (!sheets.includes(sheet)) sheets.push(sheet);
  };
  entries.forEach(visit);
  return { sheets };
}

/**
 * One sheet of `sheets` in their order, so that the rules cascade as the separate links did.
 * Sheets with an `@import` or `@charset` would lose it inside another: the build stops there.
 */
export function mergeSheets(sheets: readonly string[], text: (file: string) => string): string {
  return [...new Set(sheets)]
    .map((file) => {
      const css = text(file);
      if (/@import\b|@charset\b/i.test(css))
        throw new Error(`first wave: ${file} has an @import or @charset and cannot be merged`);
      return css.trimEnd();
    })
    .join('\n');
}

const attr = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? undefined;
const isSheet = (tag: string) => attr(tag, 'rel') === 'stylesheet';

/** The scripts and preloads of a document, and its style sheets, in order (paths without the /). */
export function documentFiles(html: string): { scripts: string[]; sheets: string[] } {
  const scripts: string[] = [];
  const sheets: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = tag.startsWith('<script')
      ? attr(tag, 'type') === 'module' && attr(tag, 'src')
      : attr(tag, 'rel') === 'modulepreload' && attr(tag, 'href');
    if (src) scripts.push(src.replace(/^\//, ''));
    const href = isSheet(tag) && attr(tag, 'href');
    if (href) sheets.push(href.replace(/^\//, ''));
  }
  return { scripts, sheets };
}

/** The attribute by which the merged sheet names the sheets it holds, for the preload helper. */
export const HOLDS = 'data-holds';

/**
 * The route's document from index.html: start-up's style sheets give way to the merged sheet
 * `merged` (at the first one's place), which names the sheets it holds.
 */
export function firstWaveHtml(html: string, wave: FirstWave, merged: string): string {
  const dir = posix.dirname(merged);
  const holds = wave.sheets.map((s) => posix.relative(dir, s)).join(' ');
  const sheetLink = `<link rel="stylesheet" crossorigin href="/${merged}" ${HOLDS}="${holds}">`;
  let placed = false;
  const out = html.replace(/[ \t]*<link\b[^>]*>\n?/g, (tag) => {
    if (!isSheet(tag)) return tag;
    if (placed) return '';
    placed = true;
    return `${/^[ \t]*/.exec(tag)![0]}${sheetLink}\n`;
  });
  if (!/<script\b[^>]*\btype="module"/.test(out) || !out.includes('</head>'))
    throw new Error('first wave: index.html has no module script in its head');
  const tags = placed ? [] : [sheetLink];
  return out.replace(
    /([ \t]*)<\/head>/,
    (_, indent: string) => `${tags.map((t) => `${indent}  ${t}\n`).join('')}${indent}</head>`,
  );
}

/**
 * Vite's preload helper adds a link for each style sheet an import needs unless the document
 * has one for it already: here the sheets a merged sheet holds count as linked, or a page opened
 * later would fetch them, and apply them, a second time.
 */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const LINKED_SHEET = 'if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);';

export function holdMergedSheets(code: string): string {
  if (code.split(LINKED_SHEET).length !== 2)
    throw new Error('first wave: the preload helper no longer lists the linked sheets as expected');
  return code.replace(
    LINKED_SHEET,
    `if (link.rel === "stylesheet") {
  preloadedHrefs.styles.add(link.href);
  for (const held of (link.getAttribute(${JSON.stringify(HOLDS)}) || "").split(" "))
    if (held) preloadedHrefs.styles.add(new URL(held, link.href).href);
}`,
  );
}

/** The route table's page loaders: `name: () => import('…')`, in the table's order. */
export function pageLoaders(code: string): Array<[route: string, specifier: string]> {
  return [...code.matchAll(/\b(\w+)\s*:\s*\(\)\s*=>\s*import\(\s*(['"`])([^'"`]+)\2\s*\)/g)].map(
    (m) => [m[1]!, m[3]!],
  );
}

const ROUTE_TABLE = /[\\/]src[\\/]route_table\.tsx$/;
/** What a first page open imports beside the page: the routes' argument table, and tracking. */
const WITH_EVERY_FIRST_PAGE = [
  /[\\/]src[\\/]route_arguments\.ts$/,
  /[\\/]src[\\/]util[\\/]tq_event_track_manager\.ts$/,
];

/** Writes each route's document and merged sheet beside index.html. */
export function firstWavePages(): Plugin {
  let routes: Array<[string, string]> = [];
  let alongside: string[] = [];
  return {
    name: 'first-wave-pages',
    apply: 'build',
    transform(code, id) {
      if (id === PRELOAD_HELPER) return holdMergedSheets(code);
    },
    async buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const table = ids.find((id) => ROUTE_TABLE.test(id));
      const code = table && this.getModuleInfo(table)?.code;
      if (!table || !code) throw new Error('first-wave-pages: no route table in the build');
      routes = [];
      for (const [route, specifier] of pageLoaders(code)) {
        const resolved = await this.resolve(specifier, table);
        if (!resolved) throw new Error(`first-wave-pages: ${route}: cannot resolve ${specifier}`);
        routes.push([route, resolved.id]);
      }
      if (routes.length === 0) throw new Error('first-wave-pages: the route table lists no pages');
      alongside = WITH_EVERY_FIRST_PAGE.map((re) => {
        const id = ids.find((i) => re.test(i));
        if (!id) throw new Error(`first-wave-pages: no module matches ${String(re)}`);
        return id;
      });
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const index = bundle['index.html'];
        if (index?.type !== 'asset') return;
        const html = String(index.source);
        const chunks = new Map<string, WaveChunk>();
        const chunkOf = new Map<string, string>();
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          const css = (c as Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } })
            .viteMetadata?.importedCss;
          chunks.set(c.fileName, { imports: c.imports, css: [...(css ?? [])] });
          for (const id of c.moduleIds) chunkOf.set(id, c.fileName);
        }
        const fileOf = (id: string) => {
          const file = chunkOf.get(id);
          if (!file) throw new Error(`first-wave-pages: ${id} is in no chunk`);
          return file;
        };
        const text = (file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`first-wave-pages: no style sheet ${file}`);
          return String(asset.source);
        };
        const startUp = documentFiles(html);
        for (const [route, page] of routes) {
          const wave = firstWave(chunks, startUp, [page, ...alongside].map(fileOf));
          const sheet = this.emitFile({
            type: 'asset',
            name: `${route}.css`,
            source: mergeSheets(wave.sheets, text),
          });
          this.emitFile({
            type: 'asset',
            fileName: firstWaveDocumentName(route),
            source: firstWaveHtml(html, wave, this.getFileName(sheet)),
          });
        }
      },
    },
  };
}
