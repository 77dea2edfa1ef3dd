import { describe, expect, it } from 'vitest';
import { CHILDREN, PROVINCES } from './regions';

describe('stand-in region tree', () => {
  it('gives every province its cities, each under its own province code', () => {
    for (const [id, name] of PROVINCES) {
      const cities = CHILDREN[id] ?? [];
      expect(cities.length, name).toBeGreaterThan(0);
      for (const [cityId] of cities) expect(Math.floor(cityId / 10000), name).toBe(id / 10000);
    }
  });

  it('uses every region id once', () => {
    const ids = [...PROVINCES, ...Object.values(CHILDREN).flat()].map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
