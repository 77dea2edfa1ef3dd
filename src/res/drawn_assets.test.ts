/*
 * Checks that the pictures and glyphs the source code draws agree with the files on disk. The
 * collector turns source files into uses, each with a kind, a value and a place, and `missing`
 * turns a use into a reason or null. The first suite runs the collector on a small program written
 * to a temporary folder. The second runs it on the real sources, then compares the entries of
 * `asset_files.ts` with the folders in both directions. Faults are gathered as sentences and
 * compared with an empty list, so a failing run shows them together.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectDrawnAssets, type AssetUse } from '../test_support/drawn_assets';
import { annexPicture } from '../tender/tender_assets';
import { assetName, assetUrl, iconSource, type IconFont } from './assets';

/**
 * Two levels up from `src/res`, so the paths below do not depend on the directory the tests are
 * started from.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');

/** The module's and the web host's own source files, tests left out. */
function sourceFiles(root: string, folders: string[]): string[] {
  // The recursive listing gives names relative to `folder`, so the `^test_support/` and
  // `^test_setup.` exclusions match only directly under a scanned folder, and each name is joined
  // to the root again.
  return folders.flatMap((folder) =>
    (readdirSync(path.join(root, folder), { recursive: true }) as string[])
      .filter(
        (f) => /\.tsx?$/.test(f) && !/\.test\.|\.d\.ts$|^test_support\/|^test_setup\./.test(f),
      )
      .map((f) => path.join(root, folder, f)),
  );
}

/**
 * Code points show in decimal and hex because sources write them either way: 0xe90a reads "tq_QN
 * 59658 (0xE90A)". A pattern prints as its literal, such as `/^brand_top.+$/`.
 */
const show = (u: AssetUse) =>
  typeof u.value === 'number'
    ? `${u.kind} ${u.value} (0x${u.value.toString(16).toUpperCase()})`
    : `${u.kind} ${String(u.value)}`;

/**
 * Held without extension, because the patterns are tested against short names and not against
 * paths.
 */
const PICTURES = readdirSync(path.join(ROOT, 'src/res/images')).map((f) => assetName(f));

/** Why a use draws nothing, or null when its file is there. */
function missing(u: AssetUse): string | null {
  if (u.kind === 'picture') {
    // A name put together at run time is known only as a pattern: `brand_top${code}` becomes
    // `/^brand_top.+$/`. One picture that fits it is enough here.
    if (u.value instanceof RegExp) {
      const pattern = u.value;
      return PICTURES.some((p) => pattern.test(p)) ? null : 'no picture has a name like it';
    }
    if (typeof u.value !== 'string') return 'not a picture name';
    // the tender annexes look in their own pictures first
    const url = u.via === 'annexPicture' ? annexPicture(u.value) : assetUrl(u.value);
    return url ? null : 'no picture of this name';
  }
  if (typeof u.value !== 'number') return 'not a code point';
  // Past the picture branch the kind is itself the font name, so 59658 under `tq_QN` is looked up
  // as `tq_QN/59658`.
  return iconSource(u.kind, u.value) ? null : 'not in the font';
}

describe('collectDrawnAssets', () => {
  // Maps each file's path to its text. In the joined arrays one string is one line, so a string's
  // position in `src/page.tsx` is its line number, which the check of `at` relies on: inserting a
  // line above `ROWS` moves it.
  const FIXTURE: Record<string, string> = {
    'src/res/assets.ts':
      'export function assetUrl(path: string): string | undefined { return path; }',
    'src/util/image_utils.ts':
      "export const ImageUtils = { getImgPath(name: string, format = 'png'): string { return `assets/images/${name}.${format}`; } };",
    'src/widget/icon_data.tsx': [
      'export function TQIconData(_: { codePoint: number }) { return null; }',
      'export function QNIconData(_: { codePoint: number }) { return null; }',
    ].join('\n'),
    'src/widget/picture.tsx': [
      "import { assetUrl } from '../res/assets';",
      "import { ImageUtils } from '../util/image_utils';",
      "export function Picture({ name, fallback = 'tolmar_default' }: { name: string; fallback?: string }) {",
      '  return <img src={assetUrl(ImageUtils.getImgPath(name)) ?? assetUrl(fallback)} />;',
      '}',
    ].join('\n'),
    'src/page.tsx': [
      "import { Picture } from './widget/picture';",
      "import { QNIconData, TQIconData } from './widget/icon_data';",
      "const ROWS = { 1: { icon: 'icon_wait_pay', glyph: 0xe90a }, 2: { icon: 'icon_has_done', glyph: 59710 } };",
      'class Header { constructor(readonly title: string, readonly arrow: number) {} }',
      "const invoicePicture = (code: number) => (code === 4 ? 'icon_normal_invoice' : 'icon_special_invoice');",
      'function Back({ codePoint = 59713 }: { codePoint?: number }) { return <TQIconData codePoint={codePoint} />; }',
      'export function Page({ code, on, fromServer }: { code: 1 | 2; on: boolean; fromServer: number }) {',
      "  const headers = [new Header('分类', 59694)];",
      '  return (',
      '    <>',
      "      <Picture name={on ? 'icon_coupon_select' : 'icon_coupon_unselect'} />",
      '      <Picture name={ROWS[code].icon} />',
      '      <Picture name={invoicePicture(code)} />',
      '      <Picture name={`brand_top${code}`} />',
      "      {[['icon_sn1', 'a'], ['icon_sn2', 'b']].map(([p]) => <Picture key={p} name={p} />)}",
      '      <TQIconData codePoint={ROWS[code].glyph} />',
      '      {headers.map((h) => <QNIconData key={h.title} codePoint={h.arrow} />)}',
      '      <QNIconData codePoint={fromServer} />',
      '      <Back />',
      '    </>',
      '  );',
      '}',
    ].join('\n'),
  };

  // `TQIconData` yields uses of `tq_QN` and `QNIconData` uses of `tq_HC`. 59713 comes only from
  // the default of `Back`, and 59694 only through the constructor of `Header`. `fromServer` has no
  // value in the source, so nothing is expected for it.
  it('follows names through components, defaults, tables, tuples, results and constructions', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'drawn-'));
    try {
      for (const [file, text] of Object.entries(FIXTURE)) {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        writeFileSync(path.join(dir, file), text);
      }
      const uses = collectDrawnAssets(sourceFiles(dir, ['src']), dir);
      // Repeated uses are merged and both sides sorted, so neither the number of uses nor their
      // order matters.
      expect([...new Set(uses.map(show))].sort()).toEqual(
        [
          'picture tolmar_default',
          'picture icon_coupon_select',
          'picture icon_coupon_unselect',
          'picture icon_wait_pay',
          'picture icon_has_done',
          'picture icon_normal_invoice',
          'picture icon_special_invoice',
          'picture /^brand_top.+$/',
          'picture icon_sn1',
          'picture icon_sn2',
          'tq_QN 59658 (0xE90A)',
          'tq_QN 59710 (0xE93E)',
          'tq_QN 59713 (0xE941)',
          'tq_HC 59694 (0xE92E)',
        ].sort(),
      );
      // The place reported is where the literal stands, in `ROWS` on the third line, not where
      // `Picture` is drawn with it.
      expect(uses.find((u) => u.value === 'icon_wait_pay')?.at).toBe('src/page.tsx:3');
    } finally {
      // Runs when an expectation throws too, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the pictures and glyphs of the module', () => {
  it('each have a file: a picture among the pictures, a glyph in the font it is drawn from', () => {
    const uses = collectDrawnAssets(sourceFiles(ROOT, ['src', 'host']), ROOT);
    const faults = uses.flatMap((u) => {
      const why = missing(u);
      return why ? [`${u.at}: ${show(u)}, ${why}`] : [];
    });
    expect([...new Set(faults)]).toEqual([]);
  }, 60_000);

  it('are the list of files both ways: each file listed and drawn from, each entry a file', () => {
    const res = path.join(ROOT, 'src/res');
    // `satisfies` makes a misspelt font name a compile error while the literal names are kept.
    const fonts = ['tq_QN', 'tq_HC'] as const satisfies readonly IconFont[];
    const onDisk = [
      ...readdirSync(path.join(res, 'images')).map((f) => `images/${f}`),
      ...fonts.flatMap((font) =>
        readdirSync(path.join(res, 'icons', font)).map((f) => `icons/${font}/${f}`),
      ),
    ];
    // the entries as the generator writes them: a picture by its URL, a glyph by its key
    const list = readFileSync(path.join(res, 'asset_files.ts'), 'utf8');
    // The list is read as text, and its entries are brought to the form of `onDisk`: `case
    // 'tq_QN/59658':` becomes `icons/tq_QN/59658.svg`. Both sides then compare as plain strings.
    const listed = [
      ...[...list.matchAll(/new URL\('\.\/(images\/[^']+)'/g)].map((m) => m[1]),
      ...[...list.matchAll(/case '((?:tq_QN|tq_HC)\/[^']+)':/g)].map((m) => `icons/${m[1]}.svg`),
    ];
    // Goes back from file to glyph: `icons/tq_QN/59658.svg` gives the font `tq_QN` and, without
    // its extension, the number 59658.
    const glyph = (file: string) => {
      const [, font, name] = file.split('/');
      return iconSource(font as IconFont, Number(assetName(name)));
    };
    // either way, `node scripts/asset_files.mjs` writes the list again from the files
    const faults = [
      ...listed
        .filter((f) => !onDisk.includes(f))
        .map((f) => `src/res/${f}: listed, but the file is gone`),
      ...onDisk
        .filter((f) => !listed.includes(f))
        .map((f) => `src/res/${f}: a file the list lacks`),
      ...onDisk
        .filter(
          (f) =>
            listed.includes(f) &&
            (f.startsWith('images/')
              ? !assetUrl(assetName(f))?.endsWith(`/${f}`)
              : glyph(f) !== readFileSync(path.join(res, f), 'utf8')),
        )
        .map((f) => `src/res/${f}: its name draws something else`),
    ];
    // The third check skips files the list lacks, so those are reported once. It catches clashes:
    // `a.png` and `a.webp` would share the short name `a`, whose single URL cannot end in both.
    expect([...new Set(faults)]).toEqual([]);
  });
});
