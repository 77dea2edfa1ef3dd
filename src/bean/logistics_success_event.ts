/**
 * Fired on `eventBus` when an order changed on the server through this module (a receipt
 * confirmed, a contract committed): the order pages that show it reload.
 */
export class LogisticsSuccessEvent {}
