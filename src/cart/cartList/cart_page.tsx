/*
 * Draws the cart page and connects its taps to the presenter. The state object owns two holders: a
 * list provider for the lines, and a cart provider for selection, edit mode and the empty flag.
 * Its constructor may fill both from an answer that has already arrived; `initState` then asks for
 * the coupons, while the goods are loaded through the list widget's `onRefresh`. The presenter
 * writes to the holders, and the body and the bar buttons each subscribe to the cart provider. The
 * body chooses in a fixed order: gate first, then the empty view, then the list with its bottom
 * bar.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { firstRequestAnswer } from '../../base/first_request';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import type { UserInfoEntity } from '../../net/user_info_entity';
import { PageFrom } from '../../route_arguments';
import { openPage, pushPage } from '../../util/open_page';
import { Toast } from '../../util/toast';
import { EmptyView } from '../../widget/empty_view';
import { MyAppBar } from '../../widget/my_app_bar';
import { CartDataInfoType, type CartDataInfo, type GoodsList } from '../bean/cart_data_info';
import { CouponListInfoType } from '../bean/coupon_list_info';
import { cartGate } from './cart_rules';
import type { CartIMvpView } from './iview/cart_i_mvp_view';
import { CartPresenter, hasCoupons, showCartLines } from './presenter/cart_presenter';
import { CART_COUPONS_REQUEST, CART_GOODS_REQUEST } from './presenter/cart_first_request';
import { CartProvider } from './presenter/cart_provider';
import { CartAllSelectWidget } from './widget/cart_all_select_widget';
import { showCartDeleteDialog } from './widget/cart_delete_dialog';
import { CartListWidget } from './widget/cart_list_widget';
import { CartSelectType } from './widget/cart_select_type';
import styles from './widget/cart.module.css';
import { PageFrame } from '../../widget/page_frame';

/**
 * Shared by checkout and delete: each stops with this toast, before any dialog or request, when
 * its own list is empty.
 */
const NOTHING_SELECTED = '您还没有选择商品';

/** The submission of the checked-out lines, pushed on the module's stack. */
function pushOrderSubmit(): void {
  // `skuNo` and `goodsCount` stay blank because the lines are not passed by route: `addPreCommit`
  // has already sent their ids, and this runs as its success callback.
  void pushPage('orderSubmitPage', {
    pageForm: PageFrom.cart,
    fromPageName: 'cartPage',
    skuNo: '',
    goodsCount: 0,
  });
}

export class _CartPageState extends BasePageMixin(BaseState<object>) implements CartIMvpView {
  /**
   * `declare` only narrows the type and creates no field here, so a value set by the base classes
   * is not overwritten when this class's fields are initialised.
   */
  declare presenter: CartPresenter | null;
  readonly pageTypeName = 'CartPage';
  /**
   * Both holders must be field initialisers: they run right after `super()`, so they exist when
   * the constructor hands `this` to `showCartLines`.
   */
  readonly listProvider = new BaseListProvider<GoodsList>();
  readonly cartProvider = new CartProvider();
  userInfo: UserInfoEntity | null = null;
  servicePhone = '';
  /**
   * The answer object already drawn by the constructor, or null. The presenter's `getGoodsList`
   * compares it by identity and skips an answer that is this same object, so the lines are not
   * filled in twice.
   */
  readonly drawnAnswer: CartDataInfo | null;

  constructor() {
    super();
    // lines of the first request that are already here are drawn in the first build, after the coupon row
    // when the coupons are here too (else the row comes with them)
    const answer = firstRequestAnswer(CART_GOODS_REQUEST, CartDataInfoType);
    // An answer without `goodsList` counts as not drawn, so the later load still shows its result.
    // An empty array is truthy and does count: without coupons the page then starts on the empty
    // view.
    this.drawnAnswer = answer?.goodsList ? answer : null;
    if (answer?.goodsList) {
      // Null when the coupons are not here yet; `hasCoupons` turns that into false and the lines
      // are drawn without the row. The request in `initState` adds it later, and its check for an
      // existing row prevents a second one.
      const coupons = firstRequestAnswer(CART_COUPONS_REQUEST, CouponListInfoType);
      showCartLines(this, answer.goodsList, hasCoupons(coupons));
    }
  }

  getPageName(): string {
    return '购物车';
  }

  createPresenter(): CartPresenter {
    return new CartPresenter();
  }

  /**
   * Reads the field at each call instead of keeping a copy. The `!` makes it a precondition that
   * the presenter has been set.
   */
  get cart(): CartPresenter {
    return this.presenter!;
  }

  override initState(): void {
    super.initState();
    this.userInfo = UserInfoCenterUtils.instance.userInfo;
    // The returned number serves the first build; the callback may bring another one later.
    this.servicePhone = UserInfoCenterUtils.instance.getTelePhone((phone) => {
      // An empty number must not replace the one held, and `setState` must not run once the page
      // has gone.
      if (!phone || !this.mounted) return;
      this.servicePhone = phone;
      // only a gate shows the number: the lines are not drawn again for it
      if (cartGate(this.currentUser(), phone)) this.setState();
    });
    // the first request's answer is taken over at once
    void this.cart.getCouponListBySkuNo();
  }

  /**
   * The status the gate reads. A page opened before any answer has none yet; the cart's own
   * answers carry it, so each rebuild takes the newest one.
   */
  currentUser(): UserInfoEntity | null {
    // Falls back to the last status known, because `cartGate` shows the cart for null: without the
    // fallback, a gate already on screen would vanish if the shared status were missing.
    this.userInfo = UserInfoCenterUtils.instance.userInfo ?? this.userInfo;
    return this.userInfo;
  }

  toAuthorize(): void {
    void openPage('authorizePage', {}).then((result) => {
      // `== null` also covers undefined: coming back without a result changes nothing here.
      if (result == null || !this.mounted) return;
      this.setState(() => (this.userInfo = UserInfoCenterUtils.instance.userInfo));
    });
  }

  toggleEditing(): void {
    const cart = this.cartProvider;
    // Marks are cleared on entering edit mode, not on leaving it, and before the switch, so the
    // edit view starts with nothing marked. Marks left from the last session thus cannot end up in
    // the next deletion.
    if (!cart.isEditing) this.cart.resetEditAllSelect();
    cart.setIsEditing(!cart.isEditing);
  }

  checkout(): void {
    // `selectList` holds only lines that can be bought and have status 1, so a cart with nothing
    // but off-sale lines stops here even after select-all.
    if (this.cartProvider.selectList.length === 0) {
      Toast.show(NOTHING_SELECTED);
      return;
    }
    // The submission page opens only when the server accepts the ids; on a failure the presenter
    // reloads the cart instead.
    void this.cart.addPreCommit(pushOrderSubmit);
  }

  deleteMarked(): void {
    // Counts lines, not pieces: three marked lines of ten pieces each ask about 3种商品.
    const n = this.cartProvider.deleteList.length;
    if (n === 0) {
      Toast.show(NOTHING_SELECTED);
      return;
    }
    // Only the text uses `n`. The presenter reads the marked lines again when the buyer confirms.
    showCartDeleteDialog(`确定要删除选中的${n}种商品吗?`, () => void this.cart.deleteMarked());
  }

  /**
   * `index` is the position in the whole list, coupon row included, because the presenter passes
   * it to `replace`. In edit mode `selected` is not used: `markLine` flips the mark itself and
   * sends no request.
   */
  onSelect(line: GoodsList, selected: boolean, index: number): void {
    if (this.cartProvider.isEditing) this.cart.markLine(line, index);
    else void this.cart.selectLine(line, selected, index);
  }
}

function CartBody({ state }: { state: _CartPageState }) {
  // The hook stands before the early returns, since React needs the same hooks in the same order
  // on each render.
  const cart = useProvider(state.cartProvider);
  const gate = cartGate(state.currentUser(), state.servicePhone);
  if (gate) {
    return (
      <EmptyView
        imageName="cart_no_auth"
        title={gate.text}
        btnText={gate.toAuthorize ? '去认证' : undefined}
        onBtnPressed={gate.toAuthorize ? () => state.toAuthorize() : undefined}
      />
    );
  }
  // Empty means no rows at all. If all goods are deleted while the coupon row remains, the list
  // has length 1 and stays on screen.
  if (cart.isCartEmpty) {
    return (
      <EmptyView
        imageName="empty_cart"
        title="购物车内暂无商品，去看看心仪的商品吧"
        btnText="马上去购物"
        onBtnPressed={() => void openPage('homePage', {})}
      />
    );
  }
  const editing = cart.isEditing;
  const presenter = state.cart;
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        <CartListWidget
          provider={state.listProvider}
          isEditing={editing}
          // the presenter of the moment: the list's first load runs as it starts, before a rebuild
          onRefresh={() => void state.cart.getGoodsList()}
          onSelect={(line, selected, index) => state.onSelect(line, selected, index)}
          onDelete={(line) => void presenter.deleteLine(line)}
          onCountChanged={(id, count) => void presenter.updateCartGoodsCount(id, count)}
        />
      </div>
      <div className={styles.safeBottom}>
        {editing ? (
          <CartAllSelectWidget
            type={CartSelectType.cartDelete}
            isSelectAll={cart.isEditSelectAll}
            selectCount={0}
            onSelectAll={() => presenter.editSelectAllAction()}
            onButton={() => state.deleteMarked()}
          />
        ) : (
          <CartAllSelectWidget
            type={CartSelectType.cart}
            isSelectAll={cart.isSelectAll}
            selectCount={cart.selectList.length}
            onSelectAll={() => void presenter.selectAll()}
            onButton={() => state.checkout()}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Subscribes on its own, so the bar switches between 编辑 and 完成, and disappears with the last row,
 * without the page component having to render again.
 */
function CartActions({ state }: { state: _CartPageState }) {
  const cart = useProvider(state.cartProvider);
  if (cart.isCartEmpty) return null;
  return (
    <>
      <button
        type="button"
        className={styles.barAction}
        onClick={() => void pushPage('cartSharePage')}
      >
        分享
      </button>
      <button type="button" className={styles.barAction} onClick={() => state.toggleEditing()}>
        {cart.isEditing ? '完成' : '编辑'}
      </button>
    </>
  );
}

/** The buyer's cart behind the authentication gate: select, count, delete, check out, share. */
export function CartPage() {
  const state = useBaseState(() => new _CartPageState(), {});
  return (
    <PageFrame
      name="CartPage"
      signedIn={{ title: '购物车', imageName: 'empty_cart' }}
      scroll={false}
    >
      <MyAppBar title="购物车" actions={[<CartActions key="actions" state={state} />]} />
      <CartBody state={state} />
    </PageFrame>
  );
}

export default CartPage;
