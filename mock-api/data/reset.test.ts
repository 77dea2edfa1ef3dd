/*
 * Checks that data written under one login token stays hidden from another and is gone after
 * `resetStandInData`. Writes go through `handle` as POST requests, while some probes read the
 * stores directly. Each table row supplies a change, a probe and the values expected with and
 * without data, and one shared body runs them in order.
 */
import { describe, expect, it } from 'vitest';
import { handle } from '../api';
import { isCollected } from './favourites';
import { recordedTrackUploads } from './recorded';
import { resetStandInData } from './reset';

async function post(path: string, body: unknown, sid = '') {
  // An empty `sid` sends no header at all, which `sidOf` reads as signed out.
  const res = await handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: sid === '' ? {} : { sid },
    rawBody: JSON.stringify(body),
    body,
  });
  return JSON.parse(String(res.body)) as { code: string; data: unknown };
}

const cartCount = async (sid: string) =>
  ((await post('/app/goodsCar/getGoodCarCount', {}, sid)).data as { totalCount: number })
    .totalCount;
/**
 * This probe also writes: the first collect for a token answers 'success' and a repeat answers
 * 'haveReceived', so asking twice without a reset changes the answer.
 */
const couponCode = async (sid: string) =>
  (await post('/app/coupon/collectCoupons', { couponId: 3101 }, sid)).code;

describe('the stand-in keeps data per login token until it is reset', () => {
  it.each([
    [
      'the cart',
      () => post('/app/goodsCar/addGoodsIntoCar', { skuNo: 'SKU10001', count: 1 }, 'tok-a'),
      cartCount,
      1,
      0,
    ],
    [
      'the favourites',
      () =>
        post('/app/collectGoods/isCancelCollect', { skuNoList: ['SKU10001'], type: 1 }, 'tok-a'),
      async (sid: string) => isCollected(sid, 'SKU10001'),
      true,
      false,
    ],
    ['the received coupons', () => couponCode('tok-a'), couponCode, 'haveReceived', 'success'],
  ])('%s', async (_name, change, probe, changed, empty) => {
    await change();
    expect(await probe('tok-a')).toEqual(changed);
    expect(await probe('tok-b')).toEqual(empty);
    resetStandInData();
    expect(await probe('tok-a')).toEqual(empty);
  });

  it('forgets the recorded tracking uploads', async () => {
    await post('/bigData/event/batchTrackingData', [{ trackCookieId: 'ck-reset' }]);
    expect(recordedTrackUploads('ck-reset')).toHaveLength(1);
    resetStandInData();
    expect(recordedTrackUploads()).toEqual([]);
  });
});
