/*
 * Checks the cart's rules as plain functions, with no page, presenter or server. Each table builds
 * its input through `fromJson`, so defaults for missing fields are part of what is tested. The
 * first two groups compare return values; the refused-take group also looks at the coupon list,
 * which the rule changes in place. The last group counts cells on both sides of the five-picture
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '../../net/user_info_entity';
import { GoodsList } from '../bean/cart_data_info';
import { CouponInfo, SkuNoItem } from '../bean/coupon_list_info';
import {
  applyTakeFailure,
  canSelect,
  cartGate,
  couponGoodsCells,
  selectPicture,
} from './cart_rules';

const PHONE = '400-820-6688';
/**
 * The defaults pass the business, platform and customer checks, so a row names only what differs;
 * `json` is spread last in order to win. With `traderStatus` left out, this user would get the
 * 正在认证中 text.
 */
const user = (json: Record<string, unknown>) =>
  UserInfoEntity.fromJson({ belongPlatform: 1, customerNature: 465, existBusiness: true, ...json });

describe('the cart gate', () => {
  // The third row also pins the order of the checks: platform 2 has a sentence of its own, yet
  // `existBusiness: false` is tested first and wins. The last row shows that a platform without a
  // sentence ends in null, not in a gate.
  it.each([
    ['no status at all shows the cart', null, null],
    ['an authenticated dealer sees the cart', user({ traderStatus: 2 }), null],
    [
      'no company yet: authenticate',
      user({ existBusiness: false, belongPlatform: 2 }),
      {
        text: '您的企业信息尚未认证，认证为经销商会员即可查看购物车和购买商品。',
        toAuthorize: true,
      },
    ],
    [
      'a dealer in authentication',
      user({ traderStatus: 1 }),
      {
        text: `您的企业信息正在认证中，认证通过后可查看购物车和购买商品。如有疑问,请联系客服${PHONE}`,
        toAuthorize: false,
      },
    ],
    [
      'another kind of customer',
      user({ customerNature: 466, traderStatus: 2 }),
      { text: `购物车仅对经销商会员开放。如有疑问,请联系客服${PHONE}`, toAuthorize: false },
    ],
    [
      'a member of 康采通',
      user({ belongPlatform: 2 }),
      {
        text: `购物车仅对拓玛医疗商城会员开放。您已经是我司康采通商城会员，您可以登录康采通商城享受会员服务。 如有疑问,请联系客服${PHONE}`,
        toAuthorize: false,
      },
    ],
    [
      'a member of another platform',
      user({ belongPlatform: 5 }),
      {
        text: `购物车仅对拓玛医疗商城会员开放。您已经是我司其他平台会员，无法查看。 如有疑问,请联系客服${PHONE}`,
        toAuthorize: false,
      },
    ],
    ['an unknown platform shows the cart', user({ belongPlatform: 9 }), null],
  ])('%s', (_name, status, gate) => {
    // `toEqual` compares contents, as the gate is a new object on each call.
    expect(cartGate(status, PHONE)).toEqual(gate);
  });
});

const ON_SALE = { inOnSale: 1, marketPrice: '100.00' };

describe('the select mark of a line', () => {
  // The two booleans are edit mode, then checked. Edit mode lifts the sale condition, so an
  // off-sale line can still be marked for deletion. For contract goods only an explicit
  // `hasSkuTag: false` disables the line; a missing value does not.
  it.each([
    ['on sale, unchecked', ON_SALE, false, false, 'select_default_new', true],
    ['on sale, checked', ON_SALE, false, true, 'select_mark_new', true],
    ['off sale', { ...ON_SALE, inOnSale: 0 }, false, false, 'select_disable_new', false],
    ['off sale, edit mode', { ...ON_SALE, inOnSale: 0 }, true, true, 'select_mark_new', true],
    [
      'contract-only',
      { ...ON_SALE, isContract: true, hasSkuTag: false },
      false,
      false,
      'select_disable_new',
      false,
    ],
    [
      'contract goods without a tag answer',
      { ...ON_SALE, isContract: true },
      false,
      false,
      'select_default_new',
      true,
    ],
    [
      'without a market price',
      { inOnSale: 1, marketPrice: '0.00' },
      false,
      false,
      'select_disable_new',
      false,
    ],
  ])('%s', (_name, json, editing, checked, picture, selectable) => {
    const line = GoodsList.fromJson(json);
    // Picture and tap are checked on the same line, so a disabled mark that still reacts, or the
    // reverse, would fail.
    expect(selectPicture(line, editing, checked)).toBe(picture);
    expect(canSelect(line, editing)).toBe(selectable);
  });
});

describe('a refused take', () => {
  const coupons = () =>
    [1, 2, 3].map((couponId) => CouponInfo.fromJson({ couponId, couponStatus: 1 }));
  // The take is for index 1, coupon 2. `loseEfficacy` removes it, leaving ids 1 and 3; the other
  // `changed` codes keep all three and set its status to 2 or 3. An unknown code such as
  // `SYSTEM_BUSY` falls through to `nothing`.
  it.each([
    ['noLogin', 'login', [1, 1, 1], [1, 2, 3]],
    ['noAuth', 'auth', [1, 1, 1], [1, 2, 3]],
    ['loseEfficacy', 'changed', [1, 1], [1, 3]],
    ['haveReceived', 'changed', [1, 2, 1], [1, 2, 3]],
    ['robbedLight', 'changed', [1, 3, 1], [1, 2, 3]],
    ['upperLimit', 'changed', [1, 2, 1], [1, 2, 3]],
    ['SYSTEM_BUSY', 'nothing', [1, 1, 1], [1, 2, 3]],
  ])('%s changes at most the coupon taken', (code, outcome, statuses, ids) => {
    // A new list for each row, because the rule edits the array and its coupons.
    const list = coupons();
    expect(applyTakeFailure(list, 1, code)).toBe(outcome);
    expect(list.map((c) => c.couponStatus)).toEqual(statuses);
    expect(list.map((c) => c.couponId)).toEqual(ids);
  });

  it('an index the list no longer has changes nothing', () => {
    const list = coupons();
    // Index 3 is the first one past three coupons. Without the range check, `splice` would remove
    // nothing but the result would still be `changed`.
    expect(applyTakeFailure(list, 3, 'loseEfficacy')).toBe('nothing');
    expect(list).toHaveLength(3);
  });
});

describe('the goods below a coupon', () => {
  const skus = (n: number) =>
    Array.from({ length: n }, (_, i) => SkuNoItem.fromJson({ skuNo: `S${i}`, imageUrl: `u${i}` }));
  // Five SKUs fit as they are; the sixth is replaced by "more", so 6 and 9 SKUs both give six
  // cells.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [9, 5, true],
  ])('%i SKUs: %i pictures, "more": %s', (n, pictures, more) => {
    const cells = couponGoodsCells(skus(n));
    expect(cells.filter((c) => c !== 'more')).toHaveLength(pictures);
    expect(cells.includes('more')).toBe(more);
  });
});
