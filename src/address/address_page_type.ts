/** What the address editor is opened for. */
export enum AddressPageType {
  add = 'add',
  edit = 'edit',
}

/** Who opened the editor, which decides what a save hands back. */
export enum AddressFromPageType {
  /** The caller wants true after a save or delete. */
  addressList = 'addressList',
  /** The caller wants the saved record. */
  submitOrder = 'submitOrder',
}
