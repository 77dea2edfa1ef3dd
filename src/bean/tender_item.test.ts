/*
 * Fixes what TenderItem accepts from an answer, what it writes back, and the tag look and deadline
 * hint it derives. The cases start from plain maps run through fromJson, so the strict and lenient
 * readers are exercised together with the methods that depend on them.
 */
import { describe, expect, it } from 'vitest';
import { TenderItem } from './tender_item';

const decode = (json: Record<string, unknown>) => TenderItem.fromJson(json);

describe('TenderItem decoding', () => {
  it('reads strict and lenient keys and writes the five-key map back', () => {
    const t = decode({
      infoId: 'T1',
      infoTitle: '彩超采购',
      tenderType: 2,
      infoType: '1',
      pushTime: '2024-05-01 09:00:00',
      pushTimeStr: '2024-05-01',
      area: '广东省广州市',
      hasAttachment: 1,
      bidingEndDay: 3,
      tenderEndDay: null,
      tenderTypeStr: 2,
      zhaoBiaoUnit: '广州医院',
      cityId: 4401,
    });
    // A lenient key turns the number 2 into text and null into the empty text, which the hint
    // methods read as no deadline.
    expect(t.tenderType).toBe('2');
    expect(t.bidingEndDay).toBe('3');
    expect(t.tenderEndDay).toBe('');
    expect(t.isHaveAttachments).toBe(1);
    expect(t.isSelected).toBe(false);
    // The type, pushTime, both day counts, the attachment flag and isSelected are held by the item
    // but left out of its map.
    expect(t.toJson()).toEqual({
      infoId: 'T1',
      infoTitle: '彩超采购',
      infoType: '1',
      pushTimeStr: '2024-05-01',
      area: '广东省广州市',
    });
  });

  it.each([
    ['isHaveAttachments absent, hasAttachment 1', { hasAttachment: 1 }, 1],
    [
      'isHaveAttachments 0 wins over hasAttachment 1',
      { isHaveAttachments: 0, hasAttachment: 1 },
      0,
    ],
    ['isHaveAttachments null hands over', { isHaveAttachments: null, hasAttachment: 1 }, 1],
    ['neither', {}, null],
  ])('annexes: %s', (_, json, want) => {
    expect(decode(json).isHaveAttachments).toBe(want);
  });

  // A text in hasAttachment fails here because isHaveAttachments is absent; a non-null first key
  // would keep it from being read. Keys under check are not stored, yet their kind still decides
  // the answer.
  it.each([
    ['infoId as a number', { infoId: 1001 }],
    ['infoTitle as a list', { infoTitle: ['a'] }],
    ['isHaveAttachments as text', { isHaveAttachments: '1' }],
    ['hasAttachment as text when read', { hasAttachment: '1' }],
    ['an unkept strict text', { zhongBiaoUnit: 5 }],
    ['an unkept strict integer', { provinceId: '44' }],
  ])('fails the answer on %s', (_, json) => {
    expect(() => decode(json)).toThrow(TypeError);
  });
});

describe('type look and deadline hint', () => {
  const item = (tenderType: unknown, bidingEndDay: unknown, tenderEndDay: unknown) =>
    decode({ tenderType, bidingEndDay, tenderEndDay });

  // With type 2, -1 document days means that deadline has passed, so the 10 bid days are shown. 05
  // stays as written, and abc counts as 0 days.
  it.each([
    ['2', '3', '10', '获取标书剩余时间为3天'],
    ['2', '-1', '10', '投标剩余时间为10天'],
    ['2', '', '-2', '投标已截止'],
    ['0', '0', '10', '获取标书今日截止'],
    ['1', '', '05', '投标剩余时间为05天'],
    ['3', '', 'abc', '投标今日截止'],
    ['3', '', '', ''],
    ['4', '3', '10', ''],
    ['5', '0', '0', ''],
    ['7', '3', '10', ''],
    ['', '3', '10', ''],
  ])('type %s, documents %s, bids %s: "%s"', (type, biding, tender, want) => {
    expect(item(type, biding, tender).tipDesc()).toBe(want);
  });

  // An empty type is treated like an unlisted one: hidden tag, black text.
  it.each([
    ['0', '采购意向', '#E4F6F0', '#1BB280', true],
    ['3', '招标变更', '#E4F6F0', '#1BB280', true],
    ['4', '中标结果', '#E5F2FF', '#0066FF', true],
    ['5', '合同公告', '#E5F2FF', '#0066FF', true],
    ['-1', '', 'transparent', '#000000', false],
    ['', '', 'transparent', '#000000', false],
  ])('type %s: %s', (type, alias, bg, color, shown) => {
    const t = item(type, '', '');
    expect([t.tenderTypeAlias(), t.tenderTypeBgColor(), t.tenderTypeTextStyle().color]).toEqual([
      alias,
      bg,
      color,
    ]);
    expect(t.showTenderType()).toBe(shown);
  });
});
