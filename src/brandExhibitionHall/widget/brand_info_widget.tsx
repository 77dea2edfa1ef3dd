/*
 * Shows a brand's logo, name and description, and opens the description in a centred dialog when
 * its row is tapped. One BrandInfo feeds both the row and the dialog, and one exported tag links
 * the dialog's opening with its closing.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import type { BrandInfo } from '../bean/brand_hall_entity';
import styles from './brand_hall.module.css';

/** Its own tag: a shared one could close another page's dialog. */
export const BRAND_DESCRIPTION_DIALOG_TAG = 'BrandDescriptionDialog';

export function showBrandDescriptionDialog(info: BrandInfo): void {
  // The tag passed to show must equal the one the confirm button dismisses, or the button would
  // not find this dialog. Closing on a mask tap is switched off.
  void TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={BRAND_DESCRIPTION_DIALOG_TAG}
        title={info.brandName ?? ''}
        child={<div className={styles.dialogText}>{info.brandRecommendDesc ?? ''}</div>}
        confirmText="我知道了"
        onConfirm={() => void TQDialog.dismiss(BRAND_DESCRIPTION_DIALOG_TAG)}
      />
    ),
    BRAND_DESCRIPTION_DIALOG_TAG,
    { maskColor: 'rgba(0, 0, 0, 0.8)', clickMaskDismiss: false, useAnimation: true },
  );
}

/** Logo, name and the two-line description that opens in full in a dialog. */
export function BrandInfoWidget({ info }: { info: BrandInfo }) {
  // The click handler sits on the description row alone, so a tap on the logo or the name opens
  // nothing. A null description still opens the dialog, with an empty body.
  return (
    <div className={styles.brandInfo} data-brand-info>
      <div className={styles.logoBox}>
        <CustomNetImageWidget
          url={info.brandLogo ?? ''}
          width={56}
          height={56}
          borderRadius={5}
          borderWidth={0}
        />
      </div>
      <div className={styles.brandText}>
        <div className={styles.brandName} data-brand-name>
          {info.brandName ?? ''}
        </div>
        <div
          className={styles.descRow}
          data-brand-desc
          onClick={() => showBrandDescriptionDialog(info)}
        >
          <div className={styles.desc}>{info.brandRecommendDesc ?? ''}</div>
          <TQIconData codePoint={0xe914} size={16} color="rgba(255, 255, 255, 0.6)" />
        </div>
      </div>
    </div>
  );
}
