/*
 * Shows the coupon sheet and carries out a receipt from tap to redraw. A tap goes to the state's
 * receive, which sends guests to the login and otherwise asks the presenter; the answer comes back
 * through one of two callbacks. These change the coupon or its list in place and then refresh the
 * provider, to which the sheet component subscribes. Since the object belongs to the page, a
 * changed status is still there when the sheet is opened again.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { modalNavigator } from '../../localPackage/modal_route/modal_route';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { openPage } from '../../util/open_page';
import { Toast } from '../../util/toast';
import { BaseDialog } from '../../widget/base_dialog';
import { CouponSheet } from '../../widget/coupon_sheet';
import type { CouponInfo, NoReceiveCoupon } from '../bean/goods_detail_entity';
import type { GoodsCouponIMvpView } from '../iview/goods_coupon_i_mvp_view';
import { GoodsCouponPresenter } from '../presenter/goods_coupon_presenter';
import { goodsCouponCells } from './goods_coupon_item';
import styles from './goods_detail_coupon_dialog.module.css';

export interface GoodsDetailCouponDialogProps {
  couponInfo: CouponInfo;
}

/** What a failed receipt does to the coupon. */
export type ReceiptFailure = 'login' | 'auth' | 'remove' | 'received' | 'none' | 'nothing';

/**
 * Maps the failure code to an effect on the coupon. Two codes share one result: "haveReceived" and
 * "upperLimit" both end as received, since the user can take no more in either case. An unknown
 * code changes nothing.
 */
export function receiptFailure(code: string): ReceiptFailure {
  switch (code) {
    case 'noLogin':
      return 'login';
    case 'noAuth':
      return 'auth';
    case 'loseEfficacy':
      return 'remove';
    case 'haveReceived':
    case 'upperLimit':
      return 'received';
    case 'robbedLight':
      return 'none';
    default:
      return 'nothing';
  }
}

function showAuthDialog() {
  // The route is kept in a constant so that the confirm handler can pop exactly this dialog;
  // buildPage and the handler run only after the assignment.
  const route = modalNavigator.push<void>({
    name: 'couponAuthDialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: false,
    transitionDuration: 200,
    buildPage: () => (
      <div className={styles.center}>
        <BaseDialog
          hiddenTitle
          content={
            <div className={styles.authText}>
              您的企业信息尚未认证，认证为经销商会员即可领取并使用优惠券。
            </div>
          }
          cancelText="取消"
          cancelColor="#000000"
          confirmText="立即认证"
          confirmColor="#0099FF"
          onConfirm={() => {
            // The dialog goes first, so it does not stay open beneath the authentication page.
            route.pop();
            void openPage('authorizePage', {});
          }}
        />
      </div>
    ),
  });
}

export class _GoodsDetailCouponDialogState
  extends BasePageMixin(BaseState<GoodsDetailCouponDialogProps>)
  implements GoodsCouponIMvpView
{
  /**
   * Only narrows the inherited type; "declare" emits no field, so nothing set by the base class is
   * overwritten.
   */
  declare presenter: GoodsCouponPresenter | null;
  readonly pageTypeName = 'GoodsDetailCouponDialog';
  readonly provider = new BaseProvider<CouponInfo>();

  createPresenter(): GoodsCouponPresenter {
    return new GoodsCouponPresenter();
  }

  getPageName(): string {
    return '购物车领取优惠券';
  }

  override initState(): void {
    super.initState();
    // the page's own object: what changes here stays in the page's activity answer
    this.provider.setData(this.widget.couponInfo);
  }

  /**
   * Falls back to the props as long as the provider holds no data, so a render can always read an
   * object.
   */
  get couponInfo(): CouponInfo {
    return this.provider.data ?? this.widget.couponInfo;
  }

  /**
   * Hands the same object back to the provider after a change in place; needed because altering a
   * coupon's field alone tells no subscriber.
   */
  _refresh(): void {
    this.provider.setData(this.couponInfo);
  }

  receive(coupon: NoReceiveCoupon): void {
    // Checked before the request, so a guest's tap costs no call and leaves the coupon as it is.
    if (!UserInfoCenterUtils.isLogin) {
      void openPage('loginPage');
      return;
    }
    void this.presenter?.receiveCouponById(
      coupon.couponId ?? 0,
      (code) => {
        // The answer may arrive after the sheet has closed; both callbacks then stop before
        // showing anything or touching the coupon.
        if (this.mounted) this._onFailure(code, coupon);
      },
      () => {
        if (!this.mounted) return;
        Toast.show('领券成功');
        // Status 2 is the received state. The coupon stays in its list, so the cell changes its
        // look but not its place.
        coupon.couponStatus = 2;
        this._refresh();
      },
    );
  }

  _onFailure(code: string, coupon: NoReceiveCoupon): void {
    switch (receiptFailure(code)) {
      case 'login':
        void openPage('loginPage');
        return;
      case 'auth':
        showAuthDialog();
        return;
      case 'remove': {
        const list = this.couponInfo.noReceiveCoupon;
        // Found by identity, as the tapped coupon is an element of this very list. The check for
        // -1 matters: splice(-1, 1) would take out the last coupon instead.
        const i = list?.indexOf(coupon) ?? -1;
        if (list && i >= 0) list.splice(i, 1);
        this._refresh();
        return;
      }
      case 'received':
        coupon.couponStatus = 2;
        this._refresh();
        return;
      case 'none':
        coupon.couponStatus = 3;
        this._refresh();
        return;
      default:
        return;
    }
  }
}

/** The sheet of the coupons to receive and those already received. */
export function GoodsDetailCouponDialog(props: GoodsDetailCouponDialogProps) {
  const state = useBaseState(() => new _GoodsDetailCouponDialogState(), props);
  useProvider(state.provider);
  const info = state.couponInfo;
  return (
    <CouponSheet
      className={styles.sheet}
      sheetProps={{ 'data-coupon-sheet': '' }}
      open={goodsCouponCells({
        list: info.noReceiveCoupon ?? [],
        onReceive: (c) => state.receive(c),
      })}
      taken={goodsCouponCells({ list: info.receiveCoupon ?? [] })}
    />
  );
}
