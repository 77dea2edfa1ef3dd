/*
 * Runs successRoad over five argument sets and compares text and destination together, which shows
 * that the text depends on activityId alone while the destination needs both activityId and
 * orderNo.
 */
import { describe, expect, it } from 'vitest';
import { successRoad } from './order_submit_success_page';

const REVIEW =
  '当前订单已提交审核，通过之后请尽快完成付款，请注意订单状态变化。过程遇到问题我们会主动与您沟通，请注意接听电话。';
const CALL = '我们将尽快联系您，请注意接听电话。';

describe('the success page', () => {
  it.each([
    ['a cart save', {}, CALL, 'list'],
    ['buy now outside an activity', { orderNo: 'TM1' }, CALL, 'list'],
    ['buy now with an empty activity', { activityId: '', orderNo: 'TM1' }, CALL, 'list'],
    ['buy now in an activity', { activityId: '9001', orderNo: 'TM1' }, REVIEW, { detail: 'TM1' }],
    ['an activity without a number', { activityId: '9001' }, REVIEW, 'list'],
  ])('%s', (_, args, explanation, viewOrder) => {
    expect(successRoad(args)).toEqual({ explanation, viewOrder });
  });
});
