/*
 * Checks how taps change the area selection and which mark a province row gets for it. Each tap
 * case builds a provider with a set province, city list and starting selection, sends one or two
 * taps through setCityDic, and compares the resulting map as a plain object. The mark cases call
 * provinceMark directly, without a provider.
 */
import { describe, expect, it } from 'vitest';
import { BiddingAreaEntity } from '../../bean/bidding_area_entity';
import { BiddingAreaSelectProvider, provinceMark } from './bidding_area_select_provider';

const area = (id: number) =>
  BiddingAreaEntity.fromJson({ infoCategoryId: id, infoCategoryName: `${id}` });
/**
 * Id 1 is the whole-province row, so a full choice of this province holds four ids although it has
 * three cities.
 */
const GD = [1, 4401, 4403, 4406].map(area);

function provider(provinceId: number, cities: BiddingAreaEntity[], dic: Record<string, string[]>) {
  const p = new BiddingAreaSelectProvider();
  p.provinceId = provinceId;
  p.cityData = cities;
  p.cityDic = new Map(Object.entries(dic));
  return p;
}
const dicOf = (p: BiddingAreaSelectProvider) => Object.fromEntries(p.cityDic);

describe('city taps', () => {
  // The columns are name, shown province, starting selection, tapped id and expected selection. In
  // the second case the tap makes three ids, one short of the four rows, so "1" is added and
  // sorting puts it first.
  it.each([
    ['a city ends the nationwide choice', 44, { '1': ['1'] }, 4403, { '44': ['4403'] }],
    [
      'the last missing city adds the whole province',
      44,
      { '44': ['4401', '4403'] },
      4406,
      {
        '44': ['1', '4401', '4403', '4406'],
      },
    ],
    [
      'unticking a city drops the whole province',
      44,
      { '44': ['1', '4401', '4403', '4406'] },
      4401,
      {
        '44': ['4403', '4406'],
      },
    ],
    [
      'the whole-province row chooses every city',
      44,
      {},
      1,
      { '44': ['1', '4401', '4403', '4406'] },
    ],
    ['the whole-province row again empties it', 44, { '44': ['1', '4401', '4403', '4406'] }, 1, {}],
    [
      'the last city unticked removes the key',
      44,
      { '44': ['4401'], '33': ['3301'] },
      4401,
      {
        '33': ['3301'],
      },
    ],
  ])('%s', (_, provinceId, start, tap, want) => {
    const p = provider(provinceId, GD, start);
    p.setCityDic(area(tap));
    expect(dicOf(p)).toEqual(want);
  });

  // The list has a single row here, so one chosen id already counts as full and the second tap
  // clears.
  it('the nationwide row sets and clears the whole country', () => {
    const p = provider(1, [area(1)], { '44': ['4401'] });
    p.setCityDic(area(1));
    expect(dicOf(p)).toEqual({ '1': ['1'] });
    p.setCityDic(area(1));
    expect(dicOf(p)).toEqual({});
  });

  // Row 0 alone can show the tick. Elsewhere "1" is left out of the count, so three ids with "1"
  // among them give "2".
  it.each([
    [['1'], 0, 'tick'],
    [['1'], 3, ''],
    [['1', '4401', '4403'], 2, '2'],
    [['4401'], 2, '1'],
    [undefined, 2, ''],
  ])('province mark of %j at row %d: "%s"', (selection, index, want) => {
    expect(provinceMark(selection, index)).toBe(want);
  });
});
