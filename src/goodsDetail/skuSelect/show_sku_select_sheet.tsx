import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { SKU_SELECT_TAG, SkuSelectPage, type SkuSelectPageProps } from './sku_select_page';

/**
 * The tap paints the sheet's frame at once; its content is built in the frame after, while the
 * sheet is still rising from below the screen.
 */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : <div style={{ height: '60vh' }} data-sku-sheet-pending="" />;
}

/**
 * Opens the SKU sheet as a bottom sheet. Its `onClose` closes this opening's sheet only, so a
 * second call (the resumed purchase closes too) closes nothing else.
 */
export function showSkuSelectSheet(props: Omit<SkuSelectPageProps, 'onClose'>): void {
  void showTQModalBottomSheet<void>((close) => (
    <BaseBottomDialog
      tag={SKU_SELECT_TAG}
      showCancel={false}
      child={
        <AfterFirstPaint>
          <SkuSelectPage {...props} onClose={() => close()} />
        </AfterFirstPaint>
      }
    />
  ));
}
