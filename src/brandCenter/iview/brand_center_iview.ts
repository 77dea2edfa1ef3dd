import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { BrandCenterInfo, BrandTabList } from '../bean/brand_center_entity';
import type { BrandRow } from '../brand_center_rules';

/** The brand centre as its presenter sees it. */
export interface BrandCenterIMvpView extends IMvpView {
  readonly infoProvider: BaseProvider<BrandCenterInfo>;
  readonly brandRowProvider: BaseListProvider<BrandRow>;
  /** The first page of all brands that the first build drew, if it had arrived by then. */
  readonly firstBrandPage?: BrandTabList | null;
}
