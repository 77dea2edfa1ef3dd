import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/**
 * The HTTP client is no part of the module's start-up (it loads beside the environment step),
 * but the page asks the browser for it along with the start-up files.
 */
function preloadHttpClient(): Plugin {
  return {
    name: 'preload-http-client',
    apply: 'build',
    transformIndexHtml(html, ctx) {
      if (!ctx.filename.endsWith('/index.html') || ctx.filename.includes('/bench/')) return html;
      const chunk = Object.values(ctx.bundle ?? {}).find(
        (c) => c.type === 'chunk' && c.name === 'axios',
      );
      if (!chunk) return html;
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadHttpClient()],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // the module is an entry of its own: the web host (index.html) is a separate program on top,
    // and the bench's bare page is the yardstick the module's pages are measured against
    rollupOptions: {
      input: { index: 'index.html', module: 'src/main.tsx', bare: 'bench/bare/index.html' },
    },
  },
  worker: { format: 'es' },
});
