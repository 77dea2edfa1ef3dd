import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { IpInputDialog } from './ip_input_dialog';
import styles from './ip_input_dialog_route.module.css';

/** The hidden test-address dialog as a dialog route that a tap outside does not close. */
export const IpInputDialogRoute = {
  show(): Promise<unknown> {
    return modalNavigator.push({
      name: 'IpInputDialog',
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: false,
      transitionDuration: 150,
      buildPage: (route) => (
        <div className={`${styles.frame} ${route.phase === 'exiting' ? styles.out : ''}`}>
          <div className={styles.body}>
            <IpInputDialog />
          </div>
        </div>
      ),
    }).result;
  },
};
