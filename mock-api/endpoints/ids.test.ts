/*
 * Sends each handler in the table an id twice, first rounded to its nearest double and then exact,
 * and expects only the exact one to take effect. A row supplies the id, the path, the body and a
 * check that reads either the mock stores or the answer itself. The stores keep their data between
 * requests, so they are reset before each test, and the requests all use one session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Int64 } from '../../src/generated/json/base/json_value';
import { cartLines, committedLines } from '../data/cart';
import { BIG_CART_COUPON_ID } from '../data/cart_coupons';
import { hasReceived } from '../data/coupons';
import { BIG_CATEGORY_ID } from '../data/favourites';
import { resetStandInData } from '../data/reset';
import { PEER_ID_BASE } from '../data/tenders';
import { postTo, type Envelope } from '../test_support/direct_calls';

// a login-page session with a sample cart and the favourites
const SID = 'e2e-token-13800000001-ids';
const post = (path: string, body: unknown) => postTo(path, body, { sid: SID });
const firstLine = () => cartLines(SID)[0]!;

/** The id a client that went through a double would send: its nearest double's digits. */
const rounded = (id: Int64) => BigInt(Number(id));

beforeEach(resetStandInData);

describe('the handlers match an id past 2^53 by every digit', () => {
  // The id is a function because the table is built while tests are collected, before the reset
  // has run for a test; reading it late gives the current first line.
  const cases: Array<
    [string, () => Int64, string, (id: Int64) => unknown, (answer: Envelope<unknown>) => boolean]
  > = [
    [
      'a cart count change',
      () => firstLine().carMxId,
      '/app/goodsCar/updateGoodsCount',
      (carMxId) => ({ carMxId, count: '7' }),
      () => firstLine().count === 7,
    ],
    [
      'a cart line unmarked',
      () => firstLine().carMxId,
      '/app/goodsCar/updateGoodsDefault',
      (carMxId) => ({ carMxId, status: 0 }),
      () => !firstLine().selected,
    ],
    [
      'a cart line deleted',
      () => firstLine().carMxId,
      '/app/goodsCar/deleteGoodsCarMx',
      (id) => ({ carMxIdList: [id] }),
      () => cartLines(SID).length === 5,
    ],
    [
      'a cart pre-commit',
      () => firstLine().carMxId,
      '/app/goodsCar/addPreCommit',
      (id) => ({ carMxIdList: [id] }),
      () => committedLines(SID).length === 1,
    ],
    [
      'a coupon taken',
      () => BIG_CART_COUPON_ID,
      '/app/coupon/collectCoupons',
      (couponId) => ({ couponId }),
      () => hasReceived(SID, BIG_CART_COUPON_ID),
    ],
    [
      "a favourites' category",
      () => BIG_CATEGORY_ID,
      '/app/collectGoods/goodsList',
      (categoryId) => ({ categoryId, cityId: '310100', pageNo: 1, pageSize: 20 }),
      (answer) => ((answer.data as { total?: number } | null)?.total ?? 0) > 0,
    ],
    [
      "the peers' keywords after a cursor",
      () => PEER_ID_BASE + 9n,
      '/app/cusDateStageTwo/queryPeerAttentionList',
      (currentId) => ({ currentId }),
      (answer) => (answer.data as Array<{ keyWord: string }> | null)?.[0]?.keyWord === '生化分析仪',
    ],
  ];

  it.each(cases)(
    '%s: the id as sent, not its nearest double',
    async (_, idOf, path, body, done) => {
      const id = idOf();
      // Nineteen digits put a positive id at 10^18 or above, where neighbouring doubles lie at
      // least 128 apart, so rounding can change its last digits.
      expect(String(id)).toHaveLength(19);
      // The rounded id goes first: after the exact one the change would already be made, and the
      // check could no longer tell whether the rounded one matched.
      const wrong = await post(path, body(rounded(id)));
      expect(done(wrong)).toBe(false);
      const right = await post(path, body(id));
      expect(right.code).toBe('success');
      expect(done(right)).toBe(true);
    },
  );
});
