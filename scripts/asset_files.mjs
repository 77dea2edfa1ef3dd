// Writes src/res/asset_files.ts, the list of the app's picture and glyph files: run it after
// adding or removing one (`drawn_assets.test.ts` says when the list and the files part).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

/**
 * Resolved from the script's own address, so the working folder does not matter. The trailing
 * slash keeps `res` in the paths built on it.
 */
const RES = new URL('../src/res/', import.meta.url);
const FONTS = ['tq_QN', 'tq_HC'];
/**
 * Sorted so that the same files give the same output, whatever order the folder lists them in.
 */
const sorted = (dir) => readdirSync(new URL(dir, RES)).sort();

/**
 * `cart.webp` becomes the name `cart` and the file `./images/cart.webp`. That relative path also
 * holds in the written module, which lies in `src/res` itself.
 */
const pictures = sorted('images/')
  .filter((f) => f.endsWith('.webp'))
  .map((f) => ({ name: f.slice(0, -'.webp'.length), file: `./images/${f}` }));
const glyphs = FONTS.flatMap((font) =>
  sorted(`icons/${font}/`)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => ({ key: `${font}/${f.slice(0, -'.svg'.length)}`, file: `./icons/${font}/${f}` })),
);

/**
 * Backslashes are doubled first; done later, that step would also double the ones added before
 * quotes and line breaks.
 */
const quoted = (text) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\r/g, '\\r').replace(/\n/g, '\\n')}'`;

/**
 * A picture's case returns a URL, while a glyph's case carries the SVG text itself, so an edited
 * glyph file needs a new run too.
 */
const lines = [
  '// Written by scripts/asset_files.mjs from the files in images/ and icons/: run it after adding',
  '// or removing one. Looked up by a switch, each file inside its own case, so that a page runs',
  '// the lines of the files it draws and no more: a table of every file, or an import of each,',
  '// would be run whole as the module loads.',
  '',
  '/** The URL of the picture `images/<name>.webp`. */',
  'export function pictureFile(name: string): string | undefined {',
  '  switch (name) {',
  ...pictures.flatMap((p) => [
    `    case '${p.name}':`,
    `      return new URL('${p.file}', import.meta.url).pathname;`,
  ]),
  '  }',
  '  return undefined;',
  '}',
  '',
  '/** The text of the glyph file `icons/<key>.svg`, its key "<font>/<code point>". */',
  'export function glyphFile(key: string): string | undefined {',
  '  switch (key) {',
  ...glyphs.flatMap((g) => [
    `    case '${g.key}':`,
    `      return ${quoted(readFileSync(new URL(g.file, RES), 'utf8'))};`,
  ]),
  '  }',
  '  return undefined;',
  '}',
  '',
];
const out = new URL('asset_files.ts', RES);
/**
 * `filepath` lets Prettier choose its TypeScript parser from the extension; without a config file
 * the spread of null adds nothing.
 */
const options = { ...(await resolveConfig(out)), filepath: out.pathname };
writeFileSync(out, await format(lines.join('\n'), options));
