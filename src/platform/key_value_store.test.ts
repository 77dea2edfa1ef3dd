/*
 * Checks the one shared SpUtil against localStorage: values go in through its setters or directly
 * under KV_PREFIX and come back through the typed getters. The getters read the memory copy alone,
 * so a direct write to the storage needs a reload before it can be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { KV_PREFIX, SpUtil } from './key_value_store';

describe('key-value store', () => {
  it('keeps the kind of each value', () => {
    SpUtil.setString('token', 'abc');
    SpUtil.setInt('hotAppearTime', 3);
    SpUtil.setStringList('searchHistoryList', ['a', 'b']);
    // Rebuilds the memory copy from the stored JSON, so the reads below prove the round trip and
    // not the values just set.
    SpUtil.reload();
    expect(SpUtil.getString('token')).toBe('abc');
    expect(SpUtil.getInt('hotAppearTime')).toBe(3);
    expect(SpUtil.getStringList('searchHistoryList')).toEqual(['a', 'b']);
    // a value read as another kind is absent
    expect(SpUtil.getInt('token')).toBeUndefined();
    expect(SpUtil.getString('hotAppearTime')).toBeUndefined();
  });

  it('sees what the host wrote only after a reload', () => {
    SpUtil.reload();
    localStorage.setItem(`${KV_PREFIX}cityId`, JSON.stringify('310100'));
    expect(SpUtil.getString('cityId')).toBeUndefined();
    SpUtil.reload();
    expect(SpUtil.getString('cityId')).toBe('310100');
  });

  it('ignores values that are not in its format', () => {
    localStorage.setItem(`${KV_PREFIX}broken`, '{not json');
    // This one parses, but an object is neither text, number nor text list, so reload skips it.
    localStorage.setItem(`${KV_PREFIX}obj`, '{"a":1}');
    localStorage.setItem('token', JSON.stringify('outside the prefix'));
    SpUtil.reload();
    expect(SpUtil.containsKey('broken')).toBe(false);
    expect(SpUtil.containsKey('obj')).toBe(false);
    expect(SpUtil.getString('token')).toBeUndefined();
  });

  it('keeps a value in memory when the browser storage is full', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The cache is written before setItem throws: false means "not persisted", and the read still
    // finds the value.
    expect(SpUtil.setString('email', 'a@b.cn')).toBe(false);
    expect(SpUtil.getString('email')).toBe('a@b.cn');
  });

  it('refuses a real number as an integer', () => {
    expect(() => SpUtil.setInt('n', 1.5)).toThrow(TypeError);
  });
});
