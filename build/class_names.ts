import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * Class names of the style modules: the local name (which the browser tests look for) and a
 * short hash of its file. Each module's table of names runs as its chunk is
 * evaluated, before the page's content: the bundler's own `_local_hash_line` names made a
 * sixth of the JavaScript run before the goods detail's content. The hash depends only on the
 * file's place in the project, so a build anywhere names the same.
 */
export function scopedClassName(root: string): (local: string, file: string) => string {
  const owner = new Map<string, string>();
  return (local, file) => {
    const where = relative(root, file.replace(/[?#].*$/, '')).replace(/\\/g, '/');
    const key = `${where}:${local}`;
    // one hash per file, as the bundler's own: the names of one sheet then compress together
    const hash = createHash('sha256').update(where).digest('base64url').slice(0, 5);
    const name = `${local}_${hash}`;
    const had = owner.get(name);
    if (had !== undefined && had !== key)
      throw new Error(`class name ${name} stands for both ${had} and ${key}`);
    owner.set(name, key);
    return name;
  };
}

export const CLASS_TABLE = '\0class-table';
const STYLE_MODULE = /\.module\.css(\?|$)/;

/**
 * The table of a style module as a call that builds it: the names that are the local name and
 * the file's hash go as one string of local names, the others (a name composed of others') as
 * they are. The bundler's own table spells each name out twice, key and value, and all of them run
 * before a page's content (a tenth of the JavaScript run before the goods detail's).
 */
export function classTableCode(table: Record<string, string>): string | undefined {
  const hashes = new Map<string, number>();
  for (const [local, name] of Object.entries(table))
    if (name.startsWith(`${local}_`) && /^[\w-]+$/.test(name)) {
      const hash = name.slice(local.length + 1);
      hashes.set(hash, (hashes.get(hash) ?? 0) + 1);
    }
  const hash = [...hashes].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (hash === undefined) return undefined;
  const locals: string[] = [];
  const others: Record<string, string> = {};
  for (const [local, name] of Object.entries(table))
    if (name === `${local}_${hash}` && /^[\w-]+$/.test(local)) locals.push(local);
    else others[local] = name;
  if (!locals.length) return undefined;
  const rest = Object.keys(others).length ? `, ${JSON.stringify(others)}` : '';
  return `import classTable from ${JSON.stringify(CLASS_TABLE)};
export default /* @__PURE__ */ classTable(${JSON.stringify(hash)}, ${JSON.stringify(locals.join(' '))}${rest});
`;
}

/** Builds a style module's table: the other end of `classTableCode`. */
export const CLASS_TABLE_RUNTIME = `function classTable(hash, locals, others) {
  const table = {};
  for (const local of locals.split(' ')) table[local] = local + '_' + hash;
  return Object.assign(table, others);
}`;

/** Puts each style module's table into the form of `classTableCode` (the pages import only it). */
export function compactClassTables(): Plugin {
  return {
    name: 'compact-class-tables',
    apply: 'build',
    enforce: 'post',
    resolveId: (id) => (id === CLASS_TABLE ? id : undefined),
    load: (id) => (id === CLASS_TABLE ? `export default ${CLASS_TABLE_RUNTIME}` : undefined),
    transform(code, id) {
      if (!STYLE_MODULE.test(id) || !code.includes('export default')) return;
      // the style plugin's code: constants, named exports and the table as the default export
      const body = code
        .replace(/^export (const|let|var) /gm, '$1 ')
        .replace(/^export\s*\{[^}]*\};?/gm, '')
        .replace(/^export default/m, 'return');
      const table = new Function(body)() as Record<string, string>;
      const compact = classTableCode(table);
      return compact && { code: compact, map: { mappings: '' }, moduleSideEffects: false };
    },
  };
}
