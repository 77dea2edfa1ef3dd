/*
 * Checks how a package decodes and what is derived from it: its state text, whether its tracking
 * number shows, and which steps are visible. Each case builds its package from JSON, so the
 * derived results also depend on the decoding.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../generated/json/base/json_convert_content';
import { LogisticsItemInfo, LogisticsItemInfoType } from './logistics_item_info';

const pack = (json: Record<string, unknown>) => LogisticsItemInfo.fromJson(json);

describe('package state text', () => {
  it.each([
    [{ logisticsManualStatus: 1, state: '3' }, '已确认'],
    [{ state: '101' }, '待发货'],
    [{ state: '102' }, '已出库'],
    [{ state: '0' }, '运输中'],
    [{ state: '1' }, '已揽收'],
    [{ state: '2' }, '疑难'],
    [{ state: '3', logisticsManualStatus: 0 }, '已签收'],
    [{ state: '4' }, '退签'],
    [{ state: '5' }, '派送中'],
    [{ state: '6' }, '退回'],
    [{ state: '7' }, '转投'],
    [{ state: '8' }, ''],
    [{}, ''],
  ])('%j reads %j', (json, text) => {
    // A manual status of 1 wins over the state, so state "3" reads 已确认 there but 已签收 with status
    // 0; unknown or absent states give an empty text.
    expect(pack(json).getState()).toBe(text);
  });
});

describe('tracking number shown', () => {
  it.each([
    [{ logisticsType: 1, state: '0', logisticsCode: 'shunfeng' }, true],
    [{ logisticsType: 2, state: '0' }, true],
    [{ logisticsType: '1', state: '0' }, false],
    [{ state: '0' }, false],
    [{ logisticsType: 1, state: '101' }, false],
    [{ logisticsType: 1, state: '3', logisticsCode: 'dh' }, false],
    [{ logisticsType: 1, logisticsCode: 'csm' }, false],
    [{ logisticsType: 1, logisticsCode: 'zhongtiewuliu' }, false],
    [{ logisticsType: 1, logisticsCode: 'other' }, false],
    [{ logisticsType: 1 }, true],
  ])('%j: %s', (json, shown) => {
    // The kind must be the number 1 or 2, so the text "1" hides the number. An absent state or
    // carrier hides nothing, as the last row shows.
    expect(pack(json).isShowLogisticsNo()).toBe(shown);
  });
});

describe('folding of the steps', () => {
  const withSteps = (n: number) =>
    pack({ logisticsList: Array.from({ length: n }, (_, i) => ({ context: `s${i}`, ftime: '' })) });

  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
    [6, 3, true],
  ])('%i steps show %i, band %s', (n, shown, band) => {
    // Folding starts above three steps: 3 are shown whole, while 4 are cut to 3 with the band.
    const { steps, folded } = withSteps(n).visibleSteps();
    expect(steps).toHaveLength(shown);
    expect(folded).toBe(band);
  });

  it('an unfolded package shows every step', () => {
    const p = withSteps(6);
    p.isFold = false;
    expect(p.visibleSteps()).toMatchObject({ folded: false, steps: { length: 6 } });
  });
});

describe('decoding', () => {
  it('keeps the delivery kind as sent, the lists in order, and folds on arrival', () => {
    const p = pack({
      logisticsType: { odd: true },
      goodsList: [{ skuNo: 'A' }, { skuNo: 'B' }],
      logisticsList: [{ context: 'x' }],
    });
    // The kind is not checked when decoding, so even an object passes through unchanged.
    expect(p.logisticsType).toEqual({ odd: true });
    expect(p.goodsList?.map((g) => g.skuNo)).toEqual(['A', 'B']);
    expect(p.isFold).toBe(true);
  });

  it.each([
    [{ logisticsId: '9101' }],
    [{ state: 3 }],
    [{ goodsList: [1] }],
    [{ logisticsList: {} }],
  ])('a wrong kind fails the package: %j', (json) => {
    // Here a numeric state throws, as do a list item that is no object and an object in place of a
    // list.
    expect(() => pack(json)).toThrow(TypeError);
  });

  it('the list answer decodes into packages', () => {
    const list = JsonConvert.fromJsonAsT([{ orderNo: 'A' }], listOf(LogisticsItemInfoType));
    expect(list?.[0]).toBeInstanceOf(LogisticsItemInfo);
  });
});
