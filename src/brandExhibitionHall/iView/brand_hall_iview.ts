import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { BrandHallEntity } from '../bean/brand_hall_entity';

/** The showroom as its presenter sees it. */
export interface BrandHallIMvpView extends IMvpView {
  readonly provider: BaseProvider<BrandHallEntity>;
}
