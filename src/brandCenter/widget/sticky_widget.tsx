/*
 * Draws the floor tabs over the floor section and writes the tapped index into the shared
 * floorIndex holder, which the section listens to as well. It follows three holders: the answer,
 * the index and whether the tabs are shown.
 */
import { useProvider } from '../../base/provider/use_provider';
import { useBrandCenterHolders } from '../brand_center_holders';
import { BrandTabBar } from './brand_tab_bar';
import styles from './brand_center.module.css';

/** The pinned floor tab bar: 50 high with two or more floors; hidden near the floors' end. */
export function StickyWidget() {
  const { infoProvider, floorIndex, floorTabsShown } = useBrandCenterHolders();
  const floors = useProvider(infoProvider).data?.floorList ?? [];
  const index = useProvider(floorIndex).value;
  const shown = useProvider(floorTabsShown).value;
  // The negative bottom margin cancels the height, 50 - 50 = 0, so the bar takes no room in the
  // page; the floor section pads its top by the same 50. Hiding the tabs leaves this box as it is.
  const extent = floors.length >= 2 ? 50 : 0;
  return (
    <div
      className={styles.sticky}
      style={{ height: `calc(var(--u) * ${extent})`, marginBottom: `calc(var(--u) * ${-extent})` }}
      data-floor-tabs={shown ? 'shown' : 'hidden'}
    >
      {extent > 0 && shown ? (
        <div className={styles.stickyBar}>
          <BrandTabBar
            name="floor"
            titles={floors.map((f) => f.floorName ?? '')}
            index={index}
            onTap={(i) => (floorIndex.value = i)}
            color="#333333"
          />
        </div>
      ) : null}
    </div>
  );
}
