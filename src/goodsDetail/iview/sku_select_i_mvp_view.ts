import type { IMvpView } from '../../base/mvp/i_mvp_view';

/** The SKU sheet as its presenter sees it. */
export type SkuSelectIMvpView = IMvpView;
