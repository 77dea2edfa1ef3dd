/*
 * Checks the shortening of Vite's preload lists in two parts: the compact form of a list must give
 * back the same files when run, and the dependency filter must drop what the importing chunk has
 * already loaded. The lists are executed rather than compared as text, so the compact form may
 * change as long as its result does not.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compactPreloadList, shortPreloadLists } from './preload_list';

/** Vite's own list, as it heads a chunk. */
const listed = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\nimport{a}from"./x.js";`;

/** The files the list's code gives for `indexes`. */
const run = (code: string, indexes: number[]) => {
  // Only the first line is evaluated, since the static import on the second cannot stand inside a
  // function body.
  const head = code.slice(0, code.indexOf('\n'));
  return new Function(`${head}\nreturn __vite__mapDeps(${JSON.stringify(indexes)});`)() as string[];
};

describe('compactPreloadList', () => {
  it('gives the same files, scripts and style sheets, in the same order', () => {
    const files = ['assets/B-x_9.js', 'assets/Cq1.css', 'assets/module-AbC.js', 'assets/z.js'];
    const code = compactPreloadList(listed(files))!;
    // Asked for out of order, so that a shifted index would show. Cq1.css keeps its extension in
    // the list, while the scripts lose .js and get it back as the list runs.
    expect(run(code, [3, 0, 1, 2])).toEqual([files[3], files[0], files[1], files[2]]);
    expect(code).toContain('import{a}from"./x.js";');
  });

  it('leaves a list with a file of another folder, and a chunk without one', () => {
    expect(compactPreloadList(listed(['assets/a.js', 'other/b.js']))).toBeUndefined();
    expect(compactPreloadList('import{a}from"./x.js";')).toBeUndefined();
  });

  // The name is there but not the expected shape, which must not pass for a chunk without a list.
  it('fails the build when Vite writes the list another way', () => {
    expect(() => compactPreloadList('const __vite__mapDeps=(i)=>[];')).toThrow();
  });
});

describe('shortPreloadLists', () => {
  it('preloads only what the importing chunk has not loaded with itself', () => {
    const chunk = (imports: string[]) =>
      ({ type: 'chunk', imports }) as unknown as Rollup.OutputChunk;
    const bundle = {
      'assets/module.js': chunk(['assets/react.js', 'assets/kit.js']),
      'assets/kit.js': chunk(['assets/runtime.js']),
      'assets/react.js': chunk([]),
      'assets/runtime.js': chunk([]),
      'assets/page.js': chunk(['assets/kit.js', 'assets/page_kit.js']),
      'assets/page_kit.js': chunk(['assets/runtime.js']),
    } as Rollup.OutputBundle;
    const { plugins, resolveDependencies } = shortPreloadLists();
    // The first plugin remembers the bundle, and resolveDependencies throws until it has run.
    const capture = plugins[0]!.generateBundle as (o: unknown, b: Rollup.OutputBundle) => void;
    capture({}, bundle);
    const deps = ['assets/page.js', 'assets/kit.js', 'assets/page_kit.js', 'assets/runtime.js'];
    // module.js has loaded kit.js itself and runtime.js through it, so two of the four files
    // remain.
    expect(resolveDependencies('assets/page.js', deps, { hostId: 'assets/module.js' })).toEqual([
      'assets/page.js',
      'assets/page_kit.js',
    ]);
    expect(resolveDependencies('assets/page.js', deps, { hostId: 'assets/react.js' })).toEqual(
      deps,
    );
  });
});
