/*
 * Shows the coupons for the cart's goods in two sections, to take and taken, and lets the user
 * take one. Opening the sheet creates the page state, which asks its presenter for the list; the
 * component draws whatever couponProvider holds. A take goes through receive to the presenter, and
 * the answer is written into the list already loaded, which is then set on the provider again. A
 * refusal may instead lead to the login page or to the authentication dialog.
 */
import type { ReactNode } from 'react';
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { BaseProvider } from '../../../base/provider/base_provider';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { assetUrl } from '../../../res/assets';
import { openPage } from '../../../util/open_page';
import { Toast } from '../../../util/toast';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { CouponCell, CouponSheet, type CouponCellLook } from '../../../widget/coupon_sheet';
import type { CouponInfo, CouponListInfo } from '../../bean/coupon_list_info';
import { applyTakeFailure, couponGoodsCells } from '../cart_rules';
import type { CartIMvpView } from '../iview/cart_coupon_i_mvp_view';
import { CartCouponPresenter } from '../presenter/cart_coupon_presenter';
import { showCartConfirm } from './cart_delete_dialog';
import styles from './cart_coupon.module.css';

function showAuthDialog(): void {
  showCartConfirm({
    name: 'cartCouponAuthDialog',
    title: '您的企业信息尚未认证，认证为经销商会员即可领取并使用优惠券。',
    confirmText: '立即认证',
    confirmColor: '#0099FF',
    // showCartConfirm has already closed the card when this runs, so the page does not open
    // beneath it.
    onConfirm: () => void openPage('authorizePage', {}),
  });
}

/**
 * Only the class names differ per use; the layout and the status handling belong to the shared
 * CouponCell.
 */
const CART_CELL: CouponCellLook = {
  card: styles.card,
  exhausted: styles.cardExhausted,
  main: styles.cardMain,
  take: styles.take,
};

/** One coupon card. */
export function CartCouponItem({
  coupon,
  onReceive,
}: {
  coupon: CouponInfo;
  /**
   * Left out for coupons in the taken section, which have nothing to receive.
   */
  onReceive?: () => void;
}) {
  // An empty string means no warning, and the corner is then not drawn at all.
  const warn = coupon.getCouponWarn();
  return (
    <CouponCell
      status={coupon.couponStatus}
      look={CART_CELL}
      cellProps={{ 'data-coupon-card': String(coupon.couponId ?? '') }}
      corner={
        warn !== '' ? (
          <div className={styles.warn}>
            <img src={assetUrl('coupon_corner')} alt="" aria-hidden="true" />
            <span>{warn}</span>
          </div>
        ) : null
      }
      left={(exhausted) => (
        <img
          className={styles.left}
          src={assetUrl(exhausted ? 'coupon_left_dark' : 'coupon_left')}
          alt=""
          aria-hidden="true"
        />
      )}
      face={(exhausted) => (
        <div className={styles.cardText}>
          <div className={styles.amountRow}>
            <span className={exhausted ? styles.greyAmount : styles.amount}>
              <span className={styles.currency}>￥</span>
              <span className={styles.whole}>{coupon.getPriceInt() || '0'}</span>
            </span>
            <span className={styles.decimals}>{coupon.getPrice2Point()}</span>
            <span className={styles.useLimit}>{coupon.useLimit ?? ''}</span>
          </div>
          <div className={styles.desc}>{coupon.couponDesc ?? ''}</div>
          <div className={styles.cardDivider} />
          <div className={styles.useDate}>{coupon.useDate ?? ''}</div>
        </div>
      )}
      stamp={(name) => (
        <img className={styles.stamp} src={assetUrl(name)} alt="" data-stamp={name} />
      )}
      onReceive={onReceive}
    />
  );
}

/** The cells of a section of coupons, each with the cart's goods it fits. */
export function cartCouponCells({
  coupons,
  onReceive,
}: {
  coupons: CouponInfo[];
  /**
   * The index is the coupon's position in the array passed in; receive uses it to find the entry
   * again once the answer is there.
   */
  onReceive?: (coupon: CouponInfo, index: number) => void;
}): ReactNode[] {
  // A coupon without an id falls back to its position as key, for example c0 for the first one.
  return coupons.map((coupon, i) => {
    // A missing list counts as empty, and the text and goods pictures below the card are then left
    // out together.
    const skus = coupon.skuNoList ?? [];
    return (
      <div key={coupon.couponId ?? `c${i}`}>
        <CartCouponItem
          coupon={coupon}
          onReceive={onReceive ? () => onReceive(coupon, i) : undefined}
        />
        {skus.length > 0 ? (
          <>
            <div className={styles.fitText}>购物车中以下商品可用此券</div>
            <div className={styles.goodsCells} data-coupon-goods="">
              {couponGoodsCells(skus).map((cell, j) =>
                cell === 'more' ? (
                  <img
                    key="more"
                    className={styles.goodsCell}
                    src={assetUrl('coupon_more')}
                    alt=""
                    data-coupon-more=""
                  />
                ) : (
                  <div key={j} className={styles.goodsCell}>
                    <CustomNetImageWidget
                      url={cell.imageUrl}
                      width={48}
                      height={48}
                      borderColor="#EBEFF2"
                    />
                  </div>
                ),
              )}
            </div>
          </>
        ) : null}
      </div>
    );
  });
}

/**
 * Lives as long as the sheet is open. It owns the provider the sheet is drawn from and is the view
 * its presenter works for.
 */
export class _CartCouponDialogState
  extends BasePageMixin(BaseState<object>)
  implements CartIMvpView
{
  /**
   * With declare no field is emitted here, so the presenter set up by the base class is not reset
   * to undefined by this subclass.
   */
  declare presenter: CartCouponPresenter | null;
  readonly pageTypeName = 'CartCouponDialog';
  readonly couponProvider = new BaseProvider<CouponListInfo>();

  getPageName(): string {
    return '购物车领取优惠券';
  }

  createPresenter(): CartCouponPresenter {
    return new CartCouponPresenter();
  }

  /**
   * The request is not awaited: the sheet opens at once with both sections empty and fills when
   * the data arrives.
   */
  override initState(): void {
    super.initState();
    void this.presenter?.getCouponListBySkuNo();
  }

  /**
   * Coupons are changed in place, which the provider cannot notice by itself, so the same object
   * is set again to have the sheet drawn anew. Call it after each such change.
   */
  private rebuild(): void {
    this.couponProvider.setData(this.couponProvider.data);
  }

  /**
   * Takes one coupon of the canReceiveCoupons section. The first callback handles a refusal by its
   * code, the second a success; neither asks for the list again.
   */
  receive(coupon: CouponInfo, index: number): void {
    void this.presenter?.receiveCouponById(
      coupon.couponId ?? 0,
      (code) => {
        // The sheet can be closed by a tap outside while the request is running; a late answer
        // must then not open a page or dialog over the cart.
        if (!this.mounted) return;
        const list = this.couponProvider.data?.canReceiveCoupons ?? [];
        // applyTakeFailure edits the list itself and returns what is left to do. Only changed
        // needs a redraw; after login or auth the card stays as it was and can be taken again, and
        // other results are ignored.
        const outcome = applyTakeFailure(list, index, code);
        if (outcome === 'login') void openPage('loginPage');
        else if (outcome === 'auth') showAuthDialog();
        else if (outcome === 'changed') this.rebuild();
      },
      () => {
        if (!this.mounted) return;
        Toast.show('领券成功');
        // The entry is read from the current data, and nothing is stamped if that position no
        // longer exists.
        const taken = this.couponProvider.data?.canReceiveCoupons?.[index];
        // Status 2 marks the coupon as taken but leaves it in canReceiveCoupons, so the card keeps
        // its place and gets the stamp instead of jumping to the other section.
        if (taken) taken.couponStatus = 2;
        this.rebuild();
      },
    );
  }
}

/** The coupons of the cart: to take, and taken. */
export function CartCouponDialog() {
  const state = useBaseState(() => new _CartCouponDialogState(), {});
  // data is empty until the first answer, hence the fallbacks to empty lists below.
  const { data } = useProvider(state.couponProvider);
  return (
    <CouponSheet
      className={styles.sheet}
      sheetProps={{ 'data-cart-coupon-sheet': '' }}
      open={cartCouponCells({
        coupons: data?.canReceiveCoupons ?? [],
        onReceive: (c, i) => state.receive(c, i),
      })}
      taken={cartCouponCells({ coupons: data?.receivedCoupons ?? [] })}
    />
  );
}

/** Opens the sheet over the cart; a tap outside closes it. */
export function showCartCouponDialog(): void {
  modalNavigator.push<void>({
    name: 'CartCouponDialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: true,
    transitionDuration: 250,
    buildPage: () => <CartCouponDialog />,
  });
}
