import type { BrandList, RankBrandEntity } from '../bean/rank_brand_entity';
import type { CategoryInfoList, RankCategoryEntity } from '../bean/rank_category_entity';

export const PERIODS = [
  { dateType: 1, label: '近一月' },
  { dateType: 2, label: '近三月' },
  { dateType: 3, label: '近一年' },
] as const;

export function periodLabel(dateType: number | null | undefined): string {
  if (dateType === 1) return '近一月';
  if (dateType === 2) return '近三月';
  return '近一年';
}

/** The choice in progress in the category drawer. */
export interface CategoryChoice {
  /** The highlighted first-level chip; −1: none, and the second level is hidden. */
  firstIndex: number;
  secondIndex: number;
  first: CategoryInfoList | null;
  second: CategoryInfoList | null;
}

/**
 * The drawer's start from the query: the first-level category of the query is highlighted, and
 * among all children the last one matching the second id (an empty id matches "全部") is chosen.
 */
export function startCategoryChoice(
  tree: RankCategoryEntity | null,
  oneCategoryId: number | bigint | null,
  twoCategoryId: number | bigint | null,
): CategoryChoice {
  const choice: CategoryChoice = { firstIndex: -1, secondIndex: 0, first: null, second: null };
  (tree?.categoryInfoList ?? []).forEach((c, i) => {
    if (oneCategoryId !== null && c.vcategoryId === oneCategoryId) {
      choice.firstIndex = i;
      choice.first = c;
    }
    const j = (c.childCategoryList ?? []).findIndex((s) => s.vcategoryId === twoCategoryId);
    if (j >= 0) {
      choice.secondIndex = j;
      choice.second = c.childCategoryList![j];
    }
  });
  return choice;
}

/** A first-level chip: its children show, with "全部" highlighted and nothing chosen yet. */
export function tapFirst(tree: RankCategoryEntity | null, index: number): CategoryChoice {
  return {
    firstIndex: index,
    secondIndex: 0,
    first: tree?.categoryInfoList?.[index] ?? null,
    second: null,
  };
}

export function tapSecond(choice: CategoryChoice, index: number): CategoryChoice {
  const children = choice.first?.childCategoryList ?? [];
  return { ...choice, secondIndex: index, second: children[index] ?? null };
}

/** "重置": nothing is chosen, so no chip is highlighted either. */
export function resetChoice(): CategoryChoice {
  return { firstIndex: -1, secondIndex: 0, first: null, second: null };
}

/** The brands of the drawer in one list, sorted by letter, and where the list opens. */
export interface BrandRows {
  brands: BrandList[];
  jumpIndex: number;
}

function tagOrder(a: string, b: string): number {
  const rank = (t: string) => (t === '@' ? 0 : t === '#' ? 2 : 1);
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Flattens the letter groups (each brand tagged with its group's letter), sorts them with "@"
 * first and "#" last, marks the first brand of each letter, and opens at the first brand of the
 * chosen brand's letter, counted in the sorted list; the top without a chosen brand.
 */
export function brandRows(
  index: RankBrandEntity | null,
  brandId: number | bigint | null,
): BrandRows {
  const flat: BrandList[] = [];
  for (const group of index?.brandInfo ?? []) {
    for (const b of group.brandList ?? []) {
      b.tag = group.wordIndex ?? '';
      b.isChosen = brandId !== null && b.brandId === brandId;
      flat.push(b);
    }
  }
  const chosen = flat.find((b) => b.isChosen);
  // a stable sort keeps the server's order within a letter
  const brands = [...flat].sort((a, b) => tagOrder(a.tag, b.tag));
  brands.forEach((b, i) => (b.showLetter = i === 0 || brands[i - 1].tag !== b.tag));
  const jumpIndex = chosen ? brands.findIndex((b) => b.tag === chosen.tag) : 0;
  return { brands, jumpIndex };
}

/** The letters of the index bar, in the order they first appear. */
export function indexLetters(brands: readonly BrandList[]): string[] {
  return [...new Set(brands.map((b) => b.tag))];
}
