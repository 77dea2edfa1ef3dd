/**
 * The cart's two pages, loaded through this small chunk: the list of what each page needs stays
 * here, out of the module's start-up.
 */
export const cart = () => import('./cartList/cart_page');
export const share = () => import('./cartShare/cart_share_page');
