import { openPage } from '../../../util/open_page';
import type { ResultButton, ResultLook } from '../../../widget/result_view';
import styles from './result_pages.module.css';

/** The way home; it does not close the page. */
export const HOME_BUTTON: ResultButton = {
  label: '回到首页',
  width: 86,
  onPressed: () => void openPage('homePage', {}),
};

/** The way to the buyer's after-sale records; it does not close the page. */
export const MY_AFTER_SALE_BUTTON: ResultButton = {
  label: '查看我的售后',
  width: 124,
  onPressed: () => void openPage('afterSalePage', { tabType: 1 }),
};

const look = (title: string): ResultLook => ({
  result: styles.body,
  title,
  buttons: styles.buttons,
  buttonHeight: 40,
  outline: { width: 0.5, color: '#DAE0E6' },
});

export const SUCCESS_LOOK = look(styles.successTitle);
export const FAIL_LOOK = look(styles.failTitle);
