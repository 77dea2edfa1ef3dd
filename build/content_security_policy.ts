import type { Plugin } from 'vite';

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

export function contentSecurityPolicy(): Plugin {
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
