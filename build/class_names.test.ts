import { describe, expect, it } from 'vitest';
import { scopedClassName } from './class_names';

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
