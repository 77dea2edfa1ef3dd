/** The help category of a goods type's rules page; an unknown type has none. */
export function goodsRulesCategory(typeId: number): string {
  switch (typeId) {
    case 541:
      return '27';
    case 584:
      return '29';
    case 544:
      return '28';
    case 539:
    case 540:
      return '30';
    default:
      return '';
  }
}

export const HELP_PATH = '/dispatch.html#/help?categoryId=';
