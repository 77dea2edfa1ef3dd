import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import type { ShareEntity } from '../../../share/share_entity';
import { CartDataInfoType, type GoodsList } from '../../bean/cart_data_info';
import { cartShareModel } from '../cart_share_rules';
import type { CartShareIMvpView } from '../iview/cart_share_i_mvp_view';
import { CART_SHARE_REQUEST } from './cart_share_first_request';

/** An answer's lines into the page's holders with their selection, also in the first build. */
export function showShareLines(view: CartShareIMvpView, lines: GoodsList[]): void {
  const provider = view.listProvider;
  provider.list.length = 0;
  provider.addAll(lines);
  checkAllSelect(view);
}

function checkAllSelect(view: CartShareIMvpView): void {
  const list = view.listProvider.list;
  const cart = view.cartProvider;
  cart.selectList = list.filter((l) => l.status === 1);
  cart.isCartEmpty = list.length === 0;
  cart.setIsSelectAll(list.length > 0 && cart.selectList.length === list.length);
}

/** The shareable lines, their selection and the share of the selected ones. */
export class CartSharePresenter extends BasePagePresenter<CartShareIMvpView> {
  getCartShareGoodsList(): Promise<void> {
    return this.sendRequest(
      CART_SHARE_REQUEST,
      (data) => {
        const lines = data?.goodsList;
        // the answer the first build drew changes nothing
        if (lines && data !== this.view.drawnAnswer) showShareLines(this.view, lines);
      },
      { type: CartDataInfoType, isShow: true },
    );
  }

  /** A tap on a line's mark: only the page's copy changes. */
  selectLine(line: GoodsList, selected: boolean, index: number): void {
    line.status = selected ? 1 : 0;
    this.view.listProvider.replace(index, line);
    checkAllSelect(this.view);
  }

  /** "全选": every line off when all are on, else every line on. */
  selectAll(): void {
    const status = this.view.cartProvider.isSelectAll ? 0 : 1;
    const list = this.view.listProvider.list;
    for (const l of list) l.status = status;
    this.view.listProvider.clearAndAddAll(list, false);
    checkAllSelect(this.view);
  }

  getCartShareModel(): ShareEntity {
    const phone = SpUtil.getString(StoreKeys.loginPhone) ?? '';
    return cartShareModel(this.view.cartProvider.selectList, phone, HttpApi.apiHost);
  }
}
