import type { Plugin } from 'vite';

/**
 * Opening a route asks for its chunks at once: Vite's preload helper adds a link per file, and
 * each link put into the document on its own costs a style and fetch pass (~130 ms at 4x CPU for
 * the goods detail's ~90 files). The links of one opening go in together as one fragment.
 */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const APPEND_ONE = 'document.head.appendChild(link)';

export function batchPreloadLinks(): Plugin {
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
