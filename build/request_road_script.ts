import type { Plugin } from 'vite';

/**
 * The HTTP client and the request road are no part of the module's start-up (they load beside
 * the environment step), but the page asks the browser for them along with the start-up files.
 * The road runs as a script of its own: it hands itself to the module as it runs, where an import
 * of it would be answered hundreds of milliseconds late on a busy page. The dialog layer is drawn
 * only once the first page is out, and loads then.
 */
const REQUEST_ROAD = 'net/request_road.ts';
/** The modules, below `src/`, that the page asks for along with the start-up files. */
export const LOADED_WITH_START_UP = [REQUEST_ROAD];

export function preloadRequestRoad(): Plugin {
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
