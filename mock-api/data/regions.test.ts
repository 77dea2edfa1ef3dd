/*
 * Walks the region data from PROVINCES down through CHILDREN, where a region's id is the key to
 * the rows below it. Ids must extend their parent's code and never repeat. The last cases post a
 * city's id to the regions route and look for a known district.
 */
import { describe, expect, it } from 'vitest';
import { postTo } from '../test_support/direct_calls';
import { CHILDREN, PROVINCES, regionName } from './regions';

const citiesOf = (provinceId: number) => CHILDREN[provinceId] ?? [];
/**
 * Cities come only from provinces, so one without any adds nothing here; the first test catches
 * that.
 */
const allCities = PROVINCES.flatMap(([id]) => citiesOf(id));

/** The code a child's id starts with: the city's without its last two digits (the towns: all). */
const codeUnder = (childId: number, cityId: number) =>
  childId > 999999
    ? Math.floor(childId / 1000) === cityId
    : Math.floor(childId / 100) === cityId / 100;

describe('stand-in region tree', () => {
  it('gives every province its cities, each under its own province code', () => {
    for (const [id, name] of PROVINCES) {
      const cities = citiesOf(id);
      expect(cities.length, name).toBeGreaterThan(0);
      for (const [cityId] of cities) expect(Math.floor(cityId / 10000), name).toBe(id / 10000);
    }
  });

  it('gives every city its districts, each under its own city code', () => {
    for (const [cityId, city] of allCities) {
      const districts = CHILDREN[cityId] ?? [];
      expect(districts.length, city).toBeGreaterThan(0);
      for (const [id, name] of districts) {
        expect(codeUnder(id, cityId), `${city} ${id}`).toBe(true);
        // a district, county, county-level city, banner, town or street, never a city's name
        expect(name, city).toMatch(/^(\S+(区|县|市|旗|镇|街道)|路氹城)$/);
        // The pattern accepts names ending in 市, so a repeated city name needs its own check.
        expect(name, city).not.toBe(city);
      }
      // a district is a leaf
      for (const [id] of districts) expect(CHILDREN[id], `${city} ${id}`).toBeUndefined();
    }
  });

  it('uses every region id once', () => {
    // A shared id would also share one CHILDREN entry.
    const ids = [...PROVINCES, ...Object.values(CHILDREN).flat()].map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['宁波市', 330200, '鄞州区'],
    ['嘉峪关市', 620200, '新城镇'],
    ['台北市', 710100, '信义区'],
    ['阿里地区', 542500, '噶尔县'],
  ])('answers the districts of %s to the area selector', async (city, id, district) => {
    expect(regionName(id)).toBe(city);
    const { data: rows } = await postTo<unknown[]>('/app/address/regions', { regionId: id });
    expect(rows).toContainEqual({
      regionId: expect.any(Number),
      parentId: id,
      regionName: district,
    });
  });
});
