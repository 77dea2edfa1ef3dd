import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkPlanner } from './build/chunk_plan.ts';
import { shortPreloadLists } from './build/preload_list.ts';
import { CLASS_TABLE, compactClassTables, scopedClassName } from './build/class_names.ts';
import { compileHints } from './build/compile_hints.ts';
import { firstWavePages } from './build/first_wave.ts';

/**
 * The HTTP client and the request road are no part of the module's start-up (they load beside
 * the environment step), but the page asks the browser for them along with the start-up files.
 * The road runs as a script of its own: it hands itself to the module as it runs, where an import
 * of it would be answered hundreds of milliseconds late on a busy page. The dialog layer is drawn
 * only once the first page is out, and loads then.
 */
const REQUEST_ROAD = 'net/request_road.ts';
const LOADED_WITH_START_UP = [REQUEST_ROAD];

function preloadRequestRoad(): Plugin {
  return {
    name: 'preload-request-road',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      if (!ctx.filename.endsWith('/index.html') || ctx.filename.includes('/bench/')) return html;
      const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
      const files = new Set<string>();
      const add = (fileName: string) => {
        const chunk = chunks.find((c) => c.fileName === fileName);
        if (!chunk || files.has(fileName) || chunk.isEntry) return;
        files.add(fileName);
        chunk.imports.forEach(add);
      };
      for (const c of chunks)
        if (LOADED_WITH_START_UP.some((m) => c.facadeModuleId?.endsWith(`/src/${m}`)))
          add(c.fileName);
      const road = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${REQUEST_ROAD}`));
      const entry = html.indexOf('<script type="module"');
      if (!road || entry < 0) throw new Error('preload-request-road: no request road or entry');
      // before the entry: module scripts run in the order of the document, and the entry's own
      // imports would hold a road behind it back
      const script = `<script type="module" crossorigin src="/${road.fileName}"></script>\n    `;
      return {
        html: html.slice(0, entry) + script + html.slice(entry),
        tags: [...files]
          .filter((f) => f !== road.fileName && !html.includes(`/${f}"`))
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
            injectTo: 'head' as const,
          })),
      };
    },
  };
}

/**
 * Opening a route asks for its chunks at once: Vite's preload helper adds a link per file, and
 * each link put into the document on its own costs a style and fetch pass (~130 ms at 4x CPU for
 * the goods detail's ~90 files). The links of one opening go in together as one fragment.
 */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const APPEND_ONE = 'document.head.appendChild(link)';

function batchPreloadLinks(): Plugin {
  return {
    name: 'batch-preload-links',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER) return;
      if (code.split(APPEND_ONE).length !== 2)
        throw new Error('batch-preload-links: the preload helper no longer adds links as expected');
      return `${code.replace(APPEND_ONE, 'appendPreloadLink(link)')}
let preloadLinks;
function appendPreloadLink(link) {
  if (!preloadLinks) {
    preloadLinks = [];
    queueMicrotask(() => {
      const all = document.createDocumentFragment();
      all.append(...preloadLinks);
      preloadLinks = undefined;
      document.head.appendChild(all);
    });
  }
  preloadLinks.push(link);
}
`;
    },
  };
}

/**
 * The built page's policy: scripts and workers only from the module's own origin and never
 * inline, no plug-ins, and frames only of web pages (the web views load http and https only;
 * HTML text is shown through srcdoc, which needs no source).
 */
export const CONTENT_SECURITY_POLICY = [
  "script-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  'frame-src http: https:',
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** React itself and react-dom's own entry (not its client, a chunk of its own). */
const REACT_CORE =
  /[\\/]node_modules[\\/](react[\\/]|react-dom[\\/](index\.js|cjs[\\/]react-dom\.production\.js)$)/;

// the request road starts beside the module; the bare page shares only React with it
const chunks = chunkPlanner(
  LOADED_WITH_START_UP.map((m) => new RegExp(`/src/${m.replace(/\./g, '\\.')}$`)),
  /[\\/]src[\\/]main\.tsx$/,
  /[\\/]bench[\\/]bare[\\/]index\.html$/,
);

const preloadLists = shortPreloadLists();

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    preloadRequestRoad(),
    batchPreloadLinks(),
    compactClassTables(),
    chunks.plugin,
    ...preloadLists.plugins,
    compileHints(),
    firstWavePages(),
  ],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: { resolveDependencies: preloadLists.resolveDependencies },
    // a script asset stays a file of the module's origin: the policy runs no data: script. A
    // picture stays a file too: fetched as it is first drawn rather than carried in the scripts
    assetsInlineLimit: (file) =>
      file.endsWith('.js') || file.endsWith('.webp') ? false : undefined,
    // the module is an entry of its own: the web host (index.html) is a separate program on top,
    // and the bench's bare page is the yardstick the module's pages are measured against
    rollupOptions: {
      input: { index: 'index.html', module: 'src/main.tsx', bare: 'bench/bare/index.html' },
      output: {
        // the files a page loads go by their hash alone: the module runs the list of every file
        // its pages preload, and each chunk its imports, with these names in them (the manifest
        // still gives each chunk's name)
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: (asset) =>
          asset.names.some((n) => n.endsWith('.css'))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // the builder of the style modules' tables goes with React, which every page and
            // the start-up load already, rather than in a file of its own
            { name: 'jsx-runtime', test: (id) => id === CLASS_TABLE || REACT_CORE.test(id) },
            { name: chunks.chunkName, debugName: 'chunk plan' },
          ],
        },
      },
    },
  },
  css: { modules: { generateScopedName: scopedClassName(import.meta.dirname) } },
  worker: { format: 'es' },
});
