/*
 * Checks the category codes and the order in which the form's faults are reported.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, feedbackCheckMessage, nameToType } from './feed_back_rules';

describe('the feedback form', () => {
  it('codes the categories, complaints before "其他方面" yet coded higher', () => {
    expect(CATEGORIES.map(nameToType)).toEqual(['1', '2', '3', '4', '5', '7', '6']);
    expect(nameToType('别的')).toBe('0');
  });

  // An empty suggestion is reported before any phone fault. A missing phone matters only for types
  // 5 and 7, yet a typed one must be well formed whatever the type, as the row with type '1'
  // shows.
  it.each([
    ['', '13012345678', '5', '请输入您的建议'],
    ['', '', '', '请输入您的建议'],
    ['好', '', '5', '请输入手机号码'],
    ['好', '', '7', '请输入手机号码'],
    ['好', '1301234567', '7', '手机号码格式不正确'],
    ['好', '1301234567', '1', '手机号码格式不正确'],
    ['好', '1301234567', '', '手机号码格式不正确'],
    ['好', '', '1', null],
    ['好', '', '', null],
    ['好', '13012345678', '5', null],
  ])('suggest %j, mobile %j, type %j: %s', (suggest, mobile, type, message) =>
    expect(feedbackCheckMessage({ suggest, mobile, type })).toBe(message),
  );
});
