/**
 * Fired on `eventBus` when an order changed on the server through this module (a receipt
 * confirmed, a contract committed, an order cancelled or deleted in its detail, an after-sale
 * request revoked): the order and after-sale pages that show it reload.
 */
export class LogisticsSuccessEvent {}
