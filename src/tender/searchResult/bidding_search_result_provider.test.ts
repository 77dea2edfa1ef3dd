/*
 * Checks the filter state by itself, with no page or server: the header texts it gives, how
 * working and confirmed time values part and meet again, and what missing or malformed input turns
 * into.
 */
import { describe, expect, it } from 'vitest';
import { BiddingSearchResultProvider } from './bidding_search_result_provider';

describe('filter state', () => {
  it('a fresh state gives the four resting headers', () => {
    const f = new BiddingSearchResultProvider();
    expect([
      f.areaSelectDescribe(),
      f.typeSelectDescribe(),
      f.getUpdateTimeTitle(null),
      f.attachmentSelectDescribe(),
    ]).toEqual(['地区', '类型', '更新时间', '标讯附件']);
  });

  // Confirming stores "99" with both dates. Choosing "3" then clears only the working dates, so
  // closing brings all three values back. After resetTime the confirmed copies are cleared too,
  // and closing gives "0" without dates.
  it('a preset drops the working dates; "99" keeps them; closing restores the confirmed', () => {
    const f = new BiddingSearchResultProvider();
    f.setTimeType('99');
    f.setStartTime('2024-05-01');
    f.setEndTime('2024-05-02');
    f.confirmTimeType();
    f.setTimeType('3');
    expect([f.startTime, f.endTime]).toEqual([null, null]);
    f.timeTypeNoSelect();
    expect([f.timeType, f.startTime, f.endTime]).toEqual(['99', '2024-05-01', '2024-05-02']);
    f.resetTime();
    f.timeTypeNoSelect();
    expect([f.timeType, f.startTime, f.confirmedEndTime]).toEqual(['0', null, null]);
  });

  // "2" has no case of its own and shows the text for other values.
  it.each([
    ['', '标讯附件'],
    ['-1', '全部'],
    ['1', '含附件'],
    ['2', '附件'],
  ])('annex "%s" reads "%s"', (value, want) => {
    const f = new BiddingSearchResultProvider();
    f.setAttachmentType(value);
    expect(f.attachmentSelectDescribe()).toBe(want);
  });

  it('a subscription record without types or area gives "-1" and "地区"', () => {
    const f = new BiddingSearchResultProvider();
    f.setSubscribeInfoEntity({ keyWordStr: 'CT' });
    expect([f.currentIds, f.confirmedIds, f.typeSelectDescribe(), f.areaSelectDescribe()]).toEqual([
      '-1',
      '-1',
      '全部类型',
      '地区',
    ]);
  });

  // An empty map, text that is not JSON and an entry of the wrong shape all decode to a map
  // without entries, which reads as no area chosen.
  it.each([['{}'], ['not json'], ['{"1":"x"}']])('the area "%s" reads "地区"', (text) => {
    const f = new BiddingSearchResultProvider();
    f.areaIdStr = text;
    expect(f.areaSelectDescribe()).toBe('地区');
  });
});
