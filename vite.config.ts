import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { batchPreloadLinks } from './build/batch_preload_links.ts';
import { chunkPlanner } from './build/chunk_plan.ts';
import { contentSecurityPolicy } from './build/content_security_policy.ts';
import { LOADED_WITH_START_UP, preloadRequestRoad } from './build/request_road_script.ts';
import { shortPreloadLists } from './build/preload_list.ts';
import { CLASS_TABLE, compactClassTables, scopedClassName } from './build/class_names.ts';
import { compileHints } from './build/compile_hints.ts';
import { firstWavePages } from './build/first_wave.ts';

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
      // no table of the slowest plugins on a busy machine: the build prints one line
      checks: { bundlerTimings: false },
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
