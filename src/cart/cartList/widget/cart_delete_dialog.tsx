/*
 * Puts a question card on the modal navigator and runs a callback when the user confirms.
 * showCartDeleteDialog is showCartConfirm with fixed texts and colours; the coupon sheet uses the
 * general form directly. Nothing is returned, so a caller learns of a confirmation only through
 * its callback, and cancelling reports nothing.
 */
import type { ReactNode } from 'react';
import { modalNavigator, type ModalRoute } from '../../../localPackage/modal_route/modal_route';
import { BaseDialog } from '../../../widget/base_dialog';
import styles from './cart.module.css';

interface CartConfirmOptions {
  /**
   * The route's name on the navigator, by which the top dialog can be identified.
   */
  name: string;
  title: string;
  content?: ReactNode;
  cancelColor?: string;
  confirmText: string;
  confirmColor: string;
  onConfirm: () => void;
}

/** A confirm card with "取消"; a tap outside does not close it. Confirming closes it first. */
export function showCartConfirm(o: CartConfirmOptions): void {
  // The route is kept so that the confirm button closes exactly this card; it is read only on the
  // click, after push has returned.
  const route: ModalRoute<void> = modalNavigator.push<void>({
    name: o.name,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: false,
    transitionDuration: 200,
    buildPage: () => (
      <div className={styles.center}>
        <BaseDialog
          title={o.title}
          content={o.content}
          cancelText="取消"
          cancelColor={o.cancelColor}
          confirmText={o.confirmText}
          confirmColor={o.confirmColor}
          onConfirm={() => {
            // Closing comes first so that a page or dialog opened by onConfirm does not meet this
            // card still on the stack.
            route.pop();
            o.onConfirm();
          }}
        />
      </div>
    ),
  });
}

/** "删除商品" with its question; "删除" closes it, then deletes. */
export function showCartDeleteDialog(question: string, onDelete: () => void): void {
  showCartConfirm({
    name: 'cartDeleteDialog',
    title: '删除商品',
    content: <div className={styles.deleteText}>{question}</div>,
    cancelColor: '#0099FF',
    confirmText: '删除',
    confirmColor: '#E64545',
    onConfirm: onDelete,
  });
}
