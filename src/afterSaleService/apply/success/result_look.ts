import { pageContainer } from '../../../platform/page_container';
import { openPage } from '../../../util/open_page';
import type { ResultButton, ResultLook } from '../../../widget/result_view';
import styles from './result_pages.module.css';

/** The way home; it does not close the page. */
export const HOME_BUTTON: ResultButton = {
  label: '回到首页',
  width: 86,
  onPressed: () => void openPage('homePage', {}),
};

/**
 * Goes back to the buyer's after-sale page when the application started from it (only module
 * pages above it), drawing it anew so that it lists the new request; false when there is none.
 */
export function backToMyAfterSale(): boolean {
  const stack = pageContainer.entries().filter((e) => e.phase !== 'exiting');
  let at = -1;
  for (let i = stack.length - 2; i >= 0 && at < 0; i--) {
    if (stack[i].kind === 'host') return false;
    if (stack[i].name === 'afterSalePage') at = i;
  }
  if (at < 0) return false;
  for (const above of stack.slice(at + 1).reverse()) pageContainer.close(above.uniqueId);
  pageContainer.reload(stack[at].uniqueId);
  return true;
}

/**
 * The way to the buyer's after-sale records. It does not close the page, but for an
 * application made from "我的售后", where it goes back there rather than open a second one.
 */
export const MY_AFTER_SALE_BUTTON: ResultButton = {
  label: '查看我的售后',
  width: 124,
  onPressed: () => {
    if (!backToMyAfterSale()) void openPage('afterSalePage', { tabType: 1 });
  },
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
