import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react(), contentSecurityPolicy()],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // a script asset stays a file of the module's origin: the policy runs no data: script
    assetsInlineLimit: (file) => (file.endsWith('.js') ? false : undefined),
  },
  worker: { format: 'es' },
});
