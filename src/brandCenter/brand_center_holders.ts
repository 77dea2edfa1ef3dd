import { createHoldersContext } from '../base/holders_context';
import type { BaseListProvider } from '../base/provider/base_list_provider';
import type { BaseProvider } from '../base/provider/base_provider';
import type { ValueNotifier } from '../base/provider/value_notifier';
import type { BrandCenterInfo } from './bean/brand_center_entity';
import type { BrandRow } from './brand_center_rules';

/** What the brand centre offers the views of its sections. */
export interface BrandCenterHolders {
  infoProvider: BaseProvider<BrandCenterInfo>;
  brandRowProvider: BaseListProvider<BrandRow>;
  /** The floor shown; the floor tab bar moves it, the floor section follows. */
  floorIndex: ValueNotifier<number>;
  /** Whether the pinned floor tabs show. */
  floorTabsShown: ValueNotifier<boolean>;
}

export const BrandCenterHoldersContext = createHoldersContext<BrandCenterHolders>(
  'BrandCenterHoldersContext',
);
export const useBrandCenterHolders = BrandCenterHoldersContext.use;
