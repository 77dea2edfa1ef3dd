import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { route } from './router';

/**
 * The stand-in's own files. Resolved from the working folder (the repository root for every
 * script and test runner here), since module URLs are not file URLs under jsdom.
 */
export const STATIC_ROOT = resolve(process.cwd(), 'mock-api/static');

export function staticFile(...parts: string[]): string {
  return join(STATIC_ROOT, ...parts);
}

/** Answers GET `path` with the stand-in's file `file` (a path from `staticFile`), as `type`. */
export function serveStaticFile(path: string, file: string, type: string): void {
  route('GET', path, async () => ({
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
    body: new Uint8Array(await readFile(file)),
  }));
}
