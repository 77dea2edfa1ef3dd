import { modalNavigator, type ModalRoute } from '../../../localPackage/modal_route/modal_route';
import { BaseDialog } from '../../../widget/base_dialog';
import styles from './cart.module.css';

/** "删除商品" with its question; a tap outside does not close it. "删除" closes it, then deletes. */
export function showCartDeleteDialog(question: string, onDelete: () => void): void {
  const route: ModalRoute<void> = modalNavigator.push<void>({
    name: 'cartDeleteDialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: false,
    transitionDuration: 200,
    buildPage: () => (
      <div className={styles.center}>
        <BaseDialog
          title="删除商品"
          content={<div className={styles.deleteText}>{question}</div>}
          cancelText="取消"
          cancelColor="#0099FF"
          confirmText="删除"
          confirmColor="#E64545"
          onConfirm={() => {
            route.pop();
            onDelete();
          }}
        />
      </div>
    ),
  });
}
