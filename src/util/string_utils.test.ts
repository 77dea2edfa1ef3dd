/*
 * Pins down the text, date and picture URL helpers of StringUtils and the list helpers, mainly
 * through tables of inputs and expected results. The day marker and proxy tests depend on shared
 * state: the clock, the key-value store and ImageProxyConfig. The hook after each test resets
 * these, so the cases do not rely on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../platform/key_value_store';
import { ImageProxyConfig, StringUtils } from './string_utils';
import { ListUtils } from './list_utils';

/**
 * Read once at load, before a test overwrites it, so that the hook below can put it back.
 */
const configured = ImageProxyConfig.testProxyAddress;
afterEach(() => {
  ImageProxyConfig.testProxyAddress = configured;
  vi.useRealTimers();
  SpUtil.reload();
});

describe('phone numbers and e-mail addresses', () => {
  it.each([
    ['13812345678', true],
    ['10012345678', false],
    ['1381234567a', false],
    ['', false],
  ])('isPhone(%s) = %s', (t, r) => expect(StringUtils.isPhone(t)).toBe(r));

  // The refused endings show the limits on the last label: one letter is too short and seven are
  // too many. Capitals are accepted.
  it.each([
    ['buyer@tolmar.com', true],
    ['a.b-c_d@mail.tolmar.com.cn', true],
    ['x@[192.168.1.1]', true],
    ['x@tolmar', false],
    ['x@tolmar.c', false],
    ['x@tolmar.company', false],
    ['Buyer@Tolmar.COM', true],
    ['has space@tolmar.com', false],
  ])('isEmail(%s) = %s', (t, r) => expect(StringUtils.isEmail(t)).toBe(r));

  // The two masks differ: the mobile one hides the last four characters, the phone one four digits
  // from the fourth character on. So 1234 is hidden entirely by the first and left alone by the
  // second, which finds only one digit there.
  it.each([
    ['13812345678', '1381234****', '138****5678'],
    ['1234', '****', '1234'],
    ['123', '123', '123'],
    ['021-88886666', '021-8888****', '021-88886666'],
  ])('masks %s', (t, mobile, phone) => {
    expect(StringUtils.maskMobileNumber(t)).toBe(mobile);
    expect(StringUtils.maskPhoneNumber(t)).toBe(phone);
  });

  // Six characters fit; with seven, the first six are kept and the dots replace the rest.
  it.each([
    ['六个字的文本', '六个字的文本'],
    ['七个字的文本啊', '七个字的文本...'],
  ])('truncateString(%s)', (t, r) => expect(StringUtils.truncateString(t)).toBe(r));

  it('dates as year-month-day', () => {
    // Months count from 0, so this is January. The late hour would expose a conversion to UTC,
    // which moves the date to the 6th in zones west of Greenwich.
    expect(StringUtils.dateTimeFormatter(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});

describe('day markers', () => {
  it('isToday: false with nothing stored, true the same day, false the next', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 10, 23, 0));
    expect(StringUtils.isToday()).toBe(false);
    StringUtils.makeToday();
    expect(StringUtils.isToday()).toBe(true);
    // Just 61 minutes after the marker was set, yet a new calendar day: the date counts, not the
    // time elapsed.
    vi.setSystemTime(new Date(2025, 4, 11, 0, 1));
    expect(StringUtils.isToday()).toBe(false);
  });

  // Month 9 is October, so the end falls between noon on the 30th and one second past midnight on
  // the 31st. After it the answer is false even with no marker stored.
  it.each([
    ['before the end, nothing stored', new Date(2024, 9, 30, 12), false, true],
    ['before the end, marked', new Date(2024, 9, 30, 12), true, false],
    ['just after the end, nothing stored', new Date(2024, 9, 31, 0, 0, 1), false, false],
  ])('hotFlgAppear %s', (_n, now, marked, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    if (marked) StringUtils.markHot();
    expect(StringUtils.hotFlgAppear()).toBe(shown);
  });
});

describe('picture URLs for the test proxy', () => {
  // The parameter is added only when the host matches and the stored testIp equals the configured
  // proxy address; the last two rows break one condition each. An existing query is continued with
  // & instead of a second question mark.
  it.each([
    ['http://file.tolmar.com/a.png', '10.0.0.2:8888', 'http://file.tolmar.com/a.png?proxy=true'],
    [
      'http://file.tolmar.com/a.png?w=1',
      '10.0.0.2:8888',
      'http://file.tolmar.com/a.png?w=1&proxy=true',
    ],
    ['http://other.com/a.png', '10.0.0.2:8888', 'http://other.com/a.png'],
    ['http://file.tolmar.com/a.png', '10.0.0.9:1', 'http://file.tolmar.com/a.png'],
  ])('%s with testIp %s', (url, stored, result) => {
    ImageProxyConfig.testProxyAddress = '10.0.0.2:8888';
    SpUtil.setString('testIp', stored);
    expect(StringUtils.getPImageUrl(url)).toBe(result);
  });
});

describe('lists', () => {
  // Seven items are cut at 0, 3 and 6, leaving one in the last chunk. Zero items give one chunk of
  // length 0, not an empty result.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [1, [1]],
    [0, [0]],
  ])('splitList of %s items gives chunks %j', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const chunks = ListUtils.splitList(list);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    // Sizes alone would miss repeated or reordered items; joining the chunks again must give the
    // input back.
    expect(chunks.flat()).toEqual(list);
  });

  it('changeListToString', () => {
    expect(ListUtils.changeListToString(['a', 'b'])).toBe('a,b');
    // An empty list gives the same text as a list holding one empty string, so the two cannot be
    // told apart afterwards.
    expect(ListUtils.changeListToString([])).toBe('');
  });
});
