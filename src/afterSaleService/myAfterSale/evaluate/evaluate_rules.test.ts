import { describe, expect, it } from 'vitest';
import { evaluateBody, evaluateCheckMessage } from './evaluate_rules';

describe('the evaluation checks', () => {
  it.each([
    [[0, 0, 0], '请为服务响应度评分'],
    [[0, 5, 5], '请为服务响应度评分'],
    [[3, 0, 0], '请为服务态度评分'],
    [[3, 0, 4], '请为服务态度评分'],
    [[3, 4, 0], '请为服务专业度评分'],
    [[1, 1, 1], null],
  ])('ratings %j stop at %s', ([r, a, p], message) =>
    expect(
      evaluateCheckMessage({ serviceResponse: r, serviceAttitude: a, serviceProfession: p }),
    ).toBe(message),
  );

  it('sends whole numbers in the server’s key order, an empty opinion as text', () => {
    const body = evaluateBody(
      'SH1',
      { serviceResponse: 4.0, serviceAttitude: 2.6, serviceProfession: 5 },
      '',
    );
    expect(JSON.stringify(body)).toBe(
      '{"shOrderNo":"SH1","serviceResponse":4,"serviceAttitude":3,"serviceProfession":5,"opinion":""}',
    );
  });
});
