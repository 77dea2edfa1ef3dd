import { modalNavigator, type ModalRoute } from '../../localPackage/modal_route/modal_route';
import { BaseDialog } from '../../widget/base_dialog';
import styles from '../address_pages.module.css';

/**
 * Asks "确定删除该地址吗？"; a tap outside does not close it. "删除" calls `onDelete` with the
 * dialog's route, whose closing is the caller's.
 */
export function showAddressDeleteDialog(onDelete: (dialog: ModalRoute<void>) => void): void {
  const route: ModalRoute<void> = modalNavigator.push<void>({
    name: 'addressDeleteDialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    barrierDismissible: false,
    transitionDuration: 200,
    buildPage: () => (
      <div className={styles.center}>
        <BaseDialog
          title="确定删除该地址吗？"
          cancelText="取消"
          confirmText="删除"
          confirmColor="#FF0000"
          onConfirm={() => onDelete(route)}
        />
      </div>
    ),
  });
}
