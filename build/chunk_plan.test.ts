import { describe, expect, it } from 'vitest';
import { pagesOf, planChunks, startUpChunks, type ModuleNode } from './chunk_plan';

/** `main` starts the app and loads the pages `a`…`d` lazily; sizes in bytes. */
function graph(
  mods: Record<string, { imports?: string[]; size?: number }>,
  pages = ['a', 'b', 'c', 'd'],
): ModuleNode[] {
  const main: ModuleNode = { id: 'main', imports: ['react'], dynamicImports: pages, size: 100 };
  const react: ModuleNode = { id: 'react', imports: [], dynamicImports: [], size: 100 };
  const rest = Object.entries(mods).map(([id, m]) => ({
    id,
    imports: m.imports ?? [],
    dynamicImports: [],
    size: m.size ?? 1000,
  }));
  // a module named only as an import is a leaf of 1000 bytes
  const declared = new Set(['main', 'react', ...rest.map((m) => m.id)]);
  const named = [...pages, ...rest.flatMap((m) => m.imports)];
  const missing = [...new Set(named.filter((id) => !declared.has(id)))].map((id) => ({
    id,
    imports: [],
    dynamicImports: [],
    size: 1000,
  }));
  return [main, react, ...rest, ...missing];
}

const plan = (modules: ModuleNode[], maxBytes?: number) =>
  planChunks(modules, {
    kept: new Set(['main', 'react']),
    isPage: (id) => id.length === 1,
    ...(maxBytes ? { maxBytes } : {}),
  });

/** The chunk each module lands in: a planned name, or its page's own chunk. */
function chunkOf(names: Map<string, string>, id: string): string {
  return names.get(id) ?? `own:${id}`;
}

describe('planChunks', () => {
  it('merges small chunks that overlapping sets of pages share, and leaves pages their own', () => {
    const modules = graph({
      a: { imports: ['x', 'y', 'onlyA', 'react'] },
      b: { imports: ['x', 'y'] },
      c: { imports: ['y'] },
      d: { imports: ['y', 'z'] },
      z: { imports: ['y'] },
    });
    const names = plan(modules);
    // x (a, b) and y (a, b, c, d) and z (d) would be chunks of their own
    expect(names.get('x')).toBeDefined();
    expect(names.get('x')).toBe(names.get('y'));
    // what only one page uses, and every page module, stays with that page
    for (const id of ['a', 'b', 'c', 'd', 'onlyA', 'z', 'main', 'react'])
      expect(names.has(id)).toBe(false);
  });

  it('keeps a large module out of a chunk that pages without it load', () => {
    const modules = graph({
      a: { imports: ['big', 'kit'] },
      b: { imports: ['big', 'kit'] },
      c: { imports: ['kit'] },
      d: { imports: ['kit'] },
      big: { size: 150_000 },
    });
    const names = plan(modules);
    expect(names.get('big')).not.toBe(names.get('kit'));
  });

  it('makes no merged chunk larger than the limit', () => {
    const modules = graph({
      a: { imports: ['p', 'q'] },
      b: { imports: ['p', 'q', 'r'] },
      c: { imports: ['q', 'r'] },
      p: { size: 60_000 },
      q: { size: 60_000 },
      r: { size: 60_000 },
    });
    const names = plan(modules, 100_000);
    const sizes = new Map<string, number>();
    for (const m of modules) {
      const n = names.get(m.id);
      if (n) sizes.set(n, (sizes.get(n) ?? 0) + m.size);
    }
    expect(Math.max(...sizes.values())).toBeLessThanOrEqual(100_000);
  });

  it('never closes a loop of chunks, where one would run before a chunk it needs', () => {
    // x → y → z with ever more pages using them: x and z, each with its style sheet, are the
    // best merge, which would put y's chunk both before and after theirs
    const modules = graph({
      a: { imports: ['x'] },
      b: { imports: ['x'] },
      c: { imports: ['y'] },
      d: { imports: ['z'] },
      x: { imports: ['y', 'x.css'], size: 100 },
      'x.css': { size: 100 },
      y: { imports: ['z'], size: 80_000 },
      z: { imports: ['z.css'], size: 100 },
      'z.css': { size: 100 },
    });
    const names = plan(modules);
    const edges = new Map<string, Set<string>>();
    for (const m of modules) {
      const from = chunkOf(names, m.id);
      for (const dep of m.imports) {
        const to = chunkOf(names, dep);
        if (to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
      }
    }
    const visiting = new Set<string>();
    const done = new Set<string>();
    const acyclic = (n: string): boolean => {
      if (done.has(n)) return true;
      if (visiting.has(n)) return false;
      visiting.add(n);
      const ok = [...(edges.get(n) ?? [])].every(acyclic);
      visiting.delete(n);
      done.add(n);
      return ok;
    };
    expect([...edges.keys()].every(acyclic)).toBe(true);
    // the small ends were worth merging but for the loop
    expect(names.get('x')).toBeDefined();
    expect(names.get('x')).not.toBe(names.get('z'));
  });

  it('weighs every page the route table loads as a page, whatever its file is called', () => {
    // the order list shares a small widget with a tender page, which shares a larger tender
    // kit with another: weighed as a mere part, the order list would load the tender kit
    const list = '/p/src/order/order_list_page_new.tsx';
    const [t1, t2] = ['/p/src/tender/t1_page.tsx', '/p/src/tender/t2_page.tsx'];
    const dialog = '/p/src/widget/some_dialog.tsx';
    const mods: ModuleNode[] = [
      { id: '/p/src/main.tsx', imports: [], dynamicImports: ['/p/src/route_table.tsx'], size: 100 },
      { id: '/p/src/route_table.tsx', imports: [], dynamicImports: [list, t1, t2], size: 100 },
      { id: list, imports: ['notify'], dynamicImports: [dialog], size: 1000 },
      { id: t1, imports: ['notify', 'tender'], dynamicImports: [], size: 1000 },
      { id: t2, imports: ['tender'], dynamicImports: [], size: 1000 },
      { id: dialog, imports: [], dynamicImports: [], size: 1000 },
      { id: 'notify', imports: [], dynamicImports: [], size: 1000 },
      { id: 'tender', imports: [], dynamicImports: [], size: 14_000 },
    ];
    const isPage = pagesOf(mods);
    expect([list, t1, t2, dialog].map(isPage)).toEqual([true, true, true, false]);
    const names = planChunks(mods, { kept: new Set(['/p/src/main.tsx']), isPage });
    expect(chunkOf(names, 'notify')).not.toBe(chunkOf(names, 'tender'));
  });
});

describe('startUpChunks', () => {
  const node = (id: string, imports: string[] = []): ModuleNode => ({
    id,
    imports,
    dynamicImports: [],
    size: 100,
  });
  // the web host imports the module; the road starts beside it; the bare page shares React
  const modules = [
    node('host.html', ['host', 'module']),
    node('host', ['hostOnly', 'container']),
    node('hostOnly'),
    node('module', ['container', 'react', 'global.css', 'shared']),
    node('container', ['events']),
    node('events'),
    node('global.css'),
    node('road', ['client', 'shared', 'module']),
    node('client', ['bean']),
    node('bean'),
    node('shared'),
    node('bare.html', ['bare']),
    node('bare', ['react']),
    node('react', ['scheduler']),
    node('scheduler'),
  ];
  const names = startUpChunks(modules, {
    module: 'module',
    beside: ['road'],
    apart: ['bare.html'],
  });

  it.each([
    ['container', 'startup'],
    ['events', 'startup'],
    ['global.css', 'startup'],
    // loaded by the module and the road: with the module, which starts first
    ['shared', 'startup'],
    ['client', 'startup_beside'],
    ['bean', 'startup_beside'],
  ])('puts %s into %s', (id, chunk) => {
    expect(names.get(id)).toBe(chunk);
  });

  it.each(['module', 'road', 'bare.html', 'react', 'scheduler', 'host', 'hostOnly'])(
    "leaves %s to the bundler (an entry, shared with the bare page, or the host's own)",
    (id) => {
      expect(names.has(id)).toBe(false);
    },
  );
});
