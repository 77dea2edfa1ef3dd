/*
 * Checks which dialog row a refusal code selects and when a dialog is shown at all. The second
 * group runs against the shared page container and modal navigator, so it has to build its own
 * page stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { modalNavigator } from '../../localPackage/modal_route/modal_route';
import { pageContainer } from '../../platform/page_container';
import type { PageRouteInfo } from '../../platform/page_route_context';
import { TIMING_TEXT, TicketErrorHandle, ticketErrorRow } from './ticket_error_handle';

// Both objects are shared by the cases; without the reset, a dialog left by one case would make
// topRoute defined in the next.
afterEach(() => {
  modalNavigator.reset();
  pageContainer.reset();
});

describe('refusal codes', () => {
  // The last three rows expect the confirm-only fallback. Lookup is case-sensitive, and
  // 'toString', a name plain objects inherit, must not pass for a table entry.
  it.each([
    ['LOGISTIC_NO_SURE', null, '取消', '前往确认', 'follow'],
    ['INVOICE_OPEN_REASON', null, '关闭', '查看发票', 'invoices'],
    ['INVOICE_APPLY_REASON', TIMING_TEXT, null, '确定', null],
    ['ORDER_INVOICE_CAN_NOT_APPLY', null, '取消', '联系客服', 'chat'],
    [
      'INVOICE_QUALIFICATIONS_IS_EMPTY',
      '您可直接申请开具普票，或联系销售顾问\n上传资质后再来尝试。',
      '取消',
      '联系客服',
      'chat',
    ],
    [
      'INVOICE_APPLY_PAY_NOT_ENOUGH',
      '您可直接申请开具普票，或通过对公付款的形式，完成剩余货款支付后再来尝试。',
      null,
      '确定',
      null,
    ],
    ['invoice_open_reason', null, null, '确定', null],
    ['toString', null, null, '确定', null],
    ['', null, null, '确定', null],
  ])('%j', (code, extra, left, right, action) => {
    expect(ticketErrorRow(code)).toEqual({ extra, left, right, action });
  });
});

describe('when a refusal shows', () => {
  // The handler looks only at the id and the container of the route, so the remaining members are
  // fillers.
  const routeOf = (uniqueId: string): PageRouteInfo => ({
    uniqueId,
    name: 'CheckInvoiceInfoPage',
    args: undefined,
    close: () => undefined,
    container: pageContainer,
  });

  it.each([
    ['a refusal over an open page', 'open', 'INVOICE_OPEN_REASON', true],
    ['a request the closing page cancelled', 'open', '1007', false],
    ['a refusal that arrives after its page closed', 'closed', 'INVOICE_OPEN_REASON', false],
  ])('%s', (_, pageState, code, shown) => {
    void pageContainer.push(() => null, 'Home');
    void pageContainer.push(() => null, 'CheckInvoiceInfoPage');
    // The id is taken while the page is still on top, so in the closed case the context refers to
    // a page that has since been closed.
    const id = pageContainer.topPage()!.uniqueId;
    if (pageState === 'closed') pageContainer.close(id);
    TicketErrorHandle.showTicketErrorDialog({ route: routeOf(id) }, code, '已开票', 'P', 'TM1');
    // An undefined top route means that no dialog was pushed.
    expect(modalNavigator.topRoute() !== undefined).toBe(shown);
  });
});
