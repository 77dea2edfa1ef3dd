import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { SKU_SELECT_TAG, SkuSelectPage, type SkuSelectPageProps } from './sku_select_page';

/**
 * Opens the SKU sheet as a bottom sheet. Its `onClose` closes this opening's sheet only, so a
 * second call (the resumed purchase closes too) closes nothing else.
 */
export function showSkuSelectSheet(props: Omit<SkuSelectPageProps, 'onClose'>): void {
  void showTQModalBottomSheet<void>((close) => (
    <BaseBottomDialog
      tag={SKU_SELECT_TAG}
      showCancel={false}
      child={<SkuSelectPage {...props} onClose={() => close()} />}
    />
  ));
}
