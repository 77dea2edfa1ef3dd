/** The mode of the cart's selection bar. */
export enum CartSelectType {
  cart = 'cart',
  cartDelete = 'cartDelete',
  cartShare = 'cartShare',
}
