/*
 * Holds the filter's category list and the current choice, and notifies listeners when the choice
 * changes.
 */
import { BaseProvider } from '../../base/provider/base_provider';
import { qnInt, qnStr } from '../../extension/qn_extension';
import type { GoodsCategoryModel } from '../bean/collect_goods_entity';

/** The categories of the filter, "全部分类" first, and the chosen one. */
export class GoodsCategoryProvider extends BaseProvider<GoodsCategoryModel[]> {
  /**
   * While null, the getters fall back to id 0 and the plain header text, so a page can be
   * requested before any choice is made.
   */
  categoryModel: GoodsCategoryModel | null = null;

  setCategoryModel(model: GoodsCategoryModel): void {
    this.categoryModel = model;
    this.notifyListeners();
  }

  getCategoryId(): number | bigint {
    return qnInt(this.categoryModel?.categoryId, { defVal: 0 });
  }

  getCategoryName(): string {
    return qnStr(this.categoryModel?.categoryName, { defVal: '分类' });
  }
}
