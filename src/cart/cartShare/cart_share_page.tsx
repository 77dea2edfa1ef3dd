/*
 * Shows a page where the buyer marks cart lines and shares the marked ones through a bottom
 * dialog. The state object owns two holders: listProvider keeps the lines, cartProvider the
 * selection, the empty flag and the select-all flag. The presenter fills both, ShareBody reads
 * cartProvider and hands listProvider to the list widget. Taps travel the other way, from the
 * widgets through the state to the presenter, which works the selection out again from the status
 * of the lines.
 */
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { firstRequestAnswer } from '../../base/first_request';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { SHARE_DIALOG_TAG, ShareDialogWidget } from '../../share/share_dialog_widget';
import { Toast } from '../../util/toast';
import { EmptyView } from '../../widget/empty_view';
import { MyAppBar } from '../../widget/my_app_bar';
import { CartDataInfoType, type CartDataInfo, type GoodsList } from '../bean/cart_data_info';
import { CartProvider } from '../cartList/presenter/cart_provider';
import { CartAllSelectWidget } from '../cartList/widget/cart_all_select_widget';
import { CartSelectType } from '../cartList/widget/cart_select_type';
import type { CartShareIMvpView } from './iview/cart_share_i_mvp_view';
import { CartSharePresenter, showShareLines } from './presenter/cart_share_presenter';
import { CART_SHARE_REQUEST } from './presenter/cart_share_first_request';
import { CartShareListWidget } from './widget/cart_share_list_widget';
import styles from '../cartList/widget/cart.module.css';
import { PageFrame } from '../../widget/page_frame';

export class _CartSharePageState
  extends BasePageMixin(BaseState<object>)
  implements CartShareIMvpView
{
  /**
   * With declare no field is emitted here, so this line only narrows the type and cannot reset a
   * value the base class has put there.
   */
  declare presenter: CartSharePresenter | null;
  readonly pageTypeName = 'CartSharePage';
  readonly listProvider = new BaseListProvider<GoodsList>();
  readonly cartProvider = new CartProvider();
  /**
   * Kept as the very object that was drawn: the presenter compares by identity, so an equal copy
   * would be drawn again and overwrite marks the buyer has changed since.
   */
  readonly drawnAnswer: CartDataInfo | null;

  constructor() {
    super();
    // lines of the first request that are already here are drawn in the first build
    const answer = firstRequestAnswer(CART_SHARE_REQUEST, CartDataInfoType);
    // An empty goodsList array is truthy, so an empty cart also counts as drawn; an answer without
    // the list leaves null here and the page waits for the presenter's request.
    this.drawnAnswer = answer?.goodsList ? answer : null;
    if (answer?.goodsList) showShareLines(this, answer.goodsList);
  }

  getPageName(): string {
    return '分享购物车商品';
  }

  createPresenter(): CartSharePresenter {
    return new CartSharePresenter();
  }

  get share(): CartSharePresenter {
    return this.presenter!;
  }

  _onRefresh(): void {
    void this.share.getCartShareGoodsList();
  }

  /** An edited count only feeds the share link. */
  onCountChanged(line: GoodsList, count: string): void {
    // Number('') is 0, so the digit pattern is what turns an emptied field into null; '12' gives
    // 12, while '1.5' and '1e3' give null. The share link writes a null count as 0.
    const n = Number(count);
    line.goodsCount = /^\d+$/.test(count) && Number.isSafeInteger(n) ? n : null;
  }

  shareSelected(): void {
    if (this.cartProvider.selectList.length === 0) {
      Toast.show('您还没有选择商品');
      return;
    }
    // Built once before the dialog opens, so the link keeps the selection and counts of the moment
    // of the tap.
    const entity = this.share.getCartShareModel();
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          title="分享到"
          tag={SHARE_DIALOG_TAG}
          showCancel
          child={<ShareDialogWidget entity={entity} />}
        />
      ),
      SHARE_DIALOG_TAG,
      { alignment: 'bottomCenter' },
    );
  }
}

function ShareBody({ state }: { state: _CartSharePageState }) {
  const cart = useProvider(state.cartProvider);
  if (cart.isCartEmpty) {
    return <EmptyView title="购物车中无可分享的商品" imageName="empty_cart" />;
  }
  // The list widget's props require onDelete, so an empty function is given: a delete gesture on
  // this page leaves the lines as they are.
  return (
    <div className={styles.body}>
      <div style={{ height: 'calc(var(--u) * 5)', flex: 'none' }} />
      <div className={styles.list}>
        <CartShareListWidget
          provider={state.listProvider}
          onRefresh={() => state._onRefresh()}
          onSelect={(line, selected, index) => state.share.selectLine(line, selected, index)}
          onDelete={() => undefined}
          onCountChanged={(line, _index, count) => state.onCountChanged(line, count)}
        />
      </div>
      <div className={styles.safeBottom}>
        <CartAllSelectWidget
          type={CartSelectType.cartShare}
          isSelectAll={cart.isSelectAll}
          selectCount={cart.selectList.length}
          onSelectAll={() => state.share.selectAll()}
          onButton={() => state.shareSelected()}
        />
      </div>
    </div>
  );
}

/** Picks cart lines and shares them as a purchase list. */
export function CartSharePage() {
  const state = useBaseState(() => new _CartSharePageState(), {});
  // A click inside the frame takes the focus from the active element, such as a count field being
  // edited; the optional calls cover a missing element and one without blur.
  return (
    <PageFrame
      name="CartSharePage"
      signedIn={{ title: '分享购物车商品', imageName: 'empty_cart' }}
      appBar={<MyAppBar title="分享购物车商品" backgroundColor="#F5F7FA" />}
      scroll={false}
      frameProps={{ onClick: () => (document.activeElement as HTMLElement | null)?.blur?.() }}
    >
      <ShareBody state={state} />
    </PageFrame>
  );
}

export default CartSharePage;
