import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

/**
 * The list of files a chunk's dynamic imports preload, as Vite writes it: the module runs it at
 * its first route open, before the page's content, with one entry for each file any page needs.
 */
const MAP_DEPS =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);$/m;
const FILE = /^([\w-]+\/)([\w-]+)(\.js|\.css)$/;

/**
 * The list as one string of file names, without their folder and the script's extension, split
 * as it is run; undefined when the chunk has no list or a file lies elsewhere.
 */
export function compactPreloadList(code: string): string | undefined {
  const found = MAP_DEPS.exec(code);
  if (!found) {
    if (code.includes('__vite__mapDeps=')) throw new Error('preload list no longer as expected');
    return undefined;
  }
  const files = JSON.parse(found[1]!) as string[];
  const parts = files.map((f) => FILE.exec(f));
  const folder = parts[0]?.[1];
  if (!folder || parts.some((p) => !p || p[1] !== folder)) return undefined;
  const names = parts.map((p) => (p![3] === '.js' ? p![2] : `${p![2]}${p![3]}`)).join(' ');
  const list = `${JSON.stringify(names)}.split(" ").map(f=>${JSON.stringify(folder)}+(f.includes(".")?f:f+".js"))`;
  return code.replace(found[0], () => found[0].replace(found[1]!, list));
}

/** Files a chunk has loaded before it runs: what it imports, and what those import. */
function loadedWith(bundle: OutputBundle, fileName: string): Set<string> {
  const out = new Set<string>();
  const walk = (f: string) => {
    const chunk = bundle[f];
    if (out.has(f) || chunk?.type !== 'chunk') return;
    out.add(f);
    chunk.imports.forEach(walk);
  };
  walk(fileName);
  return out;
}

/**
 * Each dynamic import preloads only the files its chunk has not loaded already (the bundler
 * lists every file the imported chunk needs, the module's own start-up files too), and each list
 * of them is written short. `resolveDependencies` goes into `build.modulePreload`.
 */
export function shortPreloadLists(): {
  plugins: Plugin[];
  resolveDependencies: (file: string, deps: string[], ctx: { hostId: string }) => string[];
} {
  let bundle: OutputBundle | undefined;
  return {
    plugins: [
      {
        name: 'preload-lists-bundle',
        apply: 'build',
        // runs before Vite's own pass that writes the lists
        generateBundle(_, b) {
          bundle = b;
        },
      },
      {
        name: 'short-preload-lists',
        apply: 'build',
        generateBundle: {
          order: 'post',
          handler(_, b) {
            for (const chunk of Object.values(b)) {
              if (chunk.type !== 'chunk') continue;
              const code = compactPreloadList(chunk.code);
              if (code !== undefined) chunk.code = code;
            }
          },
        },
      },
    ],
    resolveDependencies(_, deps, { hostId }) {
      if (!bundle) throw new Error('short-preload-lists: no bundle to read the chunks from');
      const loaded = loadedWith(bundle, hostId);
      return deps.filter((d) => !loaded.has(d));
    },
  };
}
