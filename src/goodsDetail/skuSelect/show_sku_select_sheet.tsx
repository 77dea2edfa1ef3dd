import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { ModalSheetRoute } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import type { ModalRoute } from '../../localPackage/modal_route/modal_route';
import { SKU_SELECT_TAG, SkuSelectPage, type SkuSelectPageProps } from './sku_select_page';

/**
 * Opens the SKU sheet as a bottom sheet. Its `onClose` pops this opening's route only, so a
 * second call (the resumed purchase closes too) closes nothing else.
 */
export function showSkuSelectSheet(props: Omit<SkuSelectPageProps, 'onClose'>): ModalRoute<void> {
  let route: ModalRoute<void> | null = null;
  const onClose = () => void route?.pop();
  route = new ModalSheetRoute<void>(() => (
    <BaseBottomDialog
      tag={SKU_SELECT_TAG}
      showCancel={false}
      child={<SkuSelectPage {...props} onClose={onClose} />}
    />
  )).push();
  return route;
}
