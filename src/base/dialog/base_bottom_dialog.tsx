/*
 * Draws the box of a bottom sheet: an optional title, the content, an optional cancel button and
 * an optional widget below it. The caller supplies content and colours; the frame itself handles
 * only cancelling, where it closes the dialog first and then tells the caller.
 */
import type { ReactNode } from 'react';
import { useOwnDialog } from '../../localPackage/dialog/own_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { QNText } from '../../widget/qn_text';
import { MyButton } from '../../widget/my_button';
import styles from './base_dialog_frames.module.css';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BaseBottomDialogProps {
  child: ReactNode;
  /**
   * Absent or empty, the title and its margins are not drawn.
   */
  title?: string;
  /** The dialog kit tag that the cancel button closes. */
  tag: string;
  /**
   * When false, the cancel texts, colours and onCancel have no effect.
   */
  showCancel: boolean;
  /**
   * The default 取消 stands in only for undefined; an empty string gives a button without text.
   */
  cancelText?: string;
  cancelTextColor?: string;
  cancelBgColor?: string;
  /** Runs after the cancel button has closed the tag. */
  onCancel?: () => void;
  /** Design units. */
  insets?: Insets;
  bgColor?: string;
  headerImage?: string;
  bottomWidget?: ReactNode;
}

/**
 * Turns design units into a CSS length: du(15) gives calc(var(--u) * 15), so sizes follow the --u
 * variable in force where the frame is drawn.
 */
const du = (n: number) => `calc(var(--u) * ${n})`;

/** The frame of feature sheets that rise from the bottom edge. */
export function BaseBottomDialog({
  child,
  title,
  tag,
  showCancel,
  cancelText = '取消',
  cancelTextColor = '#000000',
  cancelBgColor = '#F5F7FA',
  onCancel,
  insets = { left: 15, top: 0, right: 15, bottom: 15 },
  bgColor = '#FFFFFF',
  headerImage = 'bg_common_header',
  bottomWidget,
}: BaseBottomDialogProps) {
  // Without a URL the box shows only its background colour.
  const header = assetUrl(ImageUtils.getImgPath(headerImage));
  const own = useOwnDialog();
  // A closer from useOwnDialog goes before the tag, which is used only when there is none.
  // onCancel waits for the close, so it does not run if closing fails.
  const cancel = async () => {
    await (own ? own() : TQDialog.dismiss(tag));
    onCancel?.();
  };
  return (
    <div className={styles.bottomSafe} data-base-bottom-dialog={tag}>
      <div
        className={styles.bottomBox}
        style={{
          padding: `${du(insets.top)} ${du(insets.right)} ${du(insets.bottom)} ${du(insets.left)}`,
          backgroundColor: bgColor,
          backgroundImage: header ? `url("${header}")` : undefined,
        }}
      >
        {title ? (
          <QNText
            text={title}
            fontSize={16}
            fontWeight={700}
            textColor="#000000"
            margin={{ top: 25, bottom: 20 }}
          />
        ) : null}
        {child}
        <div className={styles.gap5} />
        {showCancel ? (
          <MyButton
            label={cancelText}
            fontSize={15}
            textColor={cancelTextColor}
            backgroundColor={cancelBgColor}
            minHeight={44}
            minWidth={Infinity}
            padding={{ horizontal: 16 }}
            radius={5}
            onPressed={() => void cancel()}
          />
        ) : null}
        {bottomWidget ?? null}
      </div>
    </div>
  );
}
