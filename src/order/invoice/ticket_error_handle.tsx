/*
 * Turns the code of a refused invoice application into a dialog with matching texts and a
 * follow-up action. ticketErrorRow picks the row, falling back to a confirm-only one for unlisted
 * codes. showTicketErrorDialog first drops refusals nobody can see, then shows the timing notice
 * through TQDialog and the other refusals through modalNavigator. The message passed in becomes
 * the title; the row supplies the rest.
 */
import type { BuildContext } from '../../base/base_state';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { modalNavigator, type ModalRoute } from '../../localPackage/modal_route/modal_route';
import { openPage, pushPage } from '../../util/open_page';
import { BaseDialog } from '../../widget/base_dialog';
import { OrderHostPages } from '../order_host_pages';
import styles from './ticket_error_handle.module.css';

/** The code the application itself uses when the logistics must be confirmed first. */
export const LOGISTIC_NO_SURE = 'LOGISTIC_NO_SURE';
export const LOGISTIC_NO_SURE_MESSAGE = '快递物流信息未完成全部确认，请在全部确认后再申请。';
const INVOICE_APPLY_REASON = 'INVOICE_APPLY_REASON';
export const TIMING_DIALOG_TAG = 'CategoryChosenDialog';
/** A request the page's closing cancelled: nobody is there to see a dialog. */
const CANCELLED = '1007';

/**
 * What the confirm button does once the dialog is closed; null means closing is all it does.
 */
type Action = 'follow' | 'invoices' | 'chat' | null;

/**
 * A null extra leaves out the additional paragraph, and a null left means no cancel text is passed
 * to the dialog.
 */
export interface TicketErrorRow {
  extra: string | null;
  left: string | null;
  right: string;
  action: Action;
}

const QUALIFICATION_TEXT = '您可直接申请开具普票，或联系销售顾问\n上传资质后再来尝试。';
export const TIMING_TEXT =
  '一般情况下，工作日15:00前申请，当日可完成开票。15:00后申请，则下个工作日内完成开票。\n开票结果将会短信告知，请注意查收。';

/**
 * A further code needs only a row here, unless it brings a new action, which also needs a case in
 * act below.
 */
const ROWS: Record<string, TicketErrorRow> = {
  [LOGISTIC_NO_SURE]: { extra: null, left: '取消', right: '前往确认', action: 'follow' },
  INVOICE_OPEN_REASON: { extra: null, left: '关闭', right: '查看发票', action: 'invoices' },
  [INVOICE_APPLY_REASON]: { extra: TIMING_TEXT, left: null, right: '确定', action: null },
  ORDER_INVOICE_CAN_NOT_APPLY: { extra: null, left: '取消', right: '联系客服', action: 'chat' },
  INVOICE_QUALIFICATIONS_IS_EMPTY: {
    extra: QUALIFICATION_TEXT,
    left: '取消',
    right: '联系客服',
    action: 'chat',
  },
  INVOICE_APPLY_PAY_NOT_ENOUGH: {
    extra: '您可直接申请开具普票，或通过对公付款的形式，完成剩余货款支付后再来尝试。',
    left: null,
    right: '确定',
    action: null,
  },
};

const OTHER: TicketErrorRow = { extra: null, left: null, right: '确定', action: null };

/** The dialog of a refusal code: exact, upper-case codes only. */
export function ticketErrorRow(code: string): TicketErrorRow {
  // Object.hasOwn ignores inherited names. Plain indexing with 'toString' would return a function
  // in place of a row; here that code gets OTHER.
  return Object.hasOwn(ROWS, code) ? ROWS[code] : OTHER;
}

/** The calling page is still on its stack (not closed nor closing). */
function isOpen(context: BuildContext): boolean {
  const route = context.route;
  // Without a route there is nothing to look up, so the page counts as open and the dialog is
  // shown.
  if (!route) return true;
  // Matches by unique id, so another page of the same name does not count. An entry that is
  // already exiting is treated as closed, although it is still listed.
  return route.container
    .entries()
    .some((e) => e.uniqueId === route.uniqueId && e.phase !== 'exiting');
}

/** Turns a refused invoice application into its dialog. */
export const TicketErrorHandle = {
  showTicketErrorDialog(
    context: BuildContext,
    code: string,
    message: string | null | undefined,
    pageName: string,
    orderNo: string,
    { onRightClick }: { onRightClick?: () => void } = {},
  ): void {
    // Comes before either kind of dialog, so a cancelled request or a late answer for a closed
    // page shows nothing.
    if (code === CANCELLED || !isOpen(context)) return;
    const title = message ?? '';
    const row = ticketErrorRow(code);
    // This code has its own dialog, which a tap on the mask does not dismiss. The return after it
    // keeps the general dialog from being pushed as well.
    if (code === INVOICE_APPLY_REASON) {
      void TQDialog.show(
        ({ dismiss }) => (
          <BaseCenterDialog
            tag={TIMING_DIALOG_TAG}
            title={title}
            child={<p className={styles.timing}>{row.extra}</p>}
            confirmText="确定"
            onConfirm={() => void dismiss()}
          />
        ),
        TIMING_DIALOG_TAG,
        { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
      );
      return;
    }
    // Only 'follow' uses onRightClick; if the caller passed none, confirming just closes the
    // dialog. The 'invoices' action needs orderNo and 'chat' needs pageName, so these arguments
    // matter only for those rows.
    const act = () => {
      switch (row.action) {
        case 'follow':
          onRightClick?.();
          break;
        case 'invoices':
          void pushPage('orderInvoicePage', { orderNo });
          break;
        case 'chat':
          void openPage(OrderHostPages.chat, { fromPageName: pageName });
          break;
        case null:
          break;
      }
    };
    const route: ModalRoute<void> = modalNavigator.push<void>({
      name: 'ticketErrorDialog',
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      transitionDuration: 200,
      buildPage: () => (
        <div className={styles.center}>
          <BaseDialog
            title={title}
            cancelText={row.left ?? undefined}
            cancelColor="#000000"
            confirmText={row.right}
            confirmColor="#0099FF"
            content={row.extra ? <p className={styles.extra}>{row.extra}</p> : undefined}
            onConfirm={() => {
              // Pops the dialog before acting, so it is dismissed before act opens the invoice
              // list or the chat. Confirming happens after push has returned, so route is already
              // assigned.
              route.pop();
              act();
            }}
          />
        </div>
      ),
    });
  },
};
