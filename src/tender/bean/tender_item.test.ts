/*
 * Checks how a tender turns its type code and day counts into labels, colours and a tip, and how
 * the type picker's selection is named, toggled and reported. Tenders are built through fromJson,
 * so the decoding rules are tested along with the getters.
 */
import { describe, expect, it } from 'vitest';
import { BiddingGlobal } from '../bidding_global';
import { TenderItem } from './tender_item';

const item = (json: Record<string, unknown>) => TenderItem.fromJson(json);

describe('TenderItem', () => {
  // An unknown code and a missing one differ only in the text colour: "9" keeps black, null is
  // transparent.
  it.each([
    ['0', '采购意向', '#E4F6F0', '#1BB280'],
    ['3', '招标变更', '#E4F6F0', '#1BB280'],
    ['4', '中标结果', '#E5F2FF', '#0066FF'],
    ['9', '', 'transparent', '#000000'],
    [null, '', 'transparent', 'transparent'],
  ])('type %s', (tenderType, alias, bg, color) => {
    const t = item({ tenderType });
    expect(t.tenderTypeAlias()).toBe(alias);
    expect(t.tenderTypeBgColor()).toBe(bg);
    expect(t.tenderTypeTextStyle()).toEqual({ fontSize: 12, color });
  });

  // A numeric tenderType is turned into text, but infoId is strict and a number there throws.
  it('reads the type code leniently and the attachment from either key', () => {
    expect(item({ tenderType: 2 }).tenderTypeAlias()).toBe('招标公告');
    expect(item({ isHaveAttachments: 1 }).attachmentCount).toBe(1);
    expect(item({ isHaveAttachments: null, hasAttachment: 1 }).attachmentCount).toBe(1);
    expect(item({}).attachmentCount).toBe(0);
    expect(item({}).isSelected).toBe(false);
    expect(() => item({ infoId: 7 })).toThrow(TypeError);
  });

  // The document deadline wins while it is 0 or more; negative, empty or null falls through to the
  // bidding deadline, so "-1" and "5" give the 5-day bidding tip. Type 4 has no tip whatever its
  // days.
  it.each([
    ['2', '12', '20', '获取标书剩余时间为12天'],
    ['2', '0', '20', '获取标书今日截止'],
    ['2', '-1', '5', '投标剩余时间为5天'],
    ['1', '', '0', '投标今日截止'],
    ['0', null, '-2', '投标已截止'],
    ['0', '', '', ''],
    ['4', '3', '3', ''],
  ])('tipDesc of type %s, %s / %s days', (tenderType, bidingEndDay, tenderEndDay, tip) => {
    expect(item({ tenderType, bidingEndDay, tenderEndDay }).tipDesc()).toBe(tip);
  });
});

describe('BiddingGlobal', () => {
  it.each([
    ['', '请选择'],
    ['-1', '全部类型'],
    ['2', '招标公告'],
    ['0,4', '采购意向,中标结果'],
    ['7', '全部类型'],
  ])('biddingTypeDes(%s)', (codes, text) => {
    expect(BiddingGlobal.biddingTypeDes(codes)).toBe(text);
  });

  // Results are sorted as texts, which puts "-1" first. Unticking "2" under all also drops "-1",
  // leaving five codes.
  it.each<[string, string[], string, string[]]>([
    ['all ticks every type', [], '-1', ['-1', '0', '1', '2', '3', '4', '5']],
    ['all again unticks all', ['-1', '0', '1', '2', '3', '4', '5'], '-1', []],
    [
      'a type under all unticks both',
      ['-1', '0', '1', '2', '3', '4', '5'],
      '2',
      ['0', '1', '3', '4', '5'],
    ],
    [
      'the sixth type ticks all',
      ['0', '1', '2', '3', '4'],
      '5',
      ['-1', '0', '1', '2', '3', '4', '5'],
    ],
    ['a single type', [], '2', ['2']],
  ])('toggleType: %s', (_n, before, code, after) => {
    expect(BiddingGlobal.toggleType(before, code)).toEqual(after);
  });

  it('reports all as "-1" only when asked', () => {
    const all = BiddingGlobal.parseSelection('-1');
    expect(BiddingGlobal.report(all, true)).toBe('-1');
    expect(BiddingGlobal.report(all, false)).toBe('-1,0,1,2,3,4,5');
    expect(BiddingGlobal.report(['0', '3'], true)).toBe('0,3');
  });
});
