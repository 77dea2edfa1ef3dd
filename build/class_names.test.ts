/*
 * Checks that class names depend on a style file's place in its project, and that a compacted
 * class table rebuilds the original. The table tests make a round trip: classTableCode turns a
 * table into module source, and built runs that source with the same builder text the plugin
 * serves.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_TABLE_RUNTIME, classTableCode, scopedClassName } from './class_names';

describe('scopedClassName', () => {
  it('keeps the local name and names alike for the same file wherever the project lies', () => {
    const here = scopedClassName('/a/project');
    const there = scopedClassName('/b/elsewhere');
    const name = here('goodsName', '/a/project/src/x.module.css');
    expect(name).toMatch(/^goodsName_[\w-]{5}$/);
    expect(there('goodsName', '/b/elsewhere/src/x.module.css?used')).toBe(name);
  });

  it('gives one local name in two files two class names', () => {
    const name = scopedClassName('/p');
    const names = ['/p/src/a.module.css', '/p/src/b.module.css', '/p/src/c/a.module.css'].map(
      (file) => name('card', file),
    );
    expect(new Set(names).size).toBe(3);
  });
});

describe('classTableCode', () => {
  /** The table the code builds, run with the builder the pages get. */
  const built = (code: string) => {
    // A function body can hold neither import nor export, so the import goes, the builder comes in
    // as a parameter, and the default export becomes the returned table.
    const call = code.replace(/^import .*\n/, '').replace('export default', 'return');
    const classTable = new Function(`return ${CLASS_TABLE_RUNTIME}`)();
    return new Function('classTable', call)(classTable) as Record<string, string>;
  };

  it.each([
    ['names of one file', { page: 'page_AZ-x_', 'fade-in': 'fade-in_AZ-x_', b2: 'b2_AZ-x_' }],
    [
      'a name composed of others, one of another file',
      { card: 'card_h1', title: 'title_h1 card_h1', head: 'head_h1 header_h2', row: 'row_h1' },
    ],
    ['a name not of the file', { page: 'page_h1', odd: 'elsewhere', last: 'last_h1' }],
  ])('builds the same table: %s', (_, table) => {
    const code = classTableCode(table)!;
    // toEqual ignores key order, which the last case needs: odd is kept apart and assigned after
    // last.
    expect(built(code)).toEqual(table);
  });

  it('leaves a table with no name of its own file as it is', () => {
    expect(classTableCode({})).toBeUndefined();
    // The space fails the pattern for plain names, so no hash is counted.
    expect(classTableCode({ title: 'title_h1 card_h1' })).toBeUndefined();
  });
});
