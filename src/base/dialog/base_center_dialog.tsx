/*
 * Draws a centred card with a title, content and a row of buttons. The two default buttons differ
 * in who closes the dialog: the left one closes it here and then calls back, the right one only
 * calls back. A caller with other needs passes a button row of its own, and then none of the
 * default button settings apply.
 */
import type { ReactNode } from 'react';
import { useOwnDialog } from '../../localPackage/dialog/own_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { MyButton } from '../../widget/my_button';
import styles from './base_dialog_frames.module.css';

export interface BaseCenterDialogProps {
  /** The dialog kit tag that the left button closes. */
  tag: string;
  /**
   * Required, but an empty string leaves out the title row.
   */
  title: string;
  child: ReactNode;
  /** No left button when empty or absent. */
  cancelText?: string;
  onCancel?: () => void;
  /**
   * Required by the type even where buttons replaces the row that shows it.
   */
  confirmText: string;
  confirmBgColor?: string;
  /** The frame leaves closing to this callback. */
  onConfirm?: () => void;
  /** Replaces the whole default button row. */
  buttons?: ReactNode;
}

/** The centred card of confirmations and explanations. */
export function BaseCenterDialog({
  tag,
  title,
  child,
  cancelText,
  onCancel,
  confirmText,
  confirmBgColor = '#0066FF',
  onConfirm,
  buttons,
}: BaseCenterDialogProps) {
  // The background picture is fixed here and is left out when no URL is found for it.
  const header = assetUrl(ImageUtils.getImgPath('bg_common_header'));
  const own = useOwnDialog();
  // Closes through the function of useOwnDialog if there is one, otherwise by tag. onCancel comes
  // after the close, so it can open something new without being closed along with this dialog.
  const cancel = async () => {
    await (own ? own() : TQDialog.dismiss(tag));
    onCancel?.();
  };
  // Only null or undefined buttons bring up the default row; false would leave the card with no
  // buttons at all. Without cancelText the confirm button is the row's only child.
  return (
    <div
      className={styles.centerBox}
      style={{ backgroundImage: header ? `url("${header}")` : undefined }}
      data-base-center-dialog={tag}
    >
      {title !== '' ? <div className={styles.centerTitle}>{title}</div> : null}
      <div className={styles.centerChild}>{child}</div>
      <div className={styles.gap25} />
      {buttons ?? (
        <div className={styles.buttonRow}>
          {cancelText ? (
            <div className={styles.half}>
              <MyButton
                label={cancelText}
                fontSize={14}
                textColor="#000000"
                minHeight={48}
                minWidth={Infinity}
                padding={{ horizontal: 16 }}
                radius={5}
                side={{ width: 0.5, color: '#D7DADE' }}
                onPressed={() => void cancel()}
              />
            </div>
          ) : null}
          <div className={styles.half}>
            <MyButton
              label={confirmText}
              fontSize={14}
              textColor="#FFFFFF"
              backgroundColor={confirmBgColor}
              minHeight={48}
              minWidth={Infinity}
              padding={{ horizontal: 16 }}
              radius={5}
              onPressed={() => onConfirm?.()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
