/*
 * Opens a bottom sheet around the gift dialog and gives its cancel button and its content the same
 * way to close. Whether the goods row can be tapped depends solely on the caller passing a
 * callback.
 */
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { GiftDialog } from '../../../goodsDetail/dialog_widget/gift_dialog';
import { showTQModalBottomSheet } from '../../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import type { GiftGoods } from '../../../bean/gift_goods';

/**
 * "查看赠品" of one gift; with `onOpenGoods` its goods row is tappable, closes the sheet and then
 * calls it.
 */
export function openGiftSheet(gift: GiftGoods, onOpenGoods?: () => void): void {
  // The top route is looked up when close runs, not when the sheet opens; with no route it does
  // nothing.
  const close = () => modalNavigator.topRoute()?.pop();
  void showTQModalBottomSheet(() => (
    <BaseBottomDialog
      title="查看赠品"
      tag="GiftDialog"
      showCancel
      cancelText="关闭"
      cancelTextColor="#FFFFFF"
      cancelBgColor="#0066FF"
      onCancel={close}
      child={
        <GiftDialog
          giftGoods={gift}
          canOpenGoods={onOpenGoods !== undefined}
          onOpenGoods={onOpenGoods}
          onClose={close}
        />
      }
    />
  ));
}
