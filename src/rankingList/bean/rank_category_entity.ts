import { defineBean, int, int64, list, str, type Decoder, type Field } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

// the tree holds its own kind: the children's decoder is looked up at first use
const children: Field<CategoryInfoList[] | null> = list<CategoryInfoList>({
  fromJson: (json) => CategoryInfoList.fromJson(json),
});

/** A category of either level. */
export class CategoryInfoList extends defineBean('CategoryInfoList', {
  categoryName: str,
  level: int,
  childCategoryList: children,
  vcategoryId: int64,
}) {
  declare static fromJson: Decoder<CategoryInfoList>;

  /** The entry that stands for a whole first-level category. */
  static all(): CategoryInfoList {
    const c = new CategoryInfoList();
    c.categoryName = '全部';
    c.level = 2;
    return c;
  }
}

/** The category tree of the ranking's category drawer. */
export class RankCategoryEntity extends defineBean('RankCategoryEntity', {
  categoryInfoList: list(CategoryInfoList),
}) {
  declare static fromJson: Decoder<RankCategoryEntity>;

  /** Puts "全部" first among the children of every first-level category that has the key. */
  withAllEntries(): this {
    for (const first of this.categoryInfoList ?? []) {
      first.childCategoryList?.unshift(CategoryInfoList.all());
    }
    return this;
  }
}

export const RankCategoryEntityType = beanType(RankCategoryEntity);
