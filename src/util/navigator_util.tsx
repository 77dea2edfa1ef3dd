import type { ReactNode } from 'react';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import styles from './navigator_util.module.css';

const SLIDE_MS = 300;

export const NavigatorUtil = {
  /**
   * Pushes a view that slides in from the right over the current page, above a 60 % black
   * barrier that a tap does not close. Resolves with the value the view's route is closed with.
   */
  pushWithCustomStyle<T = unknown>(view: ReactNode): Promise<T | undefined> {
    return modalNavigator.push<T>({
      name: 'customStyleRoute',
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      transitionDuration: SLIDE_MS,
      buildPage: (route) => (
        <div className={`${styles.slide} ${route.phase === 'exiting' ? styles.out : ''}`}>
          {view}
        </div>
      ),
    }).result;
  },
};
