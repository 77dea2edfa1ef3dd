/*
 * Checks which typed addresses are refused with which message; a leading space is refused, not
 * trimmed.
 */
import { describe, expect, it } from 'vitest';
import { emailRefusal } from './email_input_dialog';

describe('e-mail check', () => {
  it.each([
    ['', '请输入邮箱地址'],
    ['buyer@tolmar', '邮箱格式不正确'],
    [' buyer@tolmar.com', '邮箱格式不正确'],
    ['buyer@tolmar.com', null],
  ])('%j', (text, refusal) => {
    expect(emailRefusal(text)).toBe(refusal);
  });
});
