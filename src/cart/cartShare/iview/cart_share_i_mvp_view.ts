import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { CartDataInfo, GoodsList } from '../../bean/cart_data_info';
import type { CartProvider } from '../../cartList/presenter/cart_provider';

/** The share-cart page as its presenter sees it. */
export interface CartShareIMvpView extends IMvpView {
  readonly listProvider: BaseListProvider<GoodsList>;
  readonly cartProvider: CartProvider;
  /** The first request's answer that the first build drew, if one had arrived. */
  readonly drawnAnswer: CartDataInfo | null;
}
