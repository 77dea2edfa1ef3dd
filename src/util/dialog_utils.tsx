import type { ReactNode } from 'react';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import { AnimType, TQAnimDialog } from '../localPackage/anim_dialog/tq_anim_dialog';
import { SelectImageWidget } from '../widget/select_image_widget';
import { GlobalDirectFunction } from '../widget/global_direct_function';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import type { OrderGoodsExpiredEntity } from '../bean/order_goods_expired_entity';
import styles from './dialog_utils.module.css';

const DIALOG_ROUTE_MS = 200;

export interface IosStyleDialogOptions {
  leftTitle?: string | null;
  leftTitleColor?: string;
  rightTitleColor?: string;
}

/** A dialog route whose barrier tap does nothing; the back action closes it with no value. */
function pushDialogRoute<T>(
  name: string,
  barrierColor: string,
  page: ReactNode,
): Promise<T | undefined> {
  return modalNavigator.push<T>({
    name,
    barrierColor,
    barrierDismissible: false,
    transitionDuration: DIALOG_ROUTE_MS,
    buildPage: (route) => (
      <div className={`${styles.fade} ${route.phase === 'exiting' ? styles.fadeOut : ''}`}>
        {page}
      </div>
    ),
  }).result;
}

function IosStyleDialog({
  title,
  content,
  rightTitle,
  leftTitle,
  leftTitleColor,
  rightTitleColor,
}: {
  title: string;
  content?: string | null;
  rightTitle: string;
  leftTitle: string;
  leftTitleColor: string;
  rightTitleColor: string;
}) {
  const route = useModalRoute<number>();
  const hasLeft = leftTitle !== '';
  const hasRight = rightTitle !== '';
  return (
    <div className={styles.center}>
      <div className={styles.iosCard} role="dialog" aria-label={title || content || undefined}>
        {title !== '' ? (
          <div className={`${styles.iosTitle} ${content ? '' : styles.alone}`}>{title}</div>
        ) : null}
        {content ? <div className={styles.iosContent}>{content}</div> : null}
        <div className={styles.hLine} />
        <div className={styles.iosButtons}>
          {hasLeft ? (
            <button
              type="button"
              className={styles.iosButton}
              style={{ color: leftTitleColor }}
              onClick={() => route?.pop(0)}
            >
              {leftTitle}
            </button>
          ) : null}
          {hasLeft && hasRight ? <div className={styles.vLine} /> : null}
          {hasRight ? (
            <button
              type="button"
              className={styles.iosButton}
              style={{ color: rightTitleColor }}
              onClick={() => route?.pop(1)}
            >
              {rightTitle}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The dialogs several features open the same way. */
export const DialogUtils = {
  /** 1 for the right button, 0 for the left one, nothing when closed by the back action. */
  showIosStyleDialog(
    title: string,
    content: string | null | undefined,
    rightTitle: string,
    {
      leftTitle = '取消',
      leftTitleColor = '#000000',
      rightTitleColor = '#0099FF',
    }: IosStyleDialogOptions = {},
  ): Promise<number | undefined> {
    return pushDialogRoute<number>(
      'iosStyleDialog',
      'rgba(0, 0, 0, 0.6)',
      <IosStyleDialog
        title={title}
        content={content}
        rightTitle={rightTitle}
        leftTitle={leftTitle ?? ''}
        leftTitleColor={leftTitleColor}
        rightTitleColor={rightTitleColor}
      />,
    );
  },

  /** The quick menu, sliding down from the top; a barrier tap or the back action close it. */
  showGlobalFunction(): void {
    const dialog = new TQAnimDialog({
      body: <GlobalDirectFunction />,
      barrierDismissible: true,
      animType: AnimType.topSlide,
      alignment: 'topCenter',
    });
    void dialog.show();
  },

  /**
   * The cancel-reason sheet of an order at the bottom; a mask tap closes it. Completes when it
   * closes; `onResult` may come later, once the cancellation it sent has answered.
   */
  async showCancelOrderWidget(orderNo: string, onResult: (ok: boolean) => void): Promise<void> {
    // the orders' sheet loads with the first order page that opens it
    const { OrderCancelWidget, ORDER_CANCEL_TAG } =
      await import('../order/cancel/order_cancel_widget');
    return TQDialog.show(
      () => <OrderCancelWidget orderNo={orderNo} cancelFormStatus={1} onResult={onResult} />,
      ORDER_CANCEL_TAG,
      { alignment: 'bottomCenter', clickMaskDismiss: true },
    );
  },

  /** The goods of an order that can no longer be bought, centred; a mask tap does not close it. */
  async showGoodsExpiredWidget(
    expiredInfo: OrderGoodsExpiredEntity,
    onAddValid: () => void,
  ): Promise<void> {
    const { OrderGoodsExpiredWidget, GOODS_EXPIRED_TAG } =
      await import('../order/buyAgain/order_goods_expired_widget');
    return TQDialog.show(
      () => <OrderGoodsExpiredWidget expiredInfo={expiredInfo} onAddValid={onAddValid} />,
      GOODS_EXPIRED_TAG,
      { alignment: 'center', clickMaskDismiss: false },
    );
  },

  /** 0 "拍摄", 1 "从手机相册选择", -1 "取消"; nothing when closed by the back action. */
  showUploadImageSelectView(): Promise<number | undefined> {
    return pushDialogRoute<number>(
      'uploadImageSelectView',
      'rgba(0, 0, 0, 0.8)',
      <div className={styles.bottom}>
        <SelectImageWidget options={['拍摄', '从手机相册选择']} cancelText="取消" />
      </div>,
    );
  },
};
