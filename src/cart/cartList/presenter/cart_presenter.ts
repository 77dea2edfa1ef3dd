import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { JsonString } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { CartDataInfoType, CartUpdateCountEntityType, GoodsList } from '../../bean/cart_data_info';
import { CouponListInfoType, type CouponListInfo } from '../../bean/coupon_list_info';
import type { CartIMvpView } from '../iview/cart_i_mvp_view';
import { CART_COUPONS_REQUEST, CART_GOODS_REQUEST } from './cart_first_request';

/** Selection codes of one line and of all lines at once. */
export const SELECT = { one: 1, none: 0, all: 3, clearAll: 2 } as const;

/** A goods line that checkout may send. */
export const isCheckoutEligible = (l: GoodsList) => !l.isTicketModel && l.isSaleStyle();

/** The coupons' answer gives the list its coupon row. */
export const hasCoupons = (data: CouponListInfo | null) =>
  (data?.canReceiveCoupons?.length ?? 0) > 0;

/** The row before the goods that offers the coupons. */
function couponRow(): GoodsList {
  const row = GoodsList.fromJson({});
  row.isEditSelect = false;
  row.isTicketModel = true;
  return row;
}

/**
 * A cart answer's lines into the page's holders, after one coupon row when there are coupons,
 * with their checkout selection: for each answer, and for one the page's first build draws.
 */
export function showCartLines(view: CartIMvpView, lines: GoodsList[], hasCoupon: boolean): void {
  const provider = view.listProvider;
  provider.list.length = 0;
  provider.addAll(hasCoupon ? [couponRow(), ...lines] : [...lines]);
  checkAllSelect(view);
}

function checkAllSelect(view: CartIMvpView): void {
  const list = view.listProvider.list;
  const eligible = list.filter(isCheckoutEligible);
  const selected = eligible.filter((l) => l.status === 1);
  const cart = view.cartProvider;
  cart.selectList = selected;
  cart.isCartEmpty = list.length === 0;
  cart.setIsSelectAll(eligible.length === selected.length && selected.length > 0);
}

/** The cart's loads, selection, counts and deletions. */
export class CartPresenter extends BasePagePresenter<CartIMvpView> {
  /** The coupon row is to be shown. */
  hasCoupon = false;

  private get list(): GoodsList[] {
    return this.view.listProvider.list;
  }

  getGoodsList(): Promise<void> {
    return this.sendRequest(
      CART_GOODS_REQUEST,
      (data) => {
        const lines = data?.goodsList;
        // the answer the first build drew changes nothing
        if (!lines || data === this.view.drawnAnswer) return;
        showCartLines(this.view, lines, this.hasCoupon);
      },
      { type: CartDataInfoType, isShow: true },
    );
  }

  /** Whichever of this and the cart answers first, the list ends with one coupon row first. */
  getCouponListBySkuNo(): Promise<void> {
    return this.sendRequest(
      CART_COUPONS_REQUEST,
      (data) => {
        this.hasCoupon = hasCoupons(data);
        if (this.hasCoupon && !this.list.some((l) => l.isTicketModel))
          this.view.listProvider.insert(couponRow());
      },
      { type: CouponListInfoType, isShowToast: false },
    );
  }

  editSelectAllAction(): void {
    const mark = !this.view.cartProvider.isEditSelectAll;
    for (const l of this.list) if (!l.isTicketModel) l.isEditSelect = mark;
    this.view.listProvider.clearAndAddAll(this.list, false);
    this.checkEditAllSelect();
  }

  checkEditAllSelect(): void {
    const goods = this.list.filter((l) => !l.isTicketModel);
    const marked = goods.filter((l) => l.isEditSelect);
    const cart = this.view.cartProvider;
    cart.deleteList = marked;
    cart.isCartEmpty = this.list.length === 0;
    cart.setIsEditSelectAll(marked.length === goods.length && marked.length > 0);
  }

  resetEditAllSelect(): void {
    for (const l of this.list) l.isEditSelect = false;
    const cart = this.view.cartProvider;
    cart.deleteList = [];
    cart.isEditSelectAll = false;
  }

  /** `carMxId` 0 with `SELECT.all`/`SELECT.clearAll` for every line. */
  updateGoodsCarSelectStatus(
    status: number,
    carMxId: number | bigint,
    callback: () => void,
  ): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => callback(),
      { carMxId, status },
      HttpApi.updateGoodsDefaultUrl,
      { type: JsonString, isShow: true },
    );
  }

  /** A normal-mode tap on a line's mark. */
  selectLine(line: GoodsList, selected: boolean, index: number): Promise<void> {
    const status = selected ? SELECT.one : SELECT.none;
    return this.updateGoodsCarSelectStatus(status, line.carMxId ?? 0, () => {
      line.status = status;
      this.view.listProvider.replace(index, line);
      checkAllSelect(this.view);
    });
  }

  /** An edit-mode tap on a line's mark: no request. */
  markLine(line: GoodsList, index: number): void {
    line.isEditSelect = !line.isEditSelect;
    this.view.listProvider.replace(index, line);
    this.checkEditAllSelect();
  }

  selectAll(): Promise<void> {
    const wasAll = this.view.cartProvider.isSelectAll;
    return this.updateGoodsCarSelectStatus(wasAll ? SELECT.clearAll : SELECT.all, 0, () => {
      for (const l of this.list) l.status = wasAll ? 0 : 1;
      this.view.listProvider.clearAndAddAll(this.list, false);
      checkAllSelect(this.view);
    });
  }

  /** A count change; refused counts reload too, so the stepper shows the line's count again. */
  updateCartGoodsCount(carMxId: number | bigint, count: string): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => void this.getGoodsList(),
      { carMxId, count },
      HttpApi.updateGoodsCountUrl,
      { type: CartUpdateCountEntityType, isShow: true, onError: () => void this.getGoodsList() },
    );
  }

  deleteGoodsCarMx(ids: (number | bigint)[], callback: () => void): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => callback(),
      { carMxIdList: ids },
      HttpApi.deleteGoodsCarMxUrl,
      { isShow: true },
    );
  }

  /** The marked lines, after the buyer confirmed. */
  deleteMarked(): Promise<void> {
    const cart = this.view.cartProvider;
    const marked = [...cart.deleteList];
    return this.deleteGoodsCarMx(cart.getDeleteCarMxIdList(), () => {
      this.view.listProvider.removeList(marked);
      this.checkEditAllSelect();
      checkAllSelect(this.view);
    });
  }

  deleteLine(line: GoodsList): Promise<void> {
    return this.deleteGoodsCarMx([line.carMxId ?? 0], () => {
      this.view.listProvider.remove(line);
      checkAllSelect(this.view);
    });
  }

  /** Hands the selected lines to the submission; a failure reloads the cart. */
  addPreCommit(callback: () => void): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => callback(),
      { carMxIdList: this.view.cartProvider.getCarMxIdList() },
      HttpApi.addPreCommitUrl,
      { isShow: true, onError: () => void this.getGoodsList() },
    );
  }
}
