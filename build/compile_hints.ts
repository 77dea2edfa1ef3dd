import type { Plugin } from 'vite';

/**
 * The pages' scripts are run as soon as they arrive, and nearly all of a page's code is called on
 * its first open: compiling each function at its first call took about half of the first page's
 * build on the main thread. The hint has the engine compile a script whole while it streams in,
 * off the main thread; an engine without it reads a comment. A small script compiles in no time
 * either way, and the hint would only add to its bytes.
 */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';
export const HINT_FROM_BYTES = 8 * 1024;

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // after the preload helper's list of files is put in front of a chunk: the hint must open it
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.length < HINT_FROM_BYTES) continue;
          chunk.code = COMPILE_ALL + chunk.code;
          // the hint is a line of its own: the map's lines move down one, in the chunk's map
          // and in the map file, which the bundler has already written out as an asset
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
