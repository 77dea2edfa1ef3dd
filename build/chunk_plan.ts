import { statSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * The bundler's own splitting gives every set of pages that shares some modules a chunk of its
 * own: the goods detail then loads ~50 scripts and ~25 style sheets, and on a phone each file
 * costs a few milliseconds of main-thread work however small it is. This plan merges those
 * shared chunks where a file saved outweighs the bytes a page then loads without needing them.
 */

export interface ModuleNode {
  id: string;
  /** Static imports. */
  imports: readonly string[];
  dynamicImports: readonly string[];
  /** Code size in bytes, before minification (a style module's with its sheet). */
  size: number;
}

export interface PlanOptions {
  /** Modules that keep the bundler's own chunks (those loaded at start). */
  kept: ReadonlySet<string>;
  /** Lazy entries that are pages weigh in full; the others (a dialog, a section) partly. */
  isPage: (id: string) => boolean;
  /** What a file costs, against a kilobyte of code, in the same unit. */
  fileCost?: number;
  kbCost?: number;
  /** Weight of a lazy entry that is not a page. */
  partWeight?: number;
  /** The largest merged chunk, in bytes before minification. */
  maxBytes?: number;
}

interface Group {
  entries: Set<string>;
  size: number;
  css: boolean;
  modules: string[];
}

const isStyle = (id: string) => /\.css(\?|$)/.test(id);

/**
 * Chunk names for the lazy modules: modules under one name go into one chunk. A module left out
 * stays with the bundler: a lazy entry's own module and what only that entry uses form its own
 * chunk, and a merged chunk never takes an entry's module (it keeps its file name and manifest
 * key).
 */
export function planChunks(
  modules: readonly ModuleNode[],
  options: PlanOptions,
): Map<string, string> {
  const {
    kept,
    isPage,
    fileCost = 6,
    kbCost = 0.5,
    partWeight = 0.3,
    maxBytes = 180_000,
  } = options;
  const byId = new Map(modules.map((m) => [m.id, m]));
  const lazyEntries = [
    ...new Set(modules.flatMap((m) => m.dynamicImports).filter((d) => byId.has(d) && !kept.has(d))),
  ].sort();
  const weight = (e: string) => (isPage(e) ? 1 : partWeight);

  // which lazy entries load each module
  const users = new Map<string, Set<string>>();
  for (const entry of lazyEntries) {
    const seen = new Set<string>();
    const todo = [entry];
    while (todo.length) {
      const id = todo.pop()!;
      if (seen.has(id) || kept.has(id) || !byId.has(id)) continue;
      seen.add(id);
      if (!users.has(id)) users.set(id, new Set());
      users.get(id)!.add(entry);
      todo.push(...byId.get(id)!.imports);
    }
  }

  const entrySet = new Set(lazyEntries);
  const bySet = new Map<string, Group>();
  for (const [id, set] of users) {
    // an entry's own module, and what only it uses, stay in the entry's chunk
    if (entrySet.has(id) || set.size === 1) continue;
    const key = [...set].sort().join('\n');
    let g = bySet.get(key);
    if (!g) bySet.set(key, (g = { entries: new Set(set), size: 0, css: false, modules: [] }));
    g.size += byId.get(id)!.size;
    g.css ||= isStyle(id);
    g.modules.push(id);
  }
  const groups = [...bySet.values()];

  // chunks import each other as their modules do; a merge must not close a loop of chunks (a
  // chunk would then run before one it needs)
  const homeOf = (id: string) => (entrySet.has(id) ? id : [...users.get(id)!][0]!);
  const nodeOf = new Map<string, Group | string>();
  for (const id of users.keys()) nodeOf.set(id, homeOf(id));
  for (const g of groups) for (const id of g.modules) nodeOf.set(id, g);
  const successors = (node: Group | string) => {
    const out = new Set<Group | string>();
    const own =
      typeof node === 'string'
        ? [...users.keys()].filter((id) => nodeOf.get(id) === node)
        : node.modules;
    for (const id of own)
      for (const dep of byId.get(id)!.imports) {
        const n = nodeOf.get(dep);
        if (n !== undefined && n !== node) out.add(n);
      }
    return out;
  };
  const edges = new Map<Group | string, Set<Group | string>>();
  for (const n of new Set(nodeOf.values())) edges.set(n, successors(n));
  /** Whether `from` leads to `to` through some other chunk. */
  const reachesVia = (from: Group | string, to: Group | string) => {
    const seen = new Set<Group | string>();
    const todo = [...edges.get(from)!].filter((n) => n !== to);
    while (todo.length) {
      const n = todo.pop()!;
      if (n === to) return true;
      if (seen.has(n)) continue;
      seen.add(n);
      todo.push(...edges.get(n)!);
    }
    return false;
  };

  const weightOf = (a: Set<string>, b: Set<string>, inBoth: boolean) => {
    let w = 0;
    for (const e of a) if (b.has(e) === inBoth) w += weight(e);
    return w;
  };
  // gain of merging a and b: files saved for entries loading both, against bytes (and style
  // sheets) the others now load as well
  const costOfMerge = (a: Group, b: Group) => {
    const both = weightOf(a.entries, b.entries, true);
    const onlyA = weightOf(a.entries, b.entries, false);
    const onlyB = weightOf(b.entries, a.entries, false);
    const filesSaved = both * (a.css && b.css ? 2 : 1);
    const sheetsAdded = a.css === b.css ? 0 : a.css ? onlyB : onlyA;
    const bytesAdded = b.size * onlyA + a.size * onlyB;
    return fileCost * (sheetsAdded - filesSaved) + (kbCost * bytesAdded) / 1024;
  };
  for (;;) {
    const candidates: [number, Group, Group][] = [];
    for (let i = 0; i < groups.length; i++)
      for (let j = i + 1; j < groups.length; j++) {
        const [a, b] = [groups[i]!, groups[j]!];
        if (a.size + b.size > maxBytes) continue;
        const c = costOfMerge(a, b);
        if (c < 0) candidates.push([c, a, b]);
      }
    candidates.sort((x, y) => x[0] - y[0]);
    const pick = candidates.find(([, a, b]) => !reachesVia(a, b) && !reachesVia(b, a));
    if (!pick) break;
    const [, a, b] = pick;
    const merged: Group = {
      entries: new Set([...a.entries, ...b.entries]),
      size: a.size + b.size,
      css: a.css || b.css,
      modules: [...a.modules, ...b.modules],
    };
    groups.splice(groups.indexOf(a), 1);
    groups.splice(groups.indexOf(b), 1);
    groups.push(merged);
    for (const id of merged.modules) nodeOf.set(id, merged);
    const out = new Set([...edges.get(a)!, ...edges.get(b)!]);
    out.delete(a);
    out.delete(b);
    edges.delete(a);
    edges.delete(b);
    edges.set(merged, out);
    for (const set of edges.values())
      if (set.delete(a) || set.delete(b)) {
        set.delete(a);
        set.delete(b);
        set.add(merged);
      }
  }

  const names = new Map<string, string>();
  const used = new Map<string, number>();
  for (const g of groups.sort((a, b) => b.size - a.size)) {
    const base = `shared_${chunkLabel(g.modules, byId)}`;
    const n = (used.get(base) ?? 0) + 1;
    used.set(base, n);
    for (const id of g.modules) names.set(id, n === 1 ? base : `${base}${n}`);
  }
  return names;
}

/** A readable file name: the largest module's. */
function chunkLabel(ids: readonly string[], byId: Map<string, ModuleNode>): string {
  let top = ids[0]!;
  for (const id of ids) if (byId.get(id)!.size > byId.get(top)!.size) top = id;
  return top
    .replace(/[?#].*$/, '')
    .replace(/^.*[\\/]/, '')
    .replace(/\.[^.]*$/, '')
    .replace(/\W/g, '_');
}

/** The modules `roots` load statically, themselves included. */
function closure(roots: readonly string[], byId: Map<string, ModuleNode>): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    todo.push(...byId.get(id)!.imports);
  }
  return seen;
}

export interface StartUpRoots {
  /** The module's entry. */
  module: string;
  /** Scripts of their own that start beside it (the request road). */
  beside: readonly string[];
  /** Entries whose modules keep the bundler's own chunks (the bare page, which shares React). */
  apart: readonly string[];
}

/**
 * Chunk names for what the module loads as it starts: the bundler gives each set of entries that
 * shares some modules a file of its own, twenty-odd files of a few hundred bytes each, and every
 * file costs main-thread work on a phone before anything runs. The module's start-up goes into
 * one file and what only the scripts beside it load into another; the entries' own modules, what
 * an `apart` entry also loads (React) and what only the web host loads stay where they are.
 */
export function startUpChunks(
  modules: readonly ModuleNode[],
  roots: StartUpRoots,
): Map<string, string> {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const entries = new Set([roots.module, ...roots.beside, ...roots.apart]);
  const apart = closure(roots.apart, byId);
  const names = new Map<string, string>();
  const place = (ids: Set<string>, name: string) => {
    for (const id of ids)
      if (!entries.has(id) && !apart.has(id) && !names.has(id)) names.set(id, name);
  };
  place(closure([roots.module], byId), 'startup');
  place(closure(roots.beside, byId), 'startup_beside');
  return names;
}

/**
 * Whether a lazy entry is a page: what the route table loads (whatever its file is called, the
 * order list's is `order_list_page_new`), or a file named as a page.
 */
export function pagesOf(modules: readonly ModuleNode[]): (id: string) => boolean {
  const routed = new Set(
    modules
      .filter((m) => /[\\/]src[\\/]route_table\.tsx$/.test(m.id))
      .flatMap((m) => m.dynamicImports),
  );
  return (id) => routed.has(id) || /_page\.tsx$/.test(id);
}

/**
 * A style module's sheet, which its chunk's style sheet carries to every page loading the chunk
 * (the module's code is only its table of names).
 */
function styleSize(id: string): number {
  if (!isStyle(id) || id.startsWith('\0')) return 0;
  try {
    return statSync(id.replace(/[?#].*$/, '')).size;
  } catch {
    return 0;
  }
}

/**
 * Plans the lazy chunks once the module graph is known. `keptRoots` are the modules loaded with
 * start-up besides the entries' own imports (their static imports are kept as well); the
 * returned `chunkName` goes into the output's split groups.
 */
export function chunkPlanner(
  keptRoots: readonly RegExp[],
  moduleEntry: RegExp,
  apartEntries: RegExp,
) {
  let plan = new Map<string, string>();
  const plugin: Plugin = {
    name: 'chunk-plan',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const modules: ModuleNode[] = ids.map((id) => {
        const info = this.getModuleInfo(id)!;
        return {
          id,
          imports: info.importedIds,
          dynamicImports: info.dynamicallyImportedIds,
          size: (info.code?.length ?? 0) + styleSize(id),
        };
      });
      const byId = new Map(modules.map((m) => [m.id, m]));
      const kept = closure(
        ids.filter((id) => this.getModuleInfo(id)!.isEntry || keptRoots.some((r) => r.test(id))),
        byId,
      );
      plan = planChunks(modules, { kept, isPage: pagesOf(modules) });
      const module = ids.find((id) => moduleEntry.test(id));
      if (!module) throw new Error(`chunk-plan: no module entry matches ${String(moduleEntry)}`);
      for (const [id, name] of startUpChunks(modules, {
        module,
        beside: ids.filter((id) => keptRoots.some((r) => r.test(id))),
        apart: ids.filter((id) => apartEntries.test(id) && this.getModuleInfo(id)!.isEntry),
      }))
        plan.set(id, name);
    },
  };
  return { plugin, chunkName: (id: string) => plan.get(id) ?? null };
}
