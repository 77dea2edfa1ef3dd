/** The invoice types open the invoice form; every other id the goods form. */
export function isInvoiceType(typeId: number | null): boolean {
  return typeId === 1135 || typeId === 542;
}

/** "已完成" shows green, any other status (none included) orange. */
export function orderStatusColor(name: string | null): string {
  return name === '已完成' ? '#13BF13' : '#FF9900';
}
