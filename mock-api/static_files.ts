import { join, resolve } from 'node:path';

/**
 * The stand-in's own files. Resolved from the working folder (the repository root for every
 * script and test runner here), since module URLs are not file URLs under jsdom.
 */
export const STATIC_ROOT = resolve(process.cwd(), 'mock-api/static');

export function staticFile(...parts: string[]): string {
  return join(STATIC_ROOT, ...parts);
}
