/*
 * Shows the floor picked by the shared floorIndex holder, inside a box of a computed height that
 * clips what runs over. The tab bar writes the same holder, so a tap there redraws this section
 * with another floor. The forwarded ref gives the parent the section's element.
 */
import { forwardRef } from 'react';
import { useProvider } from '../../base/provider/use_provider';
import type { FloorList } from '../bean/brand_center_entity';
import { floorHeight } from '../brand_center_rules';
import { useBrandCenterHolders } from '../brand_center_holders';
import { BrandFloorItemWidget } from './brand_floor_item_widget';
import styles from './brand_center.module.css';

/** The brand floors, one shown at a time as high as its own content; the floor tabs switch it. */
export const BrandFloorWidget = forwardRef<
  HTMLDivElement,
  { floors: FloorList[]; screenWidth: number }
>(function BrandFloorWidget({ floors, screenWidth }, ref) {
  const index = useProvider(useBrandCenterHolders().floorIndex).value;
  // Heights are written onto the floor objects themselves before the current one is read below;
  // missing lists count as no goods and no chips.
  for (const f of floors) {
    f.layoutHeight = floorHeight(
      screenWidth,
      f.skuList?.length ?? 0,
      (f.categoryList?.length ?? 0) > 0,
    );
  }
  // An index past the end falls back to the last floor: 4 with three floors gives 2. The list must
  // hold at least one floor.
  const current = floors[Math.min(index, floors.length - 1)];
  return (
    <div
      ref={ref}
      className={styles.floorSection}
      style={{ paddingTop: floors.length >= 2 ? 'calc(var(--u) * 50)' : 0 }}
      data-floor-section
    >
      <div style={{ height: `calc(var(--u) * ${current.layoutHeight})`, overflow: 'hidden' }}>
        <BrandFloorItemWidget floor={current} screenWidth={screenWidth} />
      </div>
    </div>
  );
});
