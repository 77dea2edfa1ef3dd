import type { HostPageName } from '../util/open_page';

/** The host's pages that the cart, order submission and order pages open by name. */
export const OrderHostPages = {
  home: 'homePage',
  login: 'loginPage',
  chat: 'chatPage',
  shoppingCar: 'shoppingCarPage',
  signEInvoice: 'signEInvoicePage',
  previewContract: 'previewContractPage',
  downloadContract: 'downloadContractPage',
  downloadOutbound: 'downloadOutboundPage',
  previewInvoice: 'previewInvoicePage',
  purchaseGuideDetail: 'purchaseGuideDetailPage',
} as const satisfies Record<string, HostPageName>;

/** The event to the host, and the kinds of its "id" that these pages send. */
export const ORDER_EVENT_TO_HOST = 'flutterEventToNative';
export const OrderHostEventIds = {
  shareToWechat: 'shareToWechat',
  trackData: 'flutterTrackDataKey',
} as const;
