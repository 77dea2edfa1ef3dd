import type { BaseListProvider } from '../base/provider/base_list_provider';
import { ListUtils } from '../util/list_utils';
import { openPage } from '../util/open_page';
import type { BrandList } from './bean/brand_center_entity';
import { BRAND_PAGE_SIZE } from './presenter/brand_center_first_request';

/** A row of the all-brands list: up to three brands; row 0 is the floor section's placeholder. */
export type BrandRow = BrandList[];

/**
 * Stores one page of brands: on page 1 the rows start again from the placeholder row; an empty
 * first page adds the row that shows the empty view. Has-more is set before the list hears of it.
 */
export function storeBrandPage(
  holder: BaseListProvider<BrandRow>,
  page: number,
  brands: BrandList[] | null,
): void {
  holder.isAppend = page >= 2;
  const list = brands ?? [];
  if (list.length > 0) {
    holder.hasMore = list.length === BRAND_PAGE_SIZE;
    if (page === 1) {
      holder.list.length = 0;
      holder.list.push([]);
      holder.isEmptyResult = false;
    }
    holder.addAll(ListUtils.splitList(list));
    return;
  }
  holder.hasMore = false;
  if (page === 1) {
    holder.list.length = 0;
    holder.list.push([], []);
    holder.isEmptyResult = true;
  }
  holder.notifyListeners();
}

/** A failed page: the rows stay and the list offers no further page. */
export function failBrandPage(holder: BaseListProvider<BrandRow>): void {
  holder.hasMore = false;
  holder.notifyListeners();
}

/** A brand with a showroom opens it; any other brand opens the search results for it. */
export function openBrand(brand: {
  brandName: string | null;
  brandId: number | bigint | null;
  hasBrandShowroom: boolean | null;
}): void {
  if (brand.hasBrandShowroom === true) {
    void openPage('brandRoomPage', { brandName: brand.brandName, brandId: brand.brandId });
  } else {
    void openPage('searchResultPage', {
      searchType: 2,
      brandName: brand.brandName,
      brandId: brand.brandId,
    });
  }
}

/** The height of a recommended-brand page by its tab's brand count. */
export function recommendPageHeight(brandCount: number): number {
  if (brandCount <= 2) return 70;
  if (brandCount <= 6) return 130;
  if (brandCount <= 9) return 190;
  return 230;
}

/** A floor's height in design units: two goods a row, plus the chip row when it has chips. */
export function floorHeight(screenWidth: number, goodsCount: number, hasChips: boolean): number {
  const w = (screenWidth - 65) / 2;
  const rows = Math.ceil(goodsCount / 2);
  return rows * (w + 90) + 54 + (hasChips ? 43 : 0);
}

/** The goods cell side of a floor. */
export function floorCellWidth(screenWidth: number): number {
  return (screenWidth - 65) / 2;
}

/** The pinned floor tabs show while the floor section reaches 52 past the scroll offset. */
export function floorTabsShown(floorSectionHeight: number | null, offset: number): boolean | null {
  if (floorSectionHeight === null) return null;
  return floorSectionHeight >= offset + 52;
}
