/*
 * Tests the import layering from two sides. The first group lints short snippets under chosen
 * paths and counts the messages from `layers/` rules. The remaining tests check the two exception
 * tables: two compare them with the imports found in the real sources, so an entry nobody uses
 * fails, and one looks for features that name each other. Source paths are relative (`src/...`),
 * so the run needs the project root as its working directory.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the lint config is plain JavaScript
import { FEATURE_IMPORTS, UPWARD_EDGES } from './eslint.config.js';

/**
 * Keys here are file paths handed straight to `readFileSync`; the targets must be spelled as
 * `importsOf` returns them, without `src/` or ending.
 */
const upward = UPWARD_EDGES as Record<string, string[]>;
/**
 * Keys here are folder names under `src/`, and each target starts with the folder of the feature
 * it belongs to.
 */
const featureImports = FEATURE_IMPORTS as Record<string, string[]>;

/** What a source file imports, statically, lazily or by re-export, as paths below src/ without ending. */
function importsOf(file: string): string[] {
  // Throws when the file is gone, so a table row for a deleted file fails its test as well.
  const text = readFileSync(file, 'utf8');
  // Only quoted paths that start with a dot match, which leaves out packages and `node:` modules;
  // group 1 is the path without its quotes.
  const specs = [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"](\.[^'"]+)['"]/g)];
  // In `src/cart/x.ts`, `'../tender/a'` joins to `src/tender/a` and comes out as `tender/a`. A
  // path that leaves `src/`, such as `'../../host/main'`, stays `host/main`.
  return specs.map((m) =>
    normalize(join(dirname(file), m[1]))
      .replace(/^src\//, '')
      .replace(/\.(tsx?|css)$/, ''),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    // Test files are skipped, so an import that only a test makes cannot keep a table entry alive.
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [p] : [];
  });
}

describe('import rules', () => {
  const eslint = new ESLint();
  const errorsOf = async (filePath: string, code: string) => {
    // The snippet is never written to disk; `filePath` alone decides which layer it is judged as.
    // One text gives one result, hence the destructuring.
    const [result] = await eslint.lintText(code, { filePath });
    // `ruleId` is null for a parse error, hence the `?.`. Messages of other rules do not change
    // the count.
    return result.messages.filter((m) => m.ruleId?.startsWith('layers/'));
  };

  it.each([
    [
      'a lazy upward import',
      'src/platform/x.ts',
      "export const f = () => import('../order/order_detail_page');",
      1,
    ],
    ['a re-export from a higher layer', 'src/platform/x.ts', "export * from '../net/http_api';", 1],
    [
      'a static import of the kit from the helpers',
      'src/util/x.ts',
      "import { A } from '../widget/a';\nexport { A };",
      1,
    ],
    [
      'a feature pair the table does not name',
      'src/cart/x.ts',
      "export const f = () => import('../tender/tender_list_item_widget');",
      1,
    ],
    [
      'a lazy import of the host',
      'src/order/x.ts',
      "export const f = () => import('../../host/main');",
      1,
    ],
    [
      'a feature pair the table names',
      'src/myCollects/x.ts',
      "export { TenderListItemWidget } from '../tender/tender_list_item_widget';",
      0,
    ],
    [
      'a shared bean reaching for the kit',
      'src/bean/x.ts',
      "import { A } from '../widget/a';\nexport { A };",
      1,
    ],
    [
      'a lazy import of a feature from a shared bean',
      'src/bean/x.ts',
      "export const f = () => import('../order/order_detail_page');",
      1,
    ],
    [
      'the request road re-exporting a shared bean',
      'src/net/x.ts',
      "export * from '../bean/sku_list';",
      1,
    ],
    [
      'a feature reading a shared bean',
      'src/order/x.ts',
      "export { SkuList } from '../bean/sku_list';",
      0,
    ],
    ['the kit reading a shared bean', 'src/widget/x.ts', "export * from '../bean/gift_goods';", 0],
    [
      'a lazy import inside a feature',
      'src/order/x.ts',
      "export const f = () => import('./order_detail_page');",
      0,
    ],
    // judged by where the path lands
    [
      'a feature pair the table does not name, by way of the importer',
      'src/cart/x.ts',
      "export { TenderItem } from '../cart/../tender/tender_list_item_widget';",
      1,
    ],
    [
      'a feature reaching itself by way of another folder',
      'src/order/x.ts',
      "export const f = () => import('../tender/../order/order_detail_page');",
      0,
    ],
    [
      'a lazy import of the request road from the platform, by way of the platform',
      'src/platform/x.ts',
      "export const f = () => import('./../platform/../net/http_api');",
      1,
    ],
    // a lazy import names its module plainly
    [
      'a template with a part computed',
      'src/order/x.ts',
      'export const f = (p: string) => import(`./${p}_page`);',
      1,
    ],
    [
      'a computed module name',
      'src/widget/x.ts',
      "export const f = (p: string) => import('./' + p);",
      1,
    ],
    // start-up loads the request road beside it, never by a static import
    [
      'start-up importing the HTTP client by way of another folder',
      'src/my_app.tsx',
      "import { DioUtils } from './util/../net/dio_utils';\nexport { DioUtils };",
      1,
    ],
    [
      'start-up naming the HTTP client as a type only',
      'src/my_app.tsx',
      "import type { DioUtils } from './net/dio_utils';\nexport type { DioUtils };",
      0,
    ],
    [
      'start-up loading the pushed pages when they are needed',
      'src/my_app.tsx',
      "export const f = () => import('./pushed_pages');",
      0,
    ],
    [
      'a computed module name in a route table',
      'src/route_table.tsx',
      'export const f = (p: string) => import(`./${p}/page`);',
      0,
    ],
  ])(
    '%s',
    async (_what, file, code, errors) => {
      // The count is exact, so one bad import reported twice fails too.
      expect(await errorsOf(file, code)).toHaveLength(errors);
    },
    60_000,
  );

  it('every upward edge is still an import of its file', () => {
    const stale = Object.entries(upward).flatMap(([file, targets]) => {
      // The comparison is by whole string: a target with an ending or a leading `src/` would count
      // as stale.
      const imports = importsOf(file);
      return targets.filter((t) => !imports.includes(t)).map((t) => `${file} → ${t}`);
    });
    // Comparing with an empty list makes a failure print the offending entries themselves.
    expect(stale).toEqual([]);
  });

  it('no two features import each other', () => {
    const folderOf = (target: string) => target.split('/')[0];
    // Looks up each target's folder as a feature of its own and reports it when its targets lead
    // back. If `a` names `b/x` and `b` names `a/y`, both `a ↔ b` and `b ↔ a` appear. A folder
    // without a row counts as importing nothing.
    const both = Object.entries(featureImports).flatMap(([feature, targets]) =>
      targets
        .map(folderOf)
        .filter((other) => (featureImports[other] ?? []).some((t) => folderOf(t) === feature))
        .map((other) => `${feature} ↔ ${other}`),
    );
    expect(both).toEqual([]);
  });

  it('every feature pair the table names is still imported by that feature', () => {
    const stale = Object.entries(featureImports).flatMap(([feature, targets]) => {
      // The imports of the whole folder are pooled, so one importing file is enough to keep an
      // entry.
      const imports = new Set(sourceFiles(`src/${feature}`).flatMap(importsOf));
      return targets.filter((t) => !imports.has(t)).map((t) => `${feature} → ${t}`);
    });
    expect(stale).toEqual([]);
  });
});
