import type { UserInfoEntity } from '../../net/user_info_entity';
import { openPage } from '../../util/open_page';
import type { GoodsList } from '../bean/cart_data_info';
import type { CouponInfo, SkuNoItem } from '../bean/coupon_list_info';

/** The select mark's picture of a line. */
export function selectPicture(line: GoodsList, isEditing: boolean, isChecked: boolean): string {
  if (!line.isSaleStyle() && !isEditing) return 'select_disable_new';
  return isChecked ? 'select_mark_new' : 'select_default_new';
}

/** A tap on the mark counts: every line in edit mode, a line that can be bought otherwise. */
export function canSelect(line: GoodsList, isEditing: boolean): boolean {
  return isEditing || line.isSaleStyle();
}

/** The mark a line shows: its edit mark in edit mode, its checkout selection otherwise. */
export function isLineChecked(line: GoodsList, isEditing: boolean): boolean {
  return isEditing ? line.isEditSelect : line.status === 1;
}

/** A gift's goods, once its sheet has gone. */
export function openGoodsLater(skuNo: string | null | undefined, ms = 300): void {
  setTimeout(() => void openPage('goodsDetailPage', { goodsId: skuNo ?? '' }), ms);
}

/** What the cart shows in place of the goods: a text, and "去认证" for a company not yet known. */
export interface CartGate {
  text: string;
  toAuthorize: boolean;
}

const PLATFORM_SENTENCES: Record<number, string> = {
  2: '您已经是我司康采通商城会员，您可以登录康采通商城享受会员服务。',
  3: '您已经是我司学采汇商城会员，您可以登录学采汇商城享受会员服务。',
  4: '您已经是我司其他平台会员，无法查看。',
  5: '您已经是我司其他平台会员，无法查看。',
};

/** The gate on the user's status, first match wins; null shows the cart. */
export function cartGate(user: UserInfoEntity | null, servicePhone: string): CartGate | null {
  if (!user) return null;
  if (user.existBusiness === false) {
    return {
      text: '您的企业信息尚未认证，认证为经销商会员即可查看购物车和购买商品。',
      toAuthorize: true,
    };
  }
  if (user.belongPlatform === 1) {
    if (user.customerNature !== 465) {
      return {
        text: `购物车仅对经销商会员开放。如有疑问,请联系客服${servicePhone}`,
        toAuthorize: false,
      };
    }
    if (user.traderStatus === 2) return null;
    return {
      text: `您的企业信息正在认证中，认证通过后可查看购物车和购买商品。如有疑问,请联系客服${servicePhone}`,
      toAuthorize: false,
    };
  }
  const sentence = PLATFORM_SENTENCES[user.belongPlatform ?? -1];
  if (sentence === undefined) return null;
  return {
    text: `购物车仅对拓玛医疗商城会员开放。${sentence} 如有疑问,请联系客服${servicePhone}`,
    toAuthorize: false,
  };
}

/** What a refused take asks of the sheet beyond the changed coupon. */
export type TakeFailure = 'login' | 'auth' | 'changed' | 'nothing';

const TAKE_FAILURES: Record<string, (coupons: CouponInfo[], index: number) => TakeFailure> = {
  noLogin: () => 'login',
  noAuth: () => 'auth',
  loseEfficacy: (coupons, index) => {
    coupons.splice(index, 1);
    return 'changed';
  },
  haveReceived: (coupons, index) => setStatus(coupons[index], 2),
  robbedLight: (coupons, index) => setStatus(coupons[index], 3),
  upperLimit: (coupons, index) => setStatus(coupons[index], 2),
};

function setStatus(coupon: CouponInfo | undefined, status: number): TakeFailure {
  if (!coupon) return 'nothing';
  coupon.couponStatus = status;
  return 'changed';
}

/** Applies a refused take to the coupon at `index` of the coupons to take. */
export function applyTakeFailure(coupons: CouponInfo[], index: number, code: string): TakeFailure {
  if (index < 0 || index >= coupons.length) return 'nothing';
  return TAKE_FAILURES[code]?.(coupons, index) ?? 'nothing';
}

/** The goods pictures below a coupon: at most six cells, the sixth "more" from six SKUs on. */
export function couponGoodsCells(skus: readonly SkuNoItem[]): Array<{ imageUrl: string } | 'more'> {
  if (skus.length <= 5) return skus.map((s) => ({ imageUrl: s.imageUrl ?? '' }));
  return [...skus.slice(0, 5).map((s) => ({ imageUrl: s.imageUrl ?? '' })), 'more'];
}
