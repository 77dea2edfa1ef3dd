/*
 * Sends an invoice application and carries out what its answer asks for, on behalf of the pages
 * that can apply. applyInvoice makes the request and reports through two callbacks; the caller
 * hands a returned entity to followApplyAnswer, which sorts it with applyOutcomeOf and opens the
 * matching page or dialog. Refusals by the server skip that path and show their dialog straight
 * from the request's error handler.
 */
import type { BuildContext } from '../../../base/base_state';
import type { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import {
  CHECK_LOGISTICS,
  CHECK_PRECONDITIONS,
  ConfirmLogisticsEntityType,
  RETURN_TYPE_ACCEPTED,
  successPageType,
  type ConfirmLogisticsEntity,
} from '../../../bean/confirm_logistics_entity';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import type { ApplyInvoiceInfo } from '../../../bean/apply_invoice_info';
import {
  LOGISTIC_NO_SURE,
  LOGISTIC_NO_SURE_MESSAGE,
  TicketErrorHandle,
} from '../ticket_error_handle';
import { pushPage } from '../../../util/open_page';

/** The page name the refusals of an application hand to customer service. */
export const APPLY_PAGE_NAME = 'ApplyCheckInvoiceInfoPage';

/** Submits an application: no loading dialog, no toast; every refusal shows its dialog. */
export function applyInvoice(
  presenter: BasePagePresenter,
  orderNo: string,
  info: ApplyInvoiceInfo,
  onAnswer: (entity: ConfirmLogisticsEntity | null) => void,
  onRefused: () => void,
): Promise<void> {
  // The two info blocks are sent as an explicit null when absent, so their keys stay in the
  // request body.
  return presenter.requestNetwork<ConfirmLogisticsEntity>(
    Method.post,
    onAnswer,
    {
      customerInvoiceInfo: info.customerInvoiceInfo?.toJson() ?? null,
      invoiceAddressInfo: info.invoiceAddressInfo?.toJson() ?? null,
      orderNo,
    },
    HttpApi.applyInvoiceUrl,
    {
      type: ConfirmLogisticsEntityType,
      isShowToast: false,
      onError: (code, message) => {
        // Runs before the dialog opens, so the caller has already released its applying flag when
        // the buyer sees the refusal.
        onRefused();
        TicketErrorHandle.showTicketErrorDialog(
          presenter.view.getContext(),
          code,
          message,
          APPLY_PAGE_NAME,
          orderNo,
        );
      },
    },
  );
}

/** What an answer leads to; the preconditions are the caller's (only the form pushes them). */
export type ApplyOutcome = 'none' | 'accepted' | 'logistics' | 'preconditions';

/**
 * The order of the checks matters: returnType wins, so an accepted answer that also carries
 * CHECK_LOGISTICS is still accepted. Unknown codes and a null entity lead to none, which does
 * nothing.
 */
export function applyOutcomeOf(entity: ConfirmLogisticsEntity | null): ApplyOutcome {
  if (!entity) return 'none';
  if (entity.returnType === RETURN_TYPE_ACCEPTED) return 'accepted';
  if (entity.checkLogisticOrContract === CHECK_LOGISTICS) return 'logistics';
  if (entity.checkLogisticOrContract === CHECK_PRECONDITIONS) return 'preconditions';
  return 'none';
}

/**
 * Looks the route up by its id in its own container and ignores one that is already on its way
 * out, so a page is not closed a second time.
 */
function isOpen(context: BuildContext): boolean {
  const route = context.route;
  return (
    route != null &&
    route.container.entries().some((e) => e.uniqueId === route.uniqueId && e.phase !== 'exiting')
  );
}

/** Follows an answer of the application: the success page, the receipt confirmation first, or the preconditions. */
export function followApplyAnswer(
  entity: ConfirmLogisticsEntity | null,
  context: BuildContext,
  orderNo: string,
  info: ApplyInvoiceInfo,
  onPreconditions?: () => void,
): void {
  switch (applyOutcomeOf(entity)) {
    case 'accepted':
      // The entity cannot be null here, since a null one gives the outcome none. The page below is
      // closed only after the success page has been left.
      void pushPage('confirmLogisticsSuccessPage', {
        confirmLogisticsEntity: entity!,
        pageType: successPageType.ticket,
      }).then(() => {
        // the success page's back icon may have closed this page already
        if (isOpen(context)) context.route!.close({});
      });
      return;
    case 'logistics':
      TicketErrorHandle.showTicketErrorDialog(
        context,
        LOGISTIC_NO_SURE,
        LOGISTIC_NO_SURE_MESSAGE,
        APPLY_PAGE_NAME,
        orderNo,
        {
          // The dialog's right button leads to confirming the receipt; the application is not sent
          // again from here.
          onRightClick: () =>
            void pushPage('confirmLogisticsPage', {
              orderNo,
              invoiceAddressInfo: info.invoiceAddressInfo,
              customerInvoiceInfo: info.customerInvoiceInfo,
              isOnlyLogistics: false,
            }),
        },
      );
      return;
    case 'preconditions':
      // A caller that passes no callback lets this outcome go by silently.
      onPreconditions?.();
      return;
    case 'none':
      return;
  }
}
