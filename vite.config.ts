import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), preloadHttpClient()],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // a script asset stays a file of the module's origin: the policy runs no data: script
    assetsInlineLimit: (file) => (file.endsWith('.js') ? false : undefined),
    // the module is an entry of its own: the web host (index.html) is a separate program on top,
    // and the bench's bare page is the yardstick the module's pages are measured against
    rollupOptions: {
      input: { index: 'index.html', module: 'src/main.tsx', bare: 'bench/bare/index.html' },
    },
  },
  worker: { format: 'es' },
});
