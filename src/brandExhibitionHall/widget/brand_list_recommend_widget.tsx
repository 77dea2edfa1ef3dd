/*
 * Draws one category cell and leaves it to the caller's onTap to decide what a tap does.
 */
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { RecommendCategoryList } from '../bean/brand_hall_entity';
import styles from './brand_hall.module.css';

/** A recommended category: picture and name. */
export function BrandListRecommendWidget({
  category,
  onTap,
}: {
  category: RecommendCategoryList;
  onTap: () => void;
}) {
  // A null categoryId is marked as 0 in the data attribute, while a null picture address or name
  // becomes an empty string.
  return (
    <div
      className={styles.categoryCell}
      data-recommend-category={category.categoryId ?? 0}
      onClick={onTap}
    >
      <CustomNetImageWidget url={category.categoryImg ?? ''} width={80} height={80} fit="contain" />
      <div className={styles.categoryName}>{category.categoryName ?? ''}</div>
    </div>
  );
}
